import { Path } from 'react-native-svg';
import { RESELL_COLOR } from '../../app/constants/colors';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { disc } from './outline';

const GRID = viewBox(16, 16);
export const RESALE_LETTER = 'white';
// A lowercase r at the disc's centre, half its height.
const LETTER =
  'M5.5 4.75H7.35V6.2C7.85 5.2 8.75 4.5 9.85 4.5H10.5V6.6H9.85C8.35 6.6 7.5 7.6 7.5 9.2' +
  'V11.5H5.5Z';
// The disc with the letter cut out of it, so that the letter lies in a hole of its own.
const DISC = disc([8, 8], 8) + LETTER;

/** The resale partner's mark in its own colours, at the caller's size only. */
export function RecyclivreIcon({
  size,
  fill: _fill,
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame {...root} grid={GRID} size={size} stroke="none">
      <Path d={DISC} fill={RESELL_COLOR} fillRule="evenodd" />
      <Path d={LETTER} fill={RESALE_LETTER} fillRule="evenodd" />
    </IconFrame>
  );
}
