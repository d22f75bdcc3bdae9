import { requireNativeComponent, type ViewProps } from 'react-native';

export type AdLocation =
  'ScreenBottomAD' | 'PageBottomAD' | 'PopupCenterAD' | 'PopupBottomAD' | 'Others';

export interface AdViewProps extends ViewProps {
  locationId: AdLocation;
  onLoaded: () => void;
  onLoadFail: () => void;
  onClose: () => void;
}

export const NativeInfoFlowView = requireNativeComponent<AdViewProps>('InfoFlow');
export const NativeBannerView = requireNativeComponent<AdViewProps>('BannerView');
