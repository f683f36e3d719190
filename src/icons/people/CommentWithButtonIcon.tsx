/*
 * Draws a speech bubble with dots from shapes shared with CommentWithButtonFeedIcon, so a change
 * to those shapes alters both icons.
 */
import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { BUBBLE, DOTS, DOT_R, DOT_Y } from './bubbleWithDots';

const GRID = viewBox(31, 29);

/** A speech bubble holding three dots, all of them taking the fill. */
export function CommentWithButtonIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // The dots follow the bubble so that its fill cannot cover them. Each DOTS value is a centre's x
  // and also the React key, so the values must differ.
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
      strokeMiterlimit={10}
    >
      <Path d={BUBBLE} />
      {DOTS.map((cx) => (
        <Circle key={cx} cx={cx} cy={DOT_Y} r={DOT_R} />
      ))}
    </IconFrame>
  );
}
