import type { Loose, Numeric } from '../values';
import { endpoint, type MonthPage, type MonthQuery } from './endpoint';
import type { Channel } from './withdraw';

export type AlipayPayee = Record<'name' | 'mobile' | 'alipayAccount' | 'identity', string>;

/** `bankAccount` is the payee's name. */
export type BankPayee = Record<
  'bankAccount' | 'bankAccountMobile' | 'bankAccountNumber' | 'bankAccountIdCard',
  string
>;

/** The referral wallet in yuan, its fee rates as fractions of 1, and the payees used last time. */
export type MasterWithdrawDetail = Loose<
  AlipayPayee &
    BankPayee & {
      availableWithdrawal: Numeric;
      /** The part of a WeChat or Alipay withdrawal that carries no fee. */
      commission: Numeric;
      wechatCommissionRate: Numeric;
      alipayCommissionRate: Numeric;
      /** The bank card's rate. */
      publicCommissionRate: Numeric;
      /** What WeChat can still pay out today. */
      wechatCanWithdrawal: Numeric;
    }
>;

export interface MasterWithdrawRequest extends Partial<AlipayPayee & BankPayee> {
  withdrawType: Channel;
  /** The net amount, which reaches the payee. */
  withdrawnAmount: number;
  /** The gross amount, which leaves the wallet. */
  availableWithdrawal: number;
}

export type MasterRecordRow = Loose<{
  /** The channel's label, not its code. */
  withdrawType: string;
  withDrawAmt: Numeric;
  withDrawTime: string;
  status: string;
  /** 4 in progress, 5 paid, 6 to 8 failed. */
  paymentStatus: number;
}>;

export type MasterRecordGroup = Loose<{
  /** The year and the month, joined by "-". */
  groupDate: string;
  recordList: MasterRecordRow[];
}>;

export const getMasterWithdrawDetail = endpoint<MasterWithdrawDetail, { withdrawType: Channel }>(
  '/app/api/qf/multiFission/withdraw/withdrawDetail',
);

export const masterWithdrawApply = endpoint<unknown, MasterWithdrawRequest>(
  '/app/api/qf/multiFission/withdraw/apply',
);

export const getMasterWithdrawRecord = endpoint<MonthPage<MasterRecordGroup>, MonthQuery>(
  '/app/api/qf/multiFission/income/withdrawStat',
);
