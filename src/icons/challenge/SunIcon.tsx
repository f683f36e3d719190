import { Circle, G, Rect } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(512, 512);
// One long bar and one stubby block, repeated a quarter turn apart; the blocks sit on the
// diagonals.
const QUARTERS = [0, 90, 180, 270];

/** A sun: a disc and eight rays standing apart from it, in the caller's colours. */
export function SunIcon({
  size,
  fill,
  stroke,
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
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Circle cx={256} cy={256} r={128} />
      {QUARTERS.map((angle) => (
        <G key={angle} transform={`rotate(${angle} 256 256)`}>
          <Rect x={236} y={20} width={40} height={92} rx={20} />
          <G transform="rotate(45 256 256)">
            <Rect x={222} y={52} width={68} height={42} rx={12} />
          </G>
        </G>
      ))}
    </IconFrame>
  );
}
