import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(16, 14);

/** The horn-shaped tail of a balloon, wide at the upper right: a filled shape, no outline. */
export function BalloonTailIcon({
  size,
  fill,
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame {...root} grid={GRID} size={size} fill={fill} stroke="none">
      <Path d="M6.5 0H16C14.8 5.2 10.6 10 3.6 13.4Q1.2 14.4 1.9 12.3C4.6 8.6 6.5 5 6.5 0Z" />
    </IconFrame>
  );
}
