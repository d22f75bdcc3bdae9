/*
 * Lets the user choose a month or a full date on wheels in a sheet at the bottom of an overlay.
 * The owner opens it through the ref handle and receives the formatted date by callback.
 * `CustomDatePicker` holds whether it is open; `Sheet` holds the date being chosen, which leaves
 * it only on confirm. Each wheel changes one part of that date and gets its value and range back
 * from it.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import type { HandleProps } from '../../ui/handle';
import { Overlay } from '../../ui/Overlay';
import { useNavigationBarHeight } from '../../ui/Page';
import { Pressable } from '../../ui/Pressable';
import { Row } from '../../ui/Row';
import { createStyles } from '../../ui/scale';
import { Text } from '../../ui/Text';
import { CARD_RADIUS, colors, GUTTER } from '../../ui/theme';
import { ROW_HEIGHT, Wheel } from './Wheel';

const YEARS_BACK = 10;

export interface DatePickerHandle {
  showDatePicker: () => void;
}

interface DatePickerProps extends HandleProps<DatePickerHandle> {
  /** The date to start on; the current month when empty. */
  defaultDate?: string;
  /** The format of the confirmed date, which also decides whether a day is chosen. */
  type?: 'YYYY-MM' | 'YYYY-MM-DD';
  /**
   * Called on 确定 only, with the date written in the format of `type`. Cancel, back and a press
   * outside close without calling it.
   */
  OnConfirmDate: (date: string) => void;
}

export function CustomDatePicker(props: DatePickerProps) {
  const { forwardedRef, defaultDate, type = 'YYYY-MM-DD', OnConfirmDate } = props;
  const [isOpen, setOpen] = useState(false);
  const close = () => setOpen(false);

  // The empty dependency list is enough because the handle uses nothing but `setOpen`, which React
  // keeps the same between renders.
  useImperativeHandle(forwardedRef, () => ({ showDatePicker: () => setOpen(true) }), []);

  function confirm(date: Dayjs) {
    OnConfirmDate(date.format(type));
    close();
  }

  // The outside area takes the space the sheet leaves free, which pushes the sheet to the bottom.
  return (
    <Overlay isOpen={isOpen} backdrop="rgba(0, 0, 0, 0.4)" onBack={close}>
      <Pressable aria-label="关闭" feedback={false} onPress={close} style={styles.outside} />
      <Sheet
        defaultDate={defaultDate}
        hasDay={type === 'YYYY-MM-DD'}
        onCancel={close}
        onConfirm={confirm}
      />
    </Overlay>
  );
}

interface SheetProps {
  defaultDate: string | undefined;
  hasDay: boolean;
  onCancel: () => void;
  onConfirm: (date: Dayjs) => void;
}

function Sheet({ defaultDate, hasDay, onCancel, onConfirm }: SheetProps) {
  // Kept from the sheet's first render, so a later `defaultDate` does not move a choice in
  // progress. The fallback is the first of the month, a day that every month has, so turning the
  // wheels never shortens it.
  const [start] = useState(() => (defaultDate ? dayjs(defaultDate) : dayjs().startOf('month')));
  // Setting a year or month moves a day that it lacks to its last one.
  const [date, setDate] = useState(start);
  // The years run from ten back to this one, stretched to include the starting year. In 2026 that
  // is 2016 to 2026; a start in 2012 makes it 2012 to 2026.
  const thisYear = dayjs().year();
  const navigationBarHeight = useNavigationBarHeight();

  // The wheels update from the latest date rather than the rendered one, so changes that arrive
  // together do not undo each other. Dayjs counts months from 0, hence the shifts by one. A
  // shortened day stays short: 31 January turned to February 2024 and on to March gives 29 March.
  return (
    <View style={[styles.sheet, { paddingBottom: navigationBarHeight }]}>
      <Row spread>
        <Pressable onPress={onCancel} style={styles.action}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable onPress={() => onConfirm(date)} style={styles.action}>
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </Row>
      <Row style={styles.wheels}>
        <View style={styles.band} />
        <Wheel
          unit="年"
          from={Math.min(thisYear - YEARS_BACK, start.year())}
          to={Math.max(thisYear, start.year())}
          value={date.year()}
          onChange={(year) => setDate((now) => now.year(year))}
        />
        <Wheel
          unit="月"
          from={1}
          to={12}
          value={date.month() + 1}
          onChange={(month) => setDate((now) => now.month(month - 1))}
        />
        {hasDay && (
          <Wheel
            unit="日"
            from={1}
            to={date.daysInMonth()}
            value={date.date()}
            onChange={(day) => setDate((now) => now.date(day))}
          />
        )}
      </Row>
    </View>
  );
}

/**
 * The band marks the middle of the five rows, so its top must stay two row heights down, matching
 * the padding in `Wheel`. It is drawn before the wheels and so lies behind their texts.
 */
const styles = createStyles({
  outside: { flex: 1 },
  sheet: {
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    backgroundColor: colors.white,
  },
  action: { height: 52, justifyContent: 'center', paddingHorizontal: 20 },
  cancel: { color: colors.textMuted, fontSize: 16 },
  confirm: { color: colors.accent, fontSize: 16, fontWeight: 'bold' },
  wheels: { marginHorizontal: GUTTER, marginBottom: 24 },
  band: {
    position: 'absolute',
    top: 2 * ROW_HEIGHT,
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    borderRadius: 10,
    backgroundColor: colors.accentSoft,
  },
});
