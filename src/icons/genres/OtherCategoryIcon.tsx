import { Circle } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { GenreShapes } from './GenreFrame';

const DOTS = [2.6, 12, 21.4];

/** An ellipsis: three equal dots across the whole width. */
export function OtherCategoryIcon(props: IconDrawingProps) {
  return (
    <GenreShapes {...props}>
      {DOTS.map((cx) => (
        <Circle key={cx} cx={cx} cy={13} r={2.6} />
      ))}
    </GenreShapes>
  );
}
