import { Path } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { GenreShapes } from './GenreFrame';

// The character for book in five brush strokes.
const STROKES = [
  // the long upright
  'M10.9 2.2Q12 1.2 13.1 2.1L12.9 21.2Q12.6 22.8 12 23Q11.4 22.8 11.1 21.2Z',
  // the crossbar near the top
  'M2.5 7.4Q2.3 6.2 3.6 6.2L20 5.6Q21.7 5.6 21.6 6.6Q21.4 7.3 20.3 7.4L3.8 8.2Q2.7 8.3 2.5 7.4Z',
  // the sweep falling left
  'M11.2 8.2L12.4 9.2Q9 15 2.8 18.6Q1.8 18.9 1.9 18Q7 14 11.2 8.2Z',
  // the sweep falling right
  'M12.8 9L13.8 8.4Q16.5 13.5 21.6 16.4Q22.6 17.2 21.8 17.9Q20.8 18.3 19.6 17.8Q15.4 14.6 12.8 9Z',
  // the short bar across the lower upright
  'M7.6 16.9Q7.4 16 8.4 16L15.8 15.7Q16.6 15.8 16.5 16.5Q16.4 17.2 15.6 17.2L8.4 17.6Q7.7 17.6 7.6 16.9Z',
];

/** The character for book, written in brush strokes. */
export function MangaCategoryIcon(props: IconDrawingProps) {
  return (
    <GenreShapes {...props}>
      {STROKES.map((stroke) => (
        <Path key={stroke} d={stroke} />
      ))}
    </GenreShapes>
  );
}
