import { AuthService } from '../../account/services/AuthService';
import { languageTag } from '../../i18n';
import { comlinkError } from '../../ui/toast';
import { CAUSES } from '../gateway';
import { versionNonCompatible } from './versionGate';

/** A new attempt after a connection failure, for as long as it lasts. */
export const CONNECTION_RETRY_MS = 6000;

/**
 * How a check ended: the account was reloaded; nobody is signed in; the server could not be
 * reached (a retry is on its way); another failure; or skipped because a check was running.
 */
export type CheckOutcome = 'reloaded' | 'signedOut' | 'unreachable' | 'failed' | 'skipped';

type Listener = (outcome: CheckOutcome) => void;

// Outlives the root, like the version alert's flag.
let running = false;
const listeners = new Set<Listener>();

function failureOf(error: unknown): { cause?: unknown; status?: unknown } {
  return typeof error === 'object' && error !== null ? error : {};
}

async function gateVersion(): Promise<void> {
  try {
    if ((await AuthService.checkVersion()) === 'VersionNotSupported') versionNonCompatible();
  } catch {
    // The gate stays open when it cannot be asked.
  }
}

async function runCheck(): Promise<CheckOutcome> {
  let account;
  try {
    account = await AuthService.ail();
  } catch (error) {
    running = false;
    const { cause, status } = failureOf(error);
    if (cause === CAUSES.CONN) {
      setTimeout(() => void checkConnection(), CONNECTION_RETRY_MS);
      comlinkError(error);
      return 'unreachable';
    }
    if (cause === CAUSES.HTTP && status === 400) {
      await gateVersion();
      return 'signedOut';
    }
    return 'failed';
  }
  running = false;
  const tag = languageTag;
  if (account.language !== tag.toUpperCase()) {
    AuthService.updateLanguageUser(tag).catch(() => undefined);
  }
  return 'reloaded';
}

/**
 * Reloads the signed-in account, aligns the server's language with the device's and, when
 * nobody is signed in, asks whether this version is still supported. Never fails; a call made
 * while a check runs completes at once.
 */
export async function checkConnection(): Promise<CheckOutcome> {
  if (running) return 'skipped';
  running = true;
  const outcome = await runCheck();
  for (const listener of [...listeners]) listener(outcome);
  return outcome;
}

/** Follows the end of every check, retries included. */
export function onConnectionChecked(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
