import { G, Path, Rect } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';

// A first tab-bar drawing on a 24-unit grid, until its family's own drawing replaces it.
const GRID = viewBox(24, 24);

/** A news card: a picture block beside two lines, a full line below. */
export function FeedIcon({
  size,
  stroke,
  fill,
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
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <G stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={3} y={4} width={18} height={16} rx={2} fill={fill} />
        <Rect x={6.5} y={7.5} width={4.5} height={4.5} rx={0.5} />
        <Path d="M14 8h3.5M14 11.5h3.5M6.5 15.5h11" />
      </G>
    </IconFrame>
  );
}
