import { G, Path } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { GenreLines } from './GenreFrame';

// The right half of the flower; the left is its mirror image.
const SIDE_PETAL = 'M12.7 16.7C17 15.6 18.8 11.9 18.5 7.5C16.7 7.9 15.2 8.7 14.1 9.7';
const OUTER_PETAL = 'M12 18.5C18 18.5 22.5 16 23.5 11.5C21 11.5 18.8 12.3 17.2 13.6';
const SIDES = ['', 'translate(24 0) scale(-1 1)'];

/** A lotus: a pointed middle petal, two petals behind it and two wide outer petals. */
export function HealthLifestyleCategoryIcon(props: IconDrawingProps) {
  return (
    <GenreLines {...props} caps="butt" joins="miter">
      <Path d="M12 4C9 7.5 8.5 12 12 17C15.5 12 15 7.5 12 4Z" />
      {SIDES.map((side) => (
        <G key={side} transform={side}>
          <Path d={SIDE_PETAL} />
          <Path d={OUTER_PETAL} />
        </G>
      ))}
      <Path d="M12 18.5V20" />
    </GenreLines>
  );
}
