import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { arcBand, box, ring } from './outline';

const GRID = viewBox(99, 32);
// Half a pixel to a grid unit, whatever size is asked.
const WIDTH = 49.5;
const HEIGHT = 16;
export const GOOGLE_GREY = '#595959';
const BAND = 3.2;
const BOWL = 7.5;
const COUNTER = BOWL - BAND;

// The capital over three quarters of the height, the five lowercase letters on one baseline.
const LETTERS = [
  // G: an open ring with its bar turned in at mid-height.
  arcBand([11.5, 13], 11.5 - BAND / 2, 0, 320, BAND) + box(12, 13, 23, 16.2),
  ring([32.5, 17.5], BOWL, COUNTER),
  ring([50, 17.5], BOWL, COUNTER),
  // g: a bowl and a stem whose tail curls down to the bottom edge.
  ring([67.5, 17.5], BOWL, COUNTER) +
    box(71.8, 10, 75, 25) +
    arcBand([68, 25], 7 - BAND / 2, 0, 150, BAND),
  box(78.5, 1.5, 81.7, 25),
  // e: a ring open at the lower right, closed above by its bar.
  arcBand([91.5, 17.5], BOWL - BAND / 2, 38, 360, BAND) + box(86.5, 15.6, 99, 18.3),
];

/** The Google Books wordmark in one grey, at its own fixed size. */
export function GoogleLogoIcon({
  size,
  fill: _fill,
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      width={WIDTH}
      height={HEIGHT}
      fill={GOOGLE_GREY}
      stroke="none"
    >
      {LETTERS.map((letter, index) => (
        <Path key={index} d={letter} />
      ))}
    </IconFrame>
  );
}
