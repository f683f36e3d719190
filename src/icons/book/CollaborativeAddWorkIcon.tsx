/*
 * Draws the left page, spine and shortened right page of an open book from shared path pieces,
 * with a plus of its own in the space left at the lower right.
 */
import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { openBook } from './openBook';

const GRID = viewBox(28, 24);
const BOOK = openBook({ left: 1, top: 3.6, scale: 0.42 });

/** A compact open book whose right page gives way to a bare plus sign; never filled. */
export function CollaborativeAddWorkIcon({
  size,
  stroke,
  strokeWidth,
  backgroundColor,
  fill: _fill,
  ...root
}: IconDrawingProps) {
  // The plus is centred at (22.3, 17.5) with arms of 4.7 units: 12.8 to 22.2 down, 17.6 to 27
  // across.
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      backgroundColor={backgroundColor}
      fill="none"
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
    >
      <Path d={BOOK.leftPage} />
      <Path d={BOOK.spine} />
      <Path d={BOOK.rightPageTop(9.5)} />
      <Path d={BOOK.rightFootStub} />
      <Path d="M22.3 12.8V22.2M17.6 17.5H27" />
    </IconFrame>
  );
}
