import type { ComponentType, ReactNode } from 'react';
import { MyDisciple } from '../invite/myDisciple/MyDisciple';
import { SearchDisciple } from '../invite/myDisciple/SearchDisciple';
import { OrdinaryInvite } from '../invite/ordinaryInvite/OrdinaryInvite';
import { MasterWithdraw } from '../masterDisciple/MasterWithdraw';
import { MasterWithdrawRecord } from '../masterDisciple/records/MasterWithdrawRecord';
import type { RouteName } from '../services/routeNames';
import { StoreProvider } from '../services/store';
import type { Maybe } from '../services/values';
import { Withdraw } from '../withdraw/Withdraw';
import { WithdrawRecord } from '../withdrawRecord/WithdrawRecord';
import { Mine } from './mine/Mine';

interface RouteParams {
  nodesType?: number;
}

const pageWrapper = (Screen: ComponentType<RouteParams>, params?: RouteParams) => (
  <StoreProvider>
    <Screen {...params} />
  </StoreProvider>
);

// A page only ever shows one route, so a table does the work of a navigator. Each screen is named
// inside a function, which makes Metro load its code when the route is first shown.
const routes: Record<RouteName, (params: RouteParams) => ReactNode> = {
  MinePage: (params) => pageWrapper(Mine, params),
  WithdrawPage: (params) => pageWrapper(Withdraw, params),
  WithdrawRecordPage: (params) => pageWrapper(WithdrawRecord, params),
  OrdinaryInvitePage: () => pageWrapper(OrdinaryInvite),
  masterWithdraw: (params) => pageWrapper(MasterWithdraw, params),
  masterWithdrawRecord: () => <MasterWithdrawRecord />,
  myDisciple: (params) => pageWrapper(MyDisciple, params),
  SearchDisciplePage: (params) => pageWrapper(SearchDisciple, params),
};

const isRouteName = (name: string): name is RouteName => Object.hasOwn(routes, name);

export const routeFor = (home: Maybe<string>) =>
  routes[home && isRouteName(home) ? home : 'MinePage'];
