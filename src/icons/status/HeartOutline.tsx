import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import type { ViewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

type HeartOutlineProps = IconDrawingProps & {
  grid: ViewBox;
  /** The heart's outline on that grid. */
  d: string;
  miterLimit?: number;
};

/** The like heart: one closed outline that takes every caller's value. */
export function HeartOutline({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  grid,
  d,
  miterLimit,
  ...root
}: HeartOutlineProps) {
  return (
    <IconFrame
      {...root}
      grid={grid}
      size={size}
      backgroundColor={backgroundColor}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={miterLimit}
    >
      <Path d={d} />
    </IconFrame>
  );
}
