import { Path } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';

// A first tab-bar drawing on a 24-unit grid, until its family's own drawing replaces it.
const GRID = viewBox(24, 24);

/** A speech bubble with its tail at the lower left. */
export function CommentIcon({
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
      <Path
        d="M5 4.5h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-8l-4.5 3.5v-3.5H5a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2z"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
        fill={fill}
      />
    </IconFrame>
  );
}
