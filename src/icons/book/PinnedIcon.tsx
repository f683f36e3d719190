import { G, Path, Rect } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(39, 39);

/**
 * A push pin drawn upright about the grid's centre and turned 45°, head to the upper right,
 * its needle reaching the lower left corner.
 */
export function PinnedIcon({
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
      <G transform="rotate(45 19.5 19.5)">
        <Path d="M19.5 19.5V45" />
        <Rect x={15} y={7} width={9} height={9} />
        <Rect x={11.5} y={3.5} width={16} height={3.5} />
        <Rect x={9.5} y={16} width={20} height={3.5} rx={1.75} />
      </G>
    </IconFrame>
  );
}
