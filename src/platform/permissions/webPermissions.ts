import { expoPermissions } from './expoPermissions';
import type { DevicePermissions, PermissionStatus, PlatformPermission } from './types';

type BrowserNotification = {
  readonly permission: string;
  requestPermission(): Promise<string>;
};

type BrowserGlobals = {
  navigator?: { mediaDevices?: { getUserMedia?: unknown }; geolocation?: unknown };
  Notification?: BrowserNotification;
};

const browser = (): BrowserGlobals => globalThis as BrowserGlobals;

/** Whether this browser has what the permission guards; without it the answer is unavailable. */
function hasCapability(permission: PlatformPermission): boolean {
  const { navigator } = browser();
  switch (permission) {
    case 'camera':
      return typeof navigator?.mediaDevices?.getUserMedia === 'function';
    case 'locationWhenInUse':
    case 'fineLocation':
      return navigator?.geolocation !== undefined;
    default:
      return false;
  }
}

function notificationStatus(permission: string): PermissionStatus {
  if (permission === 'granted') return 'granted';
  // The browser shows its prompt once; a refusal stands until the site settings change it.
  if (permission === 'denied') return 'blocked';
  return 'denied';
}

function answer(
  permission: PlatformPermission,
  ask: (permission: PlatformPermission) => Promise<PermissionStatus>,
): Promise<PermissionStatus> {
  // Pictures are chosen through the browser's own file chooser, which asks nothing.
  if (permission === 'photoLibrary') return Promise.resolve('granted');
  if (!hasCapability(permission)) return Promise.resolve('unavailable');
  return ask(permission);
}

/** The browser's permissions: a kind it lacks answers unavailable rather than failing. */
export function createWebPermissions(
  native: Pick<DevicePermissions, 'check' | 'request'> = expoPermissions,
): DevicePermissions {
  return {
    check: (permission) => answer(permission, native.check),
    request: (permission) => answer(permission, native.request),
    async requestNotifications() {
      const { Notification } = browser();
      if (!Notification) return 'unavailable';
      const current = notificationStatus(Notification.permission);
      if (current !== 'denied') return current;
      return notificationStatus(await Notification.requestPermission());
    },
    // Only iOS has this push service.
    requestPushAuthorization: async () => 0,
    // A page has no settings of its own to open.
    openSettings: async () => undefined,
  };
}

export const webPermissions = createWebPermissions();
