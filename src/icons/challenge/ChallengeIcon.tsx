import { G, Path } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';

// A first tab-bar drawing on a 24-unit grid, until its family's own drawing replaces it.
const GRID = viewBox(24, 24);

/** A trophy: the cup and its base take the fill, the handles and stem only the stroke. */
export function ChallengeIcon({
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
        <Path d="M7.5 4h9v5a4.5 4.5 0 0 1-9 0V4z" fill={fill} />
        <Path d="M7.5 6h-3v1.5a3 3 0 0 0 3 3M16.5 6h3v1.5a3 3 0 0 1-3 3" />
        <Path d="M12 13.5V17" />
        <Path d="M8.5 20h7l-1-3h-5z" fill={fill} />
      </G>
    </IconFrame>
  );
}
