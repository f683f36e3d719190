import { Platform } from 'react-native';

/**
 * How long after mounting the web build fetches the checker: its chunk is no part of the first
 * screen, and fetched earlier it would compete with the start bundle for the first paint.
 */
export const WEB_CHECK_DELAY_MS = 2000;

function check(): void {
  import('./checkForUpdate').then(({ checkForUpdate }) => checkForUpdate()).catch(() => undefined);
}

/**
 * Starts the update check and returns at once; a failed check stays silent until the next start.
 * The checker, with its signature verification, is fetched only now: the first screen never
 * needs it. The web build waits until the first screen is drawn.
 */
export function handleCodepush(): void {
  if (Platform.OS === 'web') setTimeout(check, WEB_CHECK_DELAY_MS);
  else check();
}
