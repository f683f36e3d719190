/*
 * Wraps each challenge screen in a component that gets its code on demand. All six wrappers go
 * through one dynamic import, so whichever loads first brings the code of the others.
 */
import type { ComponentType } from 'react';
import { onDemandScreen } from '../navigation/onDemandScreen';

/**
 * Kept inside a function so that nothing is fetched when this module is evaluated; repeated
 * imports resolve to the same module.
 */
const screens = () => import('./challengeScreenModules');
const asScreen = (component: unknown) => component as ComponentType<object>;

export const ChallengeScreen = onDemandScreen(() =>
  screens().then((m) => asScreen(m.ChallengeScreen)),
);
export const ChallengeInformationScreen = onDemandScreen(() =>
  screens().then((m) => asScreen(m.ChallengeInformationScreen)),
);
export const ChallengeInformationDeeplink = onDemandScreen(() =>
  screens().then((m) => asScreen(m.ChallengeInformationDeeplink)),
);
export const ChallengeHistoryScreen = onDemandScreen(() =>
  screens().then((m) => asScreen(m.ChallengeHistoryScreen)),
);
export const ChallengeBooksScreen = onDemandScreen(() =>
  screens().then((m) => asScreen(m.ChallengeBooksScreen)),
);
export const ChallengeFriendsListScreen = onDemandScreen(() =>
  screens().then((m) => asScreen(m.ChallengeFriendsListScreen)),
);

/** Fetches the challenge's screens, so that they draw at once when they open. */
export function loadChallengeScreens(): Promise<unknown> {
  // Loading one screen is enough, because its module exports them all.
  return ChallengeScreen.load();
}
