import { Path } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { SubjectFrame } from './SubjectFrame';

/** A cocktail glass: a V-shaped bowl with the drink's level, a stem and a flat foot. */
export function Clil3802Icon(props: IconDrawingProps) {
  return (
    <SubjectFrame {...props}>
      <Path d="M10 12H54L32 36Z" />
      <Path d="M15.5 18H48.5" />
      <Path d="M32 36V55M22 56H42" />
    </SubjectFrame>
  );
}
