/*
 * Draws one closed star outline on a 64 by 64 grid and passes size, colours and stroke width on to
 * IconFrame.
 */
import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

/** A five-pointed star nearly filling the grid. */
export function WishedFillIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // The outline mirrors about x 32: the feet at 14.95 and 49.05 both lie 17.05 away, so an edit on
  // one side needs its twin.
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
      <Path d="M32 5.6L38.51 25.64H59.58L42.54 38.02L49.05 58.06L32 45.68L14.95 58.06L21.46 38.02L4.42 25.64H25.49Z" />
    </IconFrame>
  );
}
