/**
 * The status of one platform permission: granted; denied (not granted, may still be asked);
 * blocked (refused for good, only the system settings can change it); unavailable (not on
 * this device or in this browser); limited (granted in part).
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The platform permissions the app asks for. */
export type PlatformPermission =
  'camera' | 'photoLibrary' | 'locationWhenInUse' | 'fineLocation' | 'appTracking';

export type NotificationOption = 'alert' | 'sound';

/** The device permission service, the push service's permission and the settings page. */
export type DevicePermissions = {
  check(permission: PlatformPermission): Promise<PermissionStatus>;
  request(permission: PlatformPermission): Promise<PermissionStatus>;
  /** Asks for notifications through the device permission service (Android, web). */
  requestNotifications(options: NotificationOption[]): Promise<PermissionStatus>;
  /**
   * Asks the push service (iOS) and answers its authorization status: 0 not determined,
   * 1 denied, 2 authorized, 3 provisional, 4 ephemeral.
   */
  requestPushAuthorization(): Promise<number>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
};
