/*
 * Runs the phone badge over a mocked expo-notifications: counts go through to the module, and a
 * rejected call ends in a console warning while the promise still resolves.
 */
import { setBadgeCountAsync } from 'expo-notifications';
import { appBadge } from './appBadge';

jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(async () => true) }));

const setBadge = jest.mocked(setBadgeCountAsync);

describe('the app badge', () => {
  it('sets the number on the icon', async () => {
    await appBadge.setCount(5);
    await appBadge.setCount(0);
    expect(setBadge.mock.calls).toEqual([[5], [0]]);
  });

  it('never fails when the platform refuses the badge', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects one call only; the mock's resolving default applies again afterwards.
    setBadge.mockRejectedValueOnce(new Error('no permission'));
    await expect(appBadge.setCount(3)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
