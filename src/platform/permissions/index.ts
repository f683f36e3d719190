/*
 * Chooses the permissions implementation once, as the module loads: webPermissions on the web,
 * expoPermissions on every other platform.
 */
import { Platform } from 'react-native';
import { expoPermissions } from './expoPermissions';
import type { DevicePermissions } from './types';
import { webPermissions } from './webPermissions';

export const devicePermissions: DevicePermissions =
  Platform.OS === 'web' ? webPermissions : expoPermissions;
export type {
  DevicePermissions,
  NotificationOption,
  PermissionStatus,
  PlatformPermission,
} from './types';
