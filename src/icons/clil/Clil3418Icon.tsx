import { Path } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { SubjectFrame } from './SubjectFrame';

const BOOK =
  'M14 54V10C14 7.8 15.8 6 18 6H50V50H18C15.8 50 14 51.8 14 54C14 56.2 15.8 58 18 58H50V50';

/** An upright closed book with its spine, its page block and the letters A and Z on the cover. */
export function Clil3418Icon(props: IconDrawingProps) {
  return (
    <SubjectFrame {...props}>
      <Path d={BOOK} />
      <Path d="M20 6V50M18 54H50" />
      <Path d="M25 32L29.5 18L34 32M26.6 27H32.4" />
      <Path d="M37 18H45L37 32H45" />
    </SubjectFrame>
  );
}
