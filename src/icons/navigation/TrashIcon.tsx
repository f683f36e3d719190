/*
 * Draws a waste bin on a 64-unit grid, its line width independent of the icon's scale.
 */
import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

/** A waste bin with its rim, handle and three grooves; its lines keep their width in pixels. */
export function TrashIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // The grooves come last so that the bin's fill cannot hide them. The bin's path is open at the
  // top, where the rim line at y 16 closes it to the eye and reaches 6 units past either side.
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
      strokeMiterlimit={10}
    >
      <Path vectorEffect="non-scaling-stroke" d="M25 16V11A2 2 0 0 1 27 9H37A2 2 0 0 1 39 11V16Z" />
      <Path vectorEffect="non-scaling-stroke" d="M16 16V52A4 4 0 0 0 20 56H44A4 4 0 0 0 48 52V16" />
      <Path vectorEffect="non-scaling-stroke" d="M10 16H54" />
      <Path vectorEffect="non-scaling-stroke" d="M24 25V47M32 23V50M40 25V47" />
    </IconFrame>
  );
}
