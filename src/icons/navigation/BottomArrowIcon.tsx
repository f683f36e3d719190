/*
 * Draws an open chevron whose paint, apart from the round ends and corner, comes from the caller.
 */
import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

/** A small chevron pointing down, right-angled at its tip. */
export function BottomArrowIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // Both arms run 14 across and 14 down, centred on (32, 32). The path is left open, so no line
  // joins the upper ends.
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
      <Path d="M18 25L32 39L46 25" />
    </IconFrame>
  );
}
