import { Circle, G, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(34, 29);
export const CROWN_GOLD = '#FFAE4A';
export const CROWN_JEWEL = '#FFD8A8';
export const CROWN_OUTLINE = 2;

/** A three-pointed crown set with three jewels, over a bar; in its own colours only. */
export function PopularCrownIcon({
  size,
  fill: _fill,
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame {...root} grid={GRID} size={size}>
      {/* The round joins of the outline round off the points and the valleys. */}
      <G
        fill={CROWN_GOLD}
        stroke={CROWN_GOLD}
        strokeWidth={CROWN_OUTLINE}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      >
        <Path d="M3.5 21L2 8L10 13.5L17 1L24 13.5L32 8L30.5 21Z" />
        <Path d="M3.5 25.5H30.5V26.5H3.5Z" />
      </G>
      <G fill={CROWN_JEWEL} stroke="none">
        <Circle cx={9.5} cy={17} r={1.1} />
        <Circle cx={17} cy={16.5} r={2.2} />
        <Circle cx={24.5} cy={17} r={1.1} />
      </G>
    </IconFrame>
  );
}
