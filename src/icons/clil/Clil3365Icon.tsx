import { Path } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { SubjectFrame } from './SubjectFrame';

// Each arch is a line of its own, so that a fill closes it along the foot line.
const ARCHES =
  'M10 50V24C10 19.6 13.1 16 17 16S24 19.6 24 24V50' +
  'M24 50V24C24 19.6 27.1 16 31 16S38 19.6 38 24V50' +
  'M38 50V24C38 19.6 41.1 16 45 16S52 19.6 52 24V44C52 48 54.5 50 58 50';

/** The sign of Scorpio: three joined arches, the last one ending in an arrowhead. */
export function Clil3365Icon(props: IconDrawingProps) {
  return (
    <SubjectFrame {...props}>
      <Path d={ARCHES} />
      <Path d="M53 45L58 50L53 55" />
    </SubjectFrame>
  );
}
