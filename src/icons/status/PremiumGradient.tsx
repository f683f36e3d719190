import { LinearGradient, Stop } from 'react-native-svg';
import { PREMIUM_GRADIENT, PREMIUM_GRADIENT_LOCATIONS } from '../../app/constants/colors';

type PremiumGradientProps = {
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
};

/** The app's highlight gradient between two points of the grid, read afresh at every draw. */
export function PremiumGradient({ id, x1, y1, x2, y2 }: PremiumGradientProps) {
  return (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
      {PREMIUM_GRADIENT.map((colour, index) => (
        <Stop key={index} offset={PREMIUM_GRADIENT_LOCATIONS[index]} stopColor={colour} />
      ))}
    </LinearGradient>
  );
}
