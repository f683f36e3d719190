import type { ReactNode } from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

// The bust stops where it meets the badge: the badge is drawn last and covers the rest.
const BUST = 'M35.39 34.27C32.52 30.76 28.51 29 24 29C15 29 8 36 8 50H32.47';

type PersonWithBadgeProps = IconDrawingProps & {
  /** The sign inside the badge, drawn before the badge so that a fill covers it. */
  sign: ReactNode;
};

/** A person at the upper left and a round badge over the lower right of the bust. */
export function PersonWithBadge({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  sign,
  ...root
}: PersonWithBadgeProps) {
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      backgroundColor={backgroundColor}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Circle cx={24} cy={16} r={9} />
      <Path d={BUST} />
      {sign}
      <Circle cx={44} cy={44} r={13} />
    </IconFrame>
  );
}
