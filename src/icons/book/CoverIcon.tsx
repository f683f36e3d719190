import { Rect } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);
// Covers of 15 × 20 (3 : 4) with gaps of 4.5 units, centred.
const COLUMNS = [5, 24.5, 44];
const ROWS = [9.75, 34.25];

/** Six book covers in two rows of three; square corners, plain ends. */
export function CoverIcon({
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
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
    >
      {ROWS.flatMap((y) =>
        COLUMNS.map((x) => <Rect key={`${x} ${y}`} x={x} y={y} width={15} height={20} />),
      )}
    </IconFrame>
  );
}
