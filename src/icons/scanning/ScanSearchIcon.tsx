import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);
const LENS = { x: 26, y: 38, r: 13 } as const;
const BARS_TOP = 6;
const BARS_BOTTOM = 36;
// The clear space kept on each side of the rim where a bar crosses it.
const RIM_GAP = 2.5;

// Over the lens a bar breaks at the rim, its lower part showing inside; right of it they are whole.
function barOverLens(x: number): string {
  const rimTop = LENS.y - Math.sqrt(LENS.r ** 2 - (x - LENS.x) ** 2);
  const above = Number((rimTop - RIM_GAP).toFixed(2));
  const inside = Number((rimTop + RIM_GAP).toFixed(2));
  return `M${x} ${BARS_TOP}V${above}M${x} ${inside}V${BARS_BOTTOM}`;
}
const BARS =
  [16, 22, 28].map(barOverLens).join('') +
  `M38 ${BARS_TOP}V22M44 ${BARS_TOP}V${BARS_BOTTOM}M50 ${BARS_TOP}V${BARS_BOTTOM}`;
const HANDLE = 'M35.2 47.2L50.5 62.5';

/** The search-and-scan tab: a magnifying glass over a barcode; lines end flat. */
export function ScanSearchIcon({
  size,
  fill,
  stroke,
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
      fill="none"
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="butt"
    >
      {/* The lens takes the fill first, so the bars inside it show over it. */}
      <Circle cx={LENS.x} cy={LENS.y} r={LENS.r} fill={fill} />
      <Path d={BARS} />
      <Path d={HANDLE} />
    </IconFrame>
  );
}
