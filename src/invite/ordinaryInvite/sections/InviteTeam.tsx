/*
 * Shows how close the user is to becoming a team leader. A user who qualifies gets a button that
 * opens customer service; others see how many more friends they have to invite.
 */
import teamIcon from '../../../../assets/invite/ordinaryInvite/teamIcon.webp';
import { contactCustomer, CustomerService } from '../../../services/host';
import { Button } from '../../../ui/Button';
import { createStyles } from '../../../ui/scale';
import { Span, Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme';
import type { InviteFigures } from '../rules';
import { Cell, Section } from './Section';

/**
 * The comparison is strict, so a teamFlag of "1" as a string counts as not qualified. A missing
 * teamNumBalance reads as 0, and the note from the server appears under either state.
 */
export function InviteTeam({ data }: { data: InviteFigures }) {
  const { teamFlag, teamNumBalance, olderWithdrawDesc } = data;

  return (
    <Section icon={teamIcon} title="成为团长">
      {teamFlag === 1 ? (
        <Cell>
          <Text>您已达到条件，点击立即</Text>
          <Button
            size="small"
            label="成为团长"
            onPress={() => contactCustomer(CustomerService.teamLeader)}
          />
        </Cell>
      ) : (
        <Cell>
          <Text numberOfLines={1} style={styles.progress}>
            再邀请<Span style={styles.count}>{teamNumBalance ?? 0}</Span>个徒弟即可成为团长
          </Text>
        </Cell>
      )}
      {olderWithdrawDesc ? <Text style={styles.note}>{olderWithdrawDesc}</Text> : null}
    </Section>
  );
}

const styles = createStyles({
  progress: { flex: 1, textAlign: 'center' },
  count: { color: colors.red, fontSize: 20, fontWeight: 'bold' },
  note: { fontSize: 13, fontWeight: 'bold', lineHeight: 20, textAlign: 'center' },
});
