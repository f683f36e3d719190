import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(38, 38);
/** The globe stands inside its box with 5 pixels to spare. */
export const GLOBE_INSET = 5;
const LANDMASS =
  'M16.5 2.1C14.5 5 15.5 8 12.5 10C9.5 12 6 11 5 14.5C4 18 8 19.5 10 21.5' +
  'C12 23.5 10 26.5 12 28.5C14 30.5 17.5 31.5 16 35.9';

/** A globe with one landmass down its left half, in lines only. */
export function Clil3395Icon({
  size,
  fill: _fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // No caller asks for 5 pixels or less; such a size draws an empty box.
  const side = Math.max(0, size - GLOBE_INSET);
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={side}
      backgroundColor={backgroundColor}
      fill="none"
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Circle cx={19} cy={19} r={17} />
      <Path d={LANDMASS} />
    </IconFrame>
  );
}
