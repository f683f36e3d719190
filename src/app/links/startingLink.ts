import { Platform } from 'react-native';
import { actionForAddress } from '../../navigation/linking';
import { Navigate } from '../../navigation/Navigate';

let spent = false;

/** The web page's own origin, whose addresses a visitor types; none off the web. */
function pageOrigin(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return window.location.origin;
}

/** A reload starts the web app again: the start-up routing decides, as on any start. */
function isReload(): boolean {
  if (Platform.OS !== 'web' || typeof performance === 'undefined') return false;
  const [entry] = performance.getEntriesByType?.('navigation') ?? [];
  return (entry as { type?: string } | undefined)?.type === 'reload';
}

/** Whether an address is one of the web page itself, as a visitor types it. */
export function isPageAddress(address: string): boolean {
  const origin = pageOrigin();
  return origin !== null && address.startsWith(`${origin}/`);
}

/**
 * The start-up routing sent nobody signed in to the sign-in stack: the address that started
 * the app opens nothing, not even after a later sign-in.
 */
export function dropStartingLink(): void {
  spent = true;
}

/**
 * Opens, once, the screen that the address that started the app names. The container gets the
 * link configuration only after the start-up routing, so it never saw that address: it is
 * resolved with the same configuration and the app navigates there itself.
 */
export function openStartingLink(address: string): void {
  if (spent) return;
  spent = true;
  if (isReload()) return;
  const action = actionForAddress(address, pageOrigin());
  if (action) Navigate.dispatch(action);
}
