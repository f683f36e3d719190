import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(38, 39);
export const COMPLETED_DISC = '#89DA8E';
export const COMPLETED_RING = '#EBEBEB';
export const COMPLETED_CHECK = 'white';
/** The ring is this many stroke widths wide: at width 2 it reaches the grid's sides. */
export const COMPLETED_RING_WIDTHS = 2;

/** A green disc in a light ring, a white check mark in its middle; only the width is the caller's. */
export function CompletedIcon({
  size,
  strokeWidth,
  fill: _fill,
  stroke: _stroke,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
    >
      <Circle
        cx={19}
        cy={19.5}
        r={17}
        fill={COMPLETED_DISC}
        stroke={COMPLETED_RING}
        strokeWidth={strokeWidth * COMPLETED_RING_WIDTHS}
      />
      <Path
        d="M11.5 20L16.5 25L27 14.5"
        fill="none"
        stroke={COMPLETED_CHECK}
        strokeWidth={strokeWidth}
      />
    </IconFrame>
  );
}
