/*
 * Draws a globe outline with two coast lines, using the caller's stroke and background but no
 * fill.
 */
import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(38, 38);

/** A globe with the coast of a land mass over its left half; never filled. */
export function WorldIcon({
  size,
  stroke,
  strokeWidth,
  backgroundColor,
  fill: _fill,
  ...root
}: IconDrawingProps) {
  // Both coasts begin and end on or very near the ring: (11, 4) is 8 across and 15 up from the
  // centre, which gives √(64 + 225) = 17, the radius. A new radius means moving these ends too.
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
      <Circle cx={19} cy={19} r={17} />
      <Path d="M11 4C13.5 6.5 16.5 7.5 16 10.5C15.5 13.5 11.5 13.5 11 16.5C10.5 19.5 14.5 20 15.5 23C16.5 26 13 27.5 12.5 30.5C12.2 32.5 13 34 13.8 35.2" />
      <Path d="M2.6 14.5C4.5 15.5 6 17.5 5.5 20C5 22 3.5 23 2.4 23.5" />
    </IconFrame>
  );
}
