/*
 * Draws a single level line across the middle of a 64-unit grid.
 */
import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

/** The horizontal line of the plus sign alone. */
export function MinusIcon({
  size,
  stroke,
  strokeWidth,
  backgroundColor,
  fill: _fill,
  ...root
}: IconDrawingProps) {
  // The line runs from 15 to 49, just like the level stroke of PlusIcon, so change both together
  // to keep the pair matching.
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      backgroundColor={backgroundColor}
      fill="none"
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M15 32H49" />
    </IconFrame>
  );
}
