import { PermissionHelper, type PermissionHelperType } from './PermissionHelper';

/**
 * The requests made when the app starts: app tracking first, then push notifications.
 * A failure ends the sequence; it never reaches the caller.
 */
export async function requestPermissions(
  helper: Pick<
    PermissionHelperType,
    'requestTrackingPermissions' | 'requestPushNotificationPermissions'
  > = PermissionHelper,
): Promise<void> {
  try {
    await helper.requestTrackingPermissions();
    await helper.requestPushNotificationPermissions();
  } catch {
    // Neither answer changes what the app does next.
  }
}
