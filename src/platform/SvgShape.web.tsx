import type { SvgShapeProps } from './SvgShape';

export function SvgShape({ path, cells, size, color }: SvgShapeProps) {
  return (
    <svg width={size} height={size} viewBox={`0 0 ${cells} ${cells}`} shapeRendering="crispEdges">
      <path d={path} fill={color} />
    </svg>
  );
}
