import { StyleSheet } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { labelTag } from './labelTag';

const GRID = viewBox(38, 38);
const TAG = labelTag(2.5, 32.88);
/** Kept left of the box, outside it: the background does not reach it. */
export const TYPES_MARGIN_LEFT = 4;

/** A label tag filling its grid; the fill covers its hole too. */
export function TypesIcon({
  size,
  stroke,
  fill,
  strokeWidth,
  backgroundColor,
  style,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame
      {...root}
      style={{ ...StyleSheet.flatten(style), marginLeft: TYPES_MARGIN_LEFT }}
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
      <Path d={TAG.outline} />
      <Circle {...TAG.hole} />
    </IconFrame>
  );
}
