import type { People } from '../../../app/records';
import { changeLogin } from '../../../app/stores';
import {
  directory,
  DirectoryError,
  SIGN_IN_CANCELLED,
  type FederatedProvider,
} from '../../../platform/directory';
import { ail } from './accountReload';
import { signInCancelled } from './authFailures';
import { waitForSignIn } from './listenUntilLogin';
import { urlOpener } from './urlOpener';

function federatedFailure(failure: unknown): unknown {
  return failure instanceof DirectoryError && failure.code === SIGN_IN_CANCELLED
    ? signInCancelled()
    : failure;
}

/**
 * Federated sign-in through the hosted pages: waits both for the directory client and for its
 * sign-in report. A page the user leaves ends both, as a cancelled sign-in.
 */
export async function loginWithProvider(provider: FederatedProvider): Promise<People> {
  const report = waitForSignIn();
  try {
    await Promise.all([
      report.done,
      directory.signInWithProvider(provider, urlOpener).catch((failure: unknown) => {
        // No report follows a sign-in that never reached the directory, or was left.
        report.stop();
        throw federatedFailure(failure);
      }),
    ]);
    changeLogin(true);
    return await ail();
  } catch (failure) {
    report.stop();
    changeLogin(false);
    throw failure;
  }
}

export const loginApple = (): Promise<People> => loginWithProvider('SignInWithApple');
export const loginGoogle = (): Promise<People> => loginWithProvider('Google');
