/*
 * Shows the WeChat icon and one line of account text, pushed to the right of the space left in its
 * row.
 */
import wxIcon from '../../assets/withdraw/wx_icon.webp';
import { Picture } from './Picture';
import { Row } from './Row';
import { createStyles } from './scale';
import { Text } from './Text';
import { colors } from './theme';

/** Beside a card's title, the WeChat account that will be paid. */
export function WechatAccount({ text }: { text: string }) {
  return (
    <Row gap={4} style={styles.line}>
      <Picture source={wxIcon} width={16} />
      <Text numberOfLines={1} ellipsizeMode="middle" style={styles.text}>
        {text}
      </Text>
    </Row>
  );
}

/**
 * Native text does not shrink by default; `flexShrink` lets a long name be cut in the middle
 * instead of overflowing.
 */
const styles = createStyles({
  line: { flex: 1, justifyContent: 'flex-end' },
  text: { flexShrink: 1, color: colors.textSecondary, fontSize: 12 },
});
