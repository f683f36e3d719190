import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { num } from './pathText';

const GRID = viewBox(38, 38);
// The board, with the thumb's notch in its lower right edge.
const BOARD =
  'M19 2C9.6 2 2 9.6 2 19C2 28.4 9.6 36 19 36C21.5 36 23 34.5 23 32.5' +
  'C23 30.5 21.5 29.5 21.5 27.5C21.5 25.5 23 24 25 24H30C33.3 24 36 21.3 36 18' +
  'C36 9.2 28.4 2 19 2Z';
const WELLS: readonly (readonly [cx: number, cy: number, r: number])[] = [
  [10, 24, 3.5],
  [10.5, 13.5, 2.5],
  [18, 8.5, 2.5],
  [26, 9.5, 2.5],
  [30.5, 16, 2.5],
];
function circle([cx, cy, r]: readonly [number, number, number]): string {
  const left = `${num(cx - r)} ${num(cy)}`;
  const right = `${num(cx + r)} ${num(cy)}`;
  return `M${left}A${r} ${r} 0 1 0 ${right}A${r} ${r} 0 1 0 ${left}Z`;
}
// The wells are holes in the board: filled, the palette keeps them open.
const PALETTE = BOARD + WELLS.map(circle).join('');

/** A painter's palette with five paint wells, the lowest one larger. */
export function PaletteIcon({
  size,
  stroke,
  fill,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      backgroundColor={backgroundColor}
      fill="none"
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d={PALETTE} fill={fill} fillRule="evenodd" />
    </IconFrame>
  );
}
