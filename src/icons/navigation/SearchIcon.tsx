/*
 * Draws a lens and handle whose line width ignores the icon's scale.
 */
import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

/** A magnifier whose lines keep their width in pixels at every size. */
export function SearchIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // The vector effect is not inherited in SVG, so each shape sets it itself. The handle starts on
  // the ring: 27 + 15 × cos 45° ≈ 37.6, for x and y alike.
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
      <Circle vectorEffect="non-scaling-stroke" cx={27} cy={27} r={15} />
      <Path vectorEffect="non-scaling-stroke" d="M37.6 37.6L56 56" />
    </IconFrame>
  );
}
