export { inAppBrowser } from './inAppBrowser';
export type { AuthSessionResult, InAppBrowser } from './types';
