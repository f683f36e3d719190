/*
 * Checks that the directory's answer becomes the login flag of the shared store: a user gives
 * true, while null and a rejected call both give false, the latter without askDirectoryForUser
 * itself failing.
 */
import { directory } from '../../platform/directory';
import { appStateStore, resetAppState } from '../stores';
import { askDirectoryForUser } from './askDirectoryForUser';

afterEach(() => {
  jest.restoreAllMocks();
  // The store outlives a single test, so its flag is put back.
  resetAppState();
});

it.each([
  ['a session of an earlier launch', async () => ({ userId: 'u1', username: 'u1' }), true],
  ['no session', async () => null, false],
  [
    'a directory that cannot answer',
    async () => {
      throw new Error('offline');
    },
    false,
  ],
])('with %s sets the sign-in flag to %p', async (_name, currentUser, signedIn) => {
  jest.spyOn(directory, 'currentUser').mockImplementation(currentUser as never);
  await askDirectoryForUser();
  expect(appStateStore.getState().login).toBe(signedIn);
});
