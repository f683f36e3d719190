import type { PermissionStatus } from './types';

/** What the expo modules answer for a permission. */
export type ExpoPermissionResponse = {
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
  android?: { accuracy?: string };
};

/** Reads an expo answer as a permission status. */
export function toPermissionStatus(response: ExpoPermissionResponse): PermissionStatus {
  switch (response.status) {
    case 'granted':
      return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
    case 'undetermined':
      return 'denied';
    case 'denied':
      // Once the system stops showing its prompt, only the settings can grant it.
      return response.canAskAgain ? 'denied' : 'blocked';
    default:
      return 'unavailable';
  }
}

/** Fine location is only granted when the user did not settle for the approximate one. */
export function toFineLocationStatus(response: ExpoPermissionResponse): PermissionStatus {
  const status = toPermissionStatus(response);
  if (status === 'granted' && response.android?.accuracy === 'coarse') return 'denied';
  return status;
}
