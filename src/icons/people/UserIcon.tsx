/*
 * Draws a circle and one closed path in a shared frame, both painted with the caller's fill and
 * stroke.
 */
import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

/** A person from the front: a round head above a dome-shaped bust. */
export function UserIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // The head ends at y = 20 + 9 = 29 and the bust starts at y = 33, so a stroke of 4 units or more
  // closes the gap between them.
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
      <Circle cx={32} cy={20} r={9} />
      <Path d="M16 53C16 41 22.5 33 32 33C41.5 33 48 41 48 53Q32 48.5 16 53Z" />
    </IconFrame>
  );
}
