/*
 * Checks the calls that the marketing service makes to Leanplum and CleverTap, in order, through a
 * double that records them. Importing the service also registers it as the user store's session
 * reporter, which is why changing the user or signing out is enough to produce calls. The double
 * is shared by the tests and cleared before each one.
 */
import { appBadge } from '../../platform/badge/badgeDouble';
import { marketingDouble } from '../../platform/marketing/marketingDouble';
import { changeUser, userLogout, userStore } from '../stores';
import { cleverTapLanguage } from './cleverTapLanguage';
import { FolianUserToLeanplumUser } from './FolianUserToLeanplumUser';
import { MarketingService } from './MarketingService';

jest.mock('../../platform/badge', () => jest.requireActual('../../platform/badge/badgeDouble'));
jest.mock('../../platform/marketing', () =>
  jest.requireActual('../../platform/marketing/marketingDouble'),
);

const ada = {
  id: 'u1',
  nickname: 'ada.lit',
  firstname: 'Ada',
  lastname: 'Lovelace',
  email: 'ada@folian.app',
  picture: 'people/u1.jpg',
  libVisibility: 'PUBLIC',
  chatPrivacy: 'FRIENDS',
  fbId: 'fb-77',
  lang: 'ES',
};

/**
 * Flattens each recorded call to [service, name, ...arguments], so one list shows the order across
 * both services.
 */
const calls = () =>
  marketingDouble.calls.map(({ service, name, args }) => [service, name, ...args]);

describe('the marketing service', () => {
  beforeEach(() => {
    // The service registers its start handler and configures CleverTap once, on import. Clearing
    // drops the recorded calls, but the handler must stay for the warning test.
    marketingDouble.clear();
    marketingDouble.startSucceeds = true;
  });

  it('maps the server record to the Leanplum user attributes', () => {
    expect(FolianUserToLeanplumUser({ ...ada, fbConnection: true })).toEqual({
      url_photo_profile: 'people/u1.jpg',
      accountid: 'u1',
      libvisibility: 'PUBLIC',
      chatprivacy: 'FRIENDS',
      isfacebookaccount: true,
      facebookid: 'fb-77',
      first_name: 'Ada',
      last_name: 'Lovelace',
      nickname: 'ada.lit',
      email: 'ada@folian.app',
      disconnected: false,
    });
    expect(FolianUserToLeanplumUser({ id: 'u2' })).toMatchObject({
      isfacebookaccount: false,
      email: null,
      url_photo_profile: null,
    });
  });

  // The lookup is exact: "es" in lower case is not "ES", and "toString" must not find the member
  // that plain objects inherit.
  it.each([
    ['FR', 'French'],
    ['EN', 'English'],
    ['ES', 'Spanish'],
    [undefined, 'French'],
    ['DE', 'French'],
    ['es', 'French'],
    ['toString', 'French'],
  ])('gives the CleverTap language of lang %s as %s', (lang, language) => {
    expect(cleverTapLanguage(lang)).toBe(language);
  });

  it('starts Leanplum with the build’s app version, app id and production key', () => {
    MarketingService.start();
    expect(calls()).toEqual([
      ['leanplum', 'setAppVersion', '1.0.0'],
      ['leanplum', 'setAppIdForProductionMode', 'local-leanplum-app', 'local-leanplum-prod-key'],
      ['leanplum', 'start'],
    ]);
  });

  it('only warns when Leanplum does not start', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    marketingDouble.startSucceeds = false;
    MarketingService.start();
    // The start answer may arrive after start() returns, so the test yields one timer turn before
    // looking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('Leanplum did not start');
    warn.mockRestore();
  });

  it('identifies the user at each sign-in of the user store and marks the sign-out', () => {
    // The second argument shows up as fbConnection true in the attributes; the next sign-in leaves
    // it out and gets isfacebookaccount false.
    changeUser({ id: 'u1', data: ada }, true);
    changeUser({ id: 'u1', data: { ...ada, lang: undefined } });
    // Signing out sends just the disconnected flag, with no new user id and no CleverTap call.
    userLogout();
    expect(calls()).toEqual([
      ['leanplum', 'setUserId', 'u1'],
      ['leanplum', 'setUserAttributes', FolianUserToLeanplumUser({ ...ada, fbConnection: true })],
      ['clevertap', 'profileSet', { Language: 'Spanish' }],
      ['leanplum', 'setUserId', 'u1'],
      [
        'leanplum',
        'setUserAttributes',
        expect.objectContaining({ isfacebookaccount: false, disconnected: false }),
      ],
      ['clevertap', 'profileSet', { Language: 'French' }],
      ['leanplum', 'setUserAttributes', { disconnected: true }],
    ]);
    expect(userStore.user).toBeUndefined();
  });

  it('names nobody at the services for a record without an id', () => {
    // The exact list shows that neither setUserId nor the CleverTap profile is called, although
    // the record has a language; the attributes still go out.
    MarketingService.logIn({ nickname: 'nobody', lang: 'EN' });
    expect(calls()).toEqual([
      ['leanplum', 'setUserAttributes', expect.objectContaining({ nickname: 'nobody' })],
    ]);
  });

  it('tracks events under their type, gives the device id and sets the badge', async () => {
    // The type becomes the event's name and is taken out of the parameters, so an event with
    // nothing else tracks {}.
    MarketingService.sendEvent({ type: 'FINISH_REGISTER_FORM' });
    MarketingService.sendEvent({ type: 'NAVIGATE', from: 'feed', to: 'book' });
    expect(calls()).toEqual([
      ['leanplum', 'track', 'FINISH_REGISTER_FORM', {}],
      ['leanplum', 'track', 'NAVIGATE', { from: 'feed', to: 'book' }],
    ]);
    await expect(MarketingService.getIdToken()).resolves.toBe('device-double');
    await MarketingService.setBadgeNumber(4);
    expect(appBadge.current).toBe(4);
  });
});
