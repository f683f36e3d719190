/*
 * Draws the bulleted list as a single stroked path, on the same row heights as ListIcon, so moving
 * a row there moves it here too.
 */
import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { LIST_ROWS } from './ListIcon';

const GRID = viewBox(64, 64);
/**
 * The row at 13 gives M8 13H12M20 13H56; opening with M lets the rows be joined without lines
 * between them.
 */
const ROWS = LIST_ROWS.map((y) => `M8 ${y}H12M20 ${y}H56`).join('');

/** A bulleted list of three rows; lines only, so nothing takes the fill. */
export function HorListIcon({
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
    >
      <Path d={ROWS} />
    </IconFrame>
  );
}
