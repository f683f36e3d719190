import type { BundleUpdater } from './types';

/**
 * The web build always runs the bundle its server serves, so it has no update of its own: it
 * reports version 0 and refuses to download one (installing would change nothing and the
 * restart after it would reload the page for ever).
 */
export const webUpdater: BundleUpdater = {
  async installedVersion() {
    return 0;
  },
  async download() {
    throw new Error('The web build takes its bundle from its server');
  },
  async verify() {
    return false;
  },
  async install() {
    throw new Error('The web build takes its bundle from its server');
  },
  async remove() {},
  restart() {
    globalThis.location?.reload();
  },
};
