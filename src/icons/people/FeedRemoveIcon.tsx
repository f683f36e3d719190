/*
 * Sets three arcs, a dot and a cross in one frame, which hands the caller's paint down to them.
 */
import { Circle, G, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(44, 44);

/** The broadcast symbol with its outer arcs cut short, over a cross: stop following. */
export function FeedRemoveIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // The arcs share the dot's centre (6, 30). The outer two stop at y = 22, clear of the cross that
  // starts at y = 28: with radius 24, x = 6 + √(24² − 8²) ≈ 28.63.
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
      <G strokeMiterlimit={10}>
        <Path d="M6 6A24 24 0 0 1 28.63 22" />
        <Path d="M6 13A17 17 0 0 1 21 22" />
        <Path d="M6 20A10 10 0 0 1 16 30" />
        <Circle cx={6} cy={30} r={1} />
      </G>
      <Path d="M28 28L38 38M38 28L28 38" />
    </IconFrame>
  );
}
