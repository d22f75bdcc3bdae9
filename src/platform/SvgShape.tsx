import { Path, Svg } from 'react-native-svg';

export interface SvgShapeProps {
  /** Path data on a square grid of `cells` by `cells`. */
  path: string;
  cells: number;
  size: number;
  color: string;
}

export function SvgShape({ path, cells, size, color }: SvgShapeProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${cells} ${cells}`}>
      <Path d={path} fill={color} />
    </Svg>
  );
}
