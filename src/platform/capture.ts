import type { ViewInstance } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** Resolves with the address of a PNG file. The view needs `collapsable={false}`. */
export const captureView = (view: ViewInstance) =>
  captureRef(view, { format: 'png', quality: 0.9 });
