import { createContext, use, type PropsWithChildren } from 'react';
import { createStore, useStore } from 'zustand';
import { getAppUserInfo, type UserInfo } from './api/common';
import { ignore, recordOf } from './values';

interface UserSlice {
  userInfo: UserInfo;
  params: object;
  customerAppin: object;
  schoolCfg: object;
}

/** One for the whole script runtime: what a page stores, every other page reads. */
export const store = createStore<{ user: UserSlice }>(() => ({
  user: {
    userInfo: { platTotalReward: 0 },
    params: {},
    customerAppin: {
      ordinary: {},
      core: {},
      online: { show: false, btnName: '在线客服', url: '' },
      videoId: { show: false },
      MCNId: { show: false },
    },
    schoolCfg: {},
  },
}));

const replace =
  <Field extends keyof UserSlice>(field: Field) =>
  (value: UserSlice[Field]) =>
    store.setState(({ user }) => ({ user: { ...user, [field]: value } }));

export const setUserInfo = replace('userInfo');
export const setParams = replace('params');
export const setCustomerInfo = replace('customerAppin');
export const setSchoolCfg = replace('schoolCfg');

export const fetchUserInfo = async (): Promise<UserInfo> => recordOf(await getAppUserInfo());

/** Reloads the user record in the background. After a failure the store keeps the one it has. */
export const getUserInfo = () => void fetchUserInfo().then(setUserInfo, ignore);

const StoreContext = createContext<typeof store | undefined>(undefined);

export function StoreProvider({ children }: PropsWithChildren) {
  return <StoreContext value={store}>{children}</StoreContext>;
}

export function useUserInfo() {
  const provided = use(StoreContext);
  if (!provided) throw new Error('useUserInfo needs a StoreProvider above it');
  return useStore(provided, (state) => state.user.userInfo);
}
