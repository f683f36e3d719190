/*
 * Draws a round page dot centred on a 14-unit grid.
 */
import { Circle } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(14, 14);

/** A page dot, larger in its grid than the small end dot. */
export function PaginationCircleIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // The dot spans 11.2 of 14 units, or 80%, against about 69% in PaginationPointIcon. An outline
  // up to 2.8 wide stays inside the grid.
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
      <Circle cx={7} cy={7} r={5.6} />
    </IconFrame>
  );
}
