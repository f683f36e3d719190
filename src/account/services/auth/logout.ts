import { resetCookie } from '../../../app/gateway';
import {
  changeUserDataCollectPermissions,
  hideChallengeSuccess,
  resetNotifs,
  resetWorkTutorial,
  userLogout,
} from '../../../app/stores';
import { directory } from '../../../platform/directory';
import storage, { CacheKeys } from '../../../platform/storage';
import { resetDiscussion } from '../../../discussions/stores/DiscussionStore';
import { resetResellStore } from '../../../library/resale/ResellStore';
import { SearchHistoryStore } from '../../../search/stores/SearchHistoryStore';

/** The user state forgotten at sign-out, in this order. */
const LOGOUT_RESETS: readonly (readonly [string, () => void])[] = [
  ['resetNotifs', resetNotifs],
  // The next account must not see the previous user's reached goal.
  ['hideChallengeSuccess', hideChallengeSuccess],
  ['userLogout', userLogout],
  ['changeUserDataCollectPermissions', () => changeUserDataCollectPermissions(null)],
  ['clearHistory', () => SearchHistoryStore.clearHistory()],
  ['resetDiscussion', resetDiscussion],
  ['resetCookie', resetCookie],
  ['resetWorkTutorial', resetWorkTutorial],
  ['resetResellStore', resetResellStore],
];

/**
 * Forgets the user's state, then removes the account copy and signs out of the directory.
 * Every step runs even when one before it fails; the first failure rejects at the end.
 */
export async function logout(): Promise<void> {
  const failures: unknown[] = [];
  for (const [name, reset] of LOGOUT_RESETS) {
    try {
      reset();
    } catch (failure) {
      console.warn(`Sign-out: ${name} failed`, failure);
      failures.push(failure);
    }
  }
  await Promise.all(
    [
      storage.delete(CacheKeys.MY_PROFILE),
      storage.delete(CacheKeys.USER_EMAIL),
      directory.signOut(),
    ].map((step) =>
      step.catch((failure: unknown) => {
        failures.push(failure);
      }),
    ),
  );
  if (failures.length > 0) throw failures[0];
}
