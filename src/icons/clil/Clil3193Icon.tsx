import { Path, Rect } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { SubjectFrame } from './SubjectFrame';

/** A computer mouse seen from above, with its scroll wheel and the parting of its buttons. */
export function Clil3193Icon(props: IconDrawingProps) {
  return (
    <SubjectFrame {...props}>
      <Rect x={18} y={6} width={28} height={52} rx={14} />
      <Path d="M32 6V16M32 25V30" />
      <Rect x={29.5} y={16} width={5} height={9} rx={2.5} />
    </SubjectFrame>
  );
}
