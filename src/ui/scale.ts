import {
  Dimensions,
  StyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export const DESIGN_WIDTH = 375;

export const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

/** Design units as layout units. */
export const scaled = (units: number) => (units * windowWidth) / DESIGN_WIDTH;

/** In a style table, a length that is the same on every window. */
export const plain = (length: number) => (length * DESIGN_WIDTH) / windowWidth;

type Style = ViewStyle | TextStyle | ImageStyle;

/** Numbers that are not lengths, and the widths of lines, which blur when scaled. */
const UNSCALED = /^(flex(Grow|Shrink)?|opacity|zIndex|aspectRatio|fontWeight|border\w*Width)$/;

const mapValues = (record: object, map: (value: unknown, key: string) => unknown) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, map(value, key)]));

const scaleStyle = (style: unknown) =>
  mapValues(style as Style, (value, key) =>
    typeof value === 'number' && !UNSCALED.test(key) ? scaled(value) : value,
  );

/** A style table whose lengths are design units, on a design 375 units wide. */
export const createStyles = <const Table extends Record<string, Style>>(table: Table): Table =>
  StyleSheet.create(mapValues(table, scaleStyle) as Table);
