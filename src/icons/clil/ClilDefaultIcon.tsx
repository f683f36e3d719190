import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);
/** Both copies of the mark keep this width, whatever stroke width is asked. */
export const QUESTION_LINE_WIDTH = 2;
// The hook, then the short upright stroke that makes the dot.
const QUESTION_MARK =
  'M20 22C20 13.5 25.5 7 32 7C39 7 44 12 44 19C44 25.5 39.5 28.5 36 31.5C33.5 33.7 32 35.5 32 39' +
  'V42M32 51V55';

/** A question mark for a book without a subject: a fill-coloured copy under a lined one. */
export function ClilDefaultIcon({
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
      strokeWidth={QUESTION_LINE_WIDTH}
    >
      <Path d={QUESTION_MARK} stroke={fill} strokeLinecap="butt" strokeLinejoin="miter" />
      <Path d={QUESTION_MARK} stroke={stroke} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
