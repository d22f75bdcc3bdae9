/*
 * Supplies the white rounded box and the bold heading that sections such as `NoticeCard` are built
 * from.
 */
import type { PropsWithChildren } from 'react';
import { View, type ViewProps } from 'react-native';
import { createStyles } from './scale';
import { Text } from './Text';
import { CARD_GAP, CARD_RADIUS, colors, GUTTER } from './theme';

/**
 * The caller's `style` is applied after the card's own and can override it.
 */
export function Card({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.card, style]} />;
}

export function CardTitle({ children }: PropsWithChildren) {
  return (
    <Text role="heading" style={styles.title}>
      {children}
    </Text>
  );
}

/**
 * Stacked cards are spaced by their bottom margins, so the last one also keeps a gap below it.
 */
const styles = createStyles({
  card: {
    marginHorizontal: GUTTER,
    marginBottom: CARD_GAP,
    padding: 16,
    borderRadius: CARD_RADIUS,
    backgroundColor: colors.white,
  },
  title: { fontSize: 16, fontWeight: 'bold' },
});
