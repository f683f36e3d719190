import { Fragment } from 'react';
import { Rect } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(135, 159);
// Two grid units to a pixel, whatever size is asked.
const WIDTH = 67.5;
const HEIGHT = 79.5;
export const CLASSIC_COVER = '#89DA8E';
export const CLASSIC_TITLE = '#B2B2B2';
export const CLASSIC_TEXT = '#E3E3E3';
const ROW_TOPS = [0, 57, 114];

/** A miniature of a classic shelf: three rows of a cover and three bars of text. */
export function ShelfTypeClassicIcon({
  size,
  stroke: _stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame {...root} grid={GRID} size={size} width={WIDTH} height={HEIGHT} fill="none">
      {ROW_TOPS.map((top) => (
        <Fragment key={top}>
          <Rect x={0} y={top} width={34} height={45} fill={CLASSIC_COVER} />
          <Rect x={44} y={top + 3} width={91} height={10} fill={CLASSIC_TITLE} />
          <Rect x={44} y={top + 19} width={40} height={9} rx={4.5} fill={CLASSIC_TEXT} />
          <Rect x={44} y={top + 34} width={68} height={6} fill={CLASSIC_TEXT} />
        </Fragment>
      ))}
    </IconFrame>
  );
}
