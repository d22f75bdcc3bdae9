import { StyleSheet, View, type ViewProps } from 'react-native';
import { scaled } from './scale';

interface RowProps extends ViewProps {
  /** In design units. */
  gap?: number;
  /** Pushes the first and the last child to the two ends. */
  spread?: boolean;
}

/** Children side by side, centred vertically. */
export function Row({ gap = 0, spread = false, style, ...props }: RowProps) {
  return (
    <View {...props} style={[styles.row, spread && styles.spread, { gap: scaled(gap) }, style]} />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
});
