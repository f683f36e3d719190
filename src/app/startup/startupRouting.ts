import { getRecoThumbnails, type RecoThumbnails } from '../../feed/services';
import {
  finalizeFederatedOrGoTo,
  goToFeed,
  goToMyProfile,
  goToPostLogin,
} from '../../navigation/goTo';
import { Navigate } from '../../navigation/Navigate';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { dropStartingLink } from '../links/startingLink';
import { MarketingService } from '../marketing';
import { appStateStore, startLoading, stopLoading } from '../stores';
import { sendUserOnAppLog } from './sendUserOnAppLog';
import { isVersionAlertShown } from './versionGate';

/** How long the start waits for the thumbnails before it settles for the own profile. */
export const THUMBNAILS_RACE_MS = 5000;

type RaceResult =
  { kind: 'answer'; answer: RecoThumbnails } | { kind: 'timeout' } | { kind: 'failure' };

function raceThumbnails(
  load: () => Promise<RecoThumbnails>,
  timeoutMs: number,
): Promise<RaceResult> {
  return new Promise((resolve) => {
    // The first outcome decides; what comes after is dropped.
    const timer = setTimeout(() => resolve({ kind: 'timeout' }), timeoutMs);
    load().then(
      (answer) => {
        clearTimeout(timer);
        resolve({ kind: 'answer', answer });
      },
      () => {
        clearTimeout(timer);
        resolve({ kind: 'failure' });
      },
    );
  });
}

/** A reader with books or counts is shown the feed; a new one starts on their profile. */
function hasContent({ data, stats }: RecoThumbnails): boolean {
  return data.length > 0 || (stats !== null && stats !== undefined);
}

async function routeSignedIn(load: () => Promise<RecoThumbnails>): Promise<void> {
  sendUserOnAppLog();
  startLoading();
  try {
    const result = await raceThumbnails(load, THUMBNAILS_RACE_MS);
    if (result.kind === 'failure') goToPostLogin();
    else if (result.kind === 'answer' && hasContent(result.answer)) {
      finalizeFederatedOrGoTo(goToFeed, true);
    } else finalizeFederatedOrGoTo(goToMyProfile, true);
  } finally {
    stopLoading();
    MarketingService.start();
  }
}

let routedAtStart = false;
const routedListeners = new Set<() => void>();

/** Whether the start-up routing has run; incoming links wait for it. */
export function hasRoutedAtStart(): boolean {
  return routedAtStart;
}

export function onRoutedAtStart(listener: () => void): () => void {
  routedListeners.add(listener);
  return () => {
    routedListeners.delete(listener);
  };
}

function markRouted(): void {
  routedAtStart = true;
  for (const listener of [...routedListeners]) listener();
}

/** Leaves the launch screen: the tabs for a signed-in user, the sign-in stack otherwise. */
export async function routeAtStart(
  signedIn: boolean = appStateStore.isLogged === true,
  load: () => Promise<RecoThumbnails> = getRecoThumbnails,
): Promise<void> {
  if (signedIn) {
    await routeSignedIn(load);
    markRouted();
    return;
  }
  // Nobody was signed in to follow it: a sign-in later does not open it either.
  dropStartingLink();
  // A refused version keeps the launch screen under its alert.
  if (!isVersionAlertShown()) Navigate.navigate(SCREENS_NAME.StackLogin);
  MarketingService.start();
  markRouted();
}
