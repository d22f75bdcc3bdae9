import { View } from 'react-native';
import type { UserInfo } from '../../services/api/common';
import { startReactPage } from '../../services/host';
import { coinsToYuan } from '../../services/numbers';
import { passSdkGate } from '../../services/withdrawalGates';
import { Button } from '../../ui/Button';
import { Figure } from '../../ui/Figure';
import { Pressable } from '../../ui/Pressable';
import { createStyles } from '../../ui/scale';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';

async function goWithdraw() {
  if (await passSdkGate()) startReactPage('WithdrawPage');
}

export function CoinBox({ userInfo, onPress }: { userInfo: UserInfo; onPress: () => void }) {
  const { gold, showGold, showTodayRewardGold } = userInfo;

  // The button lies over the box rather than in it, so that a screen reader reaches both.
  return (
    <View style={styles.frame}>
      <Pressable feedback={false} onPress={onPress} style={styles.box}>
        <View style={styles.balance}>
          <Figure value={showGold || 0} size={28} fits={6} style={styles.figure} />
          <Text style={styles.label}>可提现金币余额</Text>
          {showGold ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>≈{coinsToYuan(gold)}元</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.divider} />
        <View style={styles.today}>
          <Figure value={showTodayRewardGold || 0} size={22} fits={6} style={styles.figure} />
          <Text style={styles.label}>今日已赚金币</Text>
        </View>
      </Pressable>
      <Button throttled size="small" label="提现" onPress={goWithdraw} style={styles.withdraw} />
    </View>
  );
}

const styles = createStyles({
  frame: { justifyContent: 'center' },
  box: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 12,
    paddingLeft: 14,
    paddingRight: 76,
    borderRadius: 12,
    backgroundImage: 'linear-gradient(135deg, #FFF6E8, #FFEBE3)',
  },
  balance: { width: 118 },
  today: { flex: 1 },
  figure: { lineHeight: 36 },
  label: { color: '#9A6A4C', fontSize: 12 },
  divider: { width: 1, height: 34, marginRight: 14, backgroundColor: '#F3D8C4' },
  badge: {
    position: 'absolute',
    top: -16,
    right: 8,
    height: 17,
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 9,
    borderBottomLeftRadius: 1,
    backgroundColor: colors.red,
  },
  badgeText: { color: colors.white, fontSize: 10, fontWeight: 'bold' },
  withdraw: {
    position: 'absolute',
    right: 12,
    width: 60,
    backgroundImage: 'linear-gradient(90deg, #FF5B4D, #FF304E)',
  },
});
