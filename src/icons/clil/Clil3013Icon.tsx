import { Path } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { SubjectFrame } from './SubjectFrame';

// Tassel, board and cap in one line, from the tassel's end.
const MORTARBOARD =
  'M58 44V26L32 14L6 26L32 38L48 30.62V43C48 48 40 51 32 51C24 51 16 48 16 43V30.62';

/** A mortarboard seen at an angle, its tassel hanging from the board's right corner. */
export function Clil3013Icon(props: IconDrawingProps) {
  return (
    <SubjectFrame {...props}>
      <Path d={MORTARBOARD} />
    </SubjectFrame>
  );
}
