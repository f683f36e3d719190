import { toFineLocationStatus, toPermissionStatus } from './permissionStatus';
import { createPermissionsDouble } from './permissionsDouble';
import { createWebPermissions } from './webPermissions';

// The phones' modules stay out: each test hands the browser layer its own double.
jest.mock('./expoPermissions', () => ({ expoPermissions: {} }));

describe('reading the expo answers', () => {
  // The last two rows differ only in `canAskAgain`: a refusal that may be asked again is "denied",
  // one that may not is "blocked".
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'limited' as const }, 'limited'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ])('%j reads as %s', (response, status) => {
    expect(toPermissionStatus(response)).toBe(status);
  });

  it('does not take an approximate position for fine location', () => {
    // Granted with coarse accuracy must read as "denied". The second expectation changes the
    // accuracy alone, which shows that it decides the outcome.
    const coarse = { status: 'granted', canAskAgain: true, android: { accuracy: 'coarse' } };
    expect(toFineLocationStatus(coarse)).toBe('denied');
    expect(toFineLocationStatus({ ...coarse, android: { accuracy: 'fine' } })).toBe('granted');
  });
});

describe('the browser permissions', () => {
  const globals = globalThis as Record<string, unknown>;
  // Read while the suite is being declared, before a test replaces either global, so these are the
  // values to put back.
  const saved = { navigator: globals.navigator, Notification: globals.Notification };
  // Defining the property also works where the global has a getter and no setter, when plain
  // assignment would not. `configurable` lets the next test and the restoration define it again.
  const setGlobal = (name: string, value: unknown) =>
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });

  afterEach(() => {
    setGlobal('navigator', saved.navigator);
    setGlobal('Notification', saved.Notification);
  });

  it('answers unavailable for what the browser lacks, without asking', async () => {
    setGlobal('navigator', {});
    setGlobal('Notification', undefined);
    const native = createPermissionsDouble();
    const web = createWebPermissions(native);
    for (const permission of [
      'camera',
      'locationWhenInUse',
      'fineLocation',
      'appTracking',
    ] as const) {
      await expect(web.check(permission)).resolves.toBe('unavailable');
      await expect(web.request(permission)).resolves.toBe('unavailable');
    }
    await expect(web.requestNotifications(['alert', 'sound'])).resolves.toBe('unavailable');
    // Left out of the loop above because the photo library is answered "granted" before
    // capabilities are looked at, even with an empty `navigator`.
    await expect(web.check('photoLibrary')).resolves.toBe('granted');
    expect(native.calls).toEqual([]);
  });

  it('hands what the browser has to the expo modules', async () => {
    // The camera needs `getUserMedia` to be a function, while geolocation only has to be defined,
    // so an empty object is enough.
    setGlobal('navigator', { mediaDevices: { getUserMedia: () => undefined }, geolocation: {} });
    const native = createPermissionsDouble();
    native.statuses.set('camera', 'granted');
    const web = createWebPermissions(native);
    await expect(web.check('camera')).resolves.toBe('granted');
    // No answer was set for this request, so "granted" is the double's default; a check defaults
    // to "denied", hence the status set for the camera.
    await expect(web.request('locationWhenInUse')).resolves.toBe('granted');
    expect(native.calls).toEqual(['check:camera', 'request:locationWhenInUse']);
  });

  it.each([
    ['granted', null, 'granted'],
    ['denied', null, 'blocked'],
    ['default', 'granted', 'granted'],
    ['default', 'default', 'denied'],
  ])('notifications %s, then prompt %s, answer %s', async (permission, prompt, status) => {
    // A null prompt marks the rows where the browser has already decided and must not be asked.
    // "default" reads as "denied" at first, which leads to the prompt, and a prompt that answers
    // "default" again stays "denied".
    const requestPermission = jest.fn(async () => prompt);
    setGlobal('Notification', { permission, requestPermission });
    // Built without an argument, the layer holds the empty mocked `expoPermissions`. That suffices
    // because notifications go through the browser's own `Notification`.
    await expect(createWebPermissions().requestNotifications(['alert'])).resolves.toBe(status);
    expect(requestPermission).toHaveBeenCalledTimes(prompt === null ? 0 : 1);
  });
});
