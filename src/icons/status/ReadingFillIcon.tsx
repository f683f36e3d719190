/*
 * Draws a solid bookmark as two closed shapes on a 64 by 64 grid, passing size, colours and stroke
 * width on to IconFrame.
 */
import { Path, Rect } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

/** The bookmark ribbon under a separate cap: closed shapes only, for a solid symbol. */
export function ReadingFillIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // The cap ends at y 12 and the ribbon starts at y 18, which leaves 6 units between them before
  // any stroke.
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
      <Rect x={19} y={4} width={26} height={8} rx={2} />
      <Path d="M19 18H45V60L32 50L19 60Z" />
    </IconFrame>
  );
}
