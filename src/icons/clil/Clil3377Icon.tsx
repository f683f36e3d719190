import { G, Path, Rect } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { SubjectFrame } from './SubjectFrame';

const VOLUTE =
  'M20 16C12 16 8 20 8 25C8 30 12 33 16 33C19.5 33 22 30.5 22 27.5C22 24.5 19.5 22.5 17 22.5' +
  'C14.8 22.5 13.5 24 13.5 26';
const SIDES = ['', 'translate(64 0) scale(-1 1)'];

/** The capital of an Ionic column: a top bar between two volutes, a lower bar and four flutes. */
export function Clil3377Icon(props: IconDrawingProps) {
  return (
    <SubjectFrame {...props}>
      <Rect x={8} y={10} width={48} height={6} rx={1} />
      {SIDES.map((side) => (
        <G key={side} transform={side}>
          <Path d={VOLUTE} />
        </G>
      ))}
      <Rect x={22} y={28} width={20} height={6} rx={1} />
      <Path d="M24 34V58M29.33 34V58M34.67 34V58M40 34V58" />
    </SubjectFrame>
  );
}
