/*
 * Turns a fixed barcode layout into lines once, when the module loads, and draws that same list on
 * each render.
 */
import { Line } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { barcodeLines } from './barcode';

const GRID = viewBox(36, 32);
/**
 * The two rows end at equal distances from the scan position: 16 − 12.5 = 3.5 and 19.5 − 16 = 3.5.
 * Moving one value alone makes the gap uneven.
 */
const LINES = barcodeLines({
  bars: [6, 10, 13, 19, 24, 30],
  above: [3, 12.5],
  below: [19.5, 29],
  scan: [2, 34, 16],
});

/** The scanner's barcode with six bars to a row; lines only, never filled. */
export function Scan2Icon({
  size,
  stroke,
  strokeWidth,
  backgroundColor,
  fill: _fill,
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
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
    >
      {LINES.map((line, index) => (
        <Line key={index} {...line} />
      ))}
    </IconFrame>
  );
}
