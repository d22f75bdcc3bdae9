/*
 * Provides the two footers of a list, a spinner with text while more is loading and a closing line
 * at the end.
 */
import { ActivityIndicator } from 'react-native';
import { Row } from './Row';
import { createStyles } from './scale';
import { Text } from './Text';
import { colors } from './theme';

export function LoadingFooter() {
  return (
    <Row gap={8} style={styles.footer}>
      {/* On Android, a spinner does not convert `aria-label`. */}
      <ActivityIndicator color={colors.accentLight} accessibilityLabel="Loading posts" />
      <Text style={styles.loading}>加载中...</Text>
    </Row>
  );
}

export function EndFooter() {
  return (
    <Row style={styles.footer}>
      <Text style={styles.end}>~已经拉到底啦~</Text>
    </Row>
  );
}

/**
 * Both footers share one height, so replacing one with the other does not change the length of the
 * list.
 */
const styles = createStyles({
  footer: { height: 48, justifyContent: 'center' },
  loading: { color: colors.accentLight, fontSize: 13 },
  end: { color: colors.textMuted, fontSize: 12 },
});
