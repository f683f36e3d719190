/*
 * Runs the two date handlers with the request function, the usage log and the toaster replaced by
 * doubles, each of which pushes an entry into `steps`, as the store and completion callbacks do.
 * Most checks compare that whole array, so a missing, extra or misplaced call fails them. The
 * service between the handlers and the request stays real, which is why the path and the body can
 * be checked. `steps` and the doubles' behaviour are set again before each test, and the clock is
 * frozen at `NOW` so that the event's elapsed times are exact.
 */
import { KavonApi } from '../../app/gateway/KavonApi';
import { toaster } from '../../ui/toast';
import { handleUpdateReadingOn, handleUpdateReadOn } from './handleUpdateReadingDates';

jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory name this variable. It is read inside
 * `getCollector`, at call time, once the constant has been set.
 */
const mockSend = jest.fn();
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));

const EAN = '9782070360024';
const NOW = new Date(2026, 5, 15, 10).getTime();
/**
 * Months count from 0, so these are local days of March 2026, and `NOW` is in June.
 */
const at = (day: number, hours = 0, minutes = 0) => new Date(2026, 2, day, hours, minutes);
const FAILURE = { cause: 'HTTP', status: 500, message: 'boom', url: '/library' };

/** What happened, in order: requests, toasts, events, the store and the completion. */
let steps: unknown[][];
/**
 * Both callbacks read `steps` when they are called, so they write to the running test's array
 * although `beforeEach` replaces it.
 */
const store = jest.fn((date: Date | null) => steps.push(['store', date]));
const completion = jest.fn((ean: string) => steps.push(['completion', ean]));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  steps = [];
  jest.mocked(KavonApi).mockImplementation(async (method, path, options) => {
    steps.push([method, path, options?.body]);
    return {};
  });
  mockSend.mockImplementation(async (event: unknown) => steps.push(['event', event]));
  jest.spyOn(toaster, 'info').mockImplementation((text, ms) => steps.push(['info', text, ms]));
  jest.spyOn(toaster, 'error').mockImplementation((text, ms) => steps.push(['error', text, ms]));
  jest
    .spyOn(toaster, 'comlinkError')
    .mockImplementation((error) => steps.push(['comlinkError', error]));
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const PATH = `/library/${EAN}/tag/history`;

describe('handleUpdateReadingOn', () => {
  it('saves a start on the day before the end, then hands it on, in this order', async () => {
    const end = at(5, 18);
    const start = at(4, 20);
    await handleUpdateReadingOn(EAN, end, start, store, completion);
    expect(steps).toEqual([
      ['post', PATH, { overwrites: { readingOverwrite: start.getTime() } }],
      ['completion', EAN],
      ['info', 'Start of reading date updated.', 4000],
      [
        'event',
        {
          type: 'TIME_READING',
          from: 'true',
          to: 'true',
          nbSug: end.getTime() - start.getTime(),
          origin: NOW - start.getTime(),
        },
      ],
      ['store', start],
    ]);
  });

  // One minute past midnight on the 5th is refused although the end is at 18:00, because the start
  // is compared with the first moment of the end's day.
  it('refuses a start after the midnight that begins the end day: nothing sent or kept', async () => {
    await handleUpdateReadingOn(EAN, at(5, 18), at(5, 0, 1), store, completion);
    expect(steps).toEqual([
      ['error', 'The start of reading cannot come after the end of reading.', 4000],
    ]);
  });

  it('without an end: the event says so, and the completion is optional', async () => {
    const start = at(4, 20);
    await handleUpdateReadingOn(EAN, null, start, store);
    expect(mockSend).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'TIME_READING', to: 'false', nbSug: null }),
    );
    expect(store).toHaveBeenCalledWith(start);
  });
});

describe('handleUpdateReadOn', () => {
  // The limit here is the midnight that begins the start's day, so an end at 00:00 passes against
  // a start at 18:00. The event then carries a negative `nbSug`: -18 hours, or -64800000 ms.
  it('saves an end on the start day, earlier in the day than the start', async () => {
    const start = at(5, 18);
    const end = at(5, 0);
    await handleUpdateReadOn(EAN, start, end, store, completion);
    expect(steps).toEqual([
      ['post', PATH, { overwrites: { readOverwrite: end.getTime() } }],
      ['completion', EAN],
      ['info', 'End of reading date updated.', 4000],
      [
        'event',
        {
          type: 'TIME_READ',
          from: 'true',
          to: 'true',
          nbSug: end.getTime() - start.getTime(),
          origin: NOW - end.getTime(),
        },
      ],
      ['store', end],
    ]);
  });

  it('refuses an end before the start day', async () => {
    await handleUpdateReadOn(EAN, at(5, 0, 30), at(4, 23, 59), store, completion);
    expect(steps).toEqual([
      ['error', 'The end of reading cannot come before the start of reading.', 4000],
    ]);
  });

  it('without a start: the event says so', async () => {
    await handleUpdateReadOn(EAN, null, at(5), store);
    expect(mockSend).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'TIME_READ', from: 'false', to: 'true', nbSug: null }),
    );
  });
});

// One table can serve both handlers because each takes the other date second and the changed date
// third.
describe.each([
  ['start', handleUpdateReadingOn, 'readingOverwrite', 'Start of reading date updated.'],
  ['end', handleUpdateReadOn, 'readOverwrite', 'End of reading date updated.'],
])('the %s', (_which, update, key, savedText) => {
  it('cleared: null under its one key, the toast, no event, whatever the other date', async () => {
    await update(EAN, at(5), null, store, completion);
    expect(steps).toEqual([
      ['post', PATH, { overwrites: { [key]: null } }],
      ['completion', EAN],
      ['info', savedText, 4000],
      ['store', null],
    ]);
  });

  it('not saved: the failure shows, and the former date stays (no store, no completion)', async () => {
    // The one-time rejection takes the place of the recording implementation for this call, so no
    // request entry appears in `steps` and the toast's entry stands alone.
    jest.mocked(KavonApi).mockRejectedValueOnce(FAILURE);
    await update(EAN, null, at(5), store, completion);
    expect(steps).toEqual([['comlinkError', FAILURE]]);
    expect(mockSend).not.toHaveBeenCalled();
  });
});
