/*
 * Drives the withdrawal page as a user would, against a served wallet and a simulated host, and
 * checks what is shown and what is sent to `/apply`. Many tests hold a reply back and let it
 * arrive later, to fix the order in which taps, loads and payouts overlap. What is served has to
 * be set before the action that requests it.
 */
import { act, screen, within } from '@testing-library/react-native';
import { answers, host, lacking, toasts } from '../../test/host';
import {
  adReports,
  ads,
  emit,
  expectAbsent,
  expectShown,
  held,
  hold,
  ofType,
  open,
  pressBack,
  pull,
  tap,
  texts,
  type,
  wait,
} from '../../test/user';
import { offline, refusal, sent, serve } from '../../test/wire';

/**
 * Ends in a letter, so the form has to let an X through; one test types it with a stray character
 * behind it and expects that to be dropped.
 */
const ID = '11010119900307123X';
/**
 * The same field names serve as prefill in the wallet reply and as payee in the payout request, so
 * one object can stand on both sides of a check.
 */
const alipay = { name: '林', mobile: '13800138000', alipayAccount: 'lin@mail.cn', identity: ID };
const bank = {
  bankAccount: '林',
  bankAccountMobile: '13800138000',
  bankAccountNumber: '6222020200112233',
  bankAccountIdCard: ID,
};
/**
 * The fee spares the first 2, the `commission`: 100 by WeChat costs (100 - 2) × 0.1 = 9.8 and pays
 * 90.2. WeChat is capped at 100 of the 150; Alipay takes it all and costs (150 - 2) × 0.05 = 7.4.
 */
const wallet = {
  availableWithdrawal: '150',
  commission: 2,
  wechatCommissionRate: 0.1,
  alipayCommissionRate: 0.05,
  wechatCanWithdrawal: 100,
};

const serveWallet = (changes: object = {}) =>
  serve({ '/withdrawDetail': { ...wallet, ...changes } });
const amount = () => screen.getByLabelText('提现金额');

/**
 * Serves the wallet before opening, because the page loads it on arrival. By default WeChat is
 * bound.
 */
async function openWith(changes: object = {}, wxBind = 1) {
  serveWallet(changes);
  await open('masterWithdraw', { wxBind, nickName: '小满', devId: 'd1' });
}

test.each([
  ['微信到账', 1, 100, 90.2, {}, ['手续费:9.8', '小满']],
  ['支付宝到账', 4, 150, 142.6, alipay, ['手续费:7.4', 'lin@mail.cn']],
  ['银行卡到账', 3, 150, 141, bank, ['手续费:9', '6222020200112233']],
])(
  '%s sends what the card shows, and its own payee',
  async (channel, withdrawType, gross, net, payee, confirmed) => {
    // Both payees are prefilled, so a request that carried the fields of the wrong channel would
    // fail the check.
    await openWith({ ...alipay, ...bank });
    await tap(channel);
    expect(amount()).toHaveDisplayValue(String(gross));
    expect(texts().join()).toContain(`实际到账为${net}元`);

    await tap('立即提现');

    // Compared as entries, since `toEqual` on objects overlooks both the order of the fields and
    // those that are undefined.
    expect(sent('/apply').map((fields) => Object.entries(fields))).toEqual([
      Object.entries({ withdrawType, withdrawnAmount: net, availableWithdrawal: gross, ...payee }),
    ]);
    expectShown(String(net), ...confirmed);
  },
);

// Presses while the payout is pending, then while its reload is, and finds one request both times;
// a press after the reload makes the second.
test('no second payout starts before the first and its reload have ended', async () => {
  const [apply, reload] = [held(), held()];
  // The presses lie a second apart, so that a dropped one cannot be put down to quick tapping.
  const pressAgain = () => wait(1000).then(() => tap('立即提现'));
  serve({ '/apply': apply });
  await openWith();
  await tap('立即提现');

  await pull();
  await pressAgain();
  // Served before the payout's answer arrives, since that answer sets off the reload.
  serve({ '/withdrawDetail': reload });
  await apply.arrive();
  await pressBack();
  await pressAgain();
  expect(sent('/apply')).toHaveLength(1);

  await reload.arrive(wallet);
  await pressAgain();
  expect(sent('/apply')).toHaveLength(2);
});

// Three loads are expected: WeChat on opening, Alipay on the switch, and Alipay again after the
// payout, though the payout itself was by WeChat and its dialog says so.
test('the reload after a payout is for the channel selected by then', async () => {
  const apply = held();
  serve({ '/apply': apply });
  await openWith();
  await tap('立即提现');
  await tap('支付宝到账');
  await apply.arrive();

  expectShown('微信提现', '90.2');
  expect(sent('/withdrawDetail').map(({ withdrawType }) => withdrawType)).toEqual([1, 4, 4]);
});

test.each([
  ['a load refills the form', pull],
  ['another channel is chosen', () => tap('银行卡到账')],
])('the payee shown at the tap is paid, though %s before the host answers', async (_, change) => {
  // Holds back the host's answer on whether the device is barred, which leaves the payout waiting
  // between tap and request.
  const clearance = held();
  answers.isBarred = clearance;
  await openWith(alipay);
  await tap('支付宝到账');
  await tap('编辑');
  await type('支付宝账号：', 'new@b.cn');
  await tap('立即提现');

  // The blank mobile would show in the request if the payee were read after the wait.
  serveWallet({ ...alipay, mobile: '' });
  await change();
  await clearance.arrive(false);

  expect(sent('/apply')).toMatchObject([{ ...alipay, alipayAccount: 'new@b.cn' }]);
  expectShown('new@b.cn');
});

// The press begins before the load and is released after it, when the button stands for other
// figures than those first pressed. It has to be dropped, and the next tap has to send the new
// ones.
test.each([
  ['amount', { availableWithdrawal: 900 }],
  ['payee', { alipayAccount: 'old@a.cn' }],
])('a press under which a load changes the %s pays nothing', async (_, changes) => {
  await openWith(alipay);
  await tap('支付宝到账');
  const lift = await hold('立即提现');
  serveWallet({ ...alipay, ...changes });
  await pull();
  await lift();
  expect(sent('/apply')).toEqual([]);

  await tap('立即提现');
  expect(sent('/apply')).toMatchObject([changes]);
});

// The typed 0.01 has to survive the refusal: the second request carries it again, not the full
// balance.
test('a refused payout shows the reason, keeps the amount and can be tried again', async () => {
  serve({ '/apply': refusal('300002', '太少') });
  await openWith(bank);
  await tap('银行卡到账');
  await type('提现金额', '0.01');
  await tap('立即提现');
  expectShown('太少', '联系客服');

  await tap('我知道了');
  await wait(1000);
  await tap('立即提现');
  expect(sent('/apply').map((fields) => fields.availableWithdrawal)).toEqual([0.01, 0.01]);
});

describe('nothing is sent', () => {
  // Runs after each test of this block, so the tests themselves check just the message.
  afterEach(() => expect(sent('/apply')).toEqual([]));

  // The amounts lie one cent under each channel's minimum, 0.32 and 0.11.
  test.each([
    ['微信到账', '', '请输入提现金额！'],
    ['微信到账', '0.31', '微信每次最少提现0.32元'],
    ['支付宝到账', '0.10', '支付宝每次最少提现0.11元'],
  ])('through %s for the amount %p', async (channel, typed, message) => {
    await openWith(alipay);
    await tap(channel);
    await type('提现金额', typed);
    await tap('立即提现');
    expect(toasts()).toEqual([message]);
  });

  // A barred device is told so; a host that cannot answer stops the payout without a toast.
  test.each([
    ['from a barred device', () => (answers.isBarred = true), ['此设备异常，不允许提现']],
    ['when the host cannot tell', () => host.isItemDisabled.mockImplementation(lacking), []],
  ])('%s', async (_, arrange, messages) => {
    arrange();
    await openWith();
    await tap('立即提现');
    expect(toasts()).toEqual(messages);
  });

  // 0.1 is also below WeChat's minimum, so the missing toast proves that the binding is checked
  // first.
  test('to an unbound WeChat, which is said before the minimum', async () => {
    await openWith({}, 0);
    await type('提现金额', '0.1');
    await tap('立即提现');
    expectShown('未绑定微信', '绑定微信');
    expect(toasts()).toEqual([]);
  });

  // The form starts empty and is filled from the top, so each tap names the next field at fault.
  // `kept` is the cleaned input: outer spaces, separators and stray characters are gone.
  test('while a payee field is wrong, the first of which is named', async () => {
    await openWith();
    await tap('支付宝到账');
    for (const [label, typed, kept] of [
      ['姓名：', '\u3000 ', ''],
      ['姓名：', ' 林 ', '林'],
      ['手机号：', '138 0013-8000', '13800138000'],
      ['身份证：', `${ID}号`, ID],
    ] as const) {
      await type(label, typed);
      expect(screen.getByLabelText(label)).toHaveDisplayValue(kept);
      await tap('立即提现');
      await wait(1000);
    }
    expect(toasts()).toEqual([
      '请填写姓名',
      '请填写正确的手机号',
      '请填写正确的身份证',
      '请填写正确的支付宝注册手机号或注册邮箱',
    ]);
  });
});

// Each row reloads after 10 was typed. With 2 free at 10%, 10 pays 9.2; with nothing free, 9. The
// balance 12.009 is cut to 12.00 and pays 11. A rate of 6 is read as 6%, so 100 pays 100 - 98 ×
// 0.06 = 94.12. A new rate or balance replaces the typed amount, while a new free part keeps it.
test.each([
  ['the same record', wallet, '10', '10%，实际到账为9.2元，微信今日还可提现100元'],
  ['a failure', offline(), '10', '10%，实际到账为9.2元，微信今日还可提现100元'],
  [
    'another free part',
    { ...wallet, commission: 0 },
    '10',
    '10%，实际到账为9元，微信今日还可提现100元',
  ],
  [
    'a lower remainder',
    { ...wallet, wechatCanWithdrawal: 4 },
    '4',
    '10%，实际到账为3.8元，微信今日还可提现4元',
  ],
  [
    'another balance',
    { ...wallet, availableWithdrawal: 12.009 },
    '12.00',
    '10%，实际到账为11元，微信今日还可提现100元',
  ],
  [
    'a balance as text',
    { ...wallet, availableWithdrawal: '20.50' },
    '20.50',
    '10%，实际到账为18.65元，微信今日还可提现100元',
  ],
  [
    'a rate above 1',
    { ...wallet, wechatCommissionRate: 6 },
    '100',
    '6%，实际到账为94.12元，微信今日还可提现100元',
  ],
])(
  'after 10 was typed, amount and tip follow a load that brings %s',
  async (_, reply, shown, tip) => {
    await openWith();
    await type('提现金额', '10');
    serve({ '/withdrawDetail': reply });
    await pull();
    expect(amount()).toHaveDisplayValue(shown);
    expectShown(`提现手续费${tip}`);
  },
);

// The pull's reply is held first and overtaken by the channel's own load. Its balance of 1 arrives
// last and must not replace the 150.
test('a new channel has its own rate at once, its tip after its load, and no overtaken reply', async () => {
  const [overtaken, newest] = [held(), held()];
  const tip = '实时到账，累计提现超2元后，手续费5%，单次最低0.11元';
  await openWith();
  serve({ '/withdrawDetail': overtaken });
  await pull();
  serve({ '/withdrawDetail': newest });
  await tap('支付宝到账');
  expectShown('提现手续费5%，实际到账为142.6元');
  expectAbsent(tip);

  await newest.arrive(wallet);
  await overtaken.arrive({ availableWithdrawal: 1 });
  expectShown(tip);
  expect(amount()).toHaveDisplayValue('150');
});

// Editing lasts until the next load, which puts the served name back and locks the form again.
test('a full prefill locks a form; only Alipay unlocks, until the next load', async () => {
  const name = () => screen.getByLabelText('姓名：');
  await openWith({ ...alipay, ...bank });
  await tap('支付宝到账');
  expect(name()).toBeDisabled();

  await tap('编辑');
  await type('姓名：', '周');
  expect(name()).toHaveDisplayValue('周');
  await pull();
  expect(name()).toHaveDisplayValue('林');
  expect(name()).toBeDisabled();

  await tap('银行卡到账');
  expect(name()).toBeDisabled();
  expectAbsent('编辑');
});

// The handler itself has to drop the text; a read-only input alone would not stop this call.
test('a keystroke that arrives after the prefill leaves the bank card locked', async () => {
  const number = () => screen.getByLabelText('银行卡号：');
  await openWith(bank);
  await tap('银行卡到账');

  // Past the testing library, which would not deliver an event to a read-only input.
  await act(() => (number().props.onChangeText as (text: string) => void)('6'));

  expect(number()).toHaveDisplayValue(bank.bankAccountNumber);
  expect(number()).toBeDisabled();
});

test('the keyboard moves the button under the notices and puts the banner aside', async () => {
  // Searches the scroll area alone, so the floating button does not count.
  const scrolledButtons = () =>
    within(ofType('RCTScrollView')[0] ?? lacking()).queryAllByText('立即提现');
  await openWith();
  await adReports('PageBottomAD', 'loaded');
  // Taken while the banner is there, since the page is found as its parent.
  const page = ads('PageBottomAD')[0]?.parent;
  expect(scrolledButtons()).toHaveLength(0);

  await emit('keyboardDidShow', { endCoordinates: { height: 280 } });
  // Equal lists mean that no second button is left floating.
  expect(scrolledButtons()).toEqual(screen.getAllByText('立即提现'));
  expect(ads('PageBottomAD')).toEqual([]);
  expect(page).toHaveStyle({ paddingBottom: 280 });

  await emit('keyboardDidHide', {});
  expect(ads('PageBottomAD')[0]).toHaveStyle({ height: 60 });
  expect(page).toHaveStyle({ paddingBottom: 60 });
});
