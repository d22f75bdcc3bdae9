import { isDigits, type Loose, type Maybe, type Numeric } from '../values';
import { endpoint, type PageQuery } from './endpoint';

/** How a disciple rewards the master, `inviteRewardType` on the wire. */
export const RewardType = { tasks: 1, withdrawalShare: 2 } as const;

/** The place in the host app that a share starts from. */
export const SHARE_LOCATION = 7;

export type RewardTask = Loose<{ title: string; description: string; amount: Numeric }>;

/** The campaign. Its amounts are in yuan. */
export type InviteActivityConfig = Loose<{
  inviteRewardType: number;
  maxReward: Numeric;
  /** The campaign's rules. */
  attentionDesc: string;
  taskList: RewardTask[];
  inviteNum: Numeric;
  totalAmount: Numeric;
  availableWithdrawal: Numeric;
  /** The user's share of the friends' withdrawals, as a fraction of 1. */
  userRewardRate: Numeric;
  effectRewardAmount: Numeric;
  myRewardAmount: Numeric;
  /** How many more disciples make the user a team leader. */
  teamNumBalance: Numeric;
  /** 1 when the user may become a team leader. */
  teamFlag: number;
  olderWithdrawDesc: string;
}>;

export type ShareProduct = Loose<{ appId: Numeric; appIconPath: string; appName: string }>;

export type InviteFriendList = Loose<{
  list: ShareProduct[];
  /** The product that the user is in now. */
  appBaseInfo: Loose<{ appId: Numeric; appIcon: string; appName: string }>;
}>;

export type ShareConfig = Loose<{ shareUrl: string }>;

export type DiscipleRecord = Loose<{
  memberId: Numeric;
  name: string;
  avatarUrl: string;
  /** 1 for a returning user. */
  userType: number;
  inviteRewardType: number;
  showTotalReward: Numeric;
}>;

export type DiscipleRecordList = Loose<{
  all: DiscipleRecord[];
  inviteNum: Numeric;
  rewardAmount: Numeric;
}>;

export type RewardRow = Loose<{
  id: Numeric;
  name: string;
  rewardAmount: Numeric;
  currencyType: number;
}>;

/** Consent to hand the payee's real-name data to the payout provider: 1 given, 0 refused. */
export type FourElementsConsent = Loose<{ actionType: number }>;

export type MultiFissionWallet = Loose<{ withdrawnAmount: Numeric }>;

const DISCIPLES_PATH = '/app/api/qf/activity/inviteAct/record';
const WALLET_PATH = '/app/api/qf/multiFission/withdraw/myWallet';

export const getInviteActCfg = endpoint<InviteActivityConfig>('/app/api/qf/activity/inviteAct/cfg');

export const getInviteFriendList = endpoint<InviteFriendList>(
  '/app/api/qf/app/inviteFriend/rec/list',
);

export const getShareCfg = endpoint<ShareConfig, { shareAppId: Maybe<Numeric>; loc: number }>(
  '/app/api/qf/app/share/cfg',
);

export const getInviteActRecord = endpoint<DiscipleRecordList, PageQuery>(DISCIPLES_PATH);

export async function searchInviteActRecord({ memberId }: { memberId: string }) {
  // The ID becomes part of the path, where anything else could lead to another endpoint.
  if (!isDigits(memberId)) throw new TypeError('A member ID holds digits only');
  return endpoint<DiscipleRecordList>(`${DISCIPLES_PATH}/${memberId}`)();
}

export const getInviteRewardRecord = endpoint<
  Loose<{ list: RewardRow[] }>,
  PageQuery & { inviteMemberId: Maybe<Numeric>; type: 0; inviteRewardType: Maybe<number> }
>('/app/api/qf/activity/inviteAct/inviteUserTaskRecord');

export const getMultiFissiondata = endpoint<MultiFissionWallet>(WALLET_PATH);

export const getWithdrawMasterWallet = endpoint<MultiFissionWallet, object>(WALLET_PATH);

export const getFourElementsStatus = endpoint<FourElementsConsent>(
  '/app/api/qf/multiFission/withdraw/getFourElementsStatus',
);

export const saveFourElementsStatus = endpoint<unknown, { actionType: 0 | 1 }>(
  '/app/api/qf/multiFission/withdraw/fourElements',
);
