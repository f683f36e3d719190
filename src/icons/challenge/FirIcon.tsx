import { G, Path, Rect } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(53, 80);
export const FIR_GREEN = '#6FCF97';
export const FIR_TRUNK = '#734D4D';
// The tiers' own outline rounds their corners; it keeps them within the grid's width.
export const FIR_CORNER = 3;

/** A fir tree of three stacked tiers over a brown trunk, in its own colours. */
export function FirIcon({
  size,
  backgroundColor,
  fill: _fill,
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame {...root} grid={GRID} size={size} backgroundColor={backgroundColor}>
      <Rect x={21.2} y={60} width={10.6} height={20} fill={FIR_TRUNK} stroke="none" />
      <G
        fill={FIR_GREEN}
        stroke={FIR_GREEN}
        strokeWidth={FIR_CORNER}
        strokeLinejoin="round"
        strokeLinecap="round"
      >
        <Path d="M26.5 28L51.5 63H1.5Z" />
        <Path d="M26.5 14L46 44H7Z" />
        <Path d="M26.5 2.5L40 25H13Z" />
      </G>
    </IconFrame>
  );
}
