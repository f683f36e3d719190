/*
 * Draws six rounded rectangles in three columns, all taking fill, stroke and width from the frame,
 * so the caller's values reach every shape alike.
 */
import { Rect } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

/** Three books apart, each a tall block over its base: closed shapes only, for a solid symbol. */
export function OwnedFillIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // The blocks all end at y 46, as 5 + 41 and 15 + 31 show, and the bases start at 51. Strokes
  // spread half their width to each side, so at 5 units wide they would close that gap.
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
      <Rect x={5} y={5} width={14} height={41} rx={2} />
      <Rect x={5} y={51} width={14} height={8} rx={2} />
      <Rect x={25} y={15} width={14} height={31} rx={2} />
      <Rect x={25} y={51} width={14} height={8} rx={2} />
      <Rect x={45} y={5} width={14} height={41} rx={2} />
      <Rect x={45} y={51} width={14} height={8} rx={2} />
    </IconFrame>
  );
}
