import type { Loose, Numeric } from '../values';
import { endpoint, type MonthPage, type MonthQuery } from './endpoint';

/** The payout channel, `withdrawType` on the wire. */
export const Channel = { wechat: 1, bankCard: 3, alipay: 4 } as const;
export type Channel = (typeof Channel)[keyof typeof Channel];

export type WithdrawOption = Loose<{
  withdrawId: Numeric;
  showAmount: string;
  desc: string;
  /** The text of the tile's corner tag. */
  remark: string;
  /** 1: paid out in this app. 2: paid out in the target app. */
  isAssign: Numeric;
  targetAppId: Numeric;
  targetAppPackageName: string;
  targetAppName: string;
  /** An icon for the withdraw button. */
  avatarUrl: string;
}>;

export type WithdrawConfig = Loose<{
  list: WithdrawOption[];
  /** Only the number 1 counts as bound. */
  wxBind: Numeric;
  /** Sent back unchanged with the apply. */
  schemeId: Numeric;
  /** Notice lines, separated by a backslash and the letter n. */
  rule: string;
}>;

export type WithdrawResult = Loose<{
  /** The yuan that reach the user. */
  showAmount: Numeric;
  withdrawType: Numeric;
  fee: Numeric;
  /** 0: paid out at once. 1: waiting for review. */
  isNeedCheck: Numeric;
  alipayAccount: string;
  bankAccountNumber: string;
}>;

export type RecommendedProduct = Loose<{
  appIconPath: string;
  appShowName: string;
  appId: Numeric;
}>;

export type RecordRow = Loose<{
  iconPath: string;
  appName: string;
  /** Milliseconds, or a date text in the device's local time. */
  createTime: Numeric;
}>;

export type WithdrawRecordRow = RecordRow &
  Loose<{
    fee: Numeric;
    amount: Numeric;
    /** 0 in review, 1 rejected, 2 paid, 3 failed. */
    status: number;
  }>;

export type IncomeRecordRow = RecordRow & Loose<{ showGold: Numeric; desc: string }>;

export const getWithdrawCfg = endpoint<WithdrawConfig>('/app/api/qf/app/withdraw/cfg');

export const doWithdraw = endpoint<
  WithdrawResult,
  Loose<{ withdrawId: Numeric; schemeId: Numeric }>
>('/user/api/qf/user/withdraw/apply');

export const getWithdrawRec = endpoint<RecommendedProduct>('/user/api/qf/user/withdraw/getRec');

export const getWithdrawList = endpoint<MonthPage<WithdrawRecordRow>, MonthQuery>(
  '/user/api/qf/user/withdraw/list',
);

export const getIncomeList = endpoint<
  MonthPage<IncomeRecordRow>,
  { fundType: 1; currencyType: 1; groupType: 0 } & MonthQuery
>('/user/api/qf/user/fund/list');
