import { Circle, Path, Rect } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { SubjectFrame } from './SubjectFrame';

/** A speaker behind a lectern that narrows towards the floor. */
export function Clil3283Icon(props: IconDrawingProps) {
  return (
    <SubjectFrame {...props}>
      <Circle cx={32} cy={13} r={6.5} />
      <Path d="M19 32C19 25 24.5 22 32 22C39.5 22 45 25 45 32" />
      <Rect x={9} y={32} width={46} height={7} rx={2} />
      <Path d="M16 39L22 58H42L48 39" />
    </SubjectFrame>
  );
}
