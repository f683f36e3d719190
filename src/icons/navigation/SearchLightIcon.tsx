/*
 * Draws a lens and handle that nearly fill a 37-unit grid.
 */
import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(37, 37);

/** The magnifier drawn large in its grid; its lines grow with the size. */
export function SearchLightIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // The handle starts on the ring at 14 + 13 × cos 45° ≈ 23.2. The lens spans 26 of 37 units,
  // about 70% of the width, against 47% in SearchIcon.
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
      strokeMiterlimit={10}
    >
      <Circle cx={14} cy={14} r={13} />
      <Path d="M23.2 23.2L35.5 35.5" />
    </IconFrame>
  );
}
