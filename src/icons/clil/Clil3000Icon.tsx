import { Path, Rect } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { SubjectFrame } from './SubjectFrame';

/** A briefcase with its handle and a strap broken by two clasps. */
export function Clil3000Icon(props: IconDrawingProps) {
  return (
    <SubjectFrame {...props}>
      <Path d="M24 20V15.5C24 13.5 25.5 12 27.5 12H36.5C38.5 12 40 13.5 40 15.5V20" />
      <Rect x={8} y={20} width={48} height={34} rx={5} />
      <Path d="M8 34H19M25 34H39M45 34H56" />
      <Rect x={19} y={31} width={6} height={6} rx={1.5} />
      <Rect x={39} y={31} width={6} height={6} rx={1.5} />
    </SubjectFrame>
  );
}
