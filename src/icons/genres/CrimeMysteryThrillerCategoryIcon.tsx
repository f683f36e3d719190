import { Path } from 'react-native-svg';
import { disc, roundArcBand, type Point } from '../brands/outline';
import type { IconDrawingProps } from '../types';
import { GenreShapes } from './GenreFrame';

const CENTRE: Point = [12, 14];
const RIDGE = 1.7;
// Ridges as filled bands with round ends: two arcs over the top, then a whorl.
const RIDGES = [
  roundArcBand(CENTRE, 11, -128, -52, RIDGE),
  roundArcBand(CENTRE, 8.4, -168, -12, RIDGE),
  roundArcBand(CENTRE, 5.8, 160, 470, RIDGE),
  roundArcBand(CENTRE, 8.4, 15, 75, RIDGE),
  roundArcBand(CENTRE, 3.2, -90, 200, RIDGE),
  disc(CENTRE, RIDGE / 2),
].join('');

/** A fingerprint: two arcs across the top over ridges curling into a whorl. */
export function CrimeMysteryThrillerCategoryIcon(props: IconDrawingProps) {
  return (
    <GenreShapes {...props}>
      <Path d={RIDGES} />
    </GenreShapes>
  );
}
