/*
 * Answers permission checks and requests by looking the permission up in one of two tables, CHECKS
 * or REQUESTS, and running the function found there. Each function asks an expo module and turns
 * its response into the app's own status. Notification requests bypass the tables because they
 * carry options or need the raw iOS status.
 */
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

// Each module is fetched when its permission is first asked about: none of them is needed to
// draw the first screen, and the web build would otherwise ship them all in its start bundle.
const camera = () => import('expo-camera').then(({ Camera }) => Camera);
/**
 * A repeated import() gives the module already loaded, so later questions do not fetch it again.
 */
const imagePicker = () => import('expo-image-picker');
const location = () => import('expo-location');
const notifications = () => import('expo-notifications');

/**
 * Takes a function rather than a promise, so building the tables asks nothing and loads no module.
 */
const read =
  (ask: () => Promise<ExpoPermissionResponse>, toStatus = toPermissionStatus): Asker =>
  async () =>
    toStatus(await ask());

/**
 * Availability is tested at each call and before asking: where tracking is unavailable, `ask`
 * never runs.
 */
const tracking =
  (ask: () => Promise<ExpoPermissionResponse>): Asker =>
  async () =>
    isTrackingAvailable() ? toPermissionStatus(await ask()) : 'unavailable';

/**
 * Both location entries put the same question and differ in how they read the answer: a grant with
 * "coarse" accuracy is "granted" for locationWhenInUse but "denied" for fineLocation.
 */
const CHECKS: Record<PlatformPermission, Asker> = {
  camera: read(async () => (await camera()).getCameraPermissionsAsync()),
  photoLibrary: read(async () => (await imagePicker()).getMediaLibraryPermissionsAsync(false)),
  locationWhenInUse: read(async () => (await location()).getForegroundPermissionsAsync()),
  fineLocation: read(
    async () => (await location()).getForegroundPermissionsAsync(),
    toFineLocationStatus,
  ),
  appTracking: tracking(getTrackingPermissionsAsync),
};

/**
 * Mirrors CHECKS, with calls that may show the system's prompt. The `false` for the photo library
 * asks for read access as well, not for writing alone, and has to agree with the check.
 */
const REQUESTS: Record<PlatformPermission, Asker> = {
  camera: read(async () => (await camera()).requestCameraPermissionsAsync()),
  photoLibrary: read(async () => (await imagePicker()).requestMediaLibraryPermissionsAsync(false)),
  locationWhenInUse: read(async () => (await location()).requestForegroundPermissionsAsync()),
  fineLocation: read(
    async () => (await location()).requestForegroundPermissionsAsync(),
    toFineLocationStatus,
  ),
  appTracking: tracking(requestTrackingPermissionsAsync),
};

/** The phones' permissions, through the expo module of each kind. */
export const expoPermissions: DevicePermissions = {
  check: (permission) => CHECKS[permission](),
  request: (permission) => REQUESTS[permission](),
  async requestNotifications(options) {
    const { requestPermissionsAsync } = await notifications();
    const response = await requestPermissionsAsync({
      ios: { allowAlert: options.includes('alert'), allowSound: options.includes('sound') },
    });
    // Only these two fields are passed on, so the result is never "limited".
    return toPermissionStatus({ status: response.status, canAskAgain: response.canAskAgain });
  },
  // Gives the numeric iOS status untranslated, unlike requestNotifications; a response without an
  // iOS part gives 0.
  async requestPushAuthorization() {
    const { requestPermissionsAsync } = await notifications();
    const response = await requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return response.ios?.status ?? 0;
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
