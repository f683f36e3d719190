import type { ReactNode } from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { openBook } from './openBook';

const GRID = viewBox(73, 73);
export const DISC_COLOUR = '#252525';
/** Lines of the book and of the badge: fixed, whatever stroke width is asked. */
export const DISC_LINE_WIDTH = 2;
// The library's book at two fifths of the grid's width, centred on the disc.
const BOOK = openBook({ left: 21.9, top: 24.82, scale: 0.584 });

type BookOnDiscProps = IconDrawingProps & {
  /** What stands over the disc's lower right edge. */
  badge: ReactNode;
};

/** A dark disc holding a small open book, with a badge of the caller's over its edge. */
export function BookOnDisc({
  size,
  stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  backgroundColor: _backgroundColor,
  badge,
  ...root
}: BookOnDiscProps) {
  return (
    <IconFrame {...root} grid={GRID} size={size} fill="none">
      <Circle cx={36.5} cy={36.5} r={28.5} fill={DISC_COLOUR} />
      <G
        stroke={stroke}
        strokeWidth={DISC_LINE_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      >
        <Path d={BOOK.leftPage} />
        <Path d={BOOK.rightPage} />
        <Path d={BOOK.spine} />
        <Path d={BOOK.ribbon} />
        {badge}
      </G>
    </IconFrame>
  );
}
