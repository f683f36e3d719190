import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

/** Two overlapping speech bubbles; the outline of the back one stops where the front one covers it. */
export function CommentIcon({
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
      <Path d="M38 26V14A6 6 0 0 0 32 8H12A6 6 0 0 0 6 14V26A6 6 0 0 0 12 32L10 39L19 32H24" />
      <Path d="M30 26H50A6 6 0 0 1 56 32V44A6 6 0 0 1 50 50L52 57L43 50H30A6 6 0 0 1 24 44V32A6 6 0 0 1 30 26Z" />
    </IconFrame>
  );
}
