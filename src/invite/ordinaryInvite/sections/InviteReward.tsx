/*
 * Renders two reward sections that share one row layout: the list of invite tasks, and the user's
 * share of what friends withdraw. Each section prepares its amounts first and then hands them to
 * RewardCell, which adds the plus sign and the unit.
 */
import { View } from 'react-native';
import rewardIcon from '../../../../assets/invite/ordinaryInvite/rewardIcon.webp';
import type { RewardTask } from '../../../services/api/invite';
import { toPercent, toTwoDecimals } from '../../../services/numbers';
import type { Numeric } from '../../../services/values';
import { createStyles } from '../../../ui/scale';
import { Span, Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme';
import type { InviteFigures } from '../rules';
import { Cell, Section } from './Section';

/**
 * The amount has to follow the spread, or a task's own missing amount would override the 0. The
 * index can serve as the key because the rows hold no state. An empty list leaves just the
 * section's title.
 */
export function InviteReward({ data }: { data: RewardTask[] }) {
  return (
    <Section icon={rewardIcon} title="邀请奖励任务">
      {data.map((task, index) => (
        <RewardCell key={index} {...task} amount={task.amount || 0} />
      ))}
    </Section>
  );
}

/**
 * The title is a fragment so that the share rate can carry a smaller, lighter style within the
 * same heading.
 */
export function InviteWithdrawReward({ data }: { data: InviteFigures }) {
  const title = (
    <>
      好友奖励分成<Span style={styles.rate}>(当前分成比例{toPercent(data.userRewardRate)}%)</Span>
    </>
  );

  return (
    <Section icon={rewardIcon} title={title}>
      <RewardCell title="好友有效提现金额" amount={toTwoDecimals(data.effectRewardAmount)} />
      <RewardCell title="我的奖励金额" amount={toTwoDecimals(data.myRewardAmount)} />
    </Section>
  );
}

/**
 * The amount must be ready for display: 5 reads "+5元". A task without a description shows its
 * title alone.
 */
function RewardCell({ title, description, amount }: RewardTask & { amount: Numeric }) {
  return (
    <Cell>
      <View style={styles.task}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {description ? (
          <Text numberOfLines={1} style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
      <Text style={styles.amount}>
        +{amount}
        <Span style={styles.unit}>元</Span>
      </Text>
    </Cell>
  );
}

/**
 * With flex 1 the text column takes the width that the amount leaves, so a long title is cut to
 * one line.
 */
const styles = createStyles({
  rate: { color: colors.accent, fontSize: 12, fontWeight: 'normal' },
  task: { flex: 1, gap: 3 },
  title: { fontWeight: 'bold' },
  description: { color: colors.textMuted, fontSize: 12 },
  amount: { color: colors.red, fontSize: 20, fontWeight: 'bold' },
  unit: { fontSize: 12 },
});
