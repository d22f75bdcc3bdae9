/*
 * Runs the search for a disciple by member ID and shows the result as a list. SearchInputCard
 * delivers the ID to handleSearch, which moves the page from idle to loading and then to done.
 * Stage and rows sit in one state object, so no render can pair the rows of one search with the
 * stage of another. An ad slot lies over the list and is mounted anew by each search.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { searchInviteActRecord, type DiscipleRecord } from '../../services/api/invite';
import { listOf, recordOf } from '../../services/values';
import { AdSlot, adStyles, useAdSlot } from '../../ui/AdSlot';
import { useLatestRequest } from '../../ui/hooks/useLatestRequest';
import { LoadingFooter } from '../../ui/ListFooter';
import { TitleBar } from '../../ui/TitleBar';
import { DisciplesPage } from './DisciplesPage';
import { NotFoundCard } from './NotDataCard';
import { SearchInputCard } from './SearchInputCard';

interface Search {
  stage: 'idle' | 'loading' | 'done';
  rows: DiscipleRecord[];
}

export function SearchDisciple() {
  const [{ stage, rows }, setSearch] = useState<Search>({ stage: 'idle', rows: [] });
  const ad = useAdSlot();
  const latest = useLatestRequest();

  // The old rows go at once, so they are not taken for results of the new ID. A failure ends like
  // an empty reply, in done without rows, which brings up NotFoundCard.
  function handleSearch(memberId: string) {
    setSearch({ stage: 'loading', rows: [] });
    ad.mount();
    // Passing every request through the same latest lets only the newest one set the state, even
    // if an older reply arrives later.
    void latest(
      searchInviteActRecord({ memberId }),
      (reply) => setSearch({ stage: 'done', rows: listOf(recordOf(reply).all) }),
      () => setSearch({ stage: 'done', rows: [] }),
    );
  }

  return (
    <DisciplesPage
      rows={rows}
      ListHeaderComponent={
        <>
          <TitleBar tone="dark" title="搜索好友" />
          <SearchInputCard handleSearch={handleSearch} />
        </>
      }
      ListFooterComponent={
        <>
          {stage === 'loading' && <LoadingFooter />}
          {stage === 'done' && rows.length === 0 && <NotFoundCard />}
          {/* The ad lies over the list, whose end must be able to scroll clear of it. */}
          {ad.isLoaded && <View style={{ height: adStyles.searchInfo.height }} />}
        </>
      }
    >
      <AdSlot slot={ad} locationId="Others" style={adStyles.searchInfo} />
    </DisciplesPage>
  );
}
