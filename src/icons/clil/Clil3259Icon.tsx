import { G, Path, Rect } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { SubjectFrame } from './SubjectFrame';

/** A judge's gavel, its head across the upper left and its handle to the lower right corner. */
export function Clil3259Icon(props: IconDrawingProps) {
  return (
    <SubjectFrame {...props}>
      {/* Drawn upright about the head's middle, then laid over on the diagonal. */}
      <G transform="translate(23 23) rotate(-45)">
        <Rect x={-2.5} y={10} width={5} height={34} rx={2.5} />
        <Rect x={-4} y={4.5} width={8} height={6} rx={2} />
        <Path d="M-10 -4.5H10M-10 4.5H10" />
        <Rect x={-17} y={-8} width={7} height={16} rx={2} />
        <Rect x={10} y={-8} width={7} height={16} rx={2} />
      </G>
    </SubjectFrame>
  );
}
