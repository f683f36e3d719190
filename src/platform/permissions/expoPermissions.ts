import { Camera } from 'expo-camera';
import {
  getMediaLibraryPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { requestPermissionsAsync } from 'expo-notifications';
import {
  getTrackingPermissionsAsync,
  isAvailable as isTrackingAvailable,
  requestTrackingPermissionsAsync,
} from './trackingTransparency';
import { Linking } from 'react-native';
import {
  toFineLocationStatus,
  toPermissionStatus,
  type ExpoPermissionResponse,
} from './permissionStatus';
import type { DevicePermissions, PermissionStatus, PlatformPermission } from './types';

type Asker = () => Promise<PermissionStatus>;

const read =
  (ask: () => Promise<ExpoPermissionResponse>, toStatus = toPermissionStatus): Asker =>
  async () =>
    toStatus(await ask());

const tracking =
  (ask: () => Promise<ExpoPermissionResponse>): Asker =>
  async () =>
    isTrackingAvailable() ? toPermissionStatus(await ask()) : 'unavailable';

const CHECKS: Record<PlatformPermission, Asker> = {
  camera: read(() => Camera.getCameraPermissionsAsync()),
  photoLibrary: read(() => getMediaLibraryPermissionsAsync(false)),
  locationWhenInUse: read(getForegroundPermissionsAsync),
  fineLocation: read(getForegroundPermissionsAsync, toFineLocationStatus),
  appTracking: tracking(getTrackingPermissionsAsync),
};

const REQUESTS: Record<PlatformPermission, Asker> = {
  camera: read(() => Camera.requestCameraPermissionsAsync()),
  photoLibrary: read(() => requestMediaLibraryPermissionsAsync(false)),
  locationWhenInUse: read(requestForegroundPermissionsAsync),
  fineLocation: read(requestForegroundPermissionsAsync, toFineLocationStatus),
  appTracking: tracking(requestTrackingPermissionsAsync),
};

/** The phones' permissions, through the expo module of each kind. */
export const expoPermissions: DevicePermissions = {
  check: (permission) => CHECKS[permission](),
  request: (permission) => REQUESTS[permission](),
  async requestNotifications(options) {
    const response = await requestPermissionsAsync({
      ios: { allowAlert: options.includes('alert'), allowSound: options.includes('sound') },
    });
    return toPermissionStatus({ status: response.status, canAskAgain: response.canAskAgain });
  },
  async requestPushAuthorization() {
    const response = await requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return response.ios?.status ?? 0;
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
