/*
 * Draws three slider lines in the caller's stroke, with the fill fixed to none.
 */
import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(24, 24);

/** Three slider lines, each broken by its ring-shaped knob; never filled. */
export function FiltersIcon({
  size,
  stroke,
  strokeWidth,
  backgroundColor,
  fill: _fill,
  ...root
}: IconDrawingProps) {
  // The lines leave gaps for the knobs instead of being covered by them. The top knob spans x 6 to
  // 10: its line stops at 6 and resumes at 11.5.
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
      <Path d="M2 5H6M11.5 5H22M2 12H12M17.5 12H22M2 19H6M11.5 19H22" />
      <Circle cx={8} cy={5} r={2} />
      <Circle cx={14} cy={12} r={2} />
      <Circle cx={8} cy={19} r={2} />
    </IconFrame>
  );
}
