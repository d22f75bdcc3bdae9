import { request } from '../request';
import type { Loose, Maybe } from '../values';

/** A reply without a result yields its message text, or nothing, in place of the record. */
export type Result<T> = Maybe<T | string>;

export const PAGE_SIZE = 10;

export interface PageQuery {
  /** From 1. */
  pageNum: number;
  pageSize: number;
}

export interface MonthQuery extends PageQuery {
  /** "YYYY-MM" */
  timeStart: string;
}

export type MonthPage<Row> = Loose<{ list: Row[]; total: number }>;

type Call<Fields, Reply> = (fields: Fields) => Promise<Result<Reply>>;

/**
 * The function that posts its fields to `path`. It rejects with the `ReplyEnvelope` of a refusal,
 * or with a `RequestFailure`.
 */
export function endpoint<Reply, Fields = void>(path: string): Call<Fields, Reply> {
  return (fields) => request.post<unknown, unknown>(path, fields) as Promise<Result<Reply>>;
}
