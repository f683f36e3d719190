import { Path, Rect } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { GenreLines } from './GenreFrame';

/** A briefcase with its handle, a seam and two clasps across the seam. */
export function EducationLearningCategoryIcon(props: IconDrawingProps) {
  return (
    <GenreLines {...props} joins="miter">
      <Path d="M9 6V4.5C9 3.7 9.7 3 10.5 3H13.5C14.3 3 15 3.7 15 4.5V6" />
      <Rect x={1} y={6} width={22} height={15} rx={2.5} />
      <Path d="M1 11H5.5M8 11H16M18.5 11H23" />
      <Rect x={5.5} y={9.5} width={2.5} height={3} />
      <Rect x={16} y={9.5} width={2.5} height={3} />
    </GenreLines>
  );
}
