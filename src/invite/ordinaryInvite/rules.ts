import type {
  InviteActivityConfig,
  InviteFriendList,
  ShareProduct,
} from '../../services/api/invite';
import { listOf, type Maybe } from '../../services/values';

const MAX_OTHER_PRODUCTS = 3;

export const figuresOf = (config: InviteActivityConfig) => ({
  ...config,
  inviteNum: config.inviteNum || 0,
  rewardAmount: config.totalAmount || 0,
  withdrawNum: config.availableWithdrawal || 0,
});

export type InviteFigures = ReturnType<typeof figuresOf>;

/** The product that the user is in, then up to three others. */
export function productsOf({ list, appBaseInfo }: InviteFriendList): ShareProduct[] {
  const others = listOf(list).slice(0, MAX_OTHER_PRODUCTS);
  if (!appBaseInfo) return others;
  const { appId, appName, appIcon } = appBaseInfo;
  return [{ appId, appName, appIconPath: appIcon }, ...others];
}

/** Hosts send their name percent-encoded or plain, and a plain one may hold a "%". */
export function decodeAppName(appName: Maybe<string>) {
  try {
    return decodeURIComponent(appName ?? '');
  } catch {
    return appName ?? '';
  }
}
