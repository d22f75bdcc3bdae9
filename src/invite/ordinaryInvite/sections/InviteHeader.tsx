/*
 * Draws the top of the invite page: a title picture, the reward amount, a pulsing invite button
 * and a button for the rules. The parts are placed by absolute offsets within a fixed height, so
 * none of them moves when another is left out. The header keeps no data of its own; the amount and
 * both tap handlers come from the parent, which also tells it when the pulse should run.
 */
import { Animated, Easing, View } from 'react-native';
import alertIcon from '../../../../assets/invite/ordinaryInvite/alertIcon.webp';
import inviteBtn from '../../../../assets/invite/ordinaryInvite/inviteBtn.png';
import inviteTitle from '../../../../assets/invite/ordinaryInvite/inviteTitle.webp';
import { toNumber } from '../../../services/numbers';
import type { Maybe, Numeric } from '../../../services/values';
import { Figure } from '../../../ui/Figure';
import { useLoop } from '../../../ui/hooks/useLoop';
import { Picture } from '../../../ui/Picture';
import { Pressable } from '../../../ui/Pressable';
import { Row } from '../../../ui/Row';
import { createStyles } from '../../../ui/scale';
import { Text } from '../../../ui/Text';
import { colors, GUTTER } from '../../../ui/theme';

/**
 * The offsets in the styles count on this height: the invite button starts at 322 and is 64 high,
 * so it ends at 386, 14 units above the bottom edge.
 */
export const HEADER_HEIGHT = 400;

/**
 * Applied to each half in turn, the curve stays continuous: just below t = 0.5 the first half
 * nears inOut(1) / 2 = 0.5, and from there the second starts at (1 + inOut(0)) / 2 = 0.5.
 */
const inOut = Easing.bezier(0.42, 0, 0.58, 1);
/** Eases the shrinking half and the growing half of the pulse each on its own. */
const easing = (t: number) => (t < 0.5 ? inOut(2 * t) : 1 + inOut(2 * t - 1)) / 2;

interface InviteHeaderProps {
  /**
   * A missing or zero reward leaves the amount out. The numeric test is needed besides the
   * truthiness test because the string "0" is truthy.
   */
  reward: Maybe<Numeric>;
  /**
   * Passed to the loop as isRunning, so the pulse depends on the header being in sight.
   */
  isInSight: boolean;
  showRuleDialog: () => void;
  /**
   * The result is ignored, so an async handler fits as well.
   */
  onFaceInvite: () => unknown;
}

export function InviteHeader({
  reward,
  isInSight,
  showRuleDialog,
  onFaceInvite,
}: InviteHeaderProps) {
  // Progress 0, 0.5 and 1 map to scales 1, 0.8 and 1. Start and end are equal, so the loop repeats
  // without a jump.
  const scale = useLoop(1000, { easing, isRunning: isInSight }).interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [1, 0.8, 1],
  });

  // The scale is applied to a view inside the Pressable, so the area that takes the tap keeps its
  // full size while the picture shrinks.
  return (
    <View style={styles.header}>
      <Picture
        source={inviteTitle}
        label="邀请好友赚现金"
        width={290}
        height={90}
        style={styles.title}
      />
      {reward && toNumber(reward) > 0 ? (
        <Row gap={2} style={styles.reward}>
          <Figure value={reward} size={54} fits={4} style={styles.figure} />
          <Text style={styles.unit}>元</Text>
        </Row>
      ) : null}
      <Pressable
        aria-label="立即邀请"
        feedback={false}
        onPress={onFaceInvite}
        style={styles.invite}
      >
        <Animated.View style={{ transform: [{ scale }] }}>
          <Picture source={inviteBtn} width={240} height={64} />
        </Animated.View>
      </Pressable>
      <Pressable hitSlop={10} onPress={showRuleDialog} style={styles.rules}>
        <Picture source={alertIcon} width={13} />
        <Text style={styles.rulesText}>规则</Text>
      </Pressable>
    </View>
  );
}

// The reward and the button stand on the red packet that the page's background draws.
const styles = createStyles({
  header: { height: HEADER_HEIGHT, alignItems: 'center' },
  title: { position: 'absolute', top: 58, left: 12 },
  reward: { position: 'absolute', top: 196 },
  figure: { color: colors.red, lineHeight: 64 },
  unit: { marginTop: 20, color: colors.red, fontSize: 18, fontWeight: 'bold' },
  invite: { position: 'absolute', top: 322 },
  rules: {
    position: 'absolute',
    top: 56,
    right: GUTTER,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: '#E0202F',
  },
  rulesText: { color: colors.white, fontSize: 12 },
});
