import { Rect } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(23, 10);

/** The current page of the editions carousel: a pill 2.3 times as wide as high, its outline always one unit. */
export function PaginationLargeCircleIcon({
  size,
  fill,
  stroke,
  backgroundColor: _backgroundColor,
  strokeWidth: _strokeWidth,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      width={2.3 * size}
      fill={fill}
      stroke={stroke}
      strokeWidth={1}
    >
      <Rect x={0.5} y={1} width={22} height={8} rx={4} />
    </IconFrame>
  );
}
