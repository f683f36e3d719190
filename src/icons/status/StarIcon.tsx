/*
 * Draws four lines through the middle of an 18 by 18 grid, in the stroke colour asked for.
 */
import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(18, 18);

/** An eight-armed asterisk in lines two units wide, whatever width is asked; never filled. */
export function StarIcon({
  size,
  stroke,
  backgroundColor,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...root
}: IconDrawingProps) {
  // The diagonals run from 4.05 to 13.95: 7 × 0.707 is about 4.95 either side of 9, so they are as
  // long as the upright from 2 to 16.
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      backgroundColor={backgroundColor}
      fill="none"
      stroke={stroke}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
    >
      <Path d="M9 2V16M2 9H16M4.05 4.05L13.95 13.95M13.95 4.05L4.05 13.95" />
    </IconFrame>
  );
}
