/*
 * Draws three equal dots on a 64-unit grid with the caller's paint.
 */
import { Circle } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

/** Three round dots in a row, a little below the middle. */
export function MoreIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // Centres lie 20 units apart and 12 from either side. With radius 4.5 the gap between dots is 11
  // units, so outlines 11 wide would touch.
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
      <Circle cx={12} cy={34} r={4.5} />
      <Circle cx={32} cy={34} r={4.5} />
      <Circle cx={52} cy={34} r={4.5} />
    </IconFrame>
  );
}
