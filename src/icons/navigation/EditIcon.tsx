/*
 * Draws a pencil lying flat and then turns it, so its outline keeps to simple coordinates.
 */
import { G, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

/** A pencil lying diagonally, its point at the lower left. */
export function EditIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // Turning by -45 degrees about the centre takes the point from (4, 32) to about (12.2, 51.8).
  // The second path only adds cross lines, which have no area to fill.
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
      <G transform="rotate(-45 32 32)">
        <Path d="M4 32L16 26H56Q60 26 60 30V34Q60 38 56 38H16Z" />
        <Path d="M16 26V38M50 26V38" />
      </G>
    </IconFrame>
  );
}
