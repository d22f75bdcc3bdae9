/*
 * Draws a titled card with one paragraph for each string in `lines`.
 */
import { Card, CardTitle } from './Card';
import { createStyles } from './scale';
import { Text } from './Text';
import { colors } from './theme';

/**
 * Paragraphs are keyed by position, so repeated strings are fine. An empty list leaves just the
 * title.
 */
export function NoticeCard({ lines }: { lines: readonly string[] }) {
  return (
    <Card>
      <CardTitle>温馨提示</CardTitle>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </Card>
  );
}

const styles = createStyles({
  line: { marginTop: 8, color: colors.textMuted, fontSize: 12, lineHeight: 19 },
});
