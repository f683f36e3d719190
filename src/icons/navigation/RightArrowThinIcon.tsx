/*
 * Draws a right-pointing chevron on a 35 by 67 grid.
 */
import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(35, 67);

/** A thin chevron pointing right, filling its tall grid. */
export function RightArrowThinIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // Both arms run 31.5 units across and down, which makes a right angle at the tip. The path is
  // open, yet a fill still covers the triangle between its ends.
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
      <Path d="M2 2L33.5 33.5L2 65" />
    </IconFrame>
  );
}
