/*
 * Checks when a known position is good enough, when a new fix is taken and when waiting for one
 * ends. Both expo-location calls are mocks and the clock is frozen at `NOW`, so the age of a
 * position and the time-out are exact numbers.
 */
import { getCurrentPositionAsync, getLastKnownPositionAsync } from 'expo-location';
import { expoPosition } from './expoPosition';

// The mock also serves the `import('expo-location')` made inside `getCurrentPosition`. The two
// accuracies need distinct values so that a test can tell which was requested.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const lastKnown = jest.mocked(getLastKnownPositionAsync);
const current = jest.mocked(getCurrentPositionAsync);
const NOW = 1_700_000_000_000;
const OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
const fix = (age: number, latitude = 45.76) => ({
  coords: {
    latitude,
    longitude: 4.83,
    accuracy: 10,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: NOW - age,
});

beforeEach(() => {
  // The fake clock must run before the call, which reads `Date.now()` for the age and sets its
  // time-out with `setTimeout`.
  jest.useFakeTimers({ now: NOW });
  lastKnown.mockReset();
  current.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('the expo position', () => {
  it('accepts a known position 8000 ms old without a new fix', async () => {
    lastKnown.mockResolvedValue(fix(8000));
    // Only three coordinates are expected: `toEqual` would reject the null altitude, heading and
    // speed if they were passed through.
    await expect(expoPosition.getCurrentPosition(OPTIONS)).resolves.toEqual({
      coords: { latitude: 45.76, longitude: 4.83, accuracy: 10 },
      timestamp: NOW - 8000,
    });
    expect(current).not.toHaveBeenCalled();
  });

  // With a `maximumAge` of 10000, an age of 12000 is too old, and null means no position is known.
  // Latitude 43.3 instead of 45.76 proves that the new fix was returned.
  it.each([
    ['12000 ms old', fix(12000)],
    ['missing', null],
  ])('takes a new high-accuracy fix when the known one is %s', async (_case, known) => {
    lastKnown.mockResolvedValue(known);
    current.mockResolvedValue(fix(0, 43.3));
    const result = await expoPosition.getCurrentPosition(OPTIONS);
    expect(result.coords.latitude).toBe(43.3);
    expect(current).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('fails once a fix takes longer than the time-out', async () => {
    // A failing lookup counts as no known position, so the request goes on to the fix, which never
    // settles here and leaves the timer to end it.
    lastKnown.mockRejectedValue(new Error('no provider'));
    current.mockReturnValue(new Promise(() => {}));
    const result = expoPosition.getCurrentPosition(OPTIONS);
    const settled = jest.fn();
    // Attached before time moves, so that the rejection has a handler when the timer fires. It is
    // still pending at 14999 ms and fails at 15000.
    result.catch(settled);
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toThrow('position time-out');
  });
});
