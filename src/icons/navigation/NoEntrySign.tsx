import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(16, 16);

type NoEntrySignProps = IconDrawingProps & {
  /** The ring's radius about the grid's centre. */
  radius: number;
  /** Every line's width, in caller's stroke widths. */
  weight: number;
};

/** A ring with a bar across its middle; never filled, no background, round ends on the bar. */
export function NoEntrySign({
  size,
  stroke,
  strokeWidth,
  fill: _fill,
  backgroundColor: _backgroundColor,
  radius,
  weight,
  ...root
}: NoEntrySignProps) {
  const width = strokeWidth * weight;
  return (
    <IconFrame {...root} grid={GRID} size={size} fill="none" stroke={stroke}>
      <Circle cx={8} cy={8} r={radius} strokeWidth={width} />
      <Path d="M4.5 8H11.5" strokeWidth={width} strokeLinecap="round" />
    </IconFrame>
  );
}
