/*
 * Draws a cog wheel and a circle about the same centre, (21, 21), with the caller's paint.
 */
import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(42, 42);

/** A cog wheel of eight rounded teeth, drawn over its middle circle. */
export function SettingsIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // The wheel's outline alternates arcs of radius 19.5 on the tooth tips with arcs of 14.5 in the
  // gaps, joined by straight flanks. Its points repeat at each quarter turn, so an edit to one
  // tooth has to be carried round the others. An opaque fill on the wheel hides the circle, and
  // the tests hold this order.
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
      strokeMiterlimit={10}
    >
      <Circle cx={21} cy={21} r={8.4} />
      <Path d="M17.49 6.93L17.95 1.74A19.5 19.5 0 0 1 24.05 1.74L24.51 6.93A14.5 14.5 0 0 1 28.47 8.57L32.46 5.22A19.5 19.5 0 0 1 36.78 9.54L33.43 13.53A14.5 14.5 0 0 1 35.07 17.49L40.26 17.95A19.5 19.5 0 0 1 40.26 24.05L35.07 24.51A14.5 14.5 0 0 1 33.43 28.47L36.78 32.46A19.5 19.5 0 0 1 32.46 36.78L28.47 33.43A14.5 14.5 0 0 1 24.51 35.07L24.05 40.26A19.5 19.5 0 0 1 17.95 40.26L17.49 35.07A14.5 14.5 0 0 1 13.53 33.43L9.54 36.78A19.5 19.5 0 0 1 5.22 32.46L8.57 28.47A14.5 14.5 0 0 1 6.93 24.51L1.74 24.05A19.5 19.5 0 0 1 1.74 17.95L6.93 17.49A14.5 14.5 0 0 1 8.57 13.53L5.22 9.54A19.5 19.5 0 0 1 9.54 5.22L13.53 8.57A14.5 14.5 0 0 1 17.49 6.93Z" />
    </IconFrame>
  );
}
