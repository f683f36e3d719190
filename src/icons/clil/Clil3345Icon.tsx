import { G, Path, Rect } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { SubjectFrame } from './SubjectFrame';

// The right hand, fingers up and palm to the left; the left one is its mirror image.
const HAND = 'M34 10C34 7 36 6 38 7.5C39.5 8.5 40.5 10.5 41 12.5L46 28C47.5 32 48 35 48 38V46H34Z';
const THUMB = 'M34 27C37.5 28.5 40 31.5 40.5 36';
const SIDES = ['', 'translate(64 0) scale(-1 1)'];

/** Praying hands: two raised hands, palms facing, a narrow gap between them. */
export function Clil3345Icon(props: IconDrawingProps) {
  return (
    <SubjectFrame {...props}>
      {SIDES.map((side) => (
        <G key={side} transform={side}>
          <Path d={HAND} />
          <Path d={THUMB} />
          <Rect x={34} y={46} width={15} height={10} rx={2} />
        </G>
      ))}
    </SubjectFrame>
  );
}
