/*
 * Shows the share dialog: a carousel with one poster for each product above a panel of share
 * actions. The parent opens it through the ref handle with the user and the products, and
 * useShareDialog holds the state from then on, including the place, the share addresses and the
 * banner. A tap in the panel goes to the poster in view, which carries out the action for its own
 * product. When the carousel settles on another place, the new index moves both the dots and the
 * poster ref.
 */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { UserInfo } from '../../../services/api/common';
import type { ShareProduct } from '../../../services/api/invite';
import { Carousel } from '../../../ui/Carousel';
import type { HandleProps } from '../../../ui/handle';
import { useThrottledTap } from '../../../ui/hooks/useThrottledTap';
import { Overlay } from '../../../ui/Overlay';
import { Row } from '../../../ui/Row';
import { createStyles, scaled, windowWidth } from '../../../ui/scale';
import { ScrollView } from '../../../ui/ScrollView';
import { backdrops, colors } from '../../../ui/theme';
import { ActionPanel, panelHeight } from './ActionPanel';
import { designAt } from './designs';
import { Poster, POSTER_HEIGHT, type PosterHandle } from './Poster';
import type { ShareAction } from './shareActions';
import { SwipeGuide } from './SwipeGuide';
import { useShareDialog } from './useShareDialog';

export interface ShareDialogHandle {
  /**
   * User and products are passed with each opening, not as props, so the posters show what the
   * caller had at that moment.
   */
  showDialog: (userInfo: UserInfo, products: ShareProduct[]) => Promise<void>;
}

export function FaceToInvite({ forwardedRef }: HandleProps<ShareDialogHandle>) {
  const dialog = useShareDialog();
  const { products, userInfo, index } = dialog;
  // Just the poster at the current index receives this ref. With no products it stays null, and an
  // action does nothing.
  const posterInView = useRef<PosterHandle>(null);
  // One throttle covers all four actions, so a tap on one also holds off the others. The ref is
  // read at the tap, so the action meets the poster then in view.
  const onAction = useThrottledTap((action: ShareAction) => posterInView.current?.onShare(action));

  useImperativeHandle(forwardedRef, () => ({ showDialog: dialog.showDialog }));

  // The same banner state goes to the panel and to panelHeight, so the guide's inset grows along
  // with the panel when the banner loads.
  return (
    <Overlay
      isOpen={dialog.isOpen}
      backdrop={backdrops.invite}
      animation="slide"
      onBack={dialog.hideModal}
    >
      {/* The posters take the room that the panel leaves, so its banner lifts them. */}
      <ScrollView contentContainerStyle={styles.stage} showsVerticalScrollIndicator={false}>
        <Carousel
          items={products}
          width={windowWidth}
          height={scaled(POSTER_HEIGHT)}
          index={index}
          onSettle={dialog.setSettledOn}
          renderItem={(product, place) => (
            <Poster
              design={designAt(place)}
              data={product}
              shareUrl={dialog.shareUrlOf(userInfo, product)}
              userInfo={userInfo}
              forwardedRef={place === index ? posterInView : null}
            />
          )}
        />
        {products.length > 1 && <Dots count={products.length} index={index} />}
      </ScrollView>
      <ActionPanel banner={dialog.banner} onAction={onAction} onCancel={dialog.hideModal} />
      {dialog.showsGuide && (
        <SwipeGuide
          product={products[0] ?? {}}
          bottomInset={panelHeight(dialog.banner)}
          onPress={dialog.hideGuide}
        />
      )}
    </Overlay>
  );
}

/**
 * The index counts from 0 and the label from 1: index 1 of 2 reads 第2张海报，共2张.
 */
function Dots({ count, index }: { count: number; index: number }) {
  return (
    <Row accessible role="img" aria-label={`第${index + 1}张海报，共${count}张`} gap={5}>
      {Array.from({ length: count }, (_, place) => (
        <View key={place} style={[styles.dot, place === index && styles.bar]} />
      ))}
    </Row>
  );
}

/**
 * flexGrow lets the posters centre in a tall window and scroll in a low one. The bar's width of 21
 * replaces the dot's 4 because it comes later in the style array.
 */
const styles = createStyles({
  stage: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 15,
    paddingVertical: 12,
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#D9D9D9' },
  bar: { width: 21, backgroundColor: colors.accent },
});
