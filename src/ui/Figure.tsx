import type { TextProps } from 'react-native';
import type { Numeric } from '../services/values';
import { scaled } from './scale';
import { Text } from './Text';

interface FigureProps {
  value: Numeric;
  /** The font size, in design units, for a value of up to `fits` characters. */
  size: number;
  fits: number;
  style?: TextProps['style'];
}

/** A large bold amount. A longer one shrinks, since an amount must never be cut short. */
export function Figure({ value, size, fits, style }: FigureProps) {
  const fontSize = scaled(size) * Math.min(1, fits / String(value).length);
  return <Text style={[{ fontSize, fontWeight: 'bold' }, style]}>{value}</Text>;
}
