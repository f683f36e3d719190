/*
 * Checks the start-up requests against a hand-made helper: push waits for the tracking answer, and
 * a tracking failure stops the sequence without reaching the caller.
 */
import { requestPermissions } from './requestPermissions';

// The expo modules stay out: their doubles stand behind the platform modules.
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../platform/permissions/permissionsDouble'),
);
jest.mock('../../platform/position', () =>
  jest.requireActual('../../platform/position/positionDouble'),
);

describe('the permissions asked at start', () => {
  it('asks for tracking, then for push notifications', async () => {
    const order: string[] = [];
    // A placeholder until the tracking request runs and stores its resolver here, which lets the
    // test decide when that request ends.
    let finishTracking = (_granted: boolean) => {};
    const helper = {
      requestTrackingPermissions: () =>
        new Promise<boolean>((resolve) => {
          order.push('tracking');
          finishTracking = resolve;
        }),
      requestPushNotificationPermissions: async () => {
        order.push('push');
        return true;
      },
    };
    const done = requestPermissions(helper);
    await Promise.resolve();
    // Push waits for the tracking answer.
    expect(order).toEqual(['tracking']);
    // A refusal is still an answer: false lets the sequence go on to push, whereas the rejection
    // in the next test ends it.
    finishTracking(false);
    await done;
    expect(order).toEqual(['tracking', 'push']);
  });

  it('ends the sequence on a failure and never fails itself', async () => {
    const push = jest.fn(async () => true);
    await expect(
      requestPermissions({
        requestTrackingPermissions: async () => {
          throw new Error('tracking failed');
        },
        requestPushNotificationPermissions: push,
      }),
    ).resolves.toBeUndefined();
    expect(push).not.toHaveBeenCalled();
  });
});
