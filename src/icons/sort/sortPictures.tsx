import { Circle, G, Path } from 'react-native-svg';
import { viewBox } from '../frame/viewBox';
import { nib } from './nib';

// The pictures of the sort pairs, each leaving the lower right free for the arrow. Each takes
// the stroke colour, which also fills its dots: a dot stays solid at any line width.

/** The nib of `author` at three fifths of its size, moved to the left on a wider grid. */
export const NIB_GRID = viewBox(25, 24);
export const NIB_SHAFT = { x: 21, top: 11, bottom: 22 } as const;
const SMALL_NIB = nib(0.6, 0.5, 0);
export const NIB_PICTURE = () => (
  <G>
    <Path d={SMALL_NIB.outline} />
    <Path d={SMALL_NIB.slit} />
    <Circle cx={SMALL_NIB.hole.cx} cy={SMALL_NIB.hole.cy} r={SMALL_NIB.hole.r} />
  </G>
);

/** A clock face open from two to six o'clock, its hands on twelve and nine, a dot at six. */
export const CLOCK = (ink: string) => (
  <G>
    <Path d="M11 20A9 9 0 1 1 18.79 6.5" />
    <Path d="M11 6V11H6.5" />
    <Circle cx={11} cy={16.3} r={0.6} fill={ink} />
  </G>
);

/** The broadcast symbol, its two outer arcs stopping short of the arrow. */
export const BROADCAST = (ink: string) => (
  <G>
    <Path d="M4 6A14 14 0 0 1 14.72 11" />
    <Path d="M4 10A10 10 0 0 1 12.19 14.26" />
    <Path d="M4 14A6 6 0 0 1 10 20" />
    <Circle cx={4} cy={20} r={1} fill={ink} />
  </G>
);

/** An open book with a ribbon; its right page stops short above the arrow. */
export const OPEN_BOOK = () => (
  <G>
    <Path d="M10 7C8 5.5 5.5 4.6 2.8 4.8Q1.5 4.9 1.5 6.2V16.8Q1.5 18 2.8 18.1C5.5 18.3 8 19 10 20.5" />
    <Path d="M10 7V20.5" />
    <Path d="M10 7C12 5.5 14.5 4.6 17.2 4.8Q18.5 4.9 18.5 6.2V9.5M10 20.5C11.4 19.4 12.9 18.7 14.5 18.4" />
    <Path d="M13.5 5.4V11.5L15 10L16.5 11.5V5" />
  </G>
);

/** A label tag lying diagonally, its punched point at the upper left, cut short before the arrow. */
export const TAG = () => (
  <G>
    <Path d="M2.5 2.5H9.57L17.04 9.96L9.96 17.04L2.5 9.57Z" />
    <Circle cx={5.8} cy={5.8} r={1.3} />
  </G>
);
