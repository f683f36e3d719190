import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(40, 40);

/** A check mark on a disc of the fill colour, which fills the check's open outline too. */
export function RecommendCheckIcon({
  size,
  stroke,
  fill,
  strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame {...root} grid={GRID} size={size} fill={fill}>
      <Circle cx={20} cy={20} r={20} />
      <Path
        d="M12 20.5L17.5 26L28 14.5"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
