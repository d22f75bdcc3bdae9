/*
 * Lays out a list of disciples over a banner and opens a dialog with the rewards of the one that
 * is tapped. The caller owns the rows and passes in the header, the footer, the pull control and
 * the paging callback, which go straight to the list. A tap fetches the rewards first and then
 * hands them to the dialog through its ref, so the dialog's state stays out of this component and
 * the rows are not redrawn.
 */
import { useCallback, useRef, type PropsWithChildren } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { getInviteRewardRecord, type DiscipleRecord } from '../../services/api/invite';
import { ignore, listOf, recordOf } from '../../services/values';
import { useAdSlot } from '../../ui/AdSlot';
import { Page } from '../../ui/Page';
import { createStyles, plain } from '../../ui/scale';
import { ItemCard } from './ItemCard';
import { RewardRecord, type RewardDialogHandle } from './RewardRecord';

/** Large enough for all of a disciple's rewards to come in one reply. */
const ALL_REWARDS = { pageSize: 999, pageNum: 1 };

type ListProps = Pick<
  FlatListProps<DiscipleRecord>,
  'ListHeaderComponent' | 'ListFooterComponent' | 'refreshControl' | 'onEndReached'
>;

/** The frame of both disciple screens: their rows, each opening its rewards, over the banner. */
export function DisciplesPage(props: PropsWithChildren<ListProps & { rows: DiscipleRecord[] }>) {
  // The rest goes to the list, so `rows` and `children` must be taken out here; the children are
  // drawn beside the list, not in it.
  const { rows, children, ...listProps } = props;
  const banner = useAdSlot();
  const dialog = useRef<RewardDialogHandle>(null);

  // Keeps one identity for the life of the page, without which each render would defeat the memo
  // of `ItemCard`.
  const showRecord = useCallback(async (disciple: DiscipleRecord) => {
    const reply = await getInviteRewardRecord({
      ...ALL_REWARDS,
      inviteMemberId: disciple.memberId,
      type: 0,
      inviteRewardType: disciple.inviteRewardType,
    }).catch(ignore);
    // A failed request or a reply without a proper list still opens the dialog, with no rows. The
    // ref is empty once the page has gone, and then nothing happens.
    dialog.current?.showDialog(disciple, listOf(recordOf(reply).list));
  }, []);

  return (
    <Page banner={banner} bannerSpace={80}>
      <FlatList
        {...listProps}
        testID="disciples"
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <ItemCard
            itemData={item}
            index={index}
            isLast={index === rows.length - 1}
            onPress={showRecord}
          />
        )}
        onEndReachedThreshold={0.1}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
      {children}
      <RewardRecord forwardedRef={dialog} />
    </Page>
  );
}

const styles = createStyles({
  list: { marginTop: 48 },
  content: { paddingTop: 20, paddingBottom: plain(40) },
});
