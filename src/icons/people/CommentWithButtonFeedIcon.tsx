import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { BUBBLE, DOTS, DOT_R, DOT_Y } from './bubbleWithDots';

const GRID = viewBox(31, 29);

/** The review bubble in fixed paint, a white bubble with dark dots, for badges on pictures. */
export function CommentWithButtonFeedIcon({
  size,
  backgroundColor,
  fill: _fill,
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame {...root} grid={GRID} size={size} backgroundColor={backgroundColor} stroke="none">
      <Path d={BUBBLE} fill="white" />
      {DOTS.map((cx) => (
        <Circle key={cx} cx={cx} cy={DOT_Y} r={DOT_R} fill="#252525" />
      ))}
    </IconFrame>
  );
}
