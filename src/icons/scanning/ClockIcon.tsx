import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(40, 40);
/** The clock keeps this width, whatever width is passed. */
export const CLOCK_LINE = 2;

/** A clock face showing nine o'clock, with marks at three and six. */
export function ClockIcon({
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
      strokeWidth={CLOCK_LINE}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Circle cx={20} cy={20} r={18} />
      <Path d="M20 20V8M20 20H10" />
      <Path d="M31.5 20H32.5M20 31.5V32.5" />
    </IconFrame>
  );
}
