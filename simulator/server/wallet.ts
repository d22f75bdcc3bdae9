/*
 * Answers the calls about the cash wallet: its balance, the terms of each payout channel, the
 * withdrawal itself and the monthly record. The channel table supplies both the rates shown and
 * the fee charged, so the two cannot drift apart. A withdrawal works out its own net amount,
 * compares it with the one sent, and only then changes the balances and adds the payout that the
 * record call lists.
 */
import dayjs from 'dayjs';
import type { MonthQuery } from '../../src/services/api/endpoint.ts';
import type {
  MasterRecordRow,
  MasterWithdrawDetail,
  MasterWithdrawRequest,
} from '../../src/services/api/masterWithdraw.ts';
import { monthPageOf, Refusal, refuseByScenario, type Endpoints } from './endpoint.ts';

const FREE_CENTS = 500;

/** By `withdrawType`. Rates are per mille. */
const CHANNELS = {
  1: { label: '微信提现', rate: 60, freeCents: FREE_CENTS, minimumCents: 32 },
  4: { label: '支付宝提现', rate: 55, freeCents: FREE_CENTS, minimumCents: 11 },
  3: { label: '银行卡提现', rate: 64, freeCents: 0, minimumCents: 10_000 },
};

/**
 * A status without an entry, such as 6 or 8 in the sample payouts, is shown as failed.
 */
const STATUS_TEXTS: Record<number, string> = { 4: '打款中', 5: '已到账', 7: '已退回' };

export const walletEndpoints: Endpoints = {
  '/app/api/qf/multiFission/withdraw/myWallet': (account) => ({
    withdrawnAmount: account.walletWithdrawnCents / 100,
  }),

  '/app/api/qf/multiFission/withdraw/withdrawDetail': (account): MasterWithdrawDetail => ({
    ...account.payees,
    availableWithdrawal: account.walletCents / 100,
    commission: FREE_CENTS / 100,
    wechatCommissionRate: CHANNELS[1].rate / 1000,
    alipayCommissionRate: CHANNELS[4].rate / 1000,
    publicCommissionRate: CHANNELS[3].rate / 1000,
    wechatCanWithdrawal: account.wechatRemainderCents / 100,
  }),

  '/app/api/qf/multiFission/withdraw/apply': (account, request: MasterWithdrawRequest) => {
    // What remains in `payee` after these three fields are the payee's details, which are kept for
    // the next visit.
    const { withdrawType, availableWithdrawal, withdrawnAmount, ...payee } = request;
    const { rate, freeCents, minimumCents } = CHANNELS[withdrawType];
    // For 100 yuan by WeChat, 10,000 cents less the free 500 are charged 60 per mille, 570 cents.
    // That leaves 9,430, so the request must state 94.3.
    const cents = Math.round(availableWithdrawal * 100);
    // Worked out on its own, in whole cents, so that a screen that is a cent off gets refused.
    const netCents = cents - Math.ceil((Math.max(0, cents - freeCents) * rate) / 1000);

    refuseByScenario(account);
    if (cents > account.walletCents) throw new Refusal('300001', '可提现余额不足');
    if (cents < minimumCents) throw new Refusal('300002', `单次最低提现${minimumCents / 100}元`);
    // Both sides are whole cents divided by 100, so equal amounts compare equal without a
    // tolerance.
    if (withdrawnAmount !== netCents / 100) throw new Refusal('300003', '到账金额有误');

    // The full amount leaves the wallet, fee included. The checks are all above, so a refusal
    // changes nothing.
    account.walletCents -= cents;
    account.walletWithdrawnCents += cents;
    if (withdrawType === 1) account.wechatRemainderCents -= cents;
    // Merged into what is known, so details given for another channel stay unless this request
    // names the same fields.
    Object.assign(account.payees, payee);
    account.payouts.unshift({
      createTime: Date.now(),
      channel: withdrawType,
      cents,
      paymentStatus: 4,
    });
  },

  '/app/api/qf/multiFission/income/withdrawStat': (account, query: MonthQuery) => {
    // `total` counts the whole month, while `list` is just the requested page of it.
    const { list, total } = monthPageOf(account.payouts, query);
    const recordList = list.map(
      ({ createTime, channel, cents, paymentStatus }): MasterRecordRow => ({
        withdrawType: CHANNELS[channel as keyof typeof CHANNELS].label,
        withDrawAmt: (cents / 100).toFixed(2),
        withDrawTime: dayjs(createTime).format('YYYY-MM-DD HH:mm:ss'),
        status: STATUS_TEXTS[paymentStatus] ?? '打款失败',
        paymentStatus,
      }),
    );
    // A page without rows gets no group at all, rather than a dated group that is empty.
    return { total, list: list.length > 0 ? [{ groupDate: query.timeStart, recordList }] : [] };
  },
};
