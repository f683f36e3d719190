import { Platform } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type BackArrowProps = { color: string; size?: number };

// The platforms' own back glyphs: a chevron on iOS, an arrow elsewhere.
const CHEVRON = 'M15 4 L7 12 L15 20';
const ARROW = 'M20 12 H5 M11 5 L4 12 L11 19';

/** The header back arrow of the platform. */
export function BackArrow({ color, size = 24 }: BackArrowProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={Platform.OS === 'ios' ? CHEVRON : ARROW}
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
