import { Path, Rect } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { SubjectFrame } from './SubjectFrame';

/** An organisation chart: one box joined to two below it. */
export function Clil3177Icon(props: IconDrawingProps) {
  return (
    <SubjectFrame {...props}>
      <Rect x={24} y={6} width={16} height={16} rx={3} />
      <Path d="M32 22V31M16 40V31H48V40" />
      <Rect x={8} y={40} width={16} height={16} rx={3} />
      <Rect x={40} y={40} width={16} height={16} rx={3} />
    </SubjectFrame>
  );
}
