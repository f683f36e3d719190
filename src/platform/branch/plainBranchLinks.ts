import type { SystemLinks } from '../linking/types';
import { BRANCH_PARAMS, type BranchLinkListener, type BranchLinks } from './types';

/**
 * Branch links without a Branch client: a "short link" is the content's own web page
 * (`$desktop_url`), and the addresses the system hands to the app are reported as links that
 * Branch did not make, the one that started the app first and once only.
 */
export function createPlainBranchLinks(system: SystemLinks): BranchLinks {
  let trackingDisabled = false;
  let initialReported = false;

  function report(listener: BranchLinkListener, url: string, cached: boolean): void {
    listener({
      error: null,
      params: {
        [BRANCH_PARAMS.CLICKED_BRANCH_LINK]: false,
        [BRANCH_PARAMS.NON_BRANCH_LINK]: url,
        ...(cached ? { [BRANCH_PARAMS.CACHED_INITIAL_EVENT]: true } : {}),
      },
    });
  }

  return {
    async createUniversalObject(canonicalIdentifier, content) {
      return { canonicalIdentifier, ...content };
    },
    async generateShortUrl(_universalObject, _linkProperties, controlParams) {
      const page = controlParams.$desktop_url;
      if (typeof page !== 'string' || page === '') throw new Error('No web page for the link');
      return page;
    },
    subscribe(listener) {
      let open = true;
      const stop = system.addUrlListener((url) => {
        if (open) report(listener, url, false);
      });
      if (!initialReported) {
        initialReported = true;
        system.getInitialURL().then(
          (url) => {
            if (open && url) report(listener, url, true);
          },
          () => undefined,
        );
      }
      return () => {
        open = false;
        stop();
      };
    },
    openURL(url) {
      system.openURL(url).catch(() => undefined);
    },
    async isTrackingDisabled() {
      return trackingDisabled;
    },
    disableTracking(disabled) {
      trackingDisabled = disabled;
    },
  };
}
