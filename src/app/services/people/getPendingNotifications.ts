import { KavonApi, MethodName } from '../../gateway';
import { Notification, type NotificationData } from '../../records';
import { receiveNotification } from '../../stores';

/** Pending friend requests and unread discussions; null (and nothing changed) when none. */
export async function getPendingNotifications(): Promise<Notification | null> {
  const answer = await KavonApi(MethodName.GET, '/notifications');
  if (answer === null || answer === undefined) return null;
  const notification = new Notification({ g: answer as NotificationData | string });
  receiveNotification(notification, false);
  return notification;
}
