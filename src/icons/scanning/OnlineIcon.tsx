import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { SELLER_LINE } from './BooksellerIcon';

const GRID = viewBox(44, 44);
// One outline of land, meeting the rim at the upper left, the top, the right and the bottom.
const LAND =
  'M7.9 7.8C10.5 9.5 13.5 9 15 11.5C16.5 14 13.5 16 14.5 18.5C15.5 21 19.5 20.5 20.5 23.5' +
  'C21.5 26.5 18.5 28.5 19.5 31.5C20.3 34 22 36.5 22 42C25.5 38 27.5 35 28 31' +
  'C28.5 27.5 32 26 35 27C38 28 40 26 41.8 24.8C39 22 36.5 19.5 33 20C29 20.5 27 17 28.5 14' +
  'C30 11 33 9.5 35 7C31 4.5 26 3.5 22 2C18 2.5 14 4 11 5.3C9.8 6 8.8 6.8 7.9 7.8Z';

/** A globe with its land masses, for the online shops. */
export function OnlineIcon({
  size,
  fill,
  stroke,
  strokeWidth: _strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      fill={fill}
      stroke={stroke}
      strokeWidth={SELLER_LINE}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
    >
      <Circle cx={22} cy={22} r={20} />
      <Path d={LAND} />
    </IconFrame>
  );
}
