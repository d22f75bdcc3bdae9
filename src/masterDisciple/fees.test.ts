import { Channel } from '../services/api/withdraw';
import { getAccountTip, limitAmount, netAmount, termsOf } from './fees';

test.each([
  [10.8, 0.3, 0.06, 10.17],
  [631.25, 0, 0.064, 590.85],
  [12.34, 0, 0.06, 11.59],
  [1.5, 2, 0.06, 1.5],
])('%p with %p free at the rate %p nets %p', (gross, feeFree, rate, net) => {
  expect(netAmount(gross, { rate, feeFree })).toBe(net);
});

test('the net amount agrees with whole-cent arithmetic over a sweep of amounts and rates', () => {
  const wrong = [];
  for (const permille of [1, 6, 55, 60, 64, 70, 125, 333, 999, 1000]) {
    for (const freeCents of [0, 30, 500]) {
      for (let cents = 1; cents < 1e9; cents += cents < 1200 ? 1 : Math.ceil(cents / 97)) {
        const feeCents = Math.ceil((Math.max(0, cents - freeCents) * permille) / 1000);
        const net = netAmount(cents / 100, { rate: permille / 1000, feeFree: freeCents / 100 });
        if (net !== (cents - feeCents) / 100) wrong.push({ cents, freeCents, permille, net });
      }
    }
  }
  expect(wrong).toEqual([]);
});

test.each([
  ['12.345', {}, '12.34'],
  ['1.2.3', {}, '1.23'],
  ['-1a', {}, '1'],
  ['abc', {}, ''],
  ['.', {}, '0'],
  ['1.', {}, '1.'],
  ['1.500', {}, '1.500'],
  ['100', {}, '20'],
  ['9', { wechatCanWithdrawal: '10' }, '9'],
  ['9', { wechatCanWithdrawal: 0 }, '0'],
  ['9', { wechatCanWithdrawal: '' }, '9'],
  ['9', { wechatCanWithdrawal: 5.559 }, '5.55'],
  ['9', { availableWithdrawal: 8.999 }, '8.99'],
  ['99', { availableWithdrawal: '20.50' }, '20.50'],
  ['999', { availableWithdrawal: '1e2' }, '100'],
])('typing %p with %j shows %p', (typed, detail, shown) => {
  const terms = termsOf({ availableWithdrawal: '20', ...detail }, Channel.wechat);
  expect(limitAmount(typed, terms)).toBe(shown);
});

test.each([
  [Channel.wechat, { wechatCommissionRate: 0 }, '实时到账，手续费6%，单次最低0.32元'],
  [Channel.wechat, { wechatCommissionRate: 6 }, '实时到账，手续费6%，单次最低0.32元'],
  [
    Channel.alipay,
    { alipayCommissionRate: '0.07', commission: '5.00' },
    '实时到账，累计提现超5元后，手续费7%，单次最低0.11元',
  ],
  [
    Channel.bankCard,
    { publicCommissionRate: 0.075, commission: 5 },
    '2个工作日内到账，手续费7.5%，开票金额为实际到账金额，单次最低100元',
  ],
])('channel %i with %j says %s', (channel, detail, tip) => {
  expect(getAccountTip(termsOf(detail, channel))).toBe(tip);
});
