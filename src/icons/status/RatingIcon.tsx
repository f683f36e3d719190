/*
 * Draws a star as one closed path on a 24 by 24 grid and hands size, colours and stroke width to
 * IconFrame. The background colour is taken out of the arguments and dropped, so the root spread
 * cannot carry it on.
 */
import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(24, 24);

/** A rating star with rounded points and inner corners; its box stays clear. */
export function RatingIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  // The Q curves in the path round the corners themselves, so no round joins are set.
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
    >
      <Path d="M11.3 2.77Q12 0.9 12.7 2.77L14.66 8.02Q15.01 8.95 16.01 9L21.6 9.24Q23.6 9.33 22.04 10.58L17.66 14.06Q16.87 14.68 17.14 15.65L18.64 21.04Q19.17 22.97 17.5 21.87L12.83 18.78Q12 18.22 11.17 18.78L6.5 21.87Q4.83 22.97 5.36 21.04L6.86 15.65Q7.13 14.68 6.34 14.06L1.96 10.58Q0.4 9.33 2.4 9.24L7.99 9Q8.99 8.95 9.34 8.02Z" />
    </IconFrame>
  );
}
