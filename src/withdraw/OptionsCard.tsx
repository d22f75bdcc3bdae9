/*
 * Offers the withdrawal amounts as a group of radio tiles, with the bound WeChat account beside
 * the title. The choice is held by the parent: a press hands the whole option to `onSelect`, and
 * the tile is marked once the parent passes the new `chosen` back down. `isChosen` decides the
 * match, so a reloaded list of new objects can still keep its mark.
 */
import { View } from 'react-native';
import tag from '../../assets/withdraw/tag.webp';
import type { WithdrawOption } from '../services/api/withdraw';
import { Card, CardTitle } from '../ui/Card';
import { Figure } from '../ui/Figure';
import { Background } from '../ui/Picture';
import { Pressable } from '../ui/Pressable';
import { Row } from '../ui/Row';
import { createStyles, plain } from '../ui/scale';
import { Text } from '../ui/Text';
import { colors, gradients } from '../ui/theme';
import { WechatAccount } from '../ui/WechatAccount';
import { isChosen } from './rules';

interface OptionsCardProps {
  options: WithdrawOption[];
  chosen: WithdrawOption | undefined;
  /** Missing while no WeChat account is bound. */
  wechatName: string | undefined;
  onSelect: (option: WithdrawOption) => void;
}

export function OptionsCard({ options, chosen, wechatName, onSelect }: OptionsCardProps) {
  // The account line is left out for undefined alone; an empty name still shows the line. Tiles
  // are keyed by position, which is harmless as long as `Tile` keeps no state of its own.
  return (
    <Card>
      <Row spread gap={12}>
        <CardTitle>选择提现金额</CardTitle>
        {wechatName !== undefined && <WechatAccount text={`微信提现账号：${wechatName}`} />}
      </Row>
      <View role="radiogroup" style={styles.tiles}>
        {options.map((option, index) => (
          <Tile
            key={index}
            option={option}
            isActive={isChosen(option, chosen)}
            onPress={() => onSelect(option)}
          />
        ))}
      </View>
    </Card>
  );
}

interface TileProps {
  option: WithdrawOption;
  isActive: boolean;
  onPress: () => void;
}

function Tile({ option: { showAmount, desc, remark }, isActive, onPress }: TileProps) {
  // The active look is laid over the normal one: the gradient covers the tile's soft background
  // colour, and white replaces the colours of the amount and the description. The remark keeps its
  // colour, since it sits on its own tag picture.
  return (
    <Pressable
      role="radio"
      aria-checked={isActive}
      onPress={onPress}
      style={[styles.tile, isActive && styles.activeTile]}
    >
      <Figure
        value={showAmount ?? ''}
        size={18}
        fits={7}
        style={[styles.amount, isActive && styles.activeText]}
      />
      <Text numberOfLines={1} style={[styles.desc, isActive && styles.activeText]}>
        {desc}
      </Text>
      <View style={styles.tag}>
        <Background source={tag} />
        <Text numberOfLines={1} style={styles.remark}>
          {remark}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `plain` undoes the scaling that `createStyles` applies. On a window 360 wide, `plain(8)` is 8.33
 * units, which scales back to 8, while a tile of 98 becomes 94.08; three tiles and two gaps then
 * take 298.24. The tag lies over the tile's top left corner, and the top padding moves the text
 * down to make room for it.
 */
const styles = createStyles({
  // The gap does not scale, so on a narrow window three tiles need a little of the card's padding.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: plain(8), marginTop: 14, marginRight: -8 },
  tile: {
    width: 98,
    height: 61,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 10,
    paddingHorizontal: 4,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.accentSoft,
  },
  activeTile: { backgroundImage: gradients.accent },
  amount: { color: colors.accent, lineHeight: 23 },
  desc: { color: '#A98573', fontSize: 10, lineHeight: 14 },
  activeText: { color: colors.white },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    maxWidth: 92,
    height: 14,
    justifyContent: 'center',
    paddingHorizontal: 7,
  },
  remark: { color: '#8A3D00', fontSize: 9, fontWeight: 'bold' },
});
