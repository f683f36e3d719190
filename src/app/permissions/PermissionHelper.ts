/*
 * Turns the device's permission service into yes-or-no answers for the camera, the photos, the
 * position, tracking and push notifications. A kind is mapped to its platform permissions, each is
 * checked before it is asked for, and the first refusal settles the answer. Push notifications
 * bypass that path and go to the permission service directly. The device services and the platform
 * name come in through the factory, so the same logic can run on substitutes.
 */
import { I18n } from '../../i18n';
import { deviceInfo } from '../../platform/device';
import {
  devicePermissions,
  type DevicePermissions,
  type PlatformPermission,
} from '../../platform/permissions';
import { positionService, type Position, type PositionService } from '../../platform/position';
import { advertiserTracking, type AdvertiserTracking } from '../../platform/tracking';
import { toaster } from '../../ui/toast';
import { permissionNameKey, platformPermissionsOf, type PermissionKind } from './permissionKinds';
import { showAlert } from '../../platform/alert';

export const LOCATION_NOT_ACTIVATED = 'LOCATION_NOT_ACTIVATED';

/** The limits of every position request. */
export const POSITION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
} as const;

export type PermissionHelperType = {
  /** The position, or a failure with the message "LOCATION_NOT_ACTIVATED". */
  getLocationOrFail(warn?: boolean): Promise<Position>;
  doScanPerms(alert: boolean): Promise<boolean>;
  doGalleryPerms(alert: boolean): Promise<boolean>;
  requestTrackingPermissions(): Promise<boolean>;
  requestPushNotificationPermissions(): Promise<boolean>;
  displayPermAlert(kind: PermissionKind): void;
};

export type PermissionHelperDeps = {
  os: string;
  permissions: DevicePermissions;
  position: PositionService;
  tracking: AdvertiserTracking;
};

export function createPermissionHelper({
  os,
  permissions,
  position,
  tracking,
}: PermissionHelperDeps): PermissionHelperType {
  async function requestOne(permission: PlatformPermission): Promise<boolean> {
    try {
      const answer = await permissions.request(permission);
      switch (answer) {
        case 'granted':
          return true;
        case 'unavailable':
        case 'denied':
        case 'blocked':
          return false;
        default:
          console.warn(`unknown status for requestPermission ${answer}`);
          return false;
      }
    } catch {
      return false;
    }
  }

  // Reads the current status before asking, so a request is made only from the status denied. A
  // check that throws counts as a refusal, and nothing is asked.
  async function checkOne(permission: PlatformPermission): Promise<boolean> {
    let status;
    try {
      status = await permissions.check(permission);
    } catch {
      return false;
    }
    switch (status) {
      case 'granted':
        return true;
      // Never asked again: only the system settings can change these.
      case 'blocked':
      case 'unavailable':
        return false;
      case 'denied':
        return requestOne(permission);
      default:
        console.warn(`unknown status for checkPermission ${status}`);
        return false;
    }
  }

  // Goes through the permissions one after another. An empty list skips the loop and yields true,
  // so PHOTO on android, which lists none, is granted without touching the permission service.
  async function checkKind(kind: PermissionKind): Promise<boolean> {
    for (const permission of platformPermissionsOf(kind, os)) {
      // Once one is refused the rest are neither checked nor asked.
      if (!(await checkOne(permission))) return false;
    }
    return true;
  }

  const helper: PermissionHelperType = {
    async getLocationOrFail(warn = false) {
      try {
        if (await checkKind('GEOLOC')) {
          // The await keeps a rejected position request inside this try; returning the bare
          // promise would let its own error past the catch, and callers would miss the
          // LOCATION_NOT_ACTIVATED message.
          return await position.getCurrentPosition({ ...POSITION_OPTIONS });
        }
      } catch {
        // A position not obtained (the time-out included) fails as a refusal does.
      }
      if (warn) toaster.warn(I18n.t('BOOKSELLER_GPS_NOTFOUND'));
      throw new Error(LOCATION_NOT_ACTIVATED);
    },

    async doScanPerms(alert) {
      const granted = await checkKind('CAMERA');
      // Called through helper rather than this, so the method still works when it is passed around
      // detached from its object.
      if (!granted && alert) helper.displayPermAlert('CAMERA');
      return granted;
    },

    async doGalleryPerms(alert) {
      const granted = await checkKind('PHOTO');
      if (!granted && alert) helper.displayPermAlert('PHOTO');
      return granted;
    },

    async requestTrackingPermissions() {
      if (os !== 'ios') return true;
      const granted = await checkKind('APP_TRACKING');
      // Passes on the answer, refusal included, before the SDK is initialised. A failure here is
      // not caught: the promise rejects and initializeSDK is not reached.
      await tracking.setAdvertiserTrackingEnabled(granted);
      tracking.initializeSDK();
      return granted;
    },

    async requestPushNotificationPermissions() {
      try {
        // The answer is compared as a number here, and 1 is still a refusal: 1 > 1 gives false, 2
        // > 1 gives true. The await inside the parentheses lets the catch below see a rejection.
        if (os === 'ios') return (await permissions.requestPushAuthorization()) > 1;
        const answer = await permissions.requestNotifications(['alert', 'sound']);
        return answer === 'granted' || answer === 'limited';
      } catch {
        // A failing permission service counts as a refusal.
        return false;
      }
    },

    displayPermAlert(kind) {
      const openSettings = () => {
        // Nobody waits for this promise, so a failure to open the settings is swallowed here
        // instead of surfacing as an unhandled rejection.
        permissions.openSettings().catch(() => undefined);
      };
      showAlert(
        I18n.t('PERM_DENIED_TITLE'),
        I18n.t('PERM_DENIED_TEXT', { PERM_NAME: I18n.t(permissionNameKey(kind)) }),
        [{ text: I18n.t('PERM_DENIED_OPENSETTING'), onPress: openSettings }],
        { cancelable: true },
      );
    },
  };
  return helper;
}

/** The one place where the app asks the device for permissions. */
export const PermissionHelper = createPermissionHelper({
  os: deviceInfo.os,
  permissions: devicePermissions,
  position: positionService,
  tracking: advertiserTracking,
});
