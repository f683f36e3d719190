export { StackOptions, titleAlignFor } from './StackOptions';
export { DefaultHeaderRight } from './DefaultHeaderRight';
export { SHARED_ROUTE_OPTIONS } from './sharedRouteOptions';
export type { HeaderProps, RouteOptions } from './headerProps';
