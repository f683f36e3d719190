/*
 * Draws three arcs and a dot about one centre, (15, 49), on a 64-unit grid.
 */
import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

/** A broadcast symbol: a dot at the lower left and three quarter arcs around it. */
export function FeedIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // Radii 35, 25 and 15 keep the arcs 10 units apart, each from straight above the centre to its
  // right. No path passes through the centre, so a fill covers the sliver between arc and chord,
  // not the whole quarter.
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      backgroundColor={backgroundColor}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M15 14A35 35 0 0 1 50 49" />
      <Path d="M15 24A25 25 0 0 1 40 49" />
      <Path d="M15 34A15 15 0 0 1 30 49" />
      <Circle cx={15} cy={49} r={1} />
    </IconFrame>
  );
}
