/*
 * Draws a scrolling column of whole numbers from which one is chosen by scrolling or tapping. The
 * owner holds the value; the wheel reports changes through `onChange` and marks the row that
 * equals `value`. The scroll offset and the value are tied by one rule: row `n` is in the middle
 * at `n` row heights, so `from` sits at offset 0. `turnTo` goes from value to offset,
 * `followScroll` from offset to value.
 */
import { useRef } from 'react';
import { View, type ScrollEvent, type ScrollViewInstance } from 'react-native';
import { snapRow, snapToRows } from '../../platform/snapping';
import { Pressable } from '../../ui/Pressable';
import { createStyles, scaled } from '../../ui/scale';
import { ScrollView } from '../../ui/ScrollView';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';

/** In design units. A wheel shows five rows, the chosen one in the middle. */
export const ROW_HEIGHT = 44;

interface WheelProps {
  unit: string;
  /**
   * Both ends are included: 1 to 12 makes 12 rows.
   */
  from: number;
  to: number;
  value: number;
  onChange: (value: number) => void;
}

export function Wheel({ unit, from, to, value, onChange }: WheelProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  const values = Array.from({ length: to - from + 1 }, (_, index) => from + index);

  // Not animated: the rows passed on the way would each become the value.
  const turnTo = (target: number) =>
    scroller.current?.scrollTo({ y: (target - from) * scaled(ROW_HEIGHT), animated: false });

  // Rounds to the nearest row: with rows 44 high, an offset of 50 is row 1. A bounce past either
  // end finds no row and is ignored, and the comparison with `value` keeps the many events within
  // one row from reporting it again.
  function followScroll({ nativeEvent }: ScrollEvent) {
    const middle = values[Math.round(nativeEvent.contentOffset.y / scaled(ROW_HEIGHT))];
    if (middle !== undefined && middle !== value) onChange(middle);
  }

  function choose(tapped: number) {
    onChange(tapped);
    turnTo(tapped);
  }

  // `onContentSizeChange` sets the starting position once the rows have a size, since there is
  // nothing to scroll before that. It also runs when the number of rows changes, as when a shorter
  // month drops days, and puts the current value back in the middle.
  return (
    <View style={styles.wheel}>
      <ScrollView
        {...snapToRows(scaled(ROW_HEIGHT))}
        ref={scroller}
        role="radiogroup"
        // On Android, a scroll view does not convert `aria-label`.
        accessibilityLabel={unit}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={followScroll}
        onContentSizeChange={() => turnTo(value)}
        contentContainerStyle={styles.rows}
      >
        {values.map((each) => (
          <Pressable
            key={each}
            role="radio"
            aria-checked={each === value}
            feedback={false}
            onPress={() => choose(each)}
            style={[styles.row, snapRow]}
          >
            <Text style={each === value ? styles.chosen : styles.other}>{`${each}${unit}`}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Two rows of padding above and below let the first and the last value reach the middle.
 */
const styles = createStyles({
  wheel: { flex: 1, height: 5 * ROW_HEIGHT },
  rows: { paddingVertical: 2 * ROW_HEIGHT },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  chosen: { fontSize: 18, fontWeight: 'bold' },
  other: { color: colors.textMuted, fontSize: 16 },
});
