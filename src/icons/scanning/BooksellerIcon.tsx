import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(36, 41);
/** The seller tabs draw their lines this wide, whatever width is passed. */
export const SELLER_LINE = 2;

// Five scalloped panels, their lower edge a row of half circles from right to left.
const AWNING =
  'M2 4H34V10' +
  Array.from(
    { length: 5 },
    (_, i) => `A3.2 3.2 0 0 1 ${Number((34 - 6.4 * (i + 1)).toFixed(1))} 10`,
  ).join('') +
  'ZM8.4 4V10M14.8 4V10M21.2 4V10M27.6 4V10';

/** A shop front: an awning over two walls, a door with its window, and a shop window. */
export function BooksellerIcon({
  size,
  fill,
  stroke,
  backgroundColor,
  strokeWidth: _strokeWidth,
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
      strokeWidth={SELLER_LINE}
      strokeLinejoin="round"
    >
      <Path d={AWNING} />
      <Path d="M4 13.2V39M32 13.2V39M1 39H35" />
      <Path d="M8 39V20H16V39ZM10.5 23H13.5V26H10.5Z" />
      <Path d="M20 20H28V28H20Z" />
    </IconFrame>
  );
}
