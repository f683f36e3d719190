export { BusyLayer } from './BusyLayer';
export { CustomSafeAreaScrollView } from './CustomSafeAreaScrollView';
export type { CustomSafeAreaScrollViewProps } from './CustomSafeAreaScrollView';
export { CustomSafeAreaView } from './CustomSafeAreaView';
export type { CustomSafeAreaViewProps } from './CustomSafeAreaView';
export { TemplateLoginScreen } from './TemplateLoginScreen';
export type { TemplateLoginScreenProps } from './TemplateLoginScreen';
export { ViewPager } from './ViewPager';
export type { ViewPagerProps } from './ViewPager';
