import type { Loose, Numeric } from '../values';
import { endpoint } from './endpoint';

export type UserInfo = Loose<{
  avatar: string;
  userName: string;
  userId: Numeric;
  devId: Numeric;
  /** The user who invited this one. */
  masterId: Numeric;
  memberId: Numeric;
  /** The name of the WeChat account bound for payouts. */
  nickName: string;
  /** 1 when a WeChat account is bound. */
  wxBind: number;
  /** The coin balance; 10000 coins make 1 yuan. */
  gold: number;
  showGold: Numeric;
  showTodayRewardGold: Numeric;
  /** Yuan withdrawn so far. */
  withdrawAmount: Numeric;
  platTotalReward: number;
}>;

export type AppV3Config = Loose<{
  appIn: Loose<{ rewardGroup: Loose<{ showRedPacketGroup: number }> }>;
}>;

export const getAppUserInfo = endpoint<UserInfo>('/user/api/qf/user/user-info');

export const getAppV3Cfg = endpoint<AppV3Config>('/app/api/qf/app/v3/cfg');

export const reportHotUpdate = endpoint<unknown, { hotUpdateVersion?: string; opt?: number }>(
  '/app/api/qf/hotUpdate/report',
);

// No screen calls the rest.
const untyped = endpoint<unknown, object>;

const withCallbacks =
  (path: string) =>
  (fields: object, onSuccess: (result: unknown) => void, onFailure: (failure: unknown) => void) =>
    void untyped(path)(fields).then(onSuccess, onFailure);

export const getCustomCfgList = untyped('/user/api/qf/cs/new/customer/cfgList');
export const checkHotUpdate = untyped('/app/api/qf/hotUpdate/check');
export const getCheckCh = withCallbacks('/ch/api/ch/mark/check');
export const getCustomCfgNew = withCallbacks('/user/api/qf/cs/new/customer/cfg');
export const getMessagePoint = withCallbacks('/user/api/qf/user/msg/no-read-count');
export const getMultiFission = withCallbacks('/app/api/qf/multiFission/withdraw/myWallet');
