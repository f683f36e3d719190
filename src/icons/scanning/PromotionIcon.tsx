import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(26, 20);
/** The sponsored mark keeps this width, whatever width is passed. */
export const PROMOTION_LINE = 1.5;

/** A megaphone pointing right; of all its lines only the handle's loop can take the fill. */
export function PromotionIcon({
  size,
  fill,
  stroke,
  backgroundColor,
  strokeWidth: _strokeWidth,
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
      strokeWidth={PROMOTION_LINE}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {/* The cone's sides and the two overhanging ends: lines that enclose nothing. */}
      <Path d="M5 5.5L17 2M5 10.5L17 14M5 4.3V11.7M17 0.9V15.1" />
      <Path d="M8 11.4V15.5A2 2 0 0 0 12 15.5V12.6" />
      <Path d="M19.8 8H23.8M19.8 4.8L23.2 2.8M19.8 11.2L23.2 13.2" />
    </IconFrame>
  );
}
