/*
 * Holds the last pending notification with its friend request and discussion counts, and keeps the
 * app badge equal to their sum. The functions at the end dispatch to AppDispatcher, and reduce
 * works out the new counts. It sets the badge in the same step, from the same numbers, so the two
 * do not drift apart.
 */
import { MarketingService } from '../marketing/MarketingService';
import { Sounds, SOUNDSAVAILABE } from '../settings/Sounds';
import { AppDispatcher, type Action, type Dispatcher } from './AppDispatcher';
import type { PendingNotification } from './PendingNotification';
import { Store } from './Store';

export const NotificationActions = Object.freeze({
  NEW_NOTIFICATION: 'NEW_NOTIFICATION',
  RESET_FR_COUNT: 'RESET_FR_COUNT',
  RESET_DISCUSSION_COUNT: 'RESET_DISCUSSION_COUNT',
  RESET_NOTIFICATION: 'RESET_NOTIFICATION',
} as const);

export type NotificationState = {
  /** The last pending notification received. */
  readonly notification: PendingNotification | null;
  /** Pending friend requests. */
  readonly frCount: number;
  /** Discussions with unread messages, as the server counts them. */
  readonly discussionCount: number | null;
};

type NotificationAction =
  | { type: 'NEW_NOTIFICATION'; notification: PendingNotification }
  | { type: 'RESET_FR_COUNT' }
  | { type: 'RESET_DISCUSSION_COUNT' }
  | { type: 'RESET_NOTIFICATION' };

/**
 * The promise is dropped because reduce has to return its state synchronously.
 */
function setBadge(count: number): void {
  void MarketingService.setBadgeNumber(count);
}

export class NotificationStore extends Store<NotificationState> {
  constructor(dispatcher: Dispatcher = AppDispatcher) {
    super(dispatcher, () => ({ notification: null, frCount: 0, discussionCount: 0 }));
  }

  get frCount(): number {
    return this.getState().frCount;
  }

  get discussions(): number {
    return this.getState().discussionCount ?? 0;
  }

  protected reduce(state: NotificationState, action: Action): NotificationState {
    const a = action as NotificationAction;
    switch (a.type) {
      case NotificationActions.NEW_NOTIFICATION: {
        const data = a.notification?.g?.data;
        // A notification without data leaves the earlier counts, the earlier notification and the
        // badge as they were.
        if (!data) return state;
        const frCount = data.fr?.length ?? 0;
        // Null stays in the state and becomes 0 only for the badge and in the discussions getter.
        const discussionCount = data.discussions ?? null;
        // Two discussions and three friend requests put 5 on the badge.
        setBadge((discussionCount ?? 0) + frCount);
        return { notification: a.notification, frCount, discussionCount };
      }
      case NotificationActions.RESET_FR_COUNT:
        // Only the discussions remain to be counted: with 2 of them and 3 requests, the badge goes
        // from 5 to 2.
        setBadge(state.discussionCount ?? 0);
        return { ...state, frCount: 0 };
      case NotificationActions.RESET_DISCUSSION_COUNT:
        // The reverse case, where the friend requests alone stay on the badge.
        setBadge(state.frCount);
        return { ...state, discussionCount: 0 };
      case NotificationActions.RESET_NOTIFICATION:
        // Sign-out: the previous user's counts must not stay on the icon.
        setBadge(0);
        return this.initial();
      default:
        return state;
    }
  }
}

export const notificationStore = new NotificationStore();

export function receiveNotification(notification: PendingNotification, withSound = true): void {
  // Played before the dispatch, so it starts before listeners hear of the new counts. It does not
  // depend on the notification having data.
  if (withSound) Sounds.play(SOUNDSAVAILABE.NOTIFICATION);
  AppDispatcher.dispatch({ type: NotificationActions.NEW_NOTIFICATION, notification });
}

export function resetFrCount(): void {
  AppDispatcher.dispatch({ type: NotificationActions.RESET_FR_COUNT });
}

export function resetDiscussionCount(): void {
  AppDispatcher.dispatch({ type: NotificationActions.RESET_DISCUSSION_COUNT });
}

export function resetNotifs(): void {
  AppDispatcher.dispatch({ type: NotificationActions.RESET_NOTIFICATION });
}
