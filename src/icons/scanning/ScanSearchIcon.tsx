import { Circle, G, Path } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';

// A first tab-bar drawing on a 24-unit grid, until its family's own drawing replaces it.
const GRID = viewBox(24, 24);

/** A barcode in a scanner's corners, with a magnifying glass over its lower right. */
export function ScanSearchIcon({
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
        <Path d="M3 8V4.5A1.5 1.5 0 0 1 4.5 3H8M16 3h3.5A1.5 1.5 0 0 1 21 4.5V8M3 16v3.5A1.5 1.5 0 0 0 4.5 21H8" />
        <Path d="M7 7.5v6M10 7.5v4M13 7.5v2.5" />
        <Circle cx={16} cy={16} r={3.2} fill={fill} />
        <Path d="M18.4 18.4L21 21" />
      </G>
    </IconFrame>
  );
}
