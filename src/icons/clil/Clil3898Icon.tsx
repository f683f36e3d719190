import { Path } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { SubjectFrame } from './SubjectFrame';

/** A map folded in three upright panels, its edges zigzagging at the folds. */
export function Clil3898Icon(props: IconDrawingProps) {
  return (
    <SubjectFrame {...props}>
      <Path d="M6 14L22 8L42 14L58 8V50L42 56L22 50L6 56Z" />
      <Path d="M22 8V50M42 14V56" />
    </SubjectFrame>
  );
}
