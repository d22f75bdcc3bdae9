/*
 * Withdraws referral earnings through three payment channels and compares what the page shows with
 * what the server is sent. A table drives one test per channel; a last test checks that invalid
 * input is stopped before any request.
 */
import { expect, test } from './phone';

const ID = '11010119900307123X';
/**
 * The keys are the exact field labels, colon included, since the fields are looked up by them.
 */
const person = { '姓名：': '林小满', '手机号：': '13800138000', '身份证：': ID };

/**
 * The net amounts are written out, which keeps the app's fee arithmetic out of the test. For the
 * bank card, 6.4% of 131.25 is 8.40, which leaves 122.85. The typed card number has spaces, the
 * sent one has none.
 */
const CHANNELS = [
  { label: '微信到账', rate: 6, gross: 10.8, net: 10.45, typed: {}, sent: { withdrawType: 1 } },
  {
    label: '支付宝到账',
    rate: 5.5,
    gross: 58.5,
    net: 55.55,
    typed: { ...person, '支付宝账号：': 'lin@mail.example' },
    sent: { withdrawType: 4, alipayAccount: 'lin@mail.example', identity: ID },
  },
  {
    label: '银行卡到账',
    rate: 6.4,
    gross: 131.25,
    net: 122.85,
    typed: { ...person, '银行卡号：': '6222 0202 0011 2233' },
    sent: { withdrawType: 3, bankAccountNumber: '6222020200112233', bankAccountIdCard: ID },
  },
];

for (const { label, rate, gross, net, typed, sent } of CHANNELS) {
  test(`${label}: the server receives the amounts shown`, async ({ phone }) => {
    await phone.open('masterWithdraw');
    await expect(phone.text('小满(10086520)')).toBeVisible();
    await phone.tap(label);
    await expect(phone.text(new RegExp(`手续费${rate}%.*单次最低`))).toBeVisible();

    await phone.labelled('提现金额').fill(String(gross));
    // WeChat has nothing to type, so the loop is then empty.
    for (const [field, text] of Object.entries(typed)) await phone.labelled(field).fill(text);
    await expect(phone.text(new RegExp(`实际到账为${net}元`))).toBeVisible();
    await phone.tap('立即提现');

    await expect(phone.dialog).toContainText(`¥${net}`);
    // Matching against a one-element array also proves that a single request went out; further
    // fields in it are allowed.
    expect(phone.applies).toMatchObject([
      { ...sent, availableWithdrawal: gross, withdrawnAmount: net },
    ]);

    await phone.back();
    await phone.tap('提现记录');
    // The sample account starts with 520 already withdrawn, so 131.25 more must read 651.25.
    await expect(phone.text(`您当前已累计成功提现${520 + gross}元`)).toBeVisible();
  });
}

test('a bad field gets its toast and sends nothing', async ({ phone }) => {
  await phone.open('masterWithdraw');
  await phone.tap('银行卡到账');
  await expect(phone.text(/2个工作日内到账/)).toBeVisible();
  await phone.labelled('姓名：').fill('林小满');
  await phone.labelled('手机号：').fill('12345');
  await phone.tap('立即提现');

  await expect(phone.toast).toHaveText('请填写正确的手机号');
  expect(phone.applies).toEqual([]);
});
