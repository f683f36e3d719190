/*
 * Draws the author nib at full size, as three shapes that inherit their paint from the frame. The
 * caller's fill is set aside and `none` used instead, so the nib stays an outline.
 */
import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { nib } from './nib';

const GRID = viewBox(28, 40);
/**
 * Built once at load with the default scale and offsets, so the hole sits at 14, 18.5 with radius
 * 2.2.
 */
const NIB = nib();

/** A fountain-pen nib pointing down, with its slit and breather hole: the authors. */
export function AuthorIcon({
  size,
  stroke,
  strokeWidth,
  backgroundColor,
  fill: _fill,
  ...root
}: IconDrawingProps) {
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
      <Path d={NIB.outline} />
      <Path d={NIB.slit} />
      <Circle cx={NIB.hole.cx} cy={NIB.hole.cy} r={NIB.hole.r} />
    </IconFrame>
  );
}
