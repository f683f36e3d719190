import { FriendshipRequest, Notification, type FriendshipRequestData } from '../../app/records';
import { notificationStore, type PendingNotification } from '../../app/stores';
import { ContainerComponent } from '../../ui/store';
import { feedStore } from '../stores';
import { Feed } from './Feed';

/** The friend requests of a pending notification, whatever form the store holds it in. */
function friendRequestsOf(notification: PendingNotification | null): FriendshipRequest[] {
  if (!notification) return [];
  if (notification instanceof Notification) return notification.friendRequests;
  const requests = notification.g?.data?.fr;
  return Array.isArray(requests)
    ? requests.map((request) => new FriendshipRequest(request as FriendshipRequestData))
    : [];
}

/**
 * The requests are read anew only when the notification changes: a page of the feed leaves
 * the friend-request cards as they are.
 */
function pendingRequests(): () => readonly FriendshipRequest[] {
  let seen: PendingNotification | null | undefined;
  let requests: readonly FriendshipRequest[] = [];
  return () => {
    const { notification } = notificationStore.getState();
    if (notification !== seen) {
      seen = notification;
      requests = friendRequestsOf(notification);
    }
    return requests;
  };
}

const requestsNow = pendingRequests();

/** The feed tab's first screen, drawn again on every change of the feed or the notifications. */
export const FeedScreen = ContainerComponent(Feed, [feedStore, notificationStore] as const, () => ({
  feed: feedStore.getState().feed,
  friendRequests: requestsNow(),
}));
