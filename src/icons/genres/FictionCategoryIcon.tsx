import { Path } from 'react-native-svg';
import { quill } from '../clil/quill';
import type { IconDrawingProps } from '../types';
import { GenreLines } from './GenreFrame';

const QUILL = quill({ centre: [12, 12], scale: 0.384, uprightNotch: true });

/** A quill on the diagonal, its shaft running on to the lower left corner. */
export function FictionCategoryIcon(props: IconDrawingProps) {
  return (
    <GenreLines {...props} miterLimit={10}>
      <Path d={QUILL.vane} />
      <Path d={QUILL.shaft} />
      <Path d={QUILL.notch} />
    </GenreLines>
  );
}
