/*
 * Draws the popper as three stroked paths that take colour and width from the caller, with no
 * fill.
 */
import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(19, 19);

/** A party popper in lines: the cone, three plus signs and three dashes around it. */
export function HistoryConfettiIcon({
  size,
  stroke,
  strokeWidth,
  fill: _fill,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  // Each plus sign is two separate strokes crossing at their middles: the first runs from 2.25 to
  // 4.75 both ways, so it is 2.5 long and centred on (3.5, 3.5).
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      fill="none"
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M5 8.5L2.45 15.9Q2 17.1 3.2 16.65L10.5 14Z" />
      <Path d="M3.5 2.25V4.75M2.25 3.5H4.75M15.75 1.75V4.25M14.5 3H17M15.75 14.75V17.25M14.5 16H17" />
      <Path d="M9.5 1.5V3.5M10.25 9L12 7.25M15 10H17.25" />
    </IconFrame>
  );
}
