import { G, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(24, 24);

/** A pencil laid from the upper right down to its point in the lower left corner. */
export function HistoryUpdateIcon({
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
      strokeLinejoin="round"
      strokeMiterlimit={10}
    >
      {/* Drawn level, point to the left, then turned onto the diagonal. */}
      <G transform="rotate(-45 12 12)">
        <Path d="M1.5 12L6 9.5H22V14.5H6Z" />
        <Path d="M6 9.5V14.5M18.5 9.5V14.5" />
      </G>
    </IconFrame>
  );
}
