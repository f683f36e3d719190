import { Path } from 'react-native-svg';
import { quill } from '../clil/quill';
import type { IconDrawingProps } from '../types';
import { GenreLines } from './GenreFrame';

const QUILL = quill({ centre: [10, 10], scale: 0.3, uprightNotch: true });
// A four-pointed sparkle whose sides curve in towards its centre.
const SPARKLE =
  'M17.5 11.5Q17.5 17.5 23.5 17.5Q17.5 17.5 17.5 23.5Q17.5 17.5 11.5 17.5Q17.5 17.5 17.5 11.5Z';

/** A smaller quill at the upper left and a sparkle at the lower right. */
export function YoungAdultsCategoryIcon(props: IconDrawingProps) {
  return (
    <GenreLines {...props}>
      <Path d={QUILL.vane} />
      <Path d={QUILL.shaft} />
      <Path d={QUILL.notch} />
      <Path d={SPARKLE} />
    </GenreLines>
  );
}
