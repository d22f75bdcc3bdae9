/*
 * Draws one disciple as a row of a card that runs through the whole list. The rows join up because
 * only the first and the last have rounded corners, and the others are separated by dashed lines.
 * An advertisement follows every third row. The component is memoised, so it redraws only when one
 * of its props changes, and a tap hands the whole record back to the list's owner.
 */
import { memo } from 'react';
import { View } from 'react-native';
import rightArrow from '../../../assets/common/rightArrow.webp';
import type { DiscipleRecord } from '../../services/api/invite';
import { Ad } from '../../ui/AdSlot';
import { DashedLine } from '../../ui/DashedLine';
import { Avatar, Picture } from '../../ui/Picture';
import { Pressable } from '../../ui/Pressable';
import { Row } from '../../ui/Row';
import { createStyles } from '../../ui/scale';
import { Span, Text } from '../../ui/Text';
import { CARD_RADIUS, colors, GUTTER } from '../../ui/theme';
import { formatReward, usePayWayList } from './rules';

interface ItemCardProps {
  /**
   * Compared by identity, so a row that is kept when a page is added should remain the same
   * object.
   */
  itemData: DiscipleRecord;
  /**
   * Counted from zero over the whole list, not within a page; it decides the top corners and the
   * place of the advertisements.
   */
  index: number;
  /** A flag rather than the list's length, which would redraw every row with every page. */
  isLast: boolean;
  /**
   * Gets the record as its argument so that one function can serve all rows; a new closure for
   * each row would defeat the memo.
   */
  onPress: (disciple: DiscipleRecord) => unknown;
}

/**
 * When a page is added, the former last row gets `isLast` false and redraws to lose its corners
 * and gain its line, while the other rows keep their props.
 */
export const ItemCard = memo(function ItemCard({
  itemData,
  index,
  isLast,
  onPress,
}: ItemCardProps) {
  const { avatarUrl, name, memberId, userType, inviteRewardType, showTotalReward } = itemData;
  // Undefined for a kind that is not in the list, in which case the label is left out.
  const payWay = usePayWayList.find(({ value }) => value === inviteRewardType);

  // A single row is both first and last, so it gets all four corners and no line. Advertisements
  // come after the rows with index 2, 5, 8 and so on, which means that four rows show one. They
  // lie inside the pressable but outside the card's white ground.
  return (
    <Pressable feedback={false} onPress={() => onPress(itemData)}>
      <View style={[styles.card, index === 0 && styles.first, isLast && styles.last]}>
        <Row gap={8} style={styles.row}>
          <Avatar uri={avatarUrl} size={33} />
          <View style={styles.lines}>
            <Row gap={5}>
              <Text numberOfLines={1} style={styles.name}>
                {name}
              </Text>
              <Text style={styles.id}>ID：{memberId}</Text>
            </Row>
            <Row gap={4}>
              {userType === 1 && <Text style={styles.badge}>老</Text>}
              {payWay && <Text style={styles.payWay}>{payWay.label}</Text>}
            </Row>
          </View>
          <Row gap={2}>
            <Text style={styles.amount}>
              <Span style={styles.plus}>+</Span>
              {formatReward(showTotalReward)}
            </Text>
            <Picture source={rightArrow} width={12} />
          </Row>
        </Row>
        {!isLast && <DashedLine />}
      </View>
      {(index + 1) % 3 === 0 && <Ad locationId="Others" style={styles.ad} />}
    </Pressable>
  );
});

/**
 * `first` and `last` hold only corners, so they can be laid over `card` in any combination.
 */
const styles = createStyles({
  card: { marginHorizontal: GUTTER, paddingHorizontal: 14, backgroundColor: colors.white },
  first: { borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS },
  last: { borderBottomLeftRadius: CARD_RADIUS, borderBottomRightRadius: CARD_RADIUS },
  row: { height: 68 },
  lines: { flex: 1, gap: 5 },
  name: { maxWidth: 100, flexShrink: 1, fontWeight: 'bold' },
  id: {
    flexShrink: 0,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: colors.fill,
    color: colors.textMuted,
    fontSize: 10,
    lineHeight: 16,
  },
  badge: {
    paddingHorizontal: 3,
    borderRadius: 4,
    backgroundColor: colors.accentLight,
    color: colors.white,
    fontSize: 10,
    lineHeight: 16,
  },
  payWay: { color: colors.textMuted, fontSize: 12 },
  amount: { color: colors.red, fontSize: 17, fontWeight: 'bold' },
  plus: { fontSize: 12 },
  ad: {
    width: 350,
    height: 130,
    marginHorizontal: 13,
    marginBottom: 10,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
});
