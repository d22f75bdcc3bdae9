/*
 * Shows the amount field, the WeChat account to be paid and the line on fees. The amount and terms
 * come from the parent, and typed text goes back unchanged through `changeWithdrawNum`; just the
 * user's record is read from the store here.
 */
import type { UserInfo } from '../services/api/common';
import { Channel } from '../services/api/withdraw';
import { useUserInfo } from '../services/store';
import { Card, CardTitle } from '../ui/Card';
import { DashedLine } from '../ui/DashedLine';
import { Row } from '../ui/Row';
import { createStyles } from '../ui/scale';
import { Text } from '../ui/Text';
import { TextInput } from '../ui/TextInput';
import { colors } from '../ui/theme';
import { WechatAccount } from '../ui/WechatAccount';
import { getTipText, type Terms } from './fees';

interface WithdrawCardProps {
  /**
   * Kept as text, so that the field can be empty or hold '12.00', which a number could not.
   */
  amount: string;
  net: number;
  terms: Terms;
  changeWithdrawNum: (text: string) => void;
}

/**
 * An empty memberId gives way to devId: '小满' without a memberId and with devId 'd1' reads
 * '小满(d1)'.
 */
const payeeOf = ({ nickName, memberId, devId }: UserInfo) =>
  `${nickName ?? ''}(${memberId || (devId ?? '')})`;

export function WithdrawCard({ amount, net, terms, changeWithdrawNum }: WithdrawCardProps) {
  const userInfo = useUserInfo();
  // Bank card and Alipay payouts show no account here, nor does WeChat before it is bound.
  const paysWechat = terms.channel === Channel.wechat && userInfo.wxBind === 1;

  // Without a positive balance the amount cannot be edited.
  return (
    <Card>
      <Row spread gap={12}>
        <CardTitle>当前可提现</CardTitle>
        {paysWechat && <WechatAccount text={payeeOf(userInfo)} />}
      </Row>
      <Row gap={8} style={styles.amountRow}>
        <TextInput
          label="提现金额"
          keyboardType="numeric"
          editable={terms.balance > 0}
          value={amount}
          onChangeText={changeWithdrawNum}
          style={styles.amount}
        />
        <Text style={styles.unit}>元</Text>
      </Row>
      <DashedLine />
      <Text style={styles.tip}>{getTipText(net, terms)}</Text>
    </Card>
  );
}

const styles = createStyles({
  amountRow: { marginTop: 8, marginBottom: 4 },
  amount: { height: 52, color: colors.accent, fontSize: 34, fontWeight: 'bold' },
  unit: { fontSize: 16, fontWeight: 'bold' },
  tip: { marginTop: 10, color: colors.textMuted, fontSize: 11, lineHeight: 16 },
});
