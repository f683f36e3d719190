import { reloadAppAsync } from 'expo';
import { Directory, File, Paths } from 'expo-file-system';
import { verifyBundleSignature } from './bundleSignature';
import type { BundleUpdater, DownloadedBundle } from './types';

const BUNDLE_NAME = 'bundle.js';
const VERSION_NAME = 'version.json';

function otaDirectory(name: string): Directory {
  return new Directory(Paths.document, 'ota', name);
}

function clear(directory: Directory): void {
  if (directory.exists) directory.delete();
}

async function fetchFile(url: string, destination: File): Promise<File> {
  return File.downloadFileAsync(url, destination, { idempotent: true });
}

/**
 * The updater of the phones: a verified bundle is kept under the app's documents in "ota/installed"
 * with the version it was installed under, where the native start-up looks for it.
 */
export const fileUpdater: BundleUpdater = {
  async installedVersion() {
    const file = new File(otaDirectory('installed'), VERSION_NAME);
    if (!file.exists) return 0;
    try {
      const { version } = JSON.parse(await file.text()) as { version?: unknown };
      return typeof version === 'number' && Number.isFinite(version) ? version : 0;
    } catch {
      return 0;
    }
  },

  async download(url) {
    const downloads = otaDirectory('download');
    // A download cut short earlier must not mix with this one.
    clear(downloads);
    downloads.create({ intermediates: true, idempotent: true });
    const bundle = await fetchFile(url, new File(downloads, BUNDLE_NAME));
    const signature = await fetchFile(`${url}.sig`, new File(downloads, `${BUNDLE_NAME}.sig`));
    return { bytes: await bundle.bytes(), signature: (await signature.text()).trim() };
  },

  verify(bundle, publicKey) {
    return verifyBundleSignature(bundle.bytes, bundle.signature, publicKey);
  },

  async install(bundle: DownloadedBundle, version: number) {
    // Written beside the installed update first, so that a failure leaves the current one whole.
    const staging = otaDirectory('staging');
    clear(staging);
    staging.create({ intermediates: true, idempotent: true });
    new File(staging, BUNDLE_NAME).write(bundle.bytes);
    new File(staging, VERSION_NAME).write(JSON.stringify({ version }));
    const installed = otaDirectory('installed');
    clear(installed);
    await staging.move(installed);
    clear(otaDirectory('download'));
  },

  async remove() {
    clear(otaDirectory('installed'));
  },

  restart() {
    void reloadAppAsync('over-the-air update');
  },
};
