/*
 * Shows the rewards of one disciple as pages that can be turned by swiping or with two buttons.
 * The caller cuts the rows into pages beforehand, and the size of the carousel is computed from
 * the same row count. The page number lives in RewardPages and changes only when the carousel
 * reports where it has settled. The buttons therefore just ask the carousel to move, and the
 * indicator and their disabled state follow afterwards.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import rewardComplete from '../../../assets/invite/myDisciple/rewardComplete.webp';
import type { RewardRow } from '../../services/api/invite';
import { Carousel, type CarouselHandle } from '../../ui/Carousel';
import { DIALOG_WIDTH } from '../../ui/Dialog';
import { Figure } from '../../ui/Figure';
import { Picture } from '../../ui/Picture';
import { Pressable } from '../../ui/Pressable';
import { Row } from '../../ui/Row';
import { createStyles, scaled } from '../../ui/scale';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';

/**
 * RewardRecord cuts the rows with this number and PAGE_BOX takes its height from it, so both
 * change together.
 */
export const ROWS_PER_PAGE = 5;
/**
 * The two widths are exported for the column headings in RewardRecord, which line up with the
 * cells only as long as both use the same values. Together they take 170 + 90 = 260 of the
 * dialog's width.
 */
export const NAME_WIDTH = 170;
export const AMOUNT_WIDTH = 90;
const ROW_HEIGHT = 44;
/**
 * The gap is a margin above every row, the first included, so a full page needs 5 * (44 + 10) =
 * 270 before scaling.
 */
const ROW_GAP = 10;

/** As wide as the card and as high as five rows, so that no window cuts one off. */
const PAGE_BOX = {
  width: scaled(DIALOG_WIDTH),
  height: scaled(ROWS_PER_PAGE * (ROW_HEIGHT + ROW_GAP)),
};

/**
 * Expects at least one page: with none, the carousel would have no item to show. RewardRecord
 * checks this before it renders the component.
 */
export function RewardPages({ pages }: { pages: RewardRow[][] }) {
  const [page, setPage] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  // The target is counted from the settled page, so a second tap before the carousel settles asks
  // for the same page again. The disabled buttons at both ends keep the target between 0 and
  // pages.length - 1.
  const handlePrev = () => carousel.current?.goTo(page - 1);
  const handleNext = () => carousel.current?.goTo(page + 1);

  // With three pages and page at 1, the indicator reads 2/3 and both buttons are enabled. A single
  // page gets a plain spacer of 14 instead of the pager. Rows without an id use their position as
  // key.
  return (
    <>
      <Carousel
        {...PAGE_BOX}
        ref={carousel}
        items={pages}
        index={page}
        onSettle={setPage}
        renderItem={(rows) => rows.map((row, index) => <Reward key={row.id ?? index} row={row} />)}
      />
      {pages.length > 1 ? (
        <Row spread style={styles.pager}>
          <Step label="上一页" disabled={page === 0} onPress={handlePrev} />
          <Text style={styles.indicator}>{`${page + 1}/${pages.length}`}</Text>
          <Step label="下一页" disabled={page === pages.length - 1} onPress={handleNext} />
        </Row>
      ) : (
        <View style={styles.noPager} />
      )}
    </>
  );
}

/**
 * A missing amount is shown as 0元. Currency type 1 gets the orange cell, and any other value, a
 * missing one included, the red cell.
 */
function Reward({ row: { name, rewardAmount, currencyType } }: { row: RewardRow }) {
  return (
    <Row style={styles.reward}>
      <Row gap={6} style={styles.nameCell}>
        <Picture source={rewardComplete} width={16} />
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </Row>
      <View style={[styles.amountCell, currencyType === 1 ? styles.orange : styles.red]}>
        <Figure value={`${rewardAmount ?? 0}元`} size={15} fits={8} style={styles.amount} />
      </View>
    </Row>
  );
}

/**
 * The disabled flag goes to Pressable along with the other props and also selects the text colour,
 * so the look and the behaviour cannot drift apart.
 */
function Step({ label, ...props }: { label: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable {...props} style={styles.step}>
      <Text style={props.disabled ? styles.greyed : styles.offered}>{label}</Text>
    </Pressable>
  );
}

const styles = createStyles({
  reward: { marginTop: ROW_GAP },
  nameCell: {
    width: NAME_WIDTH,
    height: ROW_HEIGHT,
    paddingHorizontal: 10,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    backgroundColor: colors.fill,
  },
  name: { flex: 1, fontSize: 13 },
  amountCell: {
    width: AMOUNT_WIDTH,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orange: { backgroundColor: colors.accent },
  red: { borderTopRightRadius: 10, borderBottomRightRadius: 10, backgroundColor: colors.red },
  amount: { color: colors.white },
  pager: { alignSelf: 'stretch' },
  noPager: { height: 14 },
  step: { height: 44, justifyContent: 'center', paddingHorizontal: 20 },
  offered: { color: colors.accent },
  greyed: { color: colors.placeholder },
  indicator: { color: colors.textSecondary },
});
