/*
 * Draws the trolley as two open lines and two circles, in the caller's stroke only.
 */
import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

/**
 * The drawing keeps at least 2 units from each edge, as under the wheels where 36.5 + 3.5 = 40 of
 * 42, so strokes up to 4 wide stay inside.
 */
const GRID = viewBox(54, 42);

/** A shopping trolley facing right: handle, frame, a basket widening upwards, two wheels. */
export function CartIcon({
  size,
  stroke,
  strokeWidth,
  fill: _fill,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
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
      <Path d="M2 4H8L15.5 31H46" />
      <Path d="M9.5 10H51L46.5 24H13.5" />
      <Circle cx={18} cy={36.5} r={3.5} />
      <Circle cx={42} cy={36.5} r={3.5} />
    </IconFrame>
  );
}
