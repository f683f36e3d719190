import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);
// Arms of 25 units; the diagonals' ends lie 25 / √2 from the centre each way.
const ARMS = ['M32 7V57', 'M7 32H57', 'M14.32 14.32L49.68 49.68', 'M49.68 14.32L14.32 49.68'];

/** An eight-armed asterisk whose lines keep their width in pixels; lines only, never filled. */
export function NoteOnBookIcon({
  size,
  stroke,
  strokeWidth,
  backgroundColor,
  fill: _fill,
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
      strokeMiterlimit={10}
    >
      {ARMS.map((d) => (
        <Path key={d} d={d} vectorEffect="non-scaling-stroke" />
      ))}
    </IconFrame>
  );
}
