import type { Ref } from 'react';
import {
  // eslint-disable-next-line no-restricted-imports -- the one place that wraps it
  ScrollView as NativeScrollView,
  type ScrollViewInstance,
  type ScrollViewProps,
} from 'react-native';

/**
 * Lets every tap reach its control. By default a scroll view spends the first on blurring a focused
 * input, even one behind its dialog.
 */
export function ScrollView(props: ScrollViewProps & { ref?: Ref<ScrollViewInstance> }) {
  return <NativeScrollView {...props} keyboardShouldPersistTaps="handled" />;
}
