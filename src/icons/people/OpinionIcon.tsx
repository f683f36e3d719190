import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(73, 73);
const DARK = '#252525';

/** A dark disc holding a speech bubble with dots, and a star over its lower right edge. */
export function OpinionIcon({
  size,
  stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
    >
      <Circle cx={36.5} cy={36.5} r={29} fill={DARK} />
      {/* The bubble's outline keeps the initial width of one unit. */}
      <Path
        d="M25 22H46A5 5 0 0 1 51 27V38A5 5 0 0 1 46 43H32L25 50V43A5 5 0 0 1 20 38V27A5 5 0 0 1 25 22Z"
        fill={stroke}
        stroke={stroke}
      />
      {[28, 35.5, 43].map((cx) => (
        <Circle key={cx} cx={cx} cy={32.5} r={1.5} fill={DARK} stroke={DARK} strokeWidth={2} />
      ))}
      <Path
        d="M57 47L59.78 53.68L66.99 54.26L61.49 58.96L63.17 65.99L57 62.23L50.83 65.99L52.51 58.96L47.01 54.26L54.22 53.68Z"
        fill={DARK}
        stroke={stroke}
        strokeWidth={2}
      />
    </IconFrame>
  );
}
