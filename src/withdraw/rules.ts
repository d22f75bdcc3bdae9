import type { WithdrawConfig, WithdrawOption } from '../services/api/withdraw';
import { toNumber } from '../services/numbers';
import { isEmpty, type Maybe, type Numeric } from '../services/values';
import { FailMode } from './dialogs/failMode';

const Assign = { thisApp: 1, targetApp: 2 } as const;

export const ButtonMode = { withdraw: 0, open: 1, download: 2 } as const;
export type ButtonMode = (typeof ButtonMode)[keyof typeof ButtonMode];

const Refusal = {
  wechatUnbound: '200043',
  staleConfig: '200098',
  productCannotPay: '200097',
  needsInvites: '600012',
} as const;

export const isWechatBound = (config: WithdrawConfig) => config.wxBind === 1;

/** The server separates the lines with a backslash and the letter n, not with a line break. */
export const noticeLinesOf = ({ rule }: WithdrawConfig) =>
  typeof rule === 'string' ? rule.split('\\n') : [];

export const isChosen = (option: WithdrawOption, chosen: Maybe<WithdrawOption>) =>
  chosen != null && String(option.withdrawId) === String(chosen.withdrawId);

export const namesTargetApp = (option: WithdrawOption) =>
  toNumber(option.isAssign) === Assign.targetApp;

export function buttonLabel(mode: ButtonMode, chosen: Maybe<WithdrawOption>) {
  if (mode === ButtonMode.withdraw) return '立即提现';
  return `${mode === ButtonMode.open ? '打开' : '下载'}${chosen?.targetAppName ?? ''}提现`;
}

export type PressPlan =
  | { kind: 'apply' }
  | { kind: 'faulty' }
  | { kind: 'targetApp'; appId: Numeric; packageName: string };

/** What a press does with an option, as far as the option alone tells. */
export function planPress(option: WithdrawOption): PressPlan {
  const { isAssign, targetAppId: appId, targetAppPackageName: packageName } = option;
  if (toNumber(isAssign) === Assign.thisApp) return { kind: 'apply' };
  if (!namesTargetApp(option) || isEmpty(appId) || isEmpty(packageName)) return { kind: 'faulty' };
  return { kind: 'targetApp', appId, packageName };
}

/** What follows a failed apply. The codes are texts: a number with the same digits is none of them. */
export function routeFailure(errCode: unknown, isBound: boolean) {
  if (errCode === Refusal.wechatUnbound) return FailMode.bindWechat;
  if (errCode === Refusal.staleConfig) return 'reload';
  if (errCode === Refusal.productCannotPay) return 'recommend';
  if (!isBound) return FailMode.bindWechat;
  return errCode === Refusal.needsInvites ? FailMode.invite : FailMode.plain;
}
