/*
 * Answers the calls about the user, the app's configuration and the withdrawal of coins. The
 * handlers work on the account they are given: binding WeChat sets a flag that the user info, the
 * configuration and the withdrawal check all read. A withdrawal is checked in full before it moves
 * coins, and then appears at the head of the list that the history call pages by month. A refused
 * request is thrown as a `Refusal`.
 */
import type { UserInfo } from '../../src/services/api/common.ts';
import type { MonthQuery } from '../../src/services/api/endpoint.ts';
import type { WithdrawConfig, WithdrawResult } from '../../src/services/api/withdraw.ts';
import { monthPageOf, Refusal, refuseByScenario, type Endpoints } from './endpoint.ts';
import { MEMBER_ID, MISSING_APP, OPTIONS, THIS_APP, WITHDRAW_NOTICE } from './samples.ts';

/**
 * Sent with the options and expected back with a withdrawal; any other value is refused as an
 * outdated configuration.
 */
const SCHEME_ID = 7;
/**
 * One yuan is therefore 10,000 coins, the same rate that the option descriptions in the samples
 * use.
 */
const COINS_PER_CENT = 100;

export const coinEndpoints: Endpoints = {
  '/host/bindWechat': (account) => void (account.isWechatBound = true),

  '/app/api/qf/hotUpdate/report': () => undefined,

  '/app/api/qf/app/v3/cfg': () => ({ appIn: { rewardGroup: { showRedPacketGroup: 1 } } }),

  '/user/api/qf/user/user-info': (account): UserInfo => ({
    userName: account.isNew ? '' : account.name('林小满'),
    userId: MEMBER_ID,
    memberId: MEMBER_ID,
    masterId: account.isNew ? 0 : 10020888,
    nickName: account.isWechatBound ? account.name('小满') : '',
    wxBind: Number(account.isWechatBound),
    gold: account.gold,
    showGold: account.gold,
    showTodayRewardGold: account.amount(3280),
    withdrawAmount: account.withdrawnCents / 100,
  }),

  '/app/api/qf/app/withdraw/cfg': (account): WithdrawConfig => ({
    list: OPTIONS.map(({ shown }) => shown),
    wxBind: Number(account.isWechatBound),
    schemeId: SCHEME_ID,
    rule: WITHDRAW_NOTICE,
  }),

  '/user/api/qf/user/withdraw/apply': (
    account,
    { withdrawId, schemeId }: { withdrawId: number; schemeId: number },
  ): WithdrawResult => {
    // The amount comes from the server's own options; the request only names one by its id.
    const yuan = OPTIONS.find(({ shown }) => shown.withdrawId === withdrawId)?.yuan;
    if (!yuan || schemeId !== SCHEME_ID) throw new Refusal('200098', '提现配置已更新');
    if (!account.isWechatBound) throw new Refusal('200043', '请先绑定微信');
    // Comes after the binding check and before the balance check, so a scenario's refusal shows
    // even when the coins would not suffice.
    refuseByScenario(account);

    const cents = Math.round(yuan * 100);
    // The usual 286,500 coins cover the 20 yuan option, which costs 200,000, but not the 50 yuan
    // one at 500,000.
    if (account.gold < cents * COINS_PER_CENT) throw new Refusal('600012', '金币余额不足');
    const needsReview = yuan >= 10;

    // Nothing was changed before this point, so a refusal leaves the account as it was.
    account.gold -= cents * COINS_PER_CENT;
    account.withdrawnCents += cents;
    // Added at the front to keep the list newest first, the order in which it is paged.
    account.withdrawals.unshift({
      createTime: Date.now(),
      appName: THIS_APP.appName,
      amount: yuan,
      fee: 0,
      status: needsReview ? 0 : 2,
    });
    return { showAmount: yuan, fee: 0, isNeedCheck: Number(needsReview) };
  },

  '/user/api/qf/user/withdraw/getRec': ({ isNew, name }) =>
    isNew ? undefined : { ...MISSING_APP, appShowName: name(MISSING_APP.appName) },

  '/user/api/qf/user/withdraw/list': (account, query: MonthQuery) =>
    monthPageOf(account.withdrawals, query),

  '/user/api/qf/user/fund/list': (account, query: MonthQuery) => monthPageOf(account.income, query),
};
