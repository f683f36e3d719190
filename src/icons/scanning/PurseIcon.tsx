import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(25, 25);

/** A money bag: sack, tied neck and flared top never filled; the fill goes to its centre dot. */
export function PurseIcon({
  size,
  fill,
  stroke,
  strokeWidth,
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
    >
      <Path d="M9.5 9.5C4.5 12 2.5 16 3 19C3.5 22.5 7 23.5 12.5 23.5C18 23.5 21.5 22.5 22 19C22.5 16 20.5 12 15.5 9.5" />
      <Path d="M9 7.5H16V9.5H9Z" />
      <Path d="M10 7.5L7.5 2.5H17.5L15 7.5" />
      <Circle cx={12.5} cy={16.5} r={1.8} fill={fill} />
    </IconFrame>
  );
}
