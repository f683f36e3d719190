import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);
// A lowercase f: the stem, the crossbar and the arched top, as one outline.
const LETTER =
  'M27 57.5V33H20V26H27V19.5C27 11 31.5 6.5 39.5 6.5C41.5 6.5 43.5 6.7 44.5 6.9V13.8H40.8' +
  'C36.6 13.8 35 15.8 35 19.8V26H43.5L42.5 33H35V57.5Z';

/** The sign-in provider's letter mark, in the caller's colours and width. */
export function FacebookIcon({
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
    >
      <Path d={LETTER} />
    </IconFrame>
  );
}
