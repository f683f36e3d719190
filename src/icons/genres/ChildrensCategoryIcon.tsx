/*
 * Stacks three shapes on x = 12: the ellipse ends at 9 + 7.5 = 16.5, where the knot starts, and
 * the string leaves the knot's base at 18.
 */
import { Ellipse, Path } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { GenreLines } from './GenreFrame';

/** A balloon on a straight string. */
export function ChildrensCategoryIcon(props: IconDrawingProps) {
  return (
    <GenreLines {...props} miterLimit={10}>
      <Ellipse cx={12} cy={9} rx={6} ry={7.5} />
      <Path d="M12 16.5L10.8 18H13.2Z" />
      <Path d="M12 18V23" />
    </GenreLines>
  );
}
