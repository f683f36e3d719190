/*
 * Exercises the shared user store through its action creators and through raw dispatches, with a
 * mock standing in as session reporter. State and notifications are checked step by step with
 * `replay`; what the reporter hears is checked apart, since it is told from inside the reducer and
 * is no part of the state.
 */
import { AppDispatcher } from './AppDispatcher';
import type { PersonRecord } from './PersonRecord';
import { replay } from './testing/replay';
import {
  changeUser,
  setMyProfileData,
  userLogout,
  userStore,
  type UserSessionReporter,
  type UserState,
} from './userStore';

const ada: PersonRecord = { id: 'u1', data: { id: 'u1', nickname: 'ada', email: 'ada@x.fr' } };
const bob: PersonRecord = { id: 'u2', data: { id: 'u2', nickname: 'bob' } };

describe('userStore', () => {
  const reporter: jest.Mocked<UserSessionReporter> = { logIn: jest.fn(), logOut: jest.fn() };

  beforeEach(() => {
    userStore.reset();
    userStore.setSessionReporter(reporter);
    // One reporter object serves the whole suite, so recorded calls are dropped before call counts
    // are asserted.
    jest.clearAllMocks();
  });
  // The store keeps its reporter until told otherwise; null detaches the mock.
  afterAll(() => userStore.setSessionReporter(null));

  it('follows sign-in, profile changes and sign-out', () => {
    replay<UserState>(userStore, [
      {
        step: 'sign-in',
        act: () => changeUser(ada),
        state: { user: ada, fbConnection: false },
        notified: true,
      },
      {
        step: 'through Facebook',
        act: () => changeUser(ada, true),
        state: { user: ada, fbConnection: true },
        notified: true,
      },
      {
        step: 'reload without the flag',
        // The omitted flag defaults to null and is stored as false, so the earlier true does not
        // survive.
        act: () => changeUser(ada),
        state: { user: ada, fbConnection: false },
        notified: true,
      },
      {
        step: 'profile data',
        act: () => setMyProfileData(bob),
        state: { user: ada, fbConnection: false, myPeopleData: bob },
        notified: true,
      },
      {
        step: 'a change without a user',
        // With no user the reducer returns the very same state object, hence no notification.
        act: () => AppDispatcher.dispatch({ type: 'USER_CHANGED' }),
        state: { user: ada, fbConnection: false, myPeopleData: bob },
        notified: false,
      },
      {
        step: 'another store’s action',
        act: () => AppDispatcher.dispatch({ type: 'START_LOADING' }),
        state: { user: ada, fbConnection: false, myPeopleData: bob },
        notified: false,
      },
      { step: 'sign-out', act: userLogout, state: {}, notified: true },
      { step: 'sign-out again', act: userLogout, state: {}, notified: true },
    ]);
  });

  it('reports every sign-in with the server record and the Facebook flag, and each sign-out', () => {
    changeUser(ada, true);
    // Must not reach the reporter: `logIn` is expected once, not twice.
    AppDispatcher.dispatch({ type: 'USER_CHANGED' });
    userLogout();
    expect(reporter.logIn.mock.calls).toEqual([
      [{ id: 'u1', nickname: 'ada', email: 'ada@x.fr', fbConnection: true }],
    ]);
    expect(reporter.logOut).toHaveBeenCalledTimes(1);
  });

  it('reads the user, the Facebook flag and the profile data', () => {
    expect(userStore.user).toBeUndefined();
    changeUser(ada, true);
    setMyProfileData(bob);
    // Identity, not equality: the store hands back the record it was given.
    expect(userStore.user).toBe(ada);
    expect(userStore.connectByFacebook).toBe(true);
    expect(userStore.myPeopleData).toBe(bob);
  });
});
