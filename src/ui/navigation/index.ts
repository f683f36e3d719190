export { withNavigation } from './withNavigation';
export type { NavigationProps, WithNavigationProps } from './withNavigation';
