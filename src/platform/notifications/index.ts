import type { RemoteNotifications } from './types';

// Android shows nothing of a push that reaches the running app unless asked, and the web build
// receives none: there is nothing to complete.
export const remoteNotifications = {
  completeOnArrival() {},
} satisfies RemoteNotifications;
export type { RemoteNotifications } from './types';
