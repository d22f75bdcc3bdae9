/*
 * Shows the user's invite results in one card: the number of invited friends, the total earned and
 * the amount that can be withdrawn. The figures come through figuresOf, which has already turned
 * missing values into 0, so nothing is checked for absence here. The details link and the withdraw
 * button hand control back to the parent through callbacks.
 */
import incomeBg from '../../../../assets/invite/ordinaryInvite/incomeBg.webp';
import rightArrow from '../../../../assets/invite/ordinaryInvite/rightArrow.webp';
import withdrawRightIcon from '../../../../assets/invite/ordinaryInvite/withdrawRightIcon.webp';
import withdrawTitle from '../../../../assets/invite/ordinaryInvite/withdrawTitle.webp';
import { formatGold, toFixedNoRound } from '../../../services/numbers';
import { Button } from '../../../ui/Button';
import { Card } from '../../../ui/Card';
import { Background, Picture } from '../../../ui/Picture';
import { Pressable } from '../../../ui/Pressable';
import { Row } from '../../../ui/Row';
import { createStyles } from '../../../ui/scale';
import { StatRow } from '../../../ui/StatRow';
import { Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme';
import type { InviteFigures } from '../rules';
import { SectionTitle } from './Section';

interface InviteIncomeProps {
  /**
   * These are the renamed fields of figuresOf: rewardAmount carries the server's totalAmount, and
   * withdrawNum its availableWithdrawal.
   */
  data: InviteFigures;
  goInviteRecord: () => void;
  goWithdraw: () => void;
}

/**
 * Both amounts go through toFixedNoRound and then formatGold, so they share one format, while the
 * head count is shown as it is.
 */
export function InviteIncome({ data, goInviteRecord, goWithdraw }: InviteIncomeProps) {
  return (
    <Card style={styles.card}>
      <Background source={incomeBg} />
      <Row spread>
        <SectionTitle icon={withdrawTitle} title="邀请信息" />
        <Pressable hitSlop={12} onPress={goInviteRecord} style={styles.details}>
          <Text style={styles.detailsText}>邀请详情</Text>
          <Picture source={rightArrow} width={12} />
        </Pressable>
      </Row>
      <StatRow
        stats={[
          { label: '邀请人数', value: data.inviteNum },
          { label: '累计已赚(元)', value: formatGold(toFixedNoRound(data.rewardAmount)) },
          { label: '可提现金额(元)', value: formatGold(toFixedNoRound(data.withdrawNum)) },
        ]}
      />
      <Button
        label="去提现"
        after={<Picture source={withdrawRightIcon} width={16} />}
        onPress={goWithdraw}
      />
    </Card>
  );
}

/**
 * The hidden overflow keeps the background picture within the card's edges.
 */
const styles = createStyles({
  card: { gap: 14, overflow: 'hidden' },
  details: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  detailsText: { color: colors.accent, fontSize: 13 },
});
