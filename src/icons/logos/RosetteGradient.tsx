import { LinearGradient, Stop } from 'react-native-svg';
import { PREMIUM_GRADIENT } from '../../app/constants/colors';

// The rosette's own stops for the highlight colours; before 0.3 it keeps the first colour.
export const ROSETTE_STOPS = [0.3, 0.697115, 1] as const;

/**
 * The rosette's gradient in grid units, from just above the upper left corner to just below
 * the lower right one, a little steeper than the diagonal.
 */
export function RosetteGradient({ id }: { id: string }) {
  return (
    <LinearGradient id={id} x1={0} y1={-2} x2={61} y2={64} gradientUnits="userSpaceOnUse">
      {ROSETTE_STOPS.map((offset, index) => (
        <Stop key={offset} offset={offset} stopColor={PREMIUM_GRADIENT[index]} />
      ))}
    </LinearGradient>
  );
}
