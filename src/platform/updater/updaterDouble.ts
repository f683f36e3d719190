import { verifyBundleSignature } from './bundleSignature';
import type { BundleUpdater, DownloadedBundle, FetchJson } from './types';

type UpdaterCall =
  | { op: 'download'; url: string }
  | { op: 'install'; version: number }
  | { op: 'remove' }
  | { op: 'restart' };

export type UpdaterDouble = BundleUpdater & {
  installed: number;
  /** Bundles by address; any other address fails as a server would. */
  readonly bundles: Map<string, DownloadedBundle>;
  readonly calls: UpdaterCall[];
};

/** Stands in for the updater module: `jest.mock('…/platform/updater', () => …updaterDouble)`. */
export const bundleUpdater: UpdaterDouble = {
  installed: 0,
  bundles: new Map(),
  calls: [],
  async installedVersion() {
    return bundleUpdater.installed;
  },
  async download(url) {
    bundleUpdater.calls.push({ op: 'download', url });
    const bundle = bundleUpdater.bundles.get(url);
    if (!bundle) throw new Error('HTTP 404');
    return bundle;
  },
  // The real check: a double that always agreed would hide a skipped verification.
  verify(bundle, publicKey) {
    return verifyBundleSignature(bundle.bytes, bundle.signature, publicKey);
  },
  async install(_bundle, version) {
    bundleUpdater.calls.push({ op: 'install', version });
    bundleUpdater.installed = version;
  },
  async remove() {
    bundleUpdater.calls.push({ op: 'remove' });
    bundleUpdater.installed = 0;
  },
  restart() {
    bundleUpdater.calls.push({ op: 'restart' });
  },
};

/** Answers by address; any other address fails. */
export const jsonAnswers = new Map<string, unknown>();
export const fetchedUrls: string[] = [];

export const fetchJson: FetchJson = async (url) => {
  fetchedUrls.push(url);
  const key = url.split('?')[0] ?? url;
  if (!jsonAnswers.has(key)) throw new Error('HTTP 404');
  return jsonAnswers.get(key);
};

export { verifyBundleSignature };

export function resetUpdaterDouble(): void {
  bundleUpdater.installed = 0;
  bundleUpdater.bundles.clear();
  bundleUpdater.calls.length = 0;
  jsonAnswers.clear();
  fetchedUrls.length = 0;
}
