import dayjs from 'dayjs';
import type { MonthQuery, PageQuery } from '../../src/services/api/endpoint.ts';
import type { Account } from './account.ts';

/** By path. Each gets the decrypted payload, and returns the result or throws a `Refusal`. */
export type Endpoints = Record<string, (account: Account, fields: never) => unknown>;

export class Refusal extends Error {
  readonly errCode: string;

  constructor(errCode: string, msg: string) {
    super(msg);
    this.errCode = errCode;
  }
}

/** The refusals that a scenario can ask of either kind of withdrawal. */
export function refuseByScenario({ scenarios }: Account) {
  if (scenarios.has('refuse-limit')) throw new Refusal('200050', '今日提现次数已用完，请明天再来');
  if (scenarios.has('refuse-invite')) throw new Refusal('600012', '再邀请1位好友即可提现');
  if (scenarios.has('refuse-product')) throw new Refusal('200097', '当前产品无法提现');
}

export const pageOf = <Row>(rows: Row[], { pageNum, pageSize }: PageQuery) =>
  rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);

export function monthPageOf<Row extends { createTime: number }>(rows: Row[], query: MonthQuery) {
  const inMonth = rows.filter((row) => dayjs(row.createTime).isSame(query.timeStart, 'month'));
  return { list: pageOf(inMonth, query), total: inMonth.length };
}
