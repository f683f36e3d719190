import { startLoading, stopLoading } from '../../../app/stores';
import { inAppBrowser, type AuthSessionResult, type InAppBrowser } from '../../../platform/browser';
import type { PageOpener } from '../../../platform/directory';
import { waitForSignIn } from './listenUntilLogin';
import { validateSignUpError } from './validateSignUpError';

/** Longest wait for the sign-in report before the spinner is taken down all the same. */
export const SIGN_IN_REPORT_WAIT_MS = 60000;

function warn(failure: unknown): void {
  console.warn('Hosted sign-in page:', failure instanceof Error ? failure.message : failure);
}

/**
 * The opener of the directory's hosted pages: the spinner shows while the page is open and,
 * after a sign-in page, until the directory has reported the end of the sign-in.
 */
export function createUrlOpener(browser: InAppBrowser = inAppBrowser): PageOpener {
  return async (url, redirectUrl) => {
    startLoading();
    let result: AuthSessionResult = { type: 'closed', reason: 'failed' };
    let wait: ReturnType<typeof waitForSignIn> | null = null;
    try {
      if (!(await browser.isAvailable())) throw new Error('No in-app browser on this device');
      result = await browser.openAuthSession(url, redirectUrl);
      // Subscribed before the address goes back to the directory client, which reports the
      // sign-in as soon as it has exchanged the code.
      if (
        result.type === 'success' &&
        url.includes('/authorize') &&
        !validateSignUpError(result.url)
      ) {
        wait = waitForSignIn();
      }
    } catch (failure) {
      warn(failure);
    }
    if (!wait) {
      stopLoading();
      return result;
    }
    const signIn = wait;
    const timer = setTimeout(() => {
      signIn.stop();
      stopLoading();
    }, SIGN_IN_REPORT_WAIT_MS);
    signIn.done.catch(warn).finally(() => {
      clearTimeout(timer);
      stopLoading();
    });
    return result;
  };
}

export const urlOpener: PageOpener = createUrlOpener();
