import { Path } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { SubjectFrame } from './SubjectFrame';

const HEART =
  'M32 55C26 50 8 39 8 23C8 15 14 9 21 9C26 9 30 12 32 16C34 12 38 9 43 9' +
  'C50 9 56 15 56 23C56 39 38 50 32 55Z';

/** A heart crossed from side to side by a heartbeat trace. */
export function Clil3165Icon(props: IconDrawingProps) {
  return (
    <SubjectFrame {...props}>
      <Path d={HEART} />
      <Path d="M2 32H18L22 24L28 42L34 18L39 38L42 32H62" />
    </SubjectFrame>
  );
}
