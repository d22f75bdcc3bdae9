import { useMemo, useState } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';
import { NativeBannerView, NativeInfoFlowView, type AdLocation } from '../platform/adViews';
import { windowWidth } from './scale';
import { colors } from './theme';

export interface AdSlotState {
  isMounted: boolean;
  /** Whether an ad takes up its full box now. */
  isLoaded: boolean;
  mount: () => void;
  loadSuccess: () => void;
  hide: () => void;
}

/** With `keepsLoaded`, a slot that has loaded once comes back at its full size. */
export function useAdSlot({ mounted = true, keepsLoaded = false } = {}): AdSlotState {
  const [isMounted, setMounted] = useState(mounted);
  const [hasLoaded, setLoaded] = useState(false);

  return useMemo(
    () => ({
      isMounted,
      isLoaded: isMounted && hasLoaded,
      mount: () => setMounted(true),
      loadSuccess() {
        setMounted(true);
        setLoaded(true);
      },
      hide() {
        setMounted(false);
        if (!keepsLoaded) setLoaded(false);
      },
    }),
    [isMounted, hasLoaded, keepsLoaded],
  );
}

interface AdSlotProps {
  slot: AdSlotState;
  locationId: AdLocation;
  /** The box of the loaded ad. */
  style: ViewProps['style'];
}

export function AdSlot({ slot, locationId, style }: AdSlotProps) {
  if (!slot.isMounted) return null;

  const isBanner = locationId === 'PageBottomAD' || locationId === 'PopupCenterAD';
  const AdView = isBanner ? NativeBannerView : NativeInfoFlowView;
  const waiting = isBanner ? adStyles.noBanner : adStyles.noInfo;

  return (
    <AdView
      locationId={locationId}
      style={slot.isLoaded ? style : waiting}
      onLoaded={slot.loadSuccess}
      onLoadFail={slot.hide}
      onClose={slot.hide}
    />
  );
}

/** A slot that nothing around it depends on. Once it fails or is closed, it stays away. */
export function Ad(props: Omit<AdSlotProps, 'slot'>) {
  return <AdSlot {...props} slot={useAdSlot()} />;
}

const placeholder = {
  width: 0.5,
  height: 0.5,
  marginTop: 0,
  backgroundColor: 'rgba(255, 255, 255, 0)',
};
const strip = { height: 60, backgroundColor: colors.white };
const feed = {
  width: windowWidth - 30,
  height: 130,
  marginHorizontal: 13,
  borderRadius: 15,
  overflow: 'hidden',
  backgroundColor: colors.white,
} as const;

/** In layout units: the host's ads do not scale with the design. */
export const adStyles = StyleSheet.create({
  noBanner: placeholder,
  noInfo: placeholder,
  banner: {
    ...strip,
    position: 'absolute',
    bottom: 10,
    width: windowWidth - 30,
    marginHorizontal: 13,
  },
  bannerModal: { ...strip, width: windowWidth - 30 },
  bannerDialog: { ...strip, position: 'absolute', bottom: 0, left: 0, right: 0 },
  info: { ...feed, marginBottom: 10 },
  infoAuto: { ...feed, width: '100%', marginHorizontal: 0, marginBottom: 10 },
  notDataInfo: { ...feed, marginTop: 50, marginBottom: 10 },
  // Its top is 190 above the page's end, not the window's, which lies under the navigation bar.
  searchInfo: { ...feed, position: 'absolute', bottom: 60 },
  infoDialog: { width: 310, height: 130, marginTop: 20, backgroundColor: colors.white },
});
