/*
 * Draws two stroked circles side by side; the background is taken out of the props because the
 * spread of the rest would otherwise hand it to the frame.
 */
import { Circle } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(33, 33);

/** Two equal rings overlapping by half their diameter; never filled. */
export function CollectionIcon({
  size,
  stroke,
  strokeWidth,
  fill: _fill,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  // The centres, 12 and 21, lie one radius apart, so together the rings span 3 to 30, even margins
  // in 33 units.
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
      strokeMiterlimit={10}
    >
      <Circle cx={12} cy={16.5} r={9} />
      <Circle cx={21} cy={16.5} r={9} />
    </IconFrame>
  );
}
