import type { ReactNode } from 'react';
import { IconFrame } from '../frame/IconFrame';
import { viewBox, type ViewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

export const SUBJECT_GRID = viewBox(64, 64);

type SubjectFrameProps = IconDrawingProps & { grid?: ViewBox; children: ReactNode };

/**
 * The root of the subject symbols: the caller's fill, line colour and width on every shape,
 * round ends and corners, and the background over the whole box.
 */
export function SubjectFrame({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  grid = SUBJECT_GRID,
  children,
  ...root
}: SubjectFrameProps) {
  return (
    <IconFrame
      {...root}
      grid={grid}
      size={size}
      backgroundColor={backgroundColor}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </IconFrame>
  );
}
