/*
 * Computes the barcode's lines once at module load and renders them in the caller's stroke.
 */
import { Line } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { barcodeLines } from './barcode';

const GRID = viewBox(64, 64);
/**
 * Eight bars in two rows plus the scan line make the seventeen: 8 × 2 + 1.
 */
const LINES = barcodeLines({
  bars: [11, 16, 20, 27, 32, 38, 44, 52],
  above: [12, 27],
  below: [37, 52],
  scan: [6, 58, 32],
});

/** A barcode cut across by the scan line: seventeen separate lines. */
export function ScanIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // The fill is passed on but has no visible effect, as a line encloses no area. The index serves
  // as key because the list never changes order or length.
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
    >
      {LINES.map((line, index) => (
        <Line key={index} {...line} />
      ))}
    </IconFrame>
  );
}
