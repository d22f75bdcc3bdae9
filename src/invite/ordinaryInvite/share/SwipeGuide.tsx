/*
 * Lays a backdrop over the share posters with one framed sample chip, a dashed line, an arrow and
 * a hand, and a text that says a left swipe changes the shared app. The layer is a single
 * Pressable, so a tap anywhere on it calls `onPress`; it has no state that hides it, which is left
 * to the parent. Two independent loops drive the arrow's opacity and the hand's turn.
 */
import { Animated, View } from 'react-native';
import hand from '../../../../assets/invite/ordinaryInvite/guideIcon/images/img_0.png';
import arrow from '../../../../assets/invite/ordinaryInvite/guideIcon/images/img_1.png';
import type { ShareProduct } from '../../../services/api/invite';
import { DashedLine } from '../../../ui/DashedLine';
import { useLoop } from '../../../ui/hooks/useLoop';
import { useNavigationBarHeight } from '../../../ui/Page';
import { Picture } from '../../../ui/Picture';
import { Pressable } from '../../../ui/Pressable';
import { createStyles } from '../../../ui/scale';
import { Span, Text } from '../../../ui/Text';
import { backdrops, colors } from '../../../ui/theme';
import { FaceSwiper } from './designs';
import { ProductChip } from './ProductChip';

interface SwipeGuideProps {
  /**
   * The product drawn in the framed chip, always in the FaceSwiper design, which is also the one
   * `designAt` gives for place 0.
   */
  product: ShareProduct;
  /** The height of the action panel, above which the guide is centred as the posters are. */
  bottomInset: number;
  onPress: () => void;
}

export function SwipeGuide({ product, bottomInset, onPress }: SwipeGuideProps) {
  // Added to the panel height as bottom padding. Because the layer centres its content, the column
  // rises by half the sum: 200 and 48 lift it by 124.
  const navigationBarHeight = useNavigationBarHeight();
  const opacity = useLoop(2000);
  // The hand rests at 90deg for the first third of the loop, then turns evenly to 30deg; at 2/3 it
  // stands at 60deg.
  const rotate = useLoop(1500).interpolate({
    inputRange: [0, 1 / 3, 1],
    outputRange: ['90deg', '90deg', '30deg'],
  });

  return (
    <Pressable
      feedback={false}
      onPress={onPress}
      style={[styles.layer, { paddingBottom: bottomInset + navigationBarHeight }]}
    >
      <View style={styles.column}>
        <View style={styles.frame}>
          <ProductChip product={product} design={FaceSwiper} />
        </View>
        <View style={styles.line}>
          <DashedLine vertical color={colors.white} />
        </View>
        <Animated.View style={{ opacity }}>
          <Picture source={arrow} width={62} height={20} />
        </Animated.View>
        <Animated.View style={[styles.hand, { transform: [{ rotate }] }]}>
          <Picture source={hand} width={119} height={104} />
        </Animated.View>
        <Text numberOfLines={1} style={styles.title}>
          左滑<Span style={styles.highlight}>切换</Span>分享的应用
        </Text>
        <Text style={styles.hint}>默认第一个为当前产品</Text>
      </View>
    </Pressable>
  );
}

/**
 * The column has a fixed size, so its top padding of 39 and the frame's padding and border
 * together decide where the chip lands. Change one and the others have to follow.
 */
const styles = createStyles({
  layer: {
    position: 'absolute',
    inset: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: backdrops.invite,
  },
  // Padded so that the frame lies on the poster's own chip.
  column: { width: 276, height: 550, alignItems: 'center', paddingTop: 39 },
  frame: {
    padding: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 14,
    borderColor: colors.white,
  },
  line: { height: 120, marginBottom: 8 },
  hand: { marginVertical: 6 },
  title: { color: colors.white, fontSize: 17, fontWeight: 'bold' },
  highlight: { color: '#F3E062' },
  hint: { marginTop: 8, color: colors.white, fontSize: 13 },
});
