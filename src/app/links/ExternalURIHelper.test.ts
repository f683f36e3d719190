/*
 * Checks which address reaches the system for mail, maps and calls on each platform, and that
 * sharing the profile keeps the loading count balanced. The system double records opened addresses
 * and can be told to refuse some. Profile loading and sharing are mocked, so only the order and
 * the outcome of the steps are tested.
 */
import { Platform } from 'react-native';
import { systemLinks } from '../../platform/linking/linkingDouble';
import { getPeopleProfile } from '../services/people/profileLoads';
import { uiStore } from '../stores/uiStore';
import { ExternalURIHelper } from './ExternalURIHelper';
import { shareProfile } from './share';

jest.mock('../../platform/linking', () =>
  jest.requireActual('../../platform/linking/linkingDouble'),
);
jest.mock('../services/people/profileLoads', () => ({ getPeopleProfile: jest.fn() }));
jest.mock('./share', () => ({ shareProfile: jest.fn(async () => undefined) }));

/**
 * Tests overwrite the platform for the whole module, so the first value is kept and put back after
 * each one.
 */
const os = Platform.OS;

beforeEach(() => systemLinks.reset());
afterEach(() => {
  Platform.OS = os;
});

describe('open', () => {
  it('opens a mail address even when the system says it cannot', async () => {
    // Refusal has no effect here: the "mailto:" test comes first and the system is not asked.
    systemLinks.refused.add('mailto:a@b.org');
    await ExternalURIHelper.open('mailto:a@b.org');
    expect(systemLinks.opened).toEqual(['mailto:a@b.org']);
  });

  it('opens nothing and warns the developer for another address the system cannot open', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    systemLinks.refused.add('sms:1');
    await ExternalURIHelper.open('sms:1');
    expect(systemLinks.opened).toEqual([]);
    expect(warn).toHaveBeenCalledWith("Don't know how to open URI: sms:1");
    warn.mockRestore();
  });
});

// The calls are wrapped in functions so that they run after the platform is set. The address with
// "&" and "#" covers characters that encodeURI leaves alone and that would otherwise cut the query
// short.
it.each([
  [
    'ios',
    () => ExternalURIHelper.showMapsForPos({ lat: 48.85, lon: 2.35 }),
    'http://maps.apple.com/?ll=48.85,2.35',
  ],
  ['android', () => ExternalURIHelper.showMapsForPos({ lat: 48.85, lon: 2.35 }), 'geo:48.85,2.35'],
  [
    'ios',
    () => ExternalURIHelper.showMapsForAddress('12 rue de l’Été, Paris'),
    'http://maps.apple.com/?address=12%20rue%20de%20l%E2%80%99%C3%89t%C3%A9,%20Paris',
  ],
  [
    'android',
    () => ExternalURIHelper.showMapsForAddress('3 place A & B #2'),
    'geo:0,0?q=3%20place%20A%20%26%20B%20%232',
  ],
  [
    'android',
    () => ExternalURIHelper.showCallUI({ phoneNumber: '+33123456789' }),
    'tel:+33123456789',
  ],
])('on %s opens the right address', async (platform, act, address) => {
  Platform.OS = platform as typeof Platform.OS;
  await act();
  expect(systemLinks.opened).toEqual([address]);
});

describe('shareUserProfile', () => {
  it('shares the loaded own profile and ends the wait', async () => {
    const me = { id: 'me' };
    let waiting = 0;
    jest.mocked(getPeopleProfile).mockImplementationOnce(async () => {
      // The count is read while the load is running, as it is back to 0 once the call returns: 1
      // during, 0 after.
      waiting = uiStore.getState().loadingCount;
      return me as never;
    });
    await ExternalURIHelper.shareUserProfile();
    expect(waiting).toBe(1);
    expect(shareProfile).toHaveBeenCalledWith(me);
    expect(uiStore.getState().loadingCount).toBe(0);
  });

  it('shares nothing when the profile cannot be loaded, and still ends the wait', async () => {
    // Drops the call recorded by the test before, which would make the check below fail.
    jest.mocked(shareProfile).mockClear();
    jest.mocked(getPeopleProfile).mockRejectedValueOnce({ cause: 'CONNECTIVITY' });
    await ExternalURIHelper.shareUserProfile();
    expect(shareProfile).not.toHaveBeenCalled();
    // The count falls in a finally block, so a failed load cannot leave the overlay up.
    expect(uiStore.getState().loadingCount).toBe(0);
  });
});
