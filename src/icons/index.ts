export { IconSet, getIconDrawing } from './IconSet';
export type { IconName } from './IconSet';
export type { IconDrawing, IconDrawingProps } from './types';
