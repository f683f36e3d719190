/*
 * Runs the permission helper against doubles for permissions, position and tracking, and checks
 * both the answer and the calls made on the way. The operating system is passed in, so one run
 * covers iOS, Android and web without touching Platform. Tests arrange the statuses first, then
 * call the helper; the doubles and the spies on the alert, the console and the toast are shared
 * and set anew before each test.
 */
import { Alert } from 'react-native';
import { I18n } from '../../i18n';
import { createPermissionsDouble } from '../../platform/permissions/permissionsDouble';
import type { PermissionStatus } from '../../platform/permissions';
import { createPositionDouble, DOUBLE_POSITION } from '../../platform/position/positionDouble';
import { createRecordingTracking } from '../../platform/tracking';
import { toaster } from '../../ui/toast';
import { createPermissionHelper, LOCATION_NOT_ACTIVATED } from './PermissionHelper';

// The expo modules stay out: their doubles stand behind the platform modules.
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../platform/permissions/permissionsDouble'),
);
jest.mock('../../platform/position', () =>
  jest.requireActual('../../platform/position/positionDouble'),
);

const permissions = createPermissionsDouble();
const position = createPositionDouble();
const tracking = createRecordingTracking();
/**
 * A new helper for each use, on the shared doubles: what a test arranges in them counts for every
 * helper it makes.
 */
const helperOn = (os: string) => createPermissionHelper({ os, permissions, position, tracking });

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;
let toastWarn: jest.SpyInstance;

beforeEach(() => {
  permissions.reset();
  position.reset();
  tracking.clear();
  // The spies also silence the real alert, console and toast; afterEach restores them, so they are
  // installed again each time.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  toastWarn = jest.spyOn(toaster, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('checking and asking a permission', () => {
  const failure = new Error('service down');
  // The columns are the status at the check, the answer to the request (null where none may be
  // made), the result, the calls in order and the end of the warning. Only "denied" leads to a
  // request; "limited" counts as refused and is warned about, and a failing check or request gives
  // false instead of rejecting.
  it.each<
    [
      string,
      PermissionStatus | Error,
      PermissionStatus | Error | null,
      boolean,
      string[],
      string | null,
    ]
  >([
    ['granted at the check', 'granted', null, true, ['check:camera'], null],
    ['blocked, never asked', 'blocked', null, false, ['check:camera'], null],
    ['unavailable, never asked', 'unavailable', null, false, ['check:camera'], null],
    ['limited at the check', 'limited', null, false, ['check:camera'], 'checkPermission limited'],
    ['a failing check', failure, null, false, ['check:camera'], null],
    ['denied then granted', 'denied', 'granted', true, ['check:camera', 'request:camera'], null],
    ['denied then refused', 'denied', 'denied', false, ['check:camera', 'request:camera'], null],
    ['denied then blocked', 'denied', 'blocked', false, ['check:camera', 'request:camera'], null],
    [
      'denied then limited',
      'denied',
      'limited',
      false,
      ['check:camera', 'request:camera'],
      'requestPermission limited',
    ],
    [
      'denied then a failing request',
      'denied',
      failure,
      false,
      ['check:camera', 'request:camera'],
      null,
    ],
  ])('%s', async (_case, status, answer, granted, calls, warning) => {
    permissions.statuses.set('camera', status);
    if (answer !== null) permissions.answers.set('camera', answer);
    await expect(helperOn('ios').doScanPerms(false)).resolves.toBe(granted);
    expect(permissions.calls).toEqual(calls);
    if (warning) expect(warn).toHaveBeenCalledWith(`unknown status for ${warning}`);
    else expect(warn).not.toHaveBeenCalled();
  });

  // The gallery on Android needs no permission here: doGalleryPerms answers true without a single
  // check.
  it.each([
    ['ios', 'PHOTO', ['check:photoLibrary']],
    ['android', 'PHOTO', []],
    ['ios', 'CAMERA', ['check:camera']],
    ['android', 'CAMERA', ['check:camera']],
  ] as const)('on %s the kind %s checks %j', async (os, kind, calls) => {
    const helper = helperOn(os);
    // Both kinds are granted, so checking the wrong one would still answer true and shows up only
    // in the calls.
    permissions.statuses.set('camera', 'granted');
    permissions.statuses.set('photoLibrary', 'granted');
    await expect(
      kind === 'PHOTO' ? helper.doGalleryPerms(true) : helper.doScanPerms(true),
    ).resolves.toBe(true);
    expect(permissions.calls).toEqual(calls);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the refused-permission alert', () => {
  it('shows for a blocked camera when asked to, without a system prompt, and opens the settings', async () => {
    // A blocked permission gets no request, so the alert's button to the system settings is the
    // way left to grant it.
    permissions.statuses.set('camera', 'blocked');
    await expect(helperOn('ios').doScanPerms(true)).resolves.toBe(false);
    expect(permissions.calls).toEqual(['check:camera']);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, text, buttons, options] = alert.mock.calls[0];
    expect(title).toBe(I18n.t('PERM_DENIED_TITLE'));
    expect(text).toBe(I18n.t('PERM_DENIED_TEXT', { PERM_NAME: I18n.t('PERMNAME_CAMERA') }));
    expect(text).toContain(I18n.t('PERMNAME_CAMERA'));
    expect(options).toEqual({ cancelable: true });
    expect(buttons).toHaveLength(1);
    expect(buttons[0].text).toBe(I18n.t('PERM_DENIED_OPENSETTING'));
    // Pressing the button by hand runs its handler, as the mocked alert shows nothing; the
    // settings call must follow the check.
    buttons[0].onPress();
    expect(permissions.calls).toEqual(['check:camera', 'settings']);
  });

  it('stays hidden without the flag', async () => {
    permissions.statuses.set('camera', 'blocked');
    await expect(helperOn('ios').doScanPerms(false)).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['PHOTO', 'PERMNAME_PHOTO'],
    ['GEOLOC', 'PERMNAME_GPS'],
  ] as const)('names the kind %s with %s', (kind, key) => {
    helperOn('ios').displayPermAlert(kind);
    expect(alert.mock.calls[0][1]).toContain(I18n.t(key));
    // Guards against a key without a translation, whose placeholder text would otherwise match
    // itself in the check above.
    expect(I18n.t(key)).not.toMatch(/missing/i);
  });
});

describe('app tracking', () => {
  it.each([
    ['granted', true],
    ['blocked', false],
  ] as const)(
    'on iOS sets the switch from the answer %s, then starts the SDK',
    async (status, granted) => {
      permissions.statuses.set('appTracking', status);
      await expect(helperOn('ios').requestTrackingPermissions()).resolves.toBe(granted);
      // The order matters: the switch is set before initializeSDK, also when tracking is refused,
      // so the SDK starts in both cases.
      expect(tracking.calls).toEqual([
        { name: 'setAdvertiserTrackingEnabled', enabled: granted },
        { name: 'initializeSDK' },
      ]);
    },
  );

  it.each(['android', 'web'])('on %s answers true and leaves the SDK alone', async (os) => {
    await expect(helperOn(os).requestTrackingPermissions()).resolves.toBe(true);
    expect(permissions.calls).toEqual([]);
    expect(tracking.calls).toEqual([]);
  });
});

describe('push notifications', () => {
  // The lowest status that counts as granted is 2; 0 and 1 give false.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
    [4, true],
  ])('on iOS the authorization status %i gives %s', async (status, granted) => {
    permissions.pushAuthorization = status;
    await expect(helperOn('ios').requestPushNotificationPermissions()).resolves.toBe(granted);
    expect(permissions.calls).toEqual(['push']);
  });

  // Here "limited" counts as granted, unlike for the camera, and a failing request gives false
  // instead of rejecting.
  it.each<[PermissionStatus | Error, boolean]>([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
    [new Error('service down'), false],
  ])('on Android the answer %s gives %s', async (answer, granted) => {
    permissions.notificationAnswer = answer;
    await expect(helperOn('android').requestPushNotificationPermissions()).resolves.toBe(granted);
    expect(permissions.notificationOptions).toEqual(['alert', 'sound']);
  });
});

describe('the position', () => {
  it('asks with high accuracy, a 15000 ms time-out and positions up to 10000 ms old', async () => {
    permissions.statuses.set('locationWhenInUse', 'granted');
    await expect(helperOn('ios').getLocationOrFail()).resolves.toEqual(DOUBLE_POSITION);
    expect(position.requests).toEqual([
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    ]);
    expect(toastWarn).not.toHaveBeenCalled();
  });

  it('asks fine location on Android', async () => {
    // No answer is arranged, so the double's own answer to the request applies, and it must grant
    // for the call to resolve.
    permissions.statuses.set('fineLocation', 'denied');
    await helperOn('android').getLocationOrFail();
    expect(permissions.calls).toEqual(['check:fineLocation', 'request:fineLocation']);
  });

  it.each([
    ['refused', () => permissions.statuses.set('locationWhenInUse', 'blocked')],
    ['not obtained', () => (position.next = new Error('time-out'))],
  ])(
    'fails with LOCATION_NOT_ACTIVATED when %s, with the toast only when warned',
    async (_case, arrange) => {
      // Granted comes first so that arrange can overwrite it: the refused case replaces the
      // status, the other keeps it and fails at the position itself.
      permissions.statuses.set('locationWhenInUse', 'granted');
      arrange();
      const helper = helperOn('ios');
      await expect(helper.getLocationOrFail()).rejects.toThrow(LOCATION_NOT_ACTIVATED);
      expect(toastWarn).not.toHaveBeenCalled();
      // The arranged failure has to outlast the first call, since the same helper is asked twice;
      // only this call passes the flag that shows the toast.
      await expect(helper.getLocationOrFail(true)).rejects.toThrow(LOCATION_NOT_ACTIVATED);
      expect(toastWarn).toHaveBeenCalledWith(I18n.t('BOOKSELLER_GPS_NOTFOUND'));
    },
  );
});
