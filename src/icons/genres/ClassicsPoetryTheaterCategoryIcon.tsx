import { G, Path } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { HiddenBehind } from '../clil/HiddenBehind';
import { GENRE_GRID, GenreShapes } from './GenreFrame';

// A mask's face about its own centre: a gently arched brow line and a rounded chin.
const FACE = 'M-6 -6Q0 -7.6 6 -6C6.6 1 4 6.8 0 6.8C-4 6.8 -6.6 1 -6 -6Z';
// Eyes and mouth are holes in the face.
const SMILING =
  FACE +
  'M-3.9 -2.2Q-2.6 -3.8 -1.3 -2.2Q-2.6 -2.9 -3.9 -2.2Z' +
  'M1.3 -2.2Q2.6 -3.8 3.9 -2.2Q2.6 -2.9 1.3 -2.2Z' +
  'M-3.6 1.2Q0 5.6 3.6 1.2Q0 3 -3.6 1.2Z';
const SAD =
  FACE +
  'M-4 -2.6Q-2.6 -1 -1.2 -2.6Q-2.6 -1.9 -4 -2.6Z' +
  'M1.2 -2.6Q2.6 -1 4 -2.6Q2.6 -1.9 1.2 -2.6Z' +
  'M-3 4.2Q0 1 3 4.2Q0 2.8 -3 4.2Z';
const BEHIND = 'translate(8 8.2) rotate(-16) scale(1.05)';
const IN_FRONT = 'translate(15.6 15.6) rotate(12) scale(1.05)';

/** Two theatre masks: a sad one tilted behind, a smiling one in front. */
export function ClassicsPoetryTheaterCategoryIcon(props: IconDrawingProps) {
  return (
    <GenreShapes {...props}>
      <HiddenBehind
        grid={GENRE_GRID}
        margin={0.9}
        cover={
          <G transform={IN_FRONT}>
            <Path d={FACE} />
          </G>
        }
      >
        <G transform={BEHIND}>
          <Path d={SAD} fillRule="evenodd" />
        </G>
      </HiddenBehind>
      <G transform={IN_FRONT}>
        <Path d={SMILING} fillRule="evenodd" />
      </G>
    </GenreShapes>
  );
}
