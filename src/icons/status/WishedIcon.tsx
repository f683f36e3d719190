import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

/** A star whose right arm trails off into three streaks, as if shooting to the left. */
export function WishedIcon({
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
      <Path d="M28.49 27.82L24 14L19.51 27.82H4.98L16.73 36.36L12.24 50.18L24 41.64L35.76 50.18L31.27 36.36" />
      <Path d="M28.49 27.82H58M31.27 36.36H58M37 19.5H58" />
    </IconFrame>
  );
}
