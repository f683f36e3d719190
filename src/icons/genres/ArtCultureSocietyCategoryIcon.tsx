/*
 * Draws the palette's outline and its wells as unfilled lines, with the caller's stroke and width
 * inherited from the GenreLines root.
 */
import { Circle, Path } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { GenreLines } from './GenreFrame';

const BOARD =
  'M12 1.5C6.2 1.5 1.5 6.2 1.5 12C1.5 17.8 6.2 22.5 12 22.5C13.6 22.5 14.5 21.4 14.5 20.2' +
  'C14.5 19 13.6 18.4 13.6 17.2C13.6 16 14.6 15 15.8 15H18.2C20.6 15 22.5 13.1 22.5 10.7' +
  'C22.5 5.6 17.8 1.5 12 1.5Z';
/**
 * The centre also serves as the React key, so two wells must not share one.
 */
const WELLS: readonly (readonly [cx: number, cy: number, r: number])[] = [
  [6.6, 15.6, 1.9],
  [6, 9, 1.1],
  [10.2, 5.6, 1.1],
  [15.2, 5.6, 1.1],
  [18.6, 9.2, 1.1],
];

/** A painter's palette with five paint wells, the lowest the largest. */
export function ArtCultureSocietyCategoryIcon(props: IconDrawingProps) {
  return (
    <GenreLines {...props} miterLimit={10}>
      <Path d={BOARD} />
      {WELLS.map(([cx, cy, r]) => (
        <Circle key={`${cx} ${cy}`} cx={cx} cy={cy} r={r} />
      ))}
    </GenreLines>
  );
}
