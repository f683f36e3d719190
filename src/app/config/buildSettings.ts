import Constants from 'expo-constants';
import type { BuildSettings } from '../../../config/buildSettings';

export type { BuildSettings };

let cached: Readonly<BuildSettings> | undefined;

/** The settings the build handed to the app; fixed for the life of the process. */
export function getBuildSettings(): Readonly<BuildSettings> {
  if (!cached) {
    const extra = Constants.expoConfig?.extra as { buildSettings?: BuildSettings } | undefined;
    if (!extra?.buildSettings) {
      throw new Error('The build settings are missing from the app configuration');
    }
    cached = Object.freeze({ ...extra.buildSettings });
  }
  return cached;
}
