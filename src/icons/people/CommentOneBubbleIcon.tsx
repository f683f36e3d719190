import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(38, 36);

// The outline keeps its own width of 3 units: the like-and-comment bar sets it beside the
// heart, whose width it does not share.

/** One speech bubble with a short tail under its left part; its outline is 3 units wide. */
export function CommentOneBubbleIcon({
  size,
  fill,
  stroke,
  strokeWidth: _strokeWidth,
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
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
    >
      <Path d="M8 2H30A6 6 0 0 1 36 8V20A6 6 0 0 1 30 26H16L9 33V26H8A6 6 0 0 1 2 20V8A6 6 0 0 1 8 2Z" />
    </IconFrame>
  );
}
