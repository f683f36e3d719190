import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/**
 * What every drawing of the icon set takes: the edge of its square, its colours and stroke
 * width, and any other property, which goes to the drawing's root.
 */
export type IconDrawingProps = Omit<
  SvgProps,
  'width' | 'height' | 'viewBox' | 'fill' | 'stroke' | 'strokeWidth' | 'children'
> & {
  size: number;
  stroke: string;
  fill: string;
  strokeWidth: number;
  backgroundColor: string;
};

export type IconDrawing = ComponentType<IconDrawingProps>;
