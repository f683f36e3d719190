/*
 * Wraps three profile screens so that their shared module is imported on demand, and lets a caller
 * fetch that code ahead of the first opening.
 */
import type { ComponentType } from 'react';
import { onDemandScreen } from '../navigation/onDemandScreen';

const screens = () => import('./profileScreenModules');
const asScreen = (component: unknown) => component as ComponentType<object>;

export const UserProfileScreen = onDemandScreen(() =>
  screens().then((m) => asScreen(m.UserProfileScreen)),
);
export const MyProfileScreen = onDemandScreen(() =>
  screens().then((m) => asScreen(m.MyProfileScreen)),
);
export const FollowStack = onDemandScreen(() => screens().then((m) => asScreen(m.FollowStack)));

/** Fetches the profile screens, so that they draw at once when they open. */
export function loadProfileScreens(): Promise<unknown> {
  // Each wrapper loads itself; one failure rejects the whole promise, so the caller has to handle
  // it.
  return Promise.all([UserProfileScreen, MyProfileScreen, FollowStack].map((s) => s.load()));
}
