/*
 * Checks the connectivity and login flags, both when set directly and when they follow the user
 * store. The stores and their dispatcher are the app's shared instances, so both stores are reset
 * before each test. The step lists run through `replay`, where each step gives an act, the state
 * expected after it and whether listeners should be told; every step starts from the state the one
 * before it left.
 */
import {
  appStateStore,
  changeConnectivity,
  changeLogin,
  resetAppState,
  type AppState,
} from './appStateStore';
import { replay } from './testing/replay';
import { changeUser, userLogout, userStore } from './userStore';

const ada = { id: 'u1', data: { id: 'u1' } };

describe('appStateStore', () => {
  beforeEach(() => {
    appStateStore.reset();
    userStore.reset();
  });

  // Null and false are different values: the first `changeLogin(false)` moves null to false and
  // notifies, the second finds false and does not.
  it('changes a flag only when its value changes', () => {
    replay<AppState>(appStateStore, [
      {
        step: 'signed out at start',
        act: () => changeLogin(false),
        state: { conn: null, login: false },
        notified: true,
      },
      {
        step: 'signed out again',
        act: () => changeLogin(false),
        state: { conn: null, login: false },
        notified: false,
      },
      {
        step: 'network up',
        act: () => changeConnectivity(true),
        state: { conn: true, login: false },
        notified: true,
      },
      {
        step: 'network up again',
        act: () => changeConnectivity(true),
        state: { conn: true, login: false },
        notified: false,
      },
      {
        step: 'network down',
        act: () => changeConnectivity(false),
        state: { conn: false, login: false },
        notified: true,
      },
      {
        step: 'network down again',
        act: () => changeConnectivity(false),
        state: { conn: false, login: false },
        notified: false,
      },
      {
        step: 'signed in',
        act: () => changeLogin(true),
        state: { conn: false, login: true },
        notified: true,
      },
      {
        step: 'root component gone',
        act: resetAppState,
        state: { conn: null, login: null },
        notified: true,
      },
    ]);
  });

  // No call to `changeLogin` is needed: the same dispatched action reaches both stores, and this
  // one reads the user actions as a sign-in or a sign-out.
  it('follows the user store: a user change signs in, a sign-out signs out', () => {
    replay<AppState>(appStateStore, [
      {
        step: 'account reloaded',
        act: () => changeUser(ada),
        state: { conn: null, login: true },
        notified: true,
      },
      {
        step: 'reloaded again',
        act: () => changeUser(ada),
        state: { conn: null, login: true },
        notified: false,
      },
      { step: 'sign-out', act: userLogout, state: { conn: null, login: false }, notified: true },
    ]);
  });

  it('finds the user in place when the sign-in reaches its listeners', () => {
    const seen: unknown[] = [];
    // The listener reads the other store on purpose. The user is there whichever store registered
    // first, because every reduce step runs before the first listener.
    const subscription = appStateStore.addListener(() => seen.push(userStore.user));
    changeUser(ada);
    subscription.remove();
    // A single entry shows that one user change notifies this store once.
    expect(seen).toEqual([ada]);
    expect(appStateStore.isLogged).toBe(true);
    expect(appStateStore.isConnAvailable).toBeNull();
  });

  it('leaves the state alone while the user store still changes when already signed in', () => {
    changeLogin(true);
    const userListener = jest.fn();
    const userSubscription = userStore.addListener(userListener);
    // Kept to compare by identity: an equal copy would count as a change and notify for nothing.
    const before = appStateStore.getState();
    changeUser(ada);
    userSubscription.remove();
    expect(appStateStore.getState()).toBe(before);
    expect(userListener).toHaveBeenCalledTimes(1);
  });
});
