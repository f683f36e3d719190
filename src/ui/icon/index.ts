export { DFLT_STROKE_WIDTH, SvgIcon } from './SvgIcon';
export type { SvgIconProps } from './SvgIcon';
