export { EmptyIcon, EMPTY_VIEW_BOX } from './EmptyIcon';
export { IconFrame, type IconFrameProps } from './IconFrame';
export { boxInGrid, viewBox, viewBoxText, type ViewBox } from './viewBox';
