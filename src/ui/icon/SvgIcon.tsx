import { createElement, memo } from 'react';
import { getIconDrawing, type IconDrawingProps } from '../../icons';
import { SharedStyles } from '../styles/SharedStyles';
import type { SvgSizeKey } from '../styles/buildSharedStyles';

/** The stroke width of icons, and of the widgets that draw strokes, when none is given. */
export const DFLT_STROKE_WIDTH = 2;

export type SvgIconProps = Omit<
  IconDrawingProps,
  'size' | 'stroke' | 'fill' | 'strokeWidth' | 'backgroundColor'
> & {
  /** The drawing's name in the icon set. */
  name: string;
  /** An icon size key; every avatar size key is one too. */
  size?: SvgSizeKey;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  backgroundColor?: string;
};

function edgeOf(size: SvgSizeKey): number {
  // A key from untyped data that names no size falls back to the default one.
  return Object.prototype.hasOwnProperty.call(SharedStyles.svgSize, size)
    ? SharedStyles.svgSize[size]
    : SharedStyles.svgSize.medium;
}

function SvgIconComponent({
  name,
  size = 'medium',
  fill = 'transparent',
  stroke = 'black',
  strokeWidth = DFLT_STROKE_WIDTH,
  backgroundColor = 'transparent',
  ...rest
}: SvgIconProps) {
  const Drawing = getIconDrawing(name);
  if (Drawing === undefined) {
    console.warn(`Raw[${name}] is undefined`);
    return null;
  }
  // The drawings are fixed entries of the set, looked up by name, not made here.
  return createElement(Drawing, {
    ...rest,
    size: edgeOf(size),
    fill,
    stroke,
    strokeWidth,
    backgroundColor,
  });
}

/** Draws one named icon of the icon set at a named size; nothing for an unknown name. */
export const SvgIcon = memo(SvgIconComponent);
