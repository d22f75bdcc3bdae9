/*
 * Shows one month of records, loading further pages as the user nears the end or pulls, and lets
 * the user switch months. `usePagedList` holds the rows and the loading state, and `loadMonth`
 * gives it a page function tied to one month. The first load runs on mount, and a confirmed month
 * in the picker starts the list again. What a row looks like is left to the caller's `renderRows`.
 */
import { useRef, useState, type ReactNode } from 'react';
import { View, type ScrollEvent } from 'react-native';
import noData from '../../assets/withdrawRecord/rc_no_data.webp';
import { PAGE_SIZE, type MonthPage, type MonthQuery, type Result } from '../services/api/endpoint';
import { useOnMount } from '../ui/hooks/useOnMount';
import { usePagedList } from '../ui/hooks/usePagedList';
import { EndFooter, LoadingFooter } from '../ui/ListFooter';
import { Picture } from '../ui/Picture';
import { createStyles } from '../ui/scale';
import { ScrollArea } from '../ui/ScrollArea';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme';
import { CustomDatePicker, type DatePickerHandle } from './datePicker/CustomDatePicker';
import { MonthHeader, MonthPickerContext } from './MonthSection';
import { currentMonth, MONTH_FORMAT, readPage } from './rules';

/** How near to the end, in layout units, the next page is asked for. */
const END_DISTANCE = 10;

export type FetchMonthPage<Row> = (query: MonthQuery) => Promise<Result<MonthPage<Row>>>;

interface MonthPagedListProps<Row> {
  fetchPage: FetchMonthPage<Row>;
  renderRows: (rows: Row[]) => ReactNode;
  /** Runs on a pull, besides the request for the next page. */
  onPull?: () => void;
  /**
   * Drawn only when the month has no rows and nothing is loading.
   */
  underEmptyState?: ReactNode;
  /** Whether the end text of one month stays while the next month loads. */
  keepsEndText?: boolean;
}

/** The records of one month, a page at a time, with the picker for another month. */
export function MonthPagedList<Row extends object>(props: MonthPagedListProps<Row>) {
  const { fetchPage, renderRows, onPull, underEmptyState, keepsEndText = false } = props;
  // The function itself is passed, so the current month is worked out once, at the first render.
  const [timeStart, setTimeStart] = useState(currentMonth);
  const { rows, isLoading, isEnded, start, loadMore } = usePagedList<Row>();
  const picker = useRef<DatePickerHandle>(null);

  // The month is an argument and not read from state, because `changeMonth` calls this before its
  // state update has taken effect. Later pages use the same function, so they stay with the month
  // they began with.
  const loadMonth = (month: string) =>
    start((pageNum) =>
      fetchPage({ pageNum, pageSize: PAGE_SIZE, timeStart: month }).then(readPage),
    );

  function changeMonth(month: string) {
    // Confirming the month already shown keeps the loaded pages and sends no request.
    if (month === timeStart) return;
    setTimeStart(month);
    loadMonth(month);
  }

  function scrollViewToBottom({ nativeEvent }: ScrollEvent) {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // With a view of 600 and a content of 2000, an offset of 1390 gives 1990 >= 1990 and asks for
    // a page; 1389 does not. Scroll events within that range call `loadMore` repeatedly, so
    // handling repeats is left to `usePagedList`.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE) loadMore();
  }

  function pull() {
    onPull?.();
    loadMore();
  }

  useOnMount(() => loadMonth(timeStart));

  // The empty state waits for loading to finish, or a month would look empty before its first page
  // came. It draws its own month header, as there are no rows to group under one. The end text
  // needs rows, and during loading it stays only with `keepsEndText`. The picker's ref goes down
  // by context, so content inside can reach it without props.
  return (
    <MonthPickerContext value={picker}>
      <ScrollArea
        testID="records"
        removeClippedSubviews
        scrollEventThrottle={16}
        onScroll={scrollViewToBottom}
        onPull={pull}
      >
        {renderRows(rows)}
        {rows.length === 0 && !isLoading && (
          <>
            <MonthHeader month={timeStart} />
            <Picture source={noData} width={178} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>暂无数据</Text>
            {underEmptyState}
          </>
        )}
        {isLoading && <LoadingFooter />}
        {rows.length > 0 && isEnded && (keepsEndText || !isLoading) && <EndFooter />}
        {!isLoading && !isEnded && <View style={styles.emptyLine} />}
      </ScrollArea>
      <CustomDatePicker
        forwardedRef={picker}
        type={MONTH_FORMAT}
        defaultDate={timeStart}
        OnConfirmDate={changeMonth}
      />
    </MonthPickerContext>
  );
}

/**
 * `emptyLine` adds 20 units at the bottom while more pages remain and none is loading.
 */
const styles = createStyles({
  emptyPicture: { alignSelf: 'center', marginTop: 32 },
  emptyText: { color: colors.textMuted, textAlign: 'center' },
  emptyLine: { height: 20 },
});
