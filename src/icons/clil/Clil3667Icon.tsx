import { Path } from 'react-native-svg';
import { disc } from '../brands/outline';
import type { IconDrawingProps } from '../types';
import { SubjectFrame } from './SubjectFrame';

const BOARD =
  'M32 6C17.6 6 6 17.6 6 32C6 46.4 17.6 58 32 58C35.6 58 38 55.6 38 52.5C38 49.5 35.5 48 35.5 45' +
  'C35.5 42 38 40 41 40H48C53.5 40 58 35.5 58 30C58 16.7 46.4 6 32 6Z';
const WELLS = [
  disc([17, 41], 5.5),
  disc([15.5, 25], 3.5),
  disc([25, 15], 3.5),
  disc([38, 13], 3.5),
  disc([48, 21], 3.5),
];
// The wells are holes in the board: filled, the palette keeps them open.
const PALETTE = BOARD + WELLS.join('');

/** A painter's palette with a notch at its lower right and five paint wells, one larger. */
export function Clil3667Icon(props: IconDrawingProps) {
  return (
    <SubjectFrame {...props}>
      <Path d={PALETTE} fillRule="evenodd" />
    </SubjectFrame>
  );
}
