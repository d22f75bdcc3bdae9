/*
 * Lays out a single record: title, optional note and amount on the upper line, time and status on
 * the lower one. The texts arrive ready to show, so signs, units and date formats are the caller's
 * work. The status is passed as an element, for which `Status` draws a plain text and
 * `FailedStatus` wraps that same text in red beside a warning picture.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import warning from '../../assets/withdrawRecord/rc_warning.webp';
import type { Maybe, Numeric } from '../services/values';
import { Picture } from '../ui/Picture';
import { Row } from '../ui/Row';
import { createStyles } from '../ui/scale';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme';

export interface RecordLineProps {
  icon?: ReactNode;
  /**
   * Cut to one line when long. It alone flexes on the upper line, so the amount stays at the right
   * edge.
   */
  title: Maybe<string>;
  /** Small and grey, before the amount. */
  note?: string;
  amount: Maybe<Numeric>;
  time: Maybe<string>;
  /**
   * Required, but may draw an empty text: `Status` accepts a missing `text`.
   */
  status: ReactNode;
}

/** The two lines of a record, in all three lists. */
export function RecordLine({ icon, title, note, amount, time, status }: RecordLineProps) {
  return (
    <Row gap={10} style={styles.record}>
      {icon}
      <View style={styles.lines}>
        <Row>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          {note !== undefined && <Text style={styles.note}>{note}</Text>}
          <Text style={styles.amount}>{amount}</Text>
        </Row>
        <Row spread gap={8} style={styles.lower}>
          <Text style={styles.time}>{time}</Text>
          {status}
        </Row>
      </View>
    </Row>
  );
}

/**
 * The colour comes last in the style array so that it wins over the shared style.
 */
export function Status({
  text,
  color = colors.textMuted,
}: {
  text: Maybe<string>;
  color?: string;
}) {
  return <Text style={[styles.status, { color }]}>{text}</Text>;
}

export function FailedStatus({ text }: { text: Maybe<string> }) {
  return (
    <Row gap={3} style={styles.failed}>
      <Picture source={warning} width={13} style={styles.warning} />
      <Status text={text} color={colors.red} />
    </Row>
  );
}

/**
 * A long status shrinks and wraps, while the time keeps its width. Both lines align to the top, so
 * the time stays level with the first line of a wrapped status.
 */
const styles = createStyles({
  record: { minHeight: 68, paddingVertical: 10 },
  lines: { flex: 1, gap: 5 },
  title: { flex: 1, marginRight: 6, fontSize: 15 },
  note: { color: colors.textMuted, fontSize: 10 },
  amount: { fontSize: 17, fontWeight: 'bold' },
  lower: { alignItems: 'flex-start' },
  time: { flexShrink: 0, color: colors.textMuted, fontSize: 12, lineHeight: 17 },
  status: { flexShrink: 1, fontSize: 12, lineHeight: 17, textAlign: 'right' },
  failed: { flexShrink: 1, alignItems: 'flex-start' },
  warning: { marginTop: 2 },
});
