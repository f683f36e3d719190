/*
 * Draws the bubble as one closed path that takes the caller's line and fill paint, while the
 * remaining props, size and background included, go to the frame.
 */
import { Path } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { IconFrame } from './IconFrame';

/** A speech bubble with its tail at the lower left. */
export function CommentIcon({ stroke, fill, strokeWidth, ...frame }: IconDrawingProps) {
  return (
    <IconFrame {...frame}>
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
