/*
 * Draws two equal tiles side by side, one leading to the invite tab of the home screen and one
 * opening a web page. `Tiles` decides what a press does, while `Tile` only draws the box and
 * passes the press on.
 */
import type { ImageSourcePropType } from 'react-native';
import inviteIcon from '../../../assets/mine/inviteIcon.webp';
import studyIcon from '../../../assets/mine/studyIcon.webp';
import { envConfig } from '../../services/envConfig';
import { goHomeTab, HomeTab, openWeb } from '../../services/host';
import { Picture } from '../../ui/Picture';
import { Pressable } from '../../ui/Pressable';
import { Row } from '../../ui/Row';
import { createStyles } from '../../ui/scale';
import { Text } from '../../ui/Text';
import { CARD_GAP, CARD_RADIUS, colors, GUTTER } from '../../ui/theme';

/**
 * The web address is read from `envConfig` when the tile is pressed, not when it is drawn.
 */
export function Tiles() {
  return (
    <Row gap={CARD_GAP} style={styles.tiles}>
      <Tile label="邀请好友" icon={inviteIcon} onPress={() => goHomeTab(HomeTab.invite)} />
      <Tile label="学习课堂" icon={studyIcon} onPress={() => openWeb(envConfig.SCHOOL_URL, '')} />
    </Row>
  );
}

interface TileProps {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/**
 * Throttling is per tile, so pressing one does not hold back the other.
 */
function Tile({ label, icon, onPress }: TileProps) {
  return (
    <Pressable throttled onPress={onPress} style={styles.tile}>
      <Text style={styles.label}>{label}</Text>
      <Picture source={icon} width={48} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the tiles equal widths whatever their labels, and `space-between` sets the label
 * and icon at opposite ends.
 */
const styles = createStyles({
  tiles: { marginHorizontal: GUTTER, marginBottom: CARD_GAP },
  tile: {
    flex: 1,
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: CARD_RADIUS,
    backgroundColor: colors.white,
  },
  label: { fontSize: 16, fontWeight: 'bold' },
});
