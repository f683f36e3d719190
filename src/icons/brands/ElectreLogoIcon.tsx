import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { arcBand, shifted, strokeOutline, type Point } from './outline';

const GRID = viewBox(137, 40);
// Half a pixel to a grid unit, whatever size is asked.
const WIDTH = 68.5;
const HEIGHT = 20;
export const ELECTRE_GREY = '#595959';

// A sweep tapering up to a point at the upper right, over two bars, the lower one rounded at
// its lower left corner.
const EMBLEM =
  'M2 22C9 14.5 19 6.5 33 2C25 8.5 17.5 15.5 11.5 22Z' +
  'M2 25.5H33V29.5H2Z' +
  'M2 32.5H33V36.5H5.5Q2 36.5 2 33Z';

// The word in large letters over the upper three fifths: centre lines, drawn 3 units wide.
const LARGE = 3;
const WORD = [
  strokeOutline(
    [
      [50, 3],
      [40, 3],
      [40, 22.5],
      [50, 22.5],
    ],
    LARGE,
  ),
  strokeOutline(
    [
      [40, 12.5],
      [48, 12.5],
    ],
    LARGE,
  ),
  strokeOutline(
    [
      [56, 2],
      [56, 22.5],
    ],
    LARGE,
  ),
  ...[68, 124].map(
    (x) =>
      arcBand([x, 16], 6, 40, 360, LARGE) +
      strokeOutline(
        [
          [x - 6, 16],
          [x + 6, 16],
        ],
        LARGE,
      ),
  ),
  arcBand([87, 16], 6, 45, 315, LARGE),
  strokeOutline(
    [
      [99, 5],
      [99, 20],
      [101, 22.5],
      [104, 22.5],
    ],
    LARGE,
  ),
  strokeOutline(
    [
      [96, 10],
      [104, 10],
    ],
    LARGE,
  ),
  strokeOutline(
    [
      [109, 10],
      [109, 22.5],
    ],
    LARGE,
  ),
  arcBand([114.5, 16], 5.5, 185, 290, LARGE),
].join('');

// DATA SERVICES in small capitals, as wide as the word, over the lowest quarter.
const CAP: Record<string, readonly (readonly Point[])[]> = {
  D: [
    [
      [0, 0],
      [3, 0],
      [5, 2],
      [5, 5],
      [3, 7],
      [0, 7],
      [0, 0],
    ],
  ],
  A: [
    [
      [0, 7],
      [2.5, 0],
      [5, 7],
    ],
    [
      [1.1, 4.5],
      [3.9, 4.5],
    ],
  ],
  T: [
    [
      [0, 0],
      [5, 0],
    ],
    [
      [2.5, 0],
      [2.5, 7],
    ],
  ],
  S: [
    [
      [5, 0],
      [0, 0],
      [0, 3.5],
      [5, 3.5],
      [5, 7],
      [0, 7],
    ],
  ],
  E: [
    [
      [5, 0],
      [0, 0],
      [0, 7],
      [5, 7],
    ],
    [
      [0, 3.5],
      [4, 3.5],
    ],
  ],
  R: [
    [
      [0, 7],
      [0, 0],
      [4, 0],
      [5, 1],
      [5, 2.5],
      [4, 3.5],
      [0, 3.5],
    ],
    [
      [2.5, 3.5],
      [5, 7],
    ],
  ],
  V: [
    [
      [0, 0],
      [2.5, 7],
      [5, 0],
    ],
  ],
  I: [
    [
      [0, 0],
      [0, 7],
    ],
  ],
  C: [
    [
      [5, 0],
      [0, 0],
      [0, 7],
      [5, 7],
    ],
  ],
};
const SMALL = 1.3;
const CAPS_TOP = 30.5;
const LETTER_ADVANCE = 7.6;
const SPACE = 5;
const LETTER_WIDTH: Record<string, number> = { I: 0 };

function smallCapitals(text: string, left: number): string {
  let x = left;
  const pieces: string[] = [];
  for (const letter of text) {
    if (letter === ' ') {
      x += SPACE;
      continue;
    }
    for (const line of CAP[letter] ?? []) {
      pieces.push(strokeOutline(shifted(line, x, CAPS_TOP), SMALL));
    }
    x += (LETTER_WIDTH[letter] ?? 5) + LETTER_ADVANCE - 5;
  }
  return pieces.join('');
}

const SERVICES = smallCapitals('DATA SERVICES', 39.5);

/** The Electre emblem and wordmark in one grey, at their own fixed size. */
export function ElectreLogoIcon({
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
      fill={ELECTRE_GREY}
      stroke="none"
    >
      <Path d={EMBLEM} />
      <Path d={WORD} />
      <Path d={SERVICES} />
    </IconFrame>
  );
}
