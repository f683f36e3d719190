import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(42, 32);

/** Two persons side by side, the right one behind: its bust stops at the shoulder in front. */
export function FriendsIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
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
      <Path d="M33 9A5 5 0 1 1 23 9A5 5 0 1 1 33 9ZM21 19.3C23 17.3 25.5 16.5 28 16.5C34 16.5 38 21 38 28Q33 26.6 24.2 27.2M19 9A5 5 0 1 1 9 9A5 5 0 1 1 19 9ZM4 28C4 21 8 16.5 14 16.5C20 16.5 24 21 24 28Q14 26 4 28Z" />
    </IconFrame>
  );
}
