import { Circle, Path } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { BookOnDisc, DISC_COLOUR } from './BookOnDisc';

// An upright bulb over the disc's edge: the round glass narrows to a neck, then a band and a
// rounded cap; 18 units wide and 24.5 high.
const BULB =
  'M51.8 52.5A9 9 0 1 1 65.2 52.5Q62 54 62 55.5V59.5H61A2.5 2.5 0 0 1 56 59.5H55V55.5' +
  'Q55 54 51.8 52.5Z';

/** The book on its dark disc, with a light bulb whose glass shines in the stroke colour. */
export function RecosIcon(props: IconDrawingProps) {
  return (
    <BookOnDisc
      {...props}
      badge={
        <>
          <Path d={BULB} fill={DISC_COLOUR} />
          <Circle cx={58.5} cy={46.5} r={6} fill={props.stroke} stroke="none" />
          <Path d="M55 55.5H62" />
        </>
      }
    />
  );
}
