import { AppState } from 'react-native';
import { Navigate } from '../../navigation/Navigate';
import { reachability as deviceReachability, type Reachability } from '../../platform/network';
import { LOG_EVENT_TYPES } from '../constants';
import { stopListen } from '../links';
import { requestPermissions } from '../permissions';
import { loadClilList } from '../records/genres';
import { appStateStore, changeConnectivity, resetAppState } from '../stores';
import { handleCodepush } from '../update';
import { getCollector } from '../usageLog';
import { subscribeAppEvents } from './appEventHandlers';
import { checkConnection, onConnectionChecked, type CheckOutcome } from './connectionCheck';
import { followSignInState } from './followSignInState';
import { handleAppStateChange } from './handleAppStateChange';
import { routeAtStart } from './startupRouting';

/**
 * Whether a finished check lets the start-up routing run, and as whom. A signed-in user whose
 * account could not be reloaded waits on the launch screen for the retries: routing then
 * would read an empty user.
 */
export function startupRouteAfter(
  outcome: CheckOutcome,
  login: boolean | null,
): 'signedIn' | 'signedOut' | null {
  switch (outcome) {
    case 'reloaded':
      return 'signedIn';
    case 'signedOut':
      return 'signedOut';
    case 'unreachable':
    case 'failed':
      return login === false ? 'signedOut' : null;
    default:
      return null;
  }
}

/** How long after mounting the web build fetches the subject list. */
const SUBJECT_LIST_DELAY_MS = 2000;

export type MountRootOptions = { reachability?: Reachability };

/** What the root does once mounted; returns what its unmounting undoes. */
export function mountRoot({
  reachability = deviceReachability,
}: MountRootOptions = {}): () => void {
  void requestPermissions();
  const endReachability = reachability.subscribe(changeConnectivity);
  const signInState = followSignInState();
  const appState = AppState.addEventListener('change', (state) => {
    void handleAppStateChange(state);
  });
  getCollector().send({ type: LOG_EVENT_TYPES.APP_START });

  // Routing runs once, after the first check that settles who the user is.
  let routed = false;
  const endRouting = onConnectionChecked((outcome) => {
    if (routed) return;
    const route = startupRouteAfter(outcome, appStateStore.isLogged);
    if (route === null) return;
    routed = true;
    endRouting();
    // The container mounts once the fonts are in: a move asked before would be lost.
    void Navigate.whenReady().then(() => routeAtStart(route === 'signedIn'));
  });
  void checkConnection();
  handleCodepush();
  // The subject list is no part of the first screens: the web build fetches it once they are
  // drawn, in time for the first book shown (after a failed fetch, the next call tries again).
  const subjectList = setTimeout(
    () => void loadClilList().catch(() => undefined),
    SUBJECT_LIST_DELAY_MS,
  );
  const endAppEvents = subscribeAppEvents();

  return () => {
    clearTimeout(subjectList);
    endReachability();
    signInState.remove();
    endAppEvents();
    endRouting();
    resetAppState();
    stopListen();
    appState.remove();
  };
}
