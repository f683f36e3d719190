import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { LEFT_PAGE, RIGHT_PAGE } from './openBook';

const GRID = viewBox(44, 36);
// Its tip reaches 2 units below the grid, into the band under it, and is drawn whole.
const PIN = 'M35 38C33 34.5 29 31 29 25A6 6 0 0 1 41 25C41 31 37 34.5 35 38Z';

/** An open book with a map pin at its lower right: where to buy it. */
export function PurchaseIcon({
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
      <Path d={LEFT_PAGE} />
      <Path d={RIGHT_PAGE} />
      <Path d={PIN} />
      <Circle cx={35} cy={25} r={2.2} />
    </IconFrame>
  );
}
