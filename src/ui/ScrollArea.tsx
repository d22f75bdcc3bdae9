import { RefreshControl, type ScrollViewProps } from 'react-native';
import { ScrollView } from './ScrollView';
import { colors } from './theme';

/** The `refreshControl` of a scroll view or list. Unless held, the indicator goes at once. */
export const pullToRefresh = (onPull: () => unknown, isHeld = false) => (
  <RefreshControl colors={[colors.refresh]} refreshing={isHeld} onRefresh={() => void onPull()} />
);

/** The scrolling content of a page. */
export function ScrollArea({ onPull, ...props }: ScrollViewProps & { onPull: () => unknown }) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      refreshControl={pullToRefresh(onPull)}
      {...props}
    />
  );
}
