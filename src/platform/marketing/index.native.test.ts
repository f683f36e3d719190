import { Leanplum } from '@leanplum/react-native-sdk';
import { profileSet } from 'clevertap-react-native';
import { MarketingService } from '../../app/marketing/MarketingService';

// The app's own callers run over the phone module here, against the SDK stand-ins of
// jest/setup.ts.
jest.unmock('./index.native');
jest.mock('../badge', () => jest.requireActual('../badge/badgeDouble'));

// The phone module must offer every name the shared module does: a caller compiled against
// index.ts would otherwise meet undefined on phones.
type Missing = Exclude<keyof typeof import('./index'), keyof typeof import('./index.native')>;
const noneMissing: [Missing] extends [never] ? true : Missing = true;

type Sdks = {
  seam: typeof import('./index.native');
  sdk: jest.Mocked<typeof Leanplum>;
};

/** A fresh phone module with fresh SDK stand-ins, for the state it keeps. */
function loadSeam(): Sdks {
  let loaded: Sdks | undefined;
  jest.isolateModules(() => {
    loaded = {
      seam: jest.requireActual('./index.native'),
      sdk: jest.requireMock<typeof import('@leanplum/react-native-sdk')>(
        '@leanplum/react-native-sdk',
      ).Leanplum as jest.Mocked<typeof Leanplum>,
    };
  });
  return loaded!;
}

const sdk = jest.mocked(Leanplum);

const ada = {
  id: 'u1',
  nickname: 'ada.lit',
  firstname: 'Ada',
  lastname: 'Lovelace',
  email: 'ada@folian.app',
  picture: 'people/u1.jpg',
  libVisibility: 'PUBLIC',
  chatPrivacy: 'FRIENDS',
  lang: 'ES',
  fbConnection: false,
};

function setDebugBuild(value: boolean) {
  (globalThis as { __DEV__?: boolean }).__DEV__ = value;
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => setDebugBuild(true));

it('offers every name the web module offers', () => {
  expect(noneMissing).toBe(true);
});

describe('the marketing service over the SDKs', () => {
  it.each([
    [false, 'setAppIdForProductionMode', 'setAppIdForDevelopmentMode', 'local-leanplum-prod-key'],
    [true, 'setAppIdForDevelopmentMode', 'setAppIdForProductionMode', 'local-leanplum-dev-key'],
  ] as const)(
    'starts Leanplum with the build’s keys (debug build %p)',
    (debug, mode, other, key) => {
      setDebugBuild(debug);
      MarketingService.start();
      expect(sdk.setAppVersion).toHaveBeenCalledWith('1.0.0');
      expect(sdk[mode]).toHaveBeenCalledWith('local-leanplum-app', key);
      expect(sdk[other]).not.toHaveBeenCalled();
      expect(sdk[mode].mock.invocationCallOrder[0]).toBeLessThan(
        sdk.start.mock.invocationCallOrder[0]!,
      );
    },
  );

  it('names the user, sets the attributes (a missing one as null) and the CleverTap language', () => {
    MarketingService.logIn(ada);
    expect(sdk.setUserId).toHaveBeenCalledWith('u1');
    expect(sdk.setUserAttributes).toHaveBeenCalledWith({
      url_photo_profile: 'people/u1.jpg',
      accountid: 'u1',
      libvisibility: 'PUBLIC',
      chatprivacy: 'FRIENDS',
      isfacebookaccount: false,
      facebookid: null,
      first_name: 'Ada',
      last_name: 'Lovelace',
      nickname: 'ada.lit',
      email: 'ada@folian.app',
      disconnected: false,
    });
    expect(jest.mocked(profileSet).mock.calls).toEqual([[{ Language: 'Spanish' }]]);

    MarketingService.logOut();
    expect(sdk.setUserAttributes).toHaveBeenLastCalledWith({ disconnected: true });
  });

  it('tracks an event with the values the service keeps', () => {
    const when = new Date(0);
    MarketingService.sendEvent({
      type: 'TAG_WORK',
      workId: '978',
      count: 2,
      read: true,
      when,
      tags: ['own', 'read'],
      origin: null,
      from: undefined,
    });
    expect(sdk.track).toHaveBeenCalledWith('TAG_WORK', {
      workId: '978',
      count: 2,
      read: true,
      when: '1970-01-01T00:00:00.000Z',
      tags: '["own","read"]',
    });
  });

  it('gives Leanplum’s device id as the push id, and an empty one before it has any', async () => {
    await expect(MarketingService.getIdToken()).resolves.toBe('leanplum-device-id');
    sdk.deviceId.mockResolvedValueOnce(null as unknown as string);
    await expect(MarketingService.getIdToken()).resolves.toBe('');
  });
});

describe('the phone module’s own state', () => {
  it('reports every Leanplum start answer to the handlers, once each', () => {
    const { seam, sdk: fresh } = loadSeam();
    const handler = jest.fn();
    seam.leanplum.addStartResponseHandler(handler);
    seam.leanplum.start();
    seam.leanplum.start();
    expect(fresh.start).toHaveBeenCalledTimes(2);
    expect(fresh.onStartResponse).toHaveBeenCalledTimes(1);
    const answer = fresh.onStartResponse.mock.calls[0]![0];
    answer(false);
    expect(handler.mock.calls).toEqual([[false]]);
  });

  it.each([
    ['no account and no word from Leanplum', false, '', false],
    ['the build’s account', true, 'ACC-1', false],
    ['Leanplum’s CleverTap instance', true, '', true],
  ] as const)(
    'with %s, the CleverTap profile is reachable: %p',
    (_case, ready, account, fromLeanplum) => {
      const { seam, sdk: fresh } = loadSeam();
      expect(seam.cleverTap.isReady()).toBe(false);
      seam.cleverTap.configure(account, 'token');
      if (fromLeanplum) fresh.onCleverTapReady.mock.calls[0]![0]();
      expect(seam.cleverTap.isReady()).toBe(ready);
    },
  );
});
