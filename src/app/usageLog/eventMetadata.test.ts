/*
 * Checks that the metadata filter adds time, ids, platform and app version to an event without
 * overriding the caller's fields. Each test builds its filter over a small fake device, but the
 * user and push id come from shared stores, so these are reset, and the clock is fixed, before
 * each test.
 */
import type { DeviceInfo } from '../../platform/device';
import { changeFCMToken, changeUser, userLogout, userStore } from '../stores';
import { createEventMetadata } from './eventMetadata';

jest.mock('../../platform/badge', () => jest.requireActual('../../platform/badge/badgeDouble'));

/**
 * A version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Answers with a Play services version for iOS too, so the iOS case shows that the filter's own
 * check of `os` keeps it out.
 */
function device(os: string, playServices: string | null = '24.1.3'): DeviceInfo {
  return {
    os,
    osVersion: os === 'ios' ? '17.4' : '34',
    playServicesVersion: async () => playServices,
  };
}

describe('the usage-event metadata', () => {
  beforeEach(() => {
    userLogout();
    changeFCMToken('-1');
    // The half second shows that the fraction is cut off: rounding would give 1709287201, not
    // 1709287200.
    jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00.500Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('adds the time, a fresh guid, the user, the push id, the platform and the app version', () => {
    const { addDefaultEventMetadata } = createEventMetadata(device('ios'));
    const first = addDefaultEventMetadata({ type: 'APP_START' });
    expect(first).toEqual({
      type: 'APP_START',
      time: 1709287200,
      guid: expect.stringMatching(UUID),
      uid: null,
      uuid: '-1',
      platform: { os: 'ios', version: '17.4' },
      appVersion: '1.0.0',
    });
    expect(addDefaultEventMetadata({ type: 'APP_START' }).guid).not.toBe(first.guid);

    // The filter built above reads the stores at each call, so it picks up these changes without
    // being rebuilt.
    changeUser({ id: 'u1', data: { id: 'u1' } });
    changeFCMToken('device-7');
    expect(addDefaultEventMetadata({ type: 'NAVIGATE' })).toMatchObject({
      uid: 'u1',
      uuid: 'device-7',
    });
    expect(userStore.user?.id).toBe('u1');
  });

  it('lets the caller’s own fields win', () => {
    const { addDefaultEventMetadata } = createEventMetadata(device('ios'));
    changeUser({ id: 'u1', data: { id: 'u1' } });
    expect(addDefaultEventMetadata({ type: 'NAVIGATE', uid: 'u9', time: 5 })).toMatchObject({
      uid: 'u9',
      time: 5,
    });
  });

  it('carries the Play services version on Android once it has been told, and nowhere else', async () => {
    const android = createEventMetadata(device('android'));
    expect(android.addDefaultEventMetadata({ type: 'APP_START' }).platform).toEqual({
      os: 'android',
      version: '34',
    });
    await android.askPlayServicesVersion();
    expect(android.addDefaultEventMetadata({ type: 'APP_START' }).platform).toEqual({
      os: 'android',
      version: '34',
      GPlayServiceVersion: '24.1.3',
    });

    const ios = createEventMetadata(device('ios'));
    await ios.askPlayServicesVersion();
    expect(ios.addDefaultEventMetadata({ type: 'APP_START' }).platform).toEqual({
      os: 'ios',
      version: '17.4',
    });
  });
});
