/*
 * Checks which screen the profile functions request and with which parameters, while the user `me`
 * is signed in. Spies stand in for the `Navigate` methods, so no navigator has to be mounted.
 */
import { People } from '../../app/records';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { Navigate } from '../Navigate';
import { goToMyProfile } from './goToMyProfile';
import { goToUserProfile } from './goToUserProfile';

beforeEach(() => {
  changeUser(new People({ id: 'me', nickname: 'Moi' }));
});
// The user store and `Navigate` are shared by the tests, so both are put back after each one.
afterEach(() => {
  userLogout();
  jest.restoreAllMocks();
});

describe('goToUserProfile', () => {
  it.each([
    ['my own id', 'me', 'MyProfileScreen', { id: 'me' }],
    ['another id', 'u2', 'UserProfileScreen', { id: 'u2' }],
  ])('pushes the right profile for %s', (_case, id, screen, params) => {
    const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
    goToUserProfile(id);
    expect(push).toHaveBeenCalledWith(screen, params);
  });

  // As `u2` is not `me`, the other-user screen is expected, with the record under `people` rather
  // than an `id`.
  it('keeps the record form of its argument', () => {
    const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
    const other = new People({ id: 'u2' });
    goToUserProfile(other);
    expect(push).toHaveBeenCalledWith('UserProfileScreen', { people: other });
  });
});

describe('goToMyProfile', () => {
  it('opens the own-profile tab at its root', () => {
    const reset = jest.spyOn(Navigate, 'resetMainTab').mockImplementation(() => undefined);
    goToMyProfile();
    expect(reset).toHaveBeenCalledWith('MyProfileScreen');
  });
});
