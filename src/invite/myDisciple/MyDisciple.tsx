/*
 * Draws the screen that lists the user's disciples under a title bar and two totals. The hook
 * useDisciples owns the rows, the totals and the loading flags, and this code only passes them on
 * to DisciplesPage. Pulling down and reaching the end of the list both go back into that hook,
 * which then causes the next render. The footer under the rows shows whether a page is loading,
 * the list has ended or there is nothing to show.
 */
import { View } from 'react-native';
import searchIcon from '../../../assets/common/searchIcon.png';
import sumDatabg from '../../../assets/invite/myDisciple/sumDatabg.webp';
import { startReactPage } from '../../services/host';
import { formatGold } from '../../services/numbers';
import { EndFooter, LoadingFooter } from '../../ui/ListFooter';
import { Background, Picture } from '../../ui/Picture';
import { Pressable } from '../../ui/Pressable';
import { createStyles } from '../../ui/scale';
import { pullToRefresh } from '../../ui/ScrollArea';
import { StatRow } from '../../ui/StatRow';
import { GUTTER } from '../../ui/theme';
import { TitleBar } from '../../ui/TitleBar';
import { DisciplesPage } from './DisciplesPage';
import { NotDataCard } from './NotDataCard';
import { useDisciples, type Stats } from './useDisciples';

export function MyDisciple() {
  const { rows, stats, isLoading, isRefreshing, handleRefresh, onLoadMore } = useDisciples();
  // Used only while nothing loads. A first request that failed also leaves no rows, so it ends in
  // the same card as a truly empty list.
  const idleFooter = rows.length > 0 ? <EndFooter /> : <NotDataCard />;

  return (
    <DisciplesPage
      rows={rows}
      refreshControl={pullToRefresh(handleRefresh, isRefreshing)}
      onEndReached={onLoadMore}
      ListHeaderComponent={
        <>
          <HeaderNavCard />
          <DataCard data={stats} />
        </>
      }
      ListFooterComponent={isLoading ? <LoadingFooter /> : idleFooter}
    />
  );
}

function HeaderNavCard() {
  // The icon is 20 wide, but the pressable box around it is 50 by 33, which gives the finger more
  // room.
  const search = (
    <Pressable
      throttled
      aria-label="搜索好友"
      onPress={() => startReactPage('SearchDisciplePage')}
      style={styles.search}
    >
      <Picture source={searchIcon} width={20} />
    </Pressable>
  );
  return <TitleBar tone="dark" title="邀请记录" right={search} />;
}

/**
 * Until the first reply has come, data is an empty object, so formatGold is called with undefined
 * for both figures.
 */
function DataCard({ data }: { data: Stats }) {
  return (
    <View style={styles.stats}>
      <Background source={sumDatabg} />
      <StatRow
        tone="light"
        stats={[
          { label: '徒弟数', value: formatGold(data.inviteNum) },
          { label: '已赚金额', value: formatGold(data.rewardAmount) },
        ]}
      />
    </View>
  );
}

const styles = createStyles({
  search: { width: 50, height: 33, alignItems: 'flex-end', justifyContent: 'center' },
  stats: {
    height: 104,
    justifyContent: 'center',
    marginTop: 20,
    marginHorizontal: GUTTER,
    marginBottom: 10,
  },
});
