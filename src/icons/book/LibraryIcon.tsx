import { G, Path, Rect } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';

// A first tab-bar drawing on a 24-unit grid, until its family's own drawing replaces it.
const GRID = viewBox(24, 24);

/** Two upright books and a leaning one on a shelf. */
export function LibraryIcon({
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
        <Rect x={3.5} y={5} width={4} height={14} rx={0.5} fill={fill} />
        <Rect x={8.5} y={3} width={4} height={16} rx={0.5} fill={fill} />
        <Path d="M14.2 6.2l3.7-1 3.4 12.8-3.7 1z" fill={fill} />
        <Path d="M2 21h20" />
      </G>
    </IconFrame>
  );
}
