/*
 * Builds the front from closed shapes, at the line width shared with the shop front icon instead
 * of the width passed in.
 */
import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { SELLER_LINE } from './BooksellerIcon';

/**
 * The base runs from x = 1 to 39, so its 2 unit line touches both sides of the grid exactly; a
 * wider SELLER_LINE would pass the edge.
 */
const GRID = viewBox(40, 44);

/** A public building: a roof with a round window, a beam, three columns on a wide base. */
export function LibrariesIcon({
  size,
  fill,
  stroke,
  backgroundColor,
  strokeWidth: _strokeWidth,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      backgroundColor={backgroundColor}
      fill={fill}
      stroke={stroke}
      strokeWidth={SELLER_LINE}
      strokeLinejoin="round"
    >
      <Path d="M2 14L20 3L38 14Z" />
      <Circle cx={20} cy={10} r={1.8} />
      <Path d="M4 14H36V18H4Z" />
      <Path d="M7 18H12V36H7ZM17.5 18H22.5V36H17.5ZM28 18H33V36H28Z" />
      <Path d="M1 36H39V41H1Z" />
    </IconFrame>
  );
}
