import { directory } from '../../../platform/directory';
import { hostedSignInRefused, signInCancelled } from './authFailures';
import { validateSignUpError } from './validateSignUpError';

export type SignInWait = {
  /** Settles with the next sign-in report of the "auth" channel. */
  done: Promise<void>;
  /** Ends the subscription; `done` then stays unsettled. */
  stop(): void;
};

/** Subscribes now to the "auth" channel and waits for its next sign-in report. */
export function waitForSignIn(): SignInWait {
  let unsubscribe: (() => void) | null = null;
  let stopped = false;
  const stop = () => {
    stopped = true;
    unsubscribe?.();
    unsubscribe = null;
  };
  const done = new Promise<void>((resolve, reject) => {
    unsubscribe = directory.listen(({ event, data }) => {
      if (stopped) return;
      if (event === 'signIn') {
        stop();
        resolve();
      } else if (event === 'signIn_failure') {
        stop();
        const message = data.message ?? '';
        reject(hostedSignInRefused(message, validateSignUpError(message)?.[1]));
      } else if (event === 'signIn_cancelled') {
        // Left hosted page: no sign-in report will follow, so the wait ends here.
        stop();
        reject(signInCancelled());
      }
    });
    if (stopped) stop();
  });
  return { done, stop };
}

/** Waits on the "auth" channel until the next sign-in completes or fails. */
export function listenUntilLogin(): Promise<void> {
  return waitForSignIn().done;
}
