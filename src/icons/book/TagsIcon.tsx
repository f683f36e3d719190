/*
 * Strokes and fills the outline and hole that labelTag supplies, on a 64-unit grid.
 */
import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { labelTag } from './labelTag';

const GRID = viewBox(64, 64);
const TAG = labelTag(11, 43);

/** The label tag in the middle of its grid; its lines keep their width in pixels. */
export function TagsIcon({
  size,
  stroke,
  fill,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // vectorEffect is not inherited in SVG, so both shapes carry it themselves. Without it a line
  // scales with the drawing: a width of 2 would come out as 1 at half the grid's size.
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
      <Path d={TAG.outline} vectorEffect="non-scaling-stroke" />
      <Circle {...TAG.hole} vectorEffect="non-scaling-stroke" />
    </IconFrame>
  );
}
