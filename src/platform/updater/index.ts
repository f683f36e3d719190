/*
 * Chooses the updater once, at module load, so callers use one `BundleUpdater` without checking
 * the platform: web gets `webUpdater`, the others `fileUpdater`.
 */
import { Platform } from 'react-native';
import { fileUpdater } from './fileUpdater';
import type { BundleUpdater } from './types';
import { webUpdater } from './webUpdater';

export const bundleUpdater: BundleUpdater = Platform.OS === 'web' ? webUpdater : fileUpdater;
export { fetchJson } from './fetchJson';
export { verifyBundleSignature } from './bundleSignature';
export type { BundleUpdater, DownloadedBundle, FetchJson, UpdateManifest } from './types';
