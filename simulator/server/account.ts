/*
 * Builds the mutable state behind the simulated server from the scenarios that are switched on.
 * The endpoints read this object and change it in place, so a withdrawal shows up in later
 * replies. It also carries the `amount` and `name` helpers, with which endpoints adjust their own
 * sample values to the same scenarios. The histories are filled from shared record times by
 * cycling through short lists of samples.
 */
import type { MasterWithdrawDetail } from '../../src/services/api/masterWithdraw.ts';
import type { Scenario } from '../scenarios.ts';
import { DISCIPLES, inTurn, OTHER_APPS, recordTimes, THIS_APP } from './samples.ts';

/** One user's data on the server. Money is held in whole cents. */
export function createAccount(scenarios: Set<Scenario>) {
  const isNew = scenarios.has('newcomer');
  const isExtreme = scenarios.has('extreme');
  // A newcomer's zero wins when both scenarios are on. With `extreme` alone, 88 becomes 380,248.
  const amount = (usual: number) => (isNew ? 0 : isExtreme ? usual * 4321 : usual);
  const name = (usual: string) => (isExtreme ? `${usual}的名字特别特别长长到一行放不下` : usual);
  // One list of times, newest first, feeds the income, the withdrawals and the payouts; a newcomer
  // has none of them.
  const history = isNew ? [] : recordTimes();

  return {
    scenarios,
    isNew,
    amount,
    name,
    isWechatBound: !scenarios.has('unbound'),
    hasConsented: false,

    gold: amount(286_500),
    withdrawnCents: amount(12_830),
    income: history.map((createTime, index) => {
      // Five apps take turns, so rows 0 and 5 both belong to this app, which is recognised by
      // identity and gets no icon path.
      const app = inTurn([THIS_APP, ...OTHER_APPS], index);
      return {
        createTime,
        appName: name(app.appName),
        iconPath: app === THIS_APP ? '' : app.appIconPath,
        showGold: amount(inTurn([1200, 88, 500, 3000, 260, 66], index)),
        desc: name(inTurn(['每日签到', '观看视频', '完成任务', '幸运转盘'], index)),
      };
    }),
    withdrawals: history.map((createTime, index) => ({
      createTime,
      appName: name(THIS_APP.appName),
      amount: amount(inTurn([10, 1, 5, 20], index)),
      fee: inTurn([0, 0, 0.3], index),
      status: inTurn([0, 2, 2, 3, 1, 2], index),
    })),

    walletCents: amount(36_880),
    walletWithdrawnCents: amount(52_000),
    wechatRemainderCents: isExtreme ? amount(20_000) : 20_000,
    payees: {} as MasterWithdrawDetail,
    payouts: history.map((createTime, index) => ({
      createTime,
      channel: inTurn([1, 4, 3], index),
      cents: amount(inTurn([2000, 5850, 12_000, 880], index)),
      paymentStatus: inTurn([4, 5, 5, 6, 5, 7, 5, 8], index),
    })),
    disciples: (isNew ? [] : DISCIPLES).map((disciple) => ({
      ...disciple,
      name: name(disciple.name ?? ''),
      showTotalReward: amount(Number(disciple.showTotalReward)),
    })),
  };
}

export type Account = ReturnType<typeof createAccount>;
