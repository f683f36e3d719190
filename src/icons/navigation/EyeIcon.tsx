/*
 * Draws an eye from two shapes that inherit the same paint from the frame.
 */
import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

/** An eye: an almond with a round pupil, both taking the fill. */
export function EyeIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // The curves reach only halfway to their control points, so the almond spans y 18 to 46. The
  // pupil has the same fill, so only its stroke sets it apart.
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
      <Path d="M4 32Q32 4 60 32Q32 60 4 32Z" />
      <Circle cx={32} cy={32} r={8} />
    </IconFrame>
  );
}
