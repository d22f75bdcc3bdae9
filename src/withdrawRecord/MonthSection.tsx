/*
 * Draws one month of a records list: a header showing the year and month, then a card around the
 * rows passed as children. Pressing the header opens a date picker that the header does not own.
 * It reaches the picker through a ref held in a context, so headers under one provider open the
 * same picker. The header takes no chosen date back.
 */
import { createContext, use, type PropsWithChildren, type RefObject } from 'react';
import bottomArrow from '../../assets/common/bottomArrow.png';
import { Card } from '../ui/Card';
import { Picture } from '../ui/Picture';
import { Pressable } from '../ui/Pressable';
import { createStyles } from '../ui/scale';
import { Span, Text } from '../ui/Text';
import { GUTTER } from '../ui/theme';
import type { DatePickerHandle } from './datePicker/CustomDatePicker';

/** The picker of the list around a header. */
export const MonthPickerContext = createContext<RefObject<DatePickerHandle | null>>({
  current: null,
});

interface MonthHeaderProps {
  /** The year and the month joined by "-". Both are shown as they are written. */
  month: string;
}

export function MonthHeader({ month }: MonthHeaderProps) {
  // The ref is read on press, not while rendering, because filling a ref causes no new render.
  // While `current` is null, as in the context's default, a press does nothing.
  const picker = use(MonthPickerContext);
  // "2026-5" is shown as 2026年5月, while "2026-05" keeps its zero: 2026年05月.
  const [year, monthOfYear] = month.split('-');

  return (
    <Pressable
      feedback={false}
      onPress={() => picker.current?.showDatePicker()}
      style={styles.header}
    >
      <Text>
        {year}年<Span style={styles.month}>{monthOfYear}</Span>月
      </Text>
      <Picture source={bottomArrow} width={12} style={styles.arrow} />
    </Pressable>
  );
}

/** A month's header over the card that holds its rows. */
export function MonthSection({ month, children }: PropsWithChildren<MonthHeaderProps>) {
  return (
    <>
      <MonthHeader month={month} />
      <Card removeClippedSubviews style={styles.card}>
        {children}
      </Card>
    </>
  );
}

const styles = createStyles({
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    paddingHorizontal: GUTTER + 4,
  },
  month: { fontSize: 24, fontWeight: 'bold' },
  arrow: { marginTop: 8 },
  card: { marginBottom: 0, paddingHorizontal: 14, paddingVertical: 6, overflow: 'hidden' },
});
