/*
 * Draws the upward arrow and the bars as two paths in the caller's stroke and width, setting fill
 * and background aside.
 */
import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(39, 39);

/** An arrow up beside three bars set low, still shortening downwards. */
export function SortByReverseIcon({
  size,
  stroke,
  strokeWidth,
  fill: _fill,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  // The bars share the second path, which the sort test measures: they run 22, 15 and 9 units from
  // x 15.
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      fill="none"
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
    >
      <Path d="M6 38V2M1 7.5L6 2L11 7.5" />
      <Path d="M15 16H37M15 23.5H30M15 31H24" />
    </IconFrame>
  );
}
