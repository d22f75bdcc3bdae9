/*
 * Draws a paged list of money records, grouped by month, for whichever kind is passed in. Each
 * page from `kind.fetchPage` is turned into entries before `MonthPagedList` stores it, so drawing
 * only groups and lays out finished lines. Because the lines keep their identity from then on,
 * rows already on screen can skip redrawing when another page is added.
 */
import { memo, useState } from 'react';
import defaultIcon from '../../assets/withdrawRecord/rc_item_icon.webp';
import type { RecordRow } from '../services/api/withdraw';
import { isRecord, listOf } from '../services/values';
import { Ad, adStyles } from '../ui/AdSlot';
import { DashedLine } from '../ui/DashedLine';
import { RemoteIcon } from '../ui/Picture';
import { MonthPagedList, type FetchMonthPage } from './MonthPagedList';
import { MonthSection } from './MonthSection';
import { RecordLine, type RecordLineProps } from './RecordLine';
import { groupByMonth, isFollowedByAd, readTime } from './rules';

/** What sets income and withdrawals apart. */
export interface RecordKind<Item> {
  fetchPage: FetchMonthPage<Item>;
  /**
   * Supplies the parts of a line that differ by kind; the icon, title and time are filled in here
   * for both.
   */
  describe: (item: Item) => Pick<RecordLineProps, 'note' | 'amount' | 'status'>;
  keepsEndText?: boolean;
}

/** A record made ready to draw, once, when its page arrives. */
interface Entry {
  key: string;
  monthKey: string;
  line: RecordLineProps;
}

export function DetailList<Item extends RecordRow>({ kind }: { kind: RecordKind<Item> }) {
  const fetchEntries: FetchMonthPage<Entry> = async (query) => {
    const page = await kind.fetchPage(query);
    // A reply that is not a record is passed on untouched, and `MonthPagedList` hands it to
    // `readPage`.
    if (!isRecord(page)) return page;

    const list = listOf(page.list).map((item, index): Entry => {
      const { monthKey, time } = readTime(item.createTime, query.timeStart);
      const icon = <RemoteIcon uri={item.iconPath} size={36} radius={10} fallback={defaultIcon} />;
      // The index starts at 0 on each page, so the key needs month and page too: the first rows of
      // pages 1 and 2 would otherwise share one.
      return {
        key: `${query.timeStart}/${query.pageNum}/${index}`,
        monthKey,
        line: { icon, title: item.appName, time, ...kind.describe(item) },
      };
    });
    return { list, total: page.total };
  };

  return (
    <MonthPagedList
      fetchPage={fetchEntries}
      keepsEndText={kind.keepsEndText}
      renderRows={(entries) => <Groups entries={entries} />}
    />
  );
}

/**
 * Redraws only when it gets a different `entries` array, so a change of the loading state alone
 * does not repeat the grouping.
 */
const Groups = memo(function Groups(props: { entries: Entry[] }) {
  return groupByMonth(props.entries).map(([monthKey, entries]) => (
    <MonthSection key={monthKey} month={monthKey}>
      {entries.map(({ key, line }, index) => (
        <ItemCard key={key} item={line} index={index} length={entries.length} />
      ))}
    </MonthSection>
  ));
});

interface ItemCardProps {
  item: RecordLineProps;
  index: number;
  /** The size of the row's group. It is read once, so a growing group redraws no row. */
  length: number;
}

/**
 * Only `item` is compared. It is the `line` built when the page arrived, so the same object means
 * the same content, and a new `index` or `length` alone causes no redraw.
 */
const ItemCard = memo(
  function ItemCard({ item, index, length }: ItemCardProps) {
    // The initial value counts only at mount. A row mounted in a group of 3 keeps the answer for 3
    // when the next page makes the group 23, so an ad does not appear or vanish in rows already
    // drawn.
    const [hasAd] = useState(isFollowedByAd(index, length));

    return (
      <>
        {index > 0 && <DashedLine />}
        <RecordLine {...item} />
        {hasAd && <Ad locationId="Others" style={adStyles.infoAuto} />}
      </>
    );
  },
  (before, after) => before.item === after.item,
);
