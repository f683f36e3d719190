/*
 * Draws a closed handset that takes the fill and two open arcs that take only the stroke.
 */
import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);
/**
 * The closing Z adds the short edge from (15.5, 9) back to the start at (14.5, 9.5).
 */
const HANDSET =
  'M14.5 9.5C11 11.5 8 15.5 8.5 20C10 33 31 54 44 55.5C48.5 56 52 53 54 50L55 48.5' +
  'C55.7 47.4 55.4 46 54.4 45.3L46 39.6C45 38.9 43.6 39.1 42.9 40.1L40 44' +
  'C32 40 24 32 20 24L23.9 21.1C24.9 20.4 25.1 19 24.4 18L18.7 9.6C18 8.6 16.6 8.3 15.5 9Z';

/** A handset lying from its earpiece at the upper left, two sound waves at its upper right. */
export function PhoneIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // Both waves are quarter circles around (36, 28), with radii 10 and 20. Without their own fill
  // of none, the inherited fill would paint the area between each arc and its chord.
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
      <Path d={HANDSET} />
      <Path d="M36 18A10 10 0 0 1 46 28M36 8A20 20 0 0 1 56 28" fill="none" />
    </IconFrame>
  );
}
