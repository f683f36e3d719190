import { Circle, Path, Rect } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { pt, type Point } from './pathText';

const GRID = viewBox(44, 44);
const BARS = [
  { x: 2, height: 14.5 },
  { x: 13, height: 22 },
  { x: 24, height: 22 },
  { x: 35, height: 33 },
];
const DOTS: readonly Point[] = [
  [5.5, 23],
  [16.5, 15],
  [27.5, 15],
  [38.5, 4],
];
const HALF_LINE = 0.75;

// The graph is drawn as filled bands, one per stretch between two dots: every shape of the
// chart is an area, so that the fill colour alone paints it.
function band(from: Point, to: Point): string {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const nx = (-(to[1] - from[1]) / length) * HALF_LINE;
  const ny = ((to[0] - from[0]) / length) * HALF_LINE;
  const corners: Point[] = [
    [from[0] + nx, from[1] + ny],
    [to[0] + nx, to[1] + ny],
    [to[0] - nx, to[1] - ny],
    [from[0] - nx, from[1] - ny],
  ];
  return `M${corners.map(pt).join('L')}Z`;
}
const GRAPH = DOTS.slice(1)
  .map((dot, index) => band(DOTS[index] ?? dot, dot))
  .join('');

/** A bar chart with a line graph over it, painted in the fill colour alone. */
export function StatisticsIcon({
  size,
  fill,
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame {...root} grid={GRID} size={size} fill="none">
      {BARS.map(({ x, height }) => (
        <Rect key={x} x={x} y={44 - height} width={7} height={height} rx={1.5} fill={fill} />
      ))}
      <Path d={GRAPH} fill={fill} />
      {DOTS.map(([cx, cy]) => (
        <Circle key={cx} cx={cx} cy={cy} r={2.5} fill={fill} />
      ))}
    </IconFrame>
  );
}
