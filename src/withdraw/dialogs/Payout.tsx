/*
 * Shows the details of an accepted withdrawal: the fee or expected arrival, the receiving account
 * and the payment channel. `channelOf` turns the result's type into a name, an icon and a payee,
 * and `Payout` draws nothing if it finds no match. The user info in the store serves only as a
 * fallback for the WeChat name.
 */
import { View } from 'react-native';
import alipayIcon from '../../../assets/masterDisciple/alipayActiveIcon.webp';
import bankCardIcon from '../../../assets/masterDisciple/bankCardActiveIcon.webp';
import wechatIcon from '../../../assets/withdraw/wchat_pay.webp';
import stamp from '../../../assets/withdraw/withdraw_tag.webp';
import type { UserInfo } from '../../services/api/common';
import { Channel, type WithdrawResult } from '../../services/api/withdraw';
import { roundToCents, toNumber } from '../../services/numbers';
import { useUserInfo } from '../../services/store';
import { Picture } from '../../ui/Picture';
import { Row } from '../../ui/Row';
import { createStyles } from '../../ui/scale';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';

/** A result, with the WeChat account that the screen showed at the press, if it knew one. */
export type Confirmation = WithdrawResult & Pick<UserInfo, 'nickName'>;

function channelOf(result: Confirmation, { nickName }: UserInfo) {
  // The type is converted first, so a numeric string matches as well as a number.
  switch (toNumber(result.withdrawType)) {
    case Channel.wechat:
      // The name carried by the result wins, since the store may have changed after the press. An
      // empty name falls back too, because of `||`.
      return { name: '微信提现', icon: wechatIcon, payee: result.nickName || nickName };
    case Channel.bankCard:
      return { name: '银行卡', icon: bankCardIcon, payee: result.bankAccountNumber };
    case Channel.alipay:
      return { name: '支付宝', icon: alipayIcon, payee: result.alipayAccount };
    default:
      return undefined;
  }
}

/** The fee and where the money goes. An unknown channel shows neither. */
export function Payout({ result }: { result: Confirmation }) {
  // The hook is called before the early return, so it runs on every render, as React requires.
  const channel = channelOf(result, useUserInfo());
  if (!channel) return null;
  // The rounded fee decides the line: 0.126 shows as 0.13, while 0.004 rounds to 0 and gives the
  // arrival estimate instead.
  const fee = roundToCents(result.fee);

  return (
    <View>
      <Text style={styles.fee}>{fee > 0 ? `手续费:${fee}` : '预计24小时内到账'}</Text>
      <View style={styles.box}>
        <Text style={styles.title}>已发起打款</Text>
        <Row gap={10}>
          <Text style={styles.label}>收款账户</Text>
          <Text numberOfLines={1} style={[styles.value, styles.payee]}>
            {channel.payee}
          </Text>
        </Row>
        <Row spread>
          <Text style={styles.label}>打款渠道</Text>
          <Row gap={4}>
            <Picture source={channel.icon} width={18} />
            <Text style={styles.value}>{channel.name}</Text>
          </Row>
        </Row>
        <Picture source={stamp} width={54} style={styles.stamp} />
      </View>
    </View>
  );
}

/**
 * The payee fills the rest of its row, so a long account is cut to one line and stays
 * right-aligned. The stamp is taken out of the layout and overhangs the box's top right corner, by
 * 14 above and 8 to the side.
 */
const styles = createStyles({
  fee: { marginTop: -10, color: colors.textMuted, fontSize: 13, textAlign: 'center' },
  box: {
    gap: 11,
    marginTop: 16,
    padding: 14,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: '#FFDCC8',
    backgroundColor: '#FFFBF8',
  },
  title: { fontSize: 15, fontWeight: 'bold' },
  label: { color: colors.textMuted, fontSize: 13 },
  value: { fontSize: 13 },
  payee: { flex: 1, textAlign: 'right' },
  stamp: { position: 'absolute', top: -14, right: -8 },
});
