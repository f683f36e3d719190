import { Path } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { SubjectFrame } from './SubjectFrame';

const BALLOON =
  'M32 6C43 6 50 14.5 50 25C50 36.5 40.5 46 32 47C23.5 46 14 36.5 14 25C14 14.5 21 6 32 6Z';

/** A balloon, narrow end down, with its knot and a straight string. */
export function Clil3722Icon(props: IconDrawingProps) {
  return (
    <SubjectFrame {...props}>
      <Path d={BALLOON} />
      <Path d="M32 47L29 51H35Z" />
      <Path d="M32 51V60" />
    </SubjectFrame>
  );
}
