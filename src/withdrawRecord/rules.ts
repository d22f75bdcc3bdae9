import dayjs from 'dayjs';
import { PAGE_SIZE, type MonthPage, type Result } from '../services/api/endpoint';
import { toNumber } from '../services/numbers';
import { isDigits, isEmpty, listOf, recordOf, type Maybe, type Numeric } from '../services/values';
import type { ListPage } from '../ui/hooks/usePagedList';

export const MONTH_FORMAT = 'YYYY-MM';

export const currentMonth = () => dayjs().format(MONTH_FORMAT);

/** A month of more than one page ends only with a page that comes back empty. */
export function readPage<Row extends object>(reply: Result<MonthPage<Row>>): ListPage<Row> {
  if (reply == null) throw new Error('The reply holds nothing');
  const { list, total } = recordOf(reply);
  const rows = listOf(list);
  return { rows, isLast: rows.length === 0 || (!isEmpty(total) && toNumber(total) <= PAGE_SIZE) };
}

/** A row without a readable time shows none, and counts to the month that was asked for. */
export function readTime(createTime: Maybe<Numeric>, timeStart: string) {
  const text = String(createTime ?? '');
  const date = dayjs(isDigits(text) ? Number(text) : text);
  const isValid = !Number.isNaN(date.valueOf());

  return {
    /** Without a leading zero: "2026-5". */
    monthKey: (isValid ? date : dayjs(timeStart)).format('YYYY-M'),
    time: isValid ? date.format('YYYY-MM-DD HH:mm:ss') : '',
  };
}

/** The groups stand in the order of their first rows. */
export function groupByMonth<Row extends { monthKey: string }>(rows: Row[]) {
  const groups = new Map<string, Row[]>();
  for (const row of rows) {
    const group = groups.get(row.monthKey);
    if (group) group.push(row);
    else groups.set(row.monthKey, [row]);
  }
  return [...groups];
}

/** After every third row of a group, and after each row of a group too short to have a third. */
export const isFollowedByAd = (index: number, length: number) =>
  (index + 1) % 3 === 0 || length < 3;
