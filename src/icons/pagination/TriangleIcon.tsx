/*
 * Draws a solid-cornered triangle on a 64-unit grid with the caller's paint.
 */
import { Polygon } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

/** A play sign at the left of its box, pointing right. */
export function TriangleIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // The triangle is 28 wide and 24 high, centred on y 32; the grid beyond x 28 stays empty.
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      backgroundColor={backgroundColor}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
    >
      <Polygon points="0,20 28,32 0,44" />
    </IconFrame>
  );
}
