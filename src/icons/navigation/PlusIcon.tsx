/*
 * Draws two crossing lines of 34 units each, centred on a 64-unit grid.
 */
import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

/** A plus sign: lines only, so a fill changes nothing. */
export function PlusIcon({
  size,
  stroke,
  strokeWidth,
  backgroundColor,
  fill: _fill,
  ...root
}: IconDrawingProps) {
  // Both lines belong to one path, so a half-transparent stroke paints their crossing once and
  // leaves no darker spot there.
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
      <Path d="M32 15V49M15 32H49" />
    </IconFrame>
  );
}
