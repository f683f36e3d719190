import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(12, 22);

/** A chevron pointing right on a small grid, so that its line reads about three times as thick as the thin one. */
export function RightArrowIcon({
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
      <Path d="M1 1L11 11L1 21" />
    </IconFrame>
  );
}
