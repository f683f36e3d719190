import { Path, Rect } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(35, 38);

/** Three upright books on one baseline and a shorter fourth leaning on the row. */
export function ShelvesIcon({
  size,
  stroke,
  fill,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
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
      <Rect x={1.5} y={1} width={6} height={36} />
      <Rect x={7.5} y={12} width={7.5} height={25} />
      <Rect x={15} y={4.5} width={6} height={32.5} />
      {/* 24 units long, tilted 17° about its foot's inner corner to rest on the third book. */}
      <Path d="M28 37L32.78 35.54L25.78 12.59L21 14.05Z" />
    </IconFrame>
  );
}
