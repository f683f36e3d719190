/*
 * Draws a check mark as one open line in the caller's paint, with round ends and corner.
 */
import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

/** A check mark; a fill fills the triangle that the open mark encloses. */
export function CheckIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // The short arm goes 14 right and 14 down, the long one 26 right and 28 up, which centres the
  // mark across the grid at x 32.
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
      <Path d="M12 33L26 47L52 19" />
    </IconFrame>
  );
}
