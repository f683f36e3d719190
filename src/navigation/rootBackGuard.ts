import type { EventArg, NavigationAction } from '@react-navigation/native';
import { BackHandler } from 'react-native';

/** The moves a back press or gesture makes; every other move between root routes is the app's. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * The root routes stand for the whole app: going back from the tabs or the sign-in stack would
 * uncover the launch screen, which nothing moves on from, or the tabs of a user who has signed
 * out. A back press there leaves the app instead, as at the root of any app.
 */
export function leaveAppInsteadOfBack(
  event: BeforeRemove,
  exitApp: () => void = () => BackHandler.exitApp(),
): void {
  if (!BACK_ACTIONS.has(event.data.action.type)) return;
  event.preventDefault();
  exitApp();
}
