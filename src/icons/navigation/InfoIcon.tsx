/*
 * Draws a ringed letter i that takes only its colour and size from the caller's paint and size
 * arguments.
 */
import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(42, 42);

/** An information sign; its lines stay two units wide whatever width is asked. */
export function InfoIcon({
  size,
  stroke,
  backgroundColor: _backgroundColor,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...root
}: IconDrawingProps) {
  // The ring's outer edge lies at 19 + 1 = 20 from the centre, one unit inside the grid. Round
  // ends make the 1-unit dot 3 units tall.
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      fill="none"
      stroke={stroke}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
    >
      <Circle cx={21} cy={21} r={19} />
      <Path d="M21 11.5V12.5M21 18V31" />
    </IconFrame>
  );
}
