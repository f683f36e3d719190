import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import type { GroupIconName, IconGroup } from './iconNames';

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

/** The one argument of every drawing. */
export type IconArgs = IconDrawingProps;

export type IconDrawing = ComponentType<IconDrawingProps>;

/** What a group folder's index exports: a drawing for each of its names, no more, no less. */
export type GroupDrawings<G extends IconGroup> = Readonly<Record<GroupIconName<G>, IconDrawing>>;
