import { setNotificationHandler } from 'expo-notifications';
import { createArrivalCompletion } from './arrivalCompletion';
import type { RemoteNotifications } from './types';

// On iOS a notification that reaches the running app waits for the app's answer; a background
// push (content-available) with no task of ours is completed by expo-notifications itself,
// with "no new data".
export const remoteNotifications = createArrivalCompletion(
  setNotificationHandler,
) satisfies RemoteNotifications;
export type { RemoteNotifications } from './types';
