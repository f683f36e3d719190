import type { ReactNode } from 'react';
import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox, type ViewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { arrowPath, type ArrowDirection } from './arrowPath';

const SQUARE = viewBox(24, 24);

type ArrowedPictureProps = IconDrawingProps & {
  /** The lines of the picture, in the part of the grid that the arrow leaves free. */
  picture: (ink: string) => ReactNode;
  direction: ArrowDirection;
  grid?: ViewBox;
  /** Where the shaft stands: both directions share it, only the head moves. */
  shaft?: { readonly x: number; readonly top: number; readonly bottom: number };
};

/** A sort picture with its arrow at the lower right, in the caller's stroke only. */
export function ArrowedPicture({
  size,
  stroke,
  strokeWidth,
  fill: _fill,
  backgroundColor: _backgroundColor,
  picture,
  direction,
  grid = SQUARE,
  shaft = { x: 20, top: 12, bottom: 22 },
  ...root
}: ArrowedPictureProps) {
  return (
    <IconFrame
      {...root}
      grid={grid}
      size={size}
      fill="none"
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {picture(stroke)}
      <Path d={arrowPath(shaft.x, shaft.top, shaft.bottom, direction)} />
    </IconFrame>
  );
}
