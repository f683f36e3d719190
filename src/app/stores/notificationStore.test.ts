/*
 * Drives the shared notification store through its action creators and checks three things: the
 * state, the numbers sent to the app badge and the sounds played. The badge and sound platform
 * modules are replaced by recorders. Since the stores and recorders are shared by the tests, each
 * test starts by resetting them.
 */
import { appBadge } from '../../platform/badge/badgeDouble';
import { AppDispatcher } from './AppDispatcher';
import {
  notificationStore,
  receiveNotification,
  resetDiscussionCount,
  resetFrCount,
  resetNotifs,
  type NotificationState,
} from './notificationStore';
import { muteApp } from './settingsStore';
import { replay } from './testing/replay';

jest.mock('../../platform/badge', () => jest.requireActual('../../platform/badge/badgeDouble'));

/**
 * Jest lifts the mock call below above the imports, so its factory may run before this array
 * exists. Only play touches the array, and by then it has been created.
 */
const mockPlayed: string[] = [];
jest.mock('../../platform/sound', () => ({
  soundPlayer: {
    activate: async () => {},
    load: (name: string) => ({ play: () => mockPlayed.push(name) }),
  },
}));

const threeRequests = { g: { type: 'FR', data: { discussions: 2, fr: [{}, {}, {}] } } };
/**
 * A null discussion count and no friend request list at all: the state keeps the null, while the
 * badge counts both as 0.
 */
const countsLeftOut = { g: { type: 'FR', data: { discussions: null } } };
const withoutData = { g: {} };

describe('notificationStore', () => {
  beforeEach(() => {
    notificationStore.reset();
    appBadge.counts.length = 0;
    mockPlayed.length = 0;
    // Muting lives in the settings store, which notificationStore.reset() does not touch, and the
    // last test leaves it on.
    muteApp(false);
  });

  it('keeps the counts and the badge of the pending notifications', () => {
    replay<NotificationState>(notificationStore, [
      {
        step: 'no data',
        // Without g.data the reducer hands back the state it was given, so listeners are not told
        // and the badge is not set.
        act: () => receiveNotification(withoutData, false),
        state: { notification: null, frCount: 0, discussionCount: 0 },
        notified: false,
      },
      {
        step: 'two discussions, three requests',
        act: () => receiveNotification(threeRequests, false),
        state: { notification: threeRequests, frCount: 3, discussionCount: 2 },
        notified: true,
      },
      {
        step: 'requests seen',
        act: resetFrCount,
        state: { notification: threeRequests, frCount: 0, discussionCount: 2 },
        notified: true,
      },
      {
        step: 'discussions seen',
        act: resetDiscussionCount,
        state: { notification: threeRequests, frCount: 0, discussionCount: 0 },
        notified: true,
      },
      {
        step: 'counts left out',
        act: () => receiveNotification(countsLeftOut, false),
        state: { notification: countsLeftOut, frCount: 0, discussionCount: null },
        notified: true,
      },
      {
        step: 'sign-out',
        act: resetNotifs,
        state: { notification: null, frCount: 0, discussionCount: 0 },
        notified: true,
      },
      {
        step: 'another store’s action',
        act: () => AppDispatcher.dispatch({ type: 'USER_LOGOUT' }),
        state: { notification: null, frCount: 0, discussionCount: 0 },
        notified: false,
      },
    ]);
    // Seven steps give five badge numbers, because the first and last steps set none: 2 + 3 = 5,
    // then 2 discussions left, then 0, then null read as 0 plus no requests, then 0 at sign-out.
    expect(appBadge.counts).toEqual([5, 2, 0, 0, 0]);
  });

  it('clears the badge at sign-out, so the previous user’s counts leave the icon', () => {
    receiveNotification(threeRequests, false);
    resetNotifs();
    expect(appBadge.current).toBe(0);
    expect(notificationStore.frCount).toBe(0);
    expect(notificationStore.discussions).toBe(0);
  });

  it('reads a missing discussion count as 0', () => {
    receiveNotification(countsLeftOut, false);
    expect(notificationStore.discussions).toBe(0);
  });

  it('plays the notification sound before the counts change, unless asked not to or muted', () => {
    const heardBeforeChange: string[][] = [];
    // The listener copies the list of sounds at the moment of the change, so a sound played after
    // the dispatch would be absent from the copy.
    const subscription = notificationStore.addListener(() =>
      heardBeforeChange.push([...mockPlayed]),
    );
    receiveNotification(threeRequests);
    expect(heardBeforeChange).toEqual([['NOTIFICATION']]);
    receiveNotification(countsLeftOut, false);
    muteApp(true);
    // Sound is asked for here, so only the mute setting can keep the list at one entry.
    receiveNotification(threeRequests);
    subscription.remove();
    expect(mockPlayed).toEqual(['NOTIFICATION']);
  });
});
