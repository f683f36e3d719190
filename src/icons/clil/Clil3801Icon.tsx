import { G, Path } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { SubjectFrame } from './SubjectFrame';

// Laid out level, jaws to the right, then turned onto the diagonal.
const SPANNER =
  'M-26 -4H9.75A11 11 0 0 1 30.04 -4.5H20V4.5H30.04A11 11 0 0 1 9.75 4H-26A4 4 0 0 1 -26 -4Z';

/** An open-ended spanner, its handle at the lower left and its jaws at the upper right. */
export function Clil3801Icon(props: IconDrawingProps) {
  return (
    <SubjectFrame {...props}>
      <G transform="translate(30 34) rotate(-45)">
        <Path d={SPANNER} />
      </G>
    </SubjectFrame>
  );
}
