/*
 * Draws a paper plane on a 64-unit grid and drops the background colour.
 */
import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

/** A paper plane flying to the upper right, with its fold line. */
export function SendIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  // The fold follows the plane's axis, where x + y = 64, starting at the notch (26, 38). It is
  // drawn second so that a fill cannot cover it.
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
    >
      <Path d="M58 6L6 28L26 38L36 58Z" />
      <Path d="M26 38L46 18" />
    </IconFrame>
  );
}
