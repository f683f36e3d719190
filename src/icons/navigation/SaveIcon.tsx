/*
 * Draws a floppy disk from the caller's stroke and width alone; fill and background are taken out
 * of the passed props.
 */
import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(44, 45);

/** A floppy disk in outline, never filled; plain line ends and corners. */
export function SaveIcon({
  size,
  stroke,
  strokeWidth,
  backgroundColor: _backgroundColor,
  fill: _fill,
  ...root
}: IconDrawingProps) {
  // The shutter and label paths begin and end on the body's edges, y 2.5 and 42.5, so their plain
  // ends disappear inside its outline.
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      fill="none"
      stroke={stroke}
      strokeWidth={strokeWidth}
    >
      <Path d="M4 2.5H34L42 10.5V40.5Q42 42.5 40 42.5H4Q2 42.5 2 40.5V4.5Q2 2.5 4 2.5Z" />
      <Path d="M13 2.5V12.5Q13 14 14.5 14H29.5Q31 14 31 12.5V2.5" />
      <Path d="M13 42.5V25.5Q13 24 14.5 24H29.5Q31 24 31 25.5V42.5" />
    </IconFrame>
  );
}
