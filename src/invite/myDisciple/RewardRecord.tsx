/*
 * Shows a dialog with the rewards that one disciple has brought in. A parent opens it through a
 * ref by calling showDialog with the disciple and the flat list of rewards. The rows are cut into
 * pages at that moment and kept as the dialog's content, from which everything else is derived on
 * each render. RewardPages then draws the pages, or NotDataCard takes their place when there are
 * none.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import rewardHeader from '../../../assets/invite/myDisciple/rewardHeader.webp';
import rewardTitle from '../../../assets/invite/myDisciple/rewardTitle.webp';
import { RewardType, type DiscipleRecord, type RewardRow } from '../../services/api/invite';
import { chunkArray } from '../../services/values';
import { Dialog, useDialog } from '../../ui/Dialog';
import type { HandleProps } from '../../ui/handle';
import { Avatar, Background, Picture } from '../../ui/Picture';
import { Row } from '../../ui/Row';
import { createStyles } from '../../ui/scale';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';
import { NotDataCard } from './NotDataCard';
import { AMOUNT_WIDTH, NAME_WIDTH, RewardPages, ROWS_PER_PAGE } from './RewardPages';

/**
 * The only way in for a parent. Both arguments come with the call, so the dialog requests nothing
 * itself.
 */
export interface RewardDialogHandle {
  showDialog: (disciple: DiscipleRecord, rows: RewardRow[]) => void;
}

export function RewardRecord({ forwardedRef }: HandleProps<RewardDialogHandle>) {
  // The empty disciple and page list are the content before the first showDialog. They let the
  // render below read fields such as disciple.name without a check for null.
  const dialog = useDialog<{ disciple: DiscipleRecord; pages: RewardRow[][] }>({
    disciple: {},
    pages: [],
  });
  const { disciple, pages } = dialog.content;
  // Decides the heading of the first column: the amount withdrawn when the reward is a share of
  // withdrawals, otherwise the goal reached. A missing type falls under the second case.
  const sharesWithdrawals = disciple.inviteRewardType === RewardType.withdrawalShare;

  // Without a dependency list the handle is rebuilt after each render, so it calls the show of the
  // current dialog object. The parameter named disciple hides the outer constant, which still
  // holds the content shown before.
  useImperativeHandle(forwardedRef, () => ({
    // Twelve rows, for example, become pages of 5, 5 and 2.
    showDialog: (disciple, rows) =>
      dialog.show({ disciple, pages: chunkArray(rows, ROWS_PER_PAGE) }),
  }));

  return (
    <Dialog dialog={dialog} family="invite" hasBanner={false} cardStyle={styles.card}>
      <View style={styles.header}>
        <Background source={rewardHeader} />
        <View style={styles.avatar}>
          <Avatar uri={disciple.avatarUrl} size={67} />
        </View>
        <Text numberOfLines={1} style={styles.name}>
          {disciple.name}
        </Text>
        <Text style={styles.id}>ID：{disciple.memberId}</Text>
      </View>
      <Picture source={rewardTitle} label="奖励记录" width={160} height={24} style={styles.title} />
      <Row>
        <Text style={[styles.column, styles.nameColumn]}>
          {sharesWithdrawals ? '提现金额' : '达成目标'}
        </Text>
        <Text style={[styles.column, styles.amountColumn]}>奖励金额</Text>
      </Row>
      {pages.length > 0 ? <RewardPages pages={pages} /> : <NotDataCard isDialog />}
    </Dialog>
  );
}

/**
 * The ID label is positioned absolutely at the right edge of the header, outside the centred
 * column of avatar and name. Only its left corners are rounded, as its right side touches the
 * edge. The column widths come from RewardPages.
 */
const styles = createStyles({
  card: { alignItems: 'center', paddingBottom: 4 },
  header: {
    height: 118,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  avatar: { borderWidth: 2, borderRadius: 40, borderColor: colors.white },
  name: { maxWidth: 140, color: colors.white, fontSize: 15, fontWeight: 'bold' },
  id: {
    position: 'absolute',
    top: 14,
    right: 0,
    paddingLeft: 8,
    paddingRight: 6,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    backgroundColor: 'rgba(160, 20, 0, 0.28)',
    color: colors.white,
    fontSize: 10,
    lineHeight: 20,
  },
  title: { marginTop: 10, marginBottom: 6 },
  column: { color: colors.textMuted, fontSize: 12, textAlign: 'center' },
  nameColumn: { width: NAME_WIDTH },
  amountColumn: { width: AMOUNT_WIDTH },
});
