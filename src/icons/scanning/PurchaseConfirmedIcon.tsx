import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { LEFT_PAGE, RIGHT_PAGE } from './openBook';

const GRID = viewBox(45, 36);
export const CONFIRMED_DISC = 'white';
export const CONFIRMED_DISC_LINE = 1;
// A disc with a check mark cut out of it by the even-odd fill.
const DISC =
  'M29 27.5A7.5 7.5 0 1 0 44 27.5A7.5 7.5 0 1 0 29 27.5Z' +
  'M32 27.8L33.4 26.4L35.6 28.6L40 24.2L41.4 25.6L35.6 31.4Z';

/** An open book with a white check disc at its lower right: bought. */
export function PurchaseConfirmedIcon({
  size,
  stroke,
  strokeWidth,
  fill: _fill,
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
      <Path d={LEFT_PAGE} />
      <Path d={RIGHT_PAGE} />
      <Path
        d={DISC}
        fill={CONFIRMED_DISC}
        fillRule="evenodd"
        stroke={CONFIRMED_DISC}
        strokeWidth={CONFIRMED_DISC_LINE}
      />
    </IconFrame>
  );
}
