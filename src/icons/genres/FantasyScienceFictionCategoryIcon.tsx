import { Circle, Path } from 'react-native-svg';
import { num } from '../brands/outline';
import type { IconDrawingProps } from '../types';
import { GenreLines } from './GenreFrame';

// The ring's two lines, drawn outside the planet only: each stops at the planet's edge.
const PLANET = 5.5;
const RING_OFFSET = 1.5;
const RING_REACH = 11;
const RING = [RING_OFFSET, -RING_OFFSET]
  .flatMap((offset) => {
    const edge = Math.sqrt(PLANET * PLANET - offset * offset);
    const at = (t: number) =>
      `${num(12 + (t + offset) * Math.SQRT1_2)} ${num(12 + (t - offset) * Math.SQRT1_2)}`;
    return [`M${at(-RING_REACH)}L${at(-edge)}`, `M${at(edge)}L${at(RING_REACH)}`];
  })
  .join('');
const SPARKLES = [
  'M20 1Q20 4 23 4Q20 4 20 7Q20 4 17 4Q20 4 20 1Z',
  'M4 17Q4 20 7 20Q4 20 4 23Q4 20 1 20Q4 20 4 17Z',
];

/** A ringed planet between two small sparkles. */
export function FantasyScienceFictionCategoryIcon(props: IconDrawingProps) {
  return (
    <GenreLines {...props}>
      <Circle cx={12} cy={12} r={PLANET} />
      <Path d={RING} />
      {SPARKLES.map((sparkle) => (
        <Path key={sparkle} d={sparkle} strokeWidth={props.strokeWidth / 2} />
      ))}
    </GenreLines>
  );
}
