export { Colors } from './Colors';
export type { ColorName } from './Colors';
export { Fonts } from './Fonts';
export type { FontName } from './Fonts';
export { SharedStyles } from './SharedStyles';
export { buildSharedStyles } from './buildSharedStyles';
export type {
  DeviceMetrics,
  PeopleSizeKey,
  SharedStylesTable,
  SvgSizeKey,
} from './buildSharedStyles';
