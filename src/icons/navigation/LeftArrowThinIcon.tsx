/*
 * Draws an open chevron in the caller's paint, on a grid about twice as tall as wide.
 */
import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(35, 67);

/** A thin chevron pointing left, filling its tall grid. */
export function LeftArrowThinIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // The tip lies at x 1.5, so a line up to 3 grid units wide stays inside the left edge; a wider
  // one passes it.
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
      <Path d="M33 2L1.5 33.5L33 65" />
    </IconFrame>
  );
}
