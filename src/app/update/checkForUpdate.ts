import { Platform } from 'react-native';
import { bundleUpdater, fetchJson, type UpdateManifest } from '../../platform/updater';
import { getBuildSettings } from '../config/buildSettings';

/** The wait between withdrawing an update and restarting on the store bundle. */
export const RESTART_AFTER_REMOVAL_MS = 300;

function asVersion(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function asManifest(answer: unknown): UpdateManifest | null {
  return answer !== null && typeof answer === 'object' ? (answer as UpdateManifest) : null;
}

/**
 * One update check: installs a newer published bundle and restarts on it, or withdraws the
 * installed update when the server publishes version 0. Settles once the decision has been
 * carried out; any failure rejects and the app goes on with the bundle it runs.
 */
export async function checkForUpdate(os: string = Platform.OS): Promise<void> {
  const settings = getBuildSettings();
  const manifest = asManifest(await fetchJson(`${settings.CodepushUpdateFile}?t=${Date.now()}`));
  const version = asVersion(manifest?.version);
  if (manifest === null || version === null) return;
  const installed = await bundleUpdater.installedVersion();

  if (version > installed) {
    const url = os === 'ios' ? manifest.downloadIosUrl : manifest.downloadAndroidUrl;
    if (typeof url !== 'string' || url === '') return;
    const bundle = await bundleUpdater.download(url);
    if (!(await bundleUpdater.verify(bundle, settings.CodepushPublicKey))) return;
    await bundleUpdater.install(bundle, version);
    bundleUpdater.restart();
  } else if (version < installed && version === 0) {
    await bundleUpdater.remove();
    setTimeout(() => bundleUpdater.restart(), RESTART_AFTER_REMOVAL_MS);
  }
}
