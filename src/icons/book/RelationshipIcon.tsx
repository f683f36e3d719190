import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { roundedPolygon } from './pathText';

const GRID = viewBox(20, 20);
// A 15-unit square with its upper right ninth cut away.
const OUTLINE = roundedPolygon(
  [
    [2.5, 2.5],
    [12.5, 2.5],
    [12.5, 7.5],
    [17.5, 7.5],
    [17.5, 17.5],
    [2.5, 17.5],
  ],
  1,
);
// Three dashes each way out of the cut's inner corner, stopping short of the outline.
const DASHES = 'M11 7.5H9.5M8 7.5H6.5M5 7.5H3.5M11 9V10.5M11 12V13.5M11 15V16.5';

/** An L-shaped outline with two dashed lines; one grid unit wide whatever width is asked. */
export function RelationshipIcon({
  size,
  stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame {...root} grid={GRID} size={size} fill="none" stroke={stroke} strokeWidth={1}>
      <Path d={OUTLINE} />
      <Path d={DASHES} />
    </IconFrame>
  );
}
