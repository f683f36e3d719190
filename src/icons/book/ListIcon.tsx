import { Fragment } from 'react';
import { Path, Rect } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);
/** The mid-heights of the rows, shared with the bulleted list. */
export const LIST_ROWS = [13, 32, 51];

/** Three thumbnails down the left edge, each followed by a long line. */
export function ListIcon({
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
    >
      {LIST_ROWS.map((y) => (
        <Fragment key={y}>
          <Rect x={6} y={y - 6} width={10} height={12} />
          <Path d={`M22 ${y}H56`} />
        </Fragment>
      ))}
    </IconFrame>
  );
}
