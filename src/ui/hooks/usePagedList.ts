import { useRef, useState } from 'react';
import { useLatestRequest } from './useLatestRequest';

export interface ListPage<Row, Summary = never> {
  rows: Row[];
  isLast: boolean;
  /** What a reply says about the whole list. */
  summary?: Summary;
}

interface ListState<Row, Summary> {
  rows: Row[];
  summary?: Summary;
  isLoading: boolean;
  isEnded: boolean;
}

/** A list that grows page by page. Its holder calls `start` when it is first shown. */
export function usePagedList<Row, Summary = never>() {
  const latest = useLatestRequest();
  const [list, setList] = useState<ListState<Row, Summary>>({
    rows: [],
    isLoading: true,
    isEnded: false,
  });
  // Empty while a page loads and after the last. A ref, because scroll events outrun redraws.
  const loadNext = useRef<() => void>(undefined);

  function load(fetchPage: (pageNum: number) => Promise<ListPage<Row, Summary>>, pageNum: number) {
    const settle = ({ rows, isLast, summary }: ListPage<Row, Summary>, nextPage: number) => {
      loadNext.current = isLast ? undefined : () => load(fetchPage, nextPage);
      setList((shown) => ({
        rows: pageNum === 1 ? rows : shown.rows.concat(rows),
        summary: summary ?? shown.summary,
        isLoading: false,
        isEnded: isLast,
      }));
    };

    loadNext.current = undefined;
    setList((shown) => (shown.isLoading ? shown : { ...shown, isLoading: true }));
    void latest(
      fetchPage(pageNum),
      (page) => settle(page, pageNum + 1),
      // A failed page is asked for again, so that none of its rows is skipped.
      () => settle({ rows: [], isLast: false }, pageNum),
    );
  }

  return {
    ...list,
    /** Starts over at page 1, whose outcome replaces the rows. */
    start: (fetchPage: Parameters<typeof load>[0]) => load(fetchPage, 1),
    loadMore: () => loadNext.current?.(),
    clear: () => setList((shown) => ({ ...shown, rows: [] })),
  };
}
