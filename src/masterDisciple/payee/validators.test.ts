import { validateBankCard, validIdAilNo, validIdNum, validMobile } from './validators';

test.each([
  [validMobile, ['13800138000', '19912345678'], ['12800138000', '138001380000', '13800138000\n']],
  [
    validIdNum,
    ['11010119900307123x', '110101199003001234', '110101900307123'],
    ['110101179003071234', '110101199013071234', '110101199003321234', '1101019003071234'],
  ],
  [
    validIdAilNo,
    ['13800138000', '小满9@mail-box.co.cn'],
    ['a.b@mail.cn', 'a_b@mail.cn', 'a@mail', ''],
  ],
  [validateBankCard, ['6'.repeat(16), '6'.repeat(19)], ['6'.repeat(15), '6'.repeat(20)]],
])('%p takes %j and refuses %j', (isValid, taken, refused) => {
  expect([...taken, ...refused].filter(isValid)).toEqual(taken);
});
