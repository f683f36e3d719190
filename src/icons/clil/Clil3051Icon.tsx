import { Circle, Ellipse } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { SubjectFrame } from './SubjectFrame';

const TURNS = [0, 60, 120];

/** An atom: three orbits turned 60° from one another round a small nucleus. */
export function Clil3051Icon(props: IconDrawingProps) {
  return (
    <SubjectFrame {...props}>
      {TURNS.map((turn) => (
        <Ellipse key={turn} cx={32} cy={32} rx={26} ry={8.7} transform={`rotate(${turn} 32 32)`} />
      ))}
      <Circle cx={32} cy={32} r={4} />
    </SubjectFrame>
  );
}
