/*
 * Draws an upward caret centred on a 64-unit grid.
 */
import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

/** A wide caret pointing up, right-angled at its tip. */
export function UpArrowIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // Each arm goes 28 units across and 28 up. The ends sit 4 units from the sides, so round ends
  // stay within the grid up to a stroke width of 8.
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
      <Path d="M4 46L32 18L60 46" />
    </IconFrame>
  );
}
