import { Path, Rect } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(29, 35);

/** Two books one behind the other; of the one behind, only its right and bottom edges show. */
export function SeriesIcon({
  size,
  stroke,
  strokeWidth,
  fill: _fill,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      fill="none"
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
    >
      <Rect x={1.5} y={1.5} width={20} height={26} rx={2} />
      <Path d="M5.5 1.5V27.5" />
      <Path d="M23.5 8H26A2 2 0 0 1 28 10V32A2 2 0 0 1 26 34H10A2 2 0 0 1 8 32V29.5" />
    </IconFrame>
  );
}
