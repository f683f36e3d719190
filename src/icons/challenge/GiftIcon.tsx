import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(16, 16);
/** The present's lines stay this thin, whatever width the filter passes. */
export const GIFT_LINE = 1;

/** A wrapped present in outline: lid, box, a double ribbon and a two-looped bow. */
export function GiftIcon({
  size,
  stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      fill="none"
      stroke={stroke}
      strokeWidth={GIFT_LINE}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
    >
      <Path d="M1.5 5.5H14.5V8.5H1.5Z" />
      <Path d="M2.5 8.5V13.5A1 1 0 0 0 3.5 14.5H12.5A1 1 0 0 0 13.5 13.5V8.5" />
      <Path d="M7.25 5.5V14.5M8.75 5.5V14.5" />
      <Path d="M8 5.5C6.5 2.6 4.2 1.8 4.2 3.6C4.2 4.8 6 5.5 8 5.5C10 5.5 11.8 4.8 11.8 3.6C11.8 1.8 9.5 2.6 8 5.5Z" />
    </IconFrame>
  );
}
