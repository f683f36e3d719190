/*
 * Drives the retries of recordDeviceId on fake timers, with the id read and the settings write
 * both mocked, so that reads, pending timers and recorded values can be counted.
 */
import { MarketingService } from '../../../app/marketing';
import { changeFCMToken } from '../../../app/stores';
import { DEVICE_ID_RETRY_MS, recordDeviceId } from './deviceId';

jest.mock('../../../app/marketing', () => ({ MarketingService: { getIdToken: jest.fn() } }));
jest.mock('../../../app/stores', () => ({ changeFCMToken: jest.fn() }));

const readId = jest.mocked(MarketingService.getIdToken);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('keeps one retry of the device id however often the sign-in is pressed', async () => {
  readId.mockRejectedValue(new Error('not started yet'));
  recordDeviceId();
  await jest.advanceTimersByTimeAsync(DEVICE_ID_RETRY_MS / 2);
  // The first of these two calls cancels the waiting retry. Both reads then fail, and the second
  // failure clears the timer set by the first, so one timer is left after 1 + 2 reads.
  recordDeviceId();
  recordDeviceId();
  await jest.advanceTimersByTimeAsync(0);
  expect(jest.getTimerCount()).toBe(1);
  expect(readId).toHaveBeenCalledTimes(3);

  readId.mockResolvedValue('device-1');
  await jest.advanceTimersByTimeAsync(DEVICE_ID_RETRY_MS);
  expect(readId).toHaveBeenCalledTimes(4);
  expect(jest.mocked(changeFCMToken).mock.calls).toEqual([['device-1']]);
  expect(jest.getTimerCount()).toBe(0);
});

it('gives up after its last try with a warning', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  readId.mockRejectedValue(new Error('never'));
  recordDeviceId(2);
  // With two tries the reads fall at 0 and 10000 ms; running on to 30000 ms leaves room for a
  // third, which must not come.
  await jest.advanceTimersByTimeAsync(DEVICE_ID_RETRY_MS * 3);
  expect(readId).toHaveBeenCalledTimes(2);
  expect(jest.getTimerCount()).toBe(0);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
