import type { ScrollViewProps, ViewStyle } from 'react-native';

/** Props that bring a vertical scroll view to rest with one of its rows in the middle. */
export const snapToRows = (rowHeight: number): ScrollViewProps => ({
  snapToInterval: rowHeight,
  decelerationRate: 'fast',
});

/** The style that each of those rows needs. */
export const snapRow: ViewStyle = {};
