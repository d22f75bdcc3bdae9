import type { PropsWithChildren } from 'react';
import { StatusBar, View, type ViewProps } from 'react-native';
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

/** Drawn edge to edge, under a transparent status bar. */
export function Page({ banner, bannerSpace = 60, style, children }: PageProps) {
  // The banner does not shrink on a narrow window, so neither does its space.
  const paddingBottom = banner?.isLoaded ? Math.max(bannerSpace, scaled(bannerSpace)) : 0;

  return (
    <View style={[styles.page, { paddingBottom }, style]}>
      <StatusBar barStyle="dark-content" />
      {children}
      {banner && <AdSlot slot={banner} locationId="PageBottomAD" style={adStyles.banner} />}
    </View>
  );
}

const styles = createStyles({ page: { flex: 1, backgroundColor: colors.page } });
