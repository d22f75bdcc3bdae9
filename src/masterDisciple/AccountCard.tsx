/*
 * Shows the payout channels as a radio group, with an optional warning line below. The card keeps
 * no state: the parent passes the selected channel in, a tap reports the wanted one through
 * `changeWithdrawType`, and the highlight moves once the parent passes the new value back.
 */
import { View, type ImageSourcePropType } from 'react-native';
import accountTitleBg from '../../assets/masterDisciple/accountTitleBg.webp';
import alipayActiveIcon from '../../assets/masterDisciple/alipayActiveIcon.webp';
import alipayIcon from '../../assets/masterDisciple/alipayIcon.webp';
import bankCardActiveIcon from '../../assets/masterDisciple/bankCardActiveIcon.webp';
import bankCardIcon from '../../assets/masterDisciple/bankCardIcon.webp';
import vectorIcon from '../../assets/masterDisciple/vectorIcon.webp';
import wxPayActiveIcon from '../../assets/masterDisciple/wxPayActiveIcon.webp';
import wxPayIcon from '../../assets/masterDisciple/wxPayIcon.webp';
import { Channel } from '../services/api/withdraw';
import { Card, CardTitle } from '../ui/Card';
import { Picture } from '../ui/Picture';
import { Pressable } from '../ui/Pressable';
import { Row } from '../ui/Row';
import { createStyles } from '../ui/scale';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme';

interface PayChannel {
  label: string;
  value: Channel;
  /**
   * Undefined leaves the corner tag out. The test is against undefined, so an empty string would
   * still draw an empty tag.
   */
  tip?: string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
}

/**
 * A constant list and not a hook, despite its prefix. Its order is the order on screen, and
 * `value` doubles as the React key, so each channel may appear once. The bank card's tip is mere
 * text: nothing in this card compares the balance with 100 or disables the cell.
 */
const usePayList: PayChannel[] = [
  { label: '微信到账', value: Channel.wechat, icon: wxPayIcon, activeIcon: wxPayActiveIcon },
  { label: '支付宝到账', value: Channel.alipay, icon: alipayIcon, activeIcon: alipayActiveIcon },
  {
    label: '银行卡到账',
    value: Channel.bankCard,
    tip: '余额≥100可用',
    icon: bankCardIcon,
    activeIcon: bankCardActiveIcon,
  },
];

interface AccountCardProps {
  withdrawType: Channel;
  /**
   * An empty string removes the whole tip row, icon included.
   */
  tipText: string;
  /**
   * Also called for a tap on the channel that is already selected, since the cells do not filter
   * it.
   */
  changeWithdrawType: (channel: Channel) => void;
}

/**
 * Exactly one cell is active as long as `withdrawType` is a channel in the list: with
 * `Channel.alipay`, the first and third cells compare false and the second true.
 */
export function AccountCard({ withdrawType, tipText, changeWithdrawType }: AccountCardProps) {
  return (
    <Card style={styles.card}>
      <Picture source={accountTitleBg} width={343} height={52} style={styles.titleBg} />
      <CardTitle>选择到账方式</CardTitle>
      <Row role="radiogroup" gap={8}>
        {usePayList.map((channel) => (
          <ChannelCell
            key={channel.value}
            channel={channel}
            isActive={channel.value === withdrawType}
            onPress={() => changeWithdrawType(channel.value)}
          />
        ))}
      </Row>
      {tipText !== '' && (
        <Row gap={6} style={styles.tip}>
          <Picture source={vectorIcon} width={14} />
          <Text style={styles.tipText}>{tipText}</Text>
        </Row>
      )}
    </Card>
  );
}

interface ChannelCellProps {
  channel: PayChannel;
  isActive: boolean;
  onPress: () => void;
}

/**
 * `isActive` switches the icon, the colours and the checked state for accessibility together, so
 * the selection is not told by colour alone.
 */
function ChannelCell({ channel, isActive, onPress }: ChannelCellProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={isActive}
      onPress={onPress}
      style={[styles.cell, isActive && styles.activeCell]}
    >
      <Picture source={isActive ? channel.activeIcon : channel.icon} width={28} />
      <Text style={[styles.label, isActive && styles.activeLabel]}>{channel.label}</Text>
      {channel.tip !== undefined && (
        <View style={[styles.tag, isActive && styles.activeTag]}>
          <Text style={[styles.tagText, isActive && styles.activeTagText]}>{channel.tip}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The active styles stand after the base ones in the style arrays and override them. The title
 * picture is positioned absolutely, so it takes no room in the card's layout, and `overflow` clips
 * it. The tag sits at -1 to cover the cell's border of width 1, and its top left radius of 10
 * repeats the cell's; change these pairs together.
 */
const styles = createStyles({
  card: { gap: 14, overflow: 'hidden' },
  titleBg: { position: 'absolute', top: 0, left: 0 },
  cell: {
    flex: 1,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    paddingTop: 8,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.fill,
    backgroundColor: colors.fill,
  },
  activeCell: { borderColor: colors.accent, backgroundColor: colors.accentSoft },
  label: { color: colors.textMuted, fontSize: 13 },
  activeLabel: { color: colors.accent, fontWeight: 'bold' },
  tag: {
    position: 'absolute',
    top: -1,
    left: -1,
    height: 15,
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 8,
    backgroundColor: colors.line,
  },
  activeTag: { backgroundColor: colors.accent },
  tagText: { color: colors.textSecondary, fontSize: 9 },
  activeTagText: { color: colors.white },
  tip: { padding: 9, borderRadius: 8, backgroundColor: colors.redSoft },
  tipText: { flex: 1, color: colors.red, fontSize: 11, lineHeight: 16 },
});
