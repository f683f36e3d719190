import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(24, 24);

/** A calendar page: two rings through its top, the header line and a row of three dots. */
export function CalendarIcon({
  size,
  stroke,
  strokeWidth,
  fill: _fill,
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
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M5.5 4.5H18.5A2.5 2.5 0 0 1 21 7V19A2.5 2.5 0 0 1 18.5 21.5H5.5A2.5 2.5 0 0 1 3 19V7A2.5 2.5 0 0 1 5.5 4.5Z" />
      <Path d="M8 2.5V6.5M16 2.5V6.5M3 10H21" />
      {/* Tiny rings that the line's own width closes into dots. */}
      <Circle cx={8} cy={15} r={0.4} />
      <Circle cx={12} cy={15} r={0.4} />
      <Circle cx={16} cy={15} r={0.4} />
    </IconFrame>
  );
}
