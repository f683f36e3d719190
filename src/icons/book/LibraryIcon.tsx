import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { openBook } from './openBook';

const GRID = viewBox(64, 64);
const BOOK = openBook({ left: 7, top: 12, scale: 1 });

/** An open book with a ribbon in its right page; the fill closes each page's open outline. */
export function LibraryIcon({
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
      <Path d={BOOK.rightPage} />
      <Path d={BOOK.spine} />
      <Path d={BOOK.ribbon} />
    </IconFrame>
  );
}
