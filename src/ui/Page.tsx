import { createContext, use, useState, type PropsWithChildren } from 'react';
import { Dimensions, StatusBar, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { AdSlot, adStyles, type AdSlotState } from './AdSlot';
import { createStyles, scaled } from './scale';
import { colors } from './theme';

interface PageProps extends PropsWithChildren {
  /** The banner at the bottom edge. */
  banner?: AdSlotState;
  /** Design units kept free under the content while the banner shows. */
  bannerSpace?: number;
  style?: ViewProps['style'];
}

/** A three-button bar. More below a page is the host's tab bar, or a window that is resizing. */
const TALLEST_NAVIGATION_BAR = 48;

const NavigationBarContext = createContext(0);

/** How much of an overlay's bottom lies under the navigation bar, in layout units. */
export const useNavigationBarHeight = () => use(NavigationBarContext);

/** Drawn under a transparent status bar, and down to the navigation bar. */
export function Page({ banner, bannerSpace = 60, style, children }: PageProps) {
  // The banner does not shrink on a narrow window, so neither does its space.
  const paddingBottom = banner?.isLoaded ? Math.max(bannerSpace, scaled(bannerSpace)) : 0;
  const [navigationBarHeight, setNavigationBarHeight] = useState(0);

  // Edge to edge, the window and every overlay extend under the bar, while the page ends above it.
  // Otherwise the window is no higher than the page, and overlays end above the bar as well.
  function measureBar({ nativeEvent: { layout } }: LayoutChangeEvent) {
    const below = Math.round(Dimensions.get('window').height - layout.height);
    setNavigationBarHeight(Math.max(0, Math.min(below, TALLEST_NAVIGATION_BAR)));
  }

  return (
    <View onLayout={measureBar} style={[styles.page, { paddingBottom }, style]}>
      <StatusBar barStyle="dark-content" />
      <NavigationBarContext value={navigationBarHeight}>{children}</NavigationBarContext>
      {banner && <AdSlot slot={banner} locationId="PageBottomAD" style={adStyles.banner} />}
    </View>
  );
}

const styles = createStyles({ page: { flex: 1, backgroundColor: colors.page } });
