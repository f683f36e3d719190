import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { openBook } from './openBook';

const GRID = viewBox(64, 64);
const BOOK = openBook({ left: 7, top: 6, scale: 1 });
const BADGE = { cx: 45, cy: 45, r: 13 };

/**
 * The library's book set higher, with a circled plus over its lower right corner. The right
 * page runs up from the spine's foot so that its fill closes under the circle, never across
 * the page.
 */
export function AddBookIcon({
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
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d={BOOK.leftPage} />
      {/* The outer edge meets the circle 5 units above its centre's height. */}
      <Path d={BOOK.rightPageFromFoot(BADGE.cy - 5)} />
      <Path d={BOOK.ribbon} />
      <Circle {...BADGE} />
      <Path d="M45 38V52M38 45H52" />
    </IconFrame>
  );
}
