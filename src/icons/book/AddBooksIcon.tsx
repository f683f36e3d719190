import { Path } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { BookOnDisc, DISC_COLOUR } from './BookOnDisc';

// A thick plus with rounded bar ends, centred at (58.5, 51), its right arm to 70.5.
const PLUS =
  'M55 42.5A3.5 3.5 0 0 1 62 42.5V47.5H67A3.5 3.5 0 0 1 67 54.5H62V59.5' +
  'A3.5 3.5 0 0 1 55 59.5V54.5H50A3.5 3.5 0 0 1 50 47.5H55Z';

/** The book on its dark disc, with a dark plus sign over the disc's edge. */
export function AddBooksIcon(props: IconDrawingProps) {
  return <BookOnDisc {...props} badge={<Path d={PLUS} fill={DISC_COLOUR} />} />;
}
