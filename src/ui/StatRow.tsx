/*
 * Lays out a row of figures, each with its label beneath it and a thin line before every cell but
 * the first. The cells share the width equally, and the tone picks either white text with a
 * translucent line or the accent and grey colours. Labels serve as React keys, so two stats in one
 * row must not share a label.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import type { Numeric } from '../services/values';
import { Figure } from './Figure';
import { Row } from './Row';
import { createStyles } from './scale';
import { Text } from './Text';
import { colors } from './theme';

interface StatRowProps {
  stats: { label: string; value: Numeric }[];
  /** "light" is for a coloured ground. */
  tone?: 'light' | 'dark';
}

/** Figures over their labels, in equal cells parted by thin lines. */
export function StatRow({ stats, tone = 'dark' }: StatRowProps) {
  const isLight = tone === 'light';

  // The figure size falls as stats are added: two get 36 apiece, three get 24. An empty list maps
  // to no cells, so the division is not reached.
  return (
    <Row>
      {stats.map(({ label, value }, index) => (
        <Fragment key={label}>
          {index > 0 && <View style={[styles.divider, isLight && styles.lightDivider]} />}
          <View style={styles.cell}>
            <Figure
              value={value}
              size={72 / stats.length}
              fits={6}
              style={[styles.figure, isLight && styles.light]}
            />
            <Text style={[styles.label, isLight && styles.light]}>{label}</Text>
          </View>
        </Fragment>
      ))}
    </Row>
  );
}

const styles = createStyles({
  cell: { flex: 1, alignItems: 'center', gap: 2 },
  figure: { color: colors.accent, lineHeight: 40 },
  label: { color: colors.textSecondary, fontSize: 12 },
  divider: { width: 1, height: 30, backgroundColor: '#F3DCCB' },
  light: { color: colors.white },
  lightDivider: { backgroundColor: 'rgba(255, 255, 255, 0.45)' },
});
