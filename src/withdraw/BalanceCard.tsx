/*
 * Shows the user's coin balance and, in a pill beside it, roughly what it is worth in yuan. Both
 * come from the user info passed in; the card holds no state.
 */
import { View } from 'react-native';
import cardBg from '../../assets/withdraw/coin_header_bg.webp';
import type { UserInfo } from '../services/api/common';
import { coinsToYuan } from '../services/numbers';
import { Figure } from '../ui/Figure';
import { Background } from '../ui/Picture';
import { Row } from '../ui/Row';
import { createStyles } from '../ui/scale';
import { Text } from '../ui/Text';
import { CARD_GAP, colors, GUTTER } from '../ui/theme';

export function BalanceCard({ userInfo: { gold, showGold } }: { userInfo: UserInfo }) {
  // A missing `gold` shows as 0. The yuan amount depends on `showGold` too: when that is 0 or
  // missing, the pill reads ≈0元 even if there are coins. At 10000 coins to the yuan, 123456 coins
  // are 12.3456, shown as 12.35.
  return (
    <View style={styles.card}>
      <Background source={cardBg} />
      <Text style={styles.caption}>当前余额（10000金币=1元）</Text>
      <Row gap={8}>
        <Figure value={gold ?? 0} size={36} fits={6} style={styles.gold} />
        <View style={styles.pill}>
          <Text style={styles.yuan}>≈{showGold ? coinsToYuan(gold) : 0}元</Text>
        </View>
      </Row>
    </View>
  );
}

const styles = createStyles({
  card: {
    height: 112,
    justifyContent: 'center',
    gap: 6,
    marginTop: 16,
    marginHorizontal: GUTTER,
    marginBottom: CARD_GAP,
    paddingLeft: 18,
  },
  caption: { color: '#9A5A24', fontSize: 13 },
  gold: { color: '#7A3300', lineHeight: 44 },
  pill: {
    height: 22,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 11,
    backgroundColor: colors.accent,
  },
  yuan: { color: colors.white, fontSize: 12, fontWeight: 'bold' },
});
