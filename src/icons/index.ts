export { IconSet, getIconDrawing } from './IconSet';
export { ICON_GROUPS, type GroupIconName, type IconGroup, type IconName } from './iconNames';
export type { IconArgs, IconDrawing, IconDrawingProps } from './types';
