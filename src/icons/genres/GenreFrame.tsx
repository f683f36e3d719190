import type { ReactNode } from 'react';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

export const GENRE_GRID = viewBox(24, 24);

type LinePaint = { caps?: 'round' | 'butt'; joins?: 'round' | 'miter'; miterLimit?: number };

/** The root of a genre symbol made of lines: the caller's line colour and width, no fill. */
export function GenreLines({
  size,
  fill: _fill,
  stroke,
  strokeWidth,
  backgroundColor: _backgroundColor,
  caps = 'round',
  joins = 'round',
  miterLimit,
  children,
  ...root
}: IconDrawingProps & LinePaint & { children: ReactNode }) {
  return (
    <IconFrame
      {...root}
      grid={GENRE_GRID}
      size={size}
      fill="none"
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap={caps}
      strokeLinejoin={joins}
      strokeMiterlimit={miterLimit}
    >
      {children}
    </IconFrame>
  );
}

/** The root of a genre symbol made of filled shapes: the caller's fill colour, no lines. */
export function GenreShapes({
  size,
  fill,
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  backgroundColor: _backgroundColor,
  children,
  ...root
}: IconDrawingProps & { children: ReactNode }) {
  return (
    <IconFrame {...root} grid={GENRE_GRID} size={size} fill={fill} stroke="none">
      {children}
    </IconFrame>
  );
}
