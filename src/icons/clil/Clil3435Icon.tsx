import { Path } from 'react-native-svg';
import { quill } from './quill';
import type { IconDrawingProps } from '../types';
import { SubjectFrame } from './SubjectFrame';

const QUILL = quill({ centre: [32, 32], scale: 1 });

/** A quill pointing to the upper right, its shaft running on to the lower left corner. */
export function Clil3435Icon(props: IconDrawingProps) {
  return (
    <SubjectFrame {...props}>
      <Path d={QUILL.vane} />
      <Path d={QUILL.shaft} />
      <Path d={QUILL.notch} />
    </SubjectFrame>
  );
}
