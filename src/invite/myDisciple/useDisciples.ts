/*
 * Loads the disciples page by page together with the totals shown above them. The hook
 * usePagedList keeps the rows and asks getListData for one page at a time, and the totals travel
 * with each page as its summary. Refreshing clears the list and starts it over. The refresh
 * indicator runs on a timer of its own and says nothing about whether the request has finished.
 */
import { useEffect, useState } from 'react';
import { PAGE_SIZE } from '../../services/api/endpoint';
import {
  getInviteActRecord,
  type DiscipleRecord,
  type DiscipleRecordList,
} from '../../services/api/invite';
import { ignore, listOf, recordOf } from '../../services/values';
import { useOnMount } from '../../ui/hooks/useOnMount';
import { usePagedList, type ListPage } from '../../ui/hooks/usePagedList';

const INDICATOR_MS = 100;

export type Stats = Pick<DiscipleRecordList, 'inviteNum' | 'rewardAmount'>;

/** Only an empty page ends the list, and a failed one, which leaves the stats as they were. */
async function getListData(pageNum: number): Promise<ListPage<DiscipleRecord, Stats>> {
  // The failure is swallowed here, so a failed request and a missing reply both end in the null
  // check below.
  const reply = await getInviteActRecord({ pageNum, pageSize: PAGE_SIZE }).catch(ignore);
  if (reply == null) return { rows: [], isLast: true };

  const { all, inviteNum, rewardAmount } = recordOf(reply);
  const rows = listOf(all);
  // A short page does not end the list: with 3 rows, isLast stays false and one more request has
  // to come back empty.
  return { rows, isLast: rows.length === 0, summary: { inviteNum, rewardAmount } };
}

export function useDisciples() {
  const { rows, summary, isLoading, start, clear, loadMore } = usePagedList<
    DiscipleRecord,
    Stats
  >();
  // Starts as true, so the indicator also shows briefly when the page opens.
  const [isRefreshing, setRefreshing] = useState(true);

  function onRefresh() {
    clear();
    start(getListData);
  }

  function handleRefresh() {
    // Pulls are ignored while the indicator shows, which keeps one gesture from starting the list
    // twice.
    if (isRefreshing) return;
    setRefreshing(true);
    onRefresh();
  }

  useOnMount(() => start(getListData));

  // Each switch to true sets one timer that switches it back after 100 ms. The cleanup stops the
  // timer if the component goes away first.
  useEffect(() => {
    if (!isRefreshing) return undefined;
    const timer = setTimeout(() => setRefreshing(false), INDICATOR_MS);
    return () => clearTimeout(timer);
  }, [isRefreshing]);

  return {
    rows,
    stats: summary ?? {},
    isLoading,
    isRefreshing,
    handleRefresh,
    onLoadMore: loadMore,
  };
}
