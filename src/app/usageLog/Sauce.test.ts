/*
 * Runs the usage-log collector and its queue against a scripted backend, checking what is posted,
 * when, and what stays stored. Most cases build a collector over an in-memory store, seed that
 * store or log through `send`, then flush and compare the recorded attempts with the entries left.
 * A second collector over the same store plays a restart or another tab, because the entries
 * already taken are remembered per collector. Time is faked, so a flush that waits between retries
 * ends only when the test advances the clock; it has to be started first and its end observed
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { branchEvents } from '../../platform/branch/branchDouble';
import { marketingDouble } from '../../platform/marketing/marketingDouble';
import type { LogEvent, LogRecord } from './LogEvent';
import { postLogsToKavon } from './collectEvents';
import { Queue } from './Queue';
import { Sauce } from './Sauce';
import {
  memoryKeyValueStore,
  storedQueue,
  type MemoryKeyValueStore,
} from './testing/memoryKeyValueStore';

jest.mock('../../platform/marketing', () =>
  jest.requireActual('../../platform/marketing/marketingDouble'),
);
jest.mock('../../platform/badge', () => jest.requireActual('../../platform/badge/badgeDouble'));
jest.mock('../../platform/branch', () => jest.requireActual('../../platform/branch/branchDouble'));

/** A stateful stand-in for the backend's "/logger" behind the gateway. */
const mockLogger = {
  failuresLeft: 0,
  /** The status of an error answer to this batch, or null to take it. */
  refuse: null as ((body: LogRecord[]) => number | null) | null,
  attempts: [] as { at: number; method: string; path: string; body: LogRecord[] }[],
  accepted: [] as LogRecord[],
};
// The spread keeps the gateway's other exports, such as the `MethodName` that `collectEvents`
// uses. The factory may refer to `mockLogger` because Jest's hoisting admits outer names starting
// with `mock`, and the object is read only when `KavonApi` is called, after the constant exists.
jest.mock('../gateway', () => ({
  ...jest.requireActual('../gateway'),
  KavonApi: async (method: string, path: string, options: { body: LogRecord[] }) => {
    // Recorded before a failure is raised, so `attempts` holds the failed tries too, while
    // `accepted` holds only what was taken.
    mockLogger.attempts.push({ at: Date.now(), method, path, body: options.body });
    // Drops by one per failed call. With `Infinity` the subtraction changes nothing, so the
    // backend stays down until a test sets the count again.
    if (mockLogger.failuresLeft > 0) {
      mockLogger.failuresLeft -= 1;
      // A null status is not a number, so `refusalOf` finds no refusal and the batch is tried
      // again whole.
      throw { cause: 'CONNECTIVITY', message: '', url: path, status: null };
    }
    const status = mockLogger.refuse?.(options.body) ?? null;
    // The number decides what `Sauce` does next: 400, 413 and 422 split the batch, other statuses
    // go through the retries.
    if (status !== null) throw { cause: 'HTTP', message: 'Refused', url: path, status };
    mockLogger.accepted.push(...options.body);
    return null;
  },
}));

const KEY = 'folian:logcollector:queue';
/**
 * The counts and times expected below follow from these values, not from the class defaults, which
 * have for instance a batch of 10 and 5 retries.
 */
const APP_SETTINGS = {
  flushInterval: 60000,
  batchSize: 50,
  maxLogForceFlush: 100,
  maxRetry: 2,
  firstRetryInterval: 3000,
};

/** A collector as the app builds it (without the metadata), over a device store. */
function collector(kv: MemoryKeyValueStore) {
  const queue = new Queue(kv);
  const sauce = new Sauce(APP_SETTINGS, queue);
  sauce.addOutput(postLogsToKavon);
  return { sauce, queue };
}

const event = (type: string, fields: Record<string, unknown> = {}) =>
  ({ type, ...fields }) as LogEvent;
const sentBatches = () => mockLogger.attempts.map((attempt) => attempt.body.map((e) => e.n));
/**
 * Waits for pending writes first, or the text read could be older than the queue. `??` keeps an
 * `n` of 0, and entries without an `n` show their type instead.
 */
const storedNumbers = async (kv: MemoryKeyValueStore, queue: Queue) => {
  await queue.whenWritten();
  return (JSON.parse(kv.texts[KEY] ?? '[]') as { data: LogRecord }[]).map(
    (entry) => entry.data.n ?? entry.data.type,
  );
};
/**
 * The end is left out: range(50, 100) gives 50 to 99.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('the usage-log collector', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Fakes `Date.now` along with the timers, so the `at` of an attempt moves only when a test
    // advances the clock.
    jest.useFakeTimers();
    mockLogger.failuresLeft = 0;
    mockLogger.refuse = null;
    mockLogger.attempts = [];
    mockLogger.accepted = [];
    marketingDouble.clear();
    branchEvents.events.length = 0;
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    warn.mockRestore();
    jest.useRealTimers();
  });

  it('tries a failing batch at once, again at once, after 3000 ms, and gives up 12000 ms later', async () => {
    const kv = memoryKeyValueStore();
    const { sauce, queue } = collector(kv);
    mockLogger.failuresLeft = Infinity;
    await sauce.send(event('A', { n: 'A' }));
    await sauce.send(event('B', { n: 'B' }));
    const start = Date.now();
    let gaveUp = false;
    void sauce.flush().then(() => (gaveUp = true));
    // The wait after try r, counted from 0, is r * r * 3000 ms: 0, 3000, then 12000. The tries
    // fall at 0, 0 and 3000, and the last wait still runs before the loop gives up at 15000, so at
    // 14999 the flush is unfinished.
    await jest.advanceTimersByTimeAsync(14999);
    expect(gaveUp).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(gaveUp).toBe(true);
    expect(mockLogger.attempts.map((attempt) => attempt.at - start)).toEqual([0, 0, 3000]);
    expect(mockLogger.attempts[0]).toMatchObject({ method: 'post', path: '/logger' });
    expect(await storedNumbers(kv, queue)).toEqual(['A', 'B']);

    // Not again in this run: they wait for the next start.
    mockLogger.failuresLeft = 0;
    // The failed entries are still in this collector's `taken` set, so nothing is pending here.
    // The collector built next starts with an empty set and sends them.
    await sauce.flush();
    expect(mockLogger.attempts).toHaveLength(3);

    const restarted = collector(kv);
    await restarted.sauce.flush();
    expect(mockLogger.accepted.map((e) => e.type)).toEqual(['A', 'B']);
    expect(await storedNumbers(kv, restarted.queue)).toEqual([]);
  });

  it('sends what an earlier run left, oldest first, 50 at start and 50 every 60000 ms', async () => {
    const kv = memoryKeyValueStore({ [KEY]: storedQueue(120) });
    const { sauce, queue } = collector(kv);
    sauce.start();
    // Advancing by 0 ms lets the promises of the first flush settle. The interval is set only
    // after that flush has ended, so the next batch is due a full 60000 ms later.
    await jest.advanceTimersByTimeAsync(0);
    expect(sentBatches()).toEqual([range(0, 50)]);
    await jest.advanceTimersByTimeAsync(59999);
    expect(mockLogger.attempts).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(60000);
    // This tick finds nothing pending and adds no attempt: 50, 50 and 20 already make up the 120.
    await jest.advanceTimersByTimeAsync(60000);
    expect(sentBatches()).toEqual([range(0, 50), range(50, 100), range(100, 120)]);
    expect(await storedNumbers(kv, queue)).toEqual([]);
    sauce.stop();
  });

  it('forces a flush of the 100 oldest when the 101st entry is stored', async () => {
    const kv = memoryKeyValueStore({ [KEY]: storedQueue(100) });
    const { sauce, queue } = collector(kv);
    // The push brings the store to 101 entries, above the limit of 100, so `send` itself awaits a
    // flush of 100 instead of the usual 50. The new entry is the youngest and misses that batch.
    await sauce.send(event('NAVIGATE', { n: 100 }));
    expect(sentBatches()).toEqual([range(0, 100)]);
    expect(await storedNumbers(kv, queue)).toEqual([100]);
  });

  it('while more than 100 entries stay stored, flushes whatever is pending at each event', async () => {
    const kv = memoryKeyValueStore({ [KEY]: storedQueue(100) });
    const { sauce, queue } = collector(kv);
    // Three failures use up the first attempt and both retries, so 0 to 99 end up stored but
    // taken.
    mockLogger.failuresLeft = 3;
    const sending = sauce.send(event('NAVIGATE', { n: 100 }));
    await jest.advanceTimersByTimeAsync(15000);
    await sending;
    // With 102 entries stored this event forces a flush as well. Since 0 to 99 are taken, only 100
    // and 101 are pending, and they go out at once.
    await sauce.send(event('NAVIGATE', { n: 101 }));
    expect(sentBatches()).toEqual([range(0, 100), range(0, 100), range(0, 100), [100, 101]]);
    expect(await storedNumbers(kv, queue)).toEqual(range(0, 100));
  });

  it('sends nothing when nothing is pending', async () => {
    const { sauce } = collector(memoryKeyValueStore());
    await sauce.flush();
    expect(mockLogger.attempts).toEqual([]);
  });

  it('stores an event logged during the first read after the stored ones, and sends it once', async () => {
    const kv = memoryKeyValueStore({ [KEY]: storedQueue(2) });
    let release = () => {};
    // A promise runs its executor synchronously, so `release` holds the resolver before the next
    // statement.
    kv.holdReads = new Promise((resolve) => (release = resolve));
    const { sauce, queue } = collector(kv);
    const logging = sauce.send(event('NAVIGATE', { n: 2 }));
    const flushing = sauce.flush();
    kv.holdReads = null;
    release();
    await Promise.all([logging, flushing]);
    await sauce.flush();
    expect(sentBatches()).toEqual([[0, 1, 2]]);
    expect(await storedNumbers(kv, queue)).toEqual([]);
  });

  it('hands every event to the marketing service and link events to Branch, never the link itself to storage', async () => {
    const kv = memoryKeyValueStore();
    const { sauce, queue } = collector(kv);
    const universalObject = { canonicalIdentifier: '9782070368228', title: 'Book' };
    // Keeps TOGGLE_LIKE out of storage only: `send` calls the mirrors before the filters, so the
    // marketing service still gets both events.
    sauce.addFilter((e) => (e.type === 'TOGGLE_LIKE' ? null : e));
    await sauce.send(event('BOOK_ADDED', { work_id: '9782070368228', universalObject }));
    await sauce.send(event('TOGGLE_LIKE', { id: 'r1' }));
    expect(marketingDouble.calls).toEqual([
      { service: 'leanplum', name: 'track', args: ['BOOK_ADDED', { work_id: '9782070368228' }] },
      { service: 'leanplum', name: 'track', args: ['TOGGLE_LIKE', { id: 'r1' }] },
    ]);
    expect(branchEvents.events).toEqual([
      { name: 'BOOK_ADDED', universalObject, customData: { work_id: '9782070368228' } },
    ]);
    await sauce.flush();
    expect(mockLogger.accepted).toEqual([{ type: 'BOOK_ADDED', work_id: '9782070368228' }]);
    expect(await storedNumbers(kv, queue)).toEqual([]);
  });

  it('leaves out events the backend would refuse, so they cannot block a batch', async () => {
    const kv = memoryKeyValueStore();
    const { sauce, queue } = collector(kv);
    const circular: Record<string, unknown> = { type: 'NAVIGATE' };
    // The cycle makes `JSON.stringify` throw, which `storable` turns into null. The event before
    // it does convert, but is left out for having no type.
    circular.self = circular;
    await sauce.send({ from: 'x' } as unknown as LogEvent);
    await sauce.send(circular as LogEvent);
    await sauce.send(event('NAVIGATE', { n: 1, at: new Date(0) }));
    await sauce.flush();
    expect(mockLogger.accepted).toEqual([
      { type: 'NAVIGATE', n: 1, at: '1970-01-01T00:00:00.000Z' },
    ]);
    expect(await storedNumbers(kv, queue)).toEqual([]);
  });

  it('keeps events across a restart when the device store could not be read', async () => {
    const kv = memoryKeyValueStore({ [KEY]: storedQueue(1) });
    kv.failReads = 2;
    const { sauce, queue } = collector(kv);
    mockLogger.failuresLeft = Infinity;
    await sauce.send(event('NAVIGATE', { n: 1 }));
    // A failed read must not lead to a write that replaces the stored list: the earlier run's
    // entry is still there unchanged.
    expect(kv.texts[KEY]).toBe(storedQueue(1));
    const flushing = sauce.flush();
    await jest.advanceTimersByTimeAsync(15000);
    await flushing;
    expect(await storedNumbers(kv, queue)).toEqual([0, 1]);

    mockLogger.failuresLeft = 0;
    const restarted = collector(kv);
    await restarted.sauce.flush();
    expect(mockLogger.accepted.map((e) => e.n)).toEqual([0, 1]);
  });

  it('is started by the app with its settings and the metadata', async () => {
    await AsyncStorage.setItem(KEY, storedQueue(60, 'APP_START'));
    // Loads `LogCollector` in a module registry of its own, so its module state starts fresh. The
    // callback is synchronous, hence the `send` that is not awaited.
    jest.isolateModules(() => {
      const { getCollector } =
        jest.requireActual<typeof import('./LogCollector')>('./LogCollector');
      expect(getCollector().settings).toEqual(APP_SETTINGS);
      void getCollector().send(event('USER_ON_APP'));
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(sentBatches()).toEqual([range(0, 50)]);
    await jest.advanceTimersByTimeAsync(60000);
    // The first batch took 50 of the 60 stored entries; the 10 left come before the event logged
    // at start, which therefore sits at index 10.
    expect(mockLogger.attempts[1]?.body.map((e) => e.type)).toEqual([
      ...Array(10).fill('APP_START'),
      'USER_ON_APP',
    ]);
    expect(mockLogger.attempts[1]?.body[10]).toMatchObject({ uid: null, uuid: '-1' });
  });

  it.each([400, 413, 422])(
    'splits a batch answered %s until the refused events are found, drops them and sends the rest',
    async (status) => {
      const kv = memoryKeyValueStore();
      const { sauce, queue } = collector(kv);
      mockLogger.refuse = (body) => (body.some((e) => e.bad) ? status : null);
      for (const n of range(0, 10))
        await sauce.send(event('NAVIGATE', { n, bad: n === 3 || n === 7 }));
      // Awaited without advancing the clock, which works only because a refusal skips `wait`. The
      // batch 0-9 splits into 0-4 and 5-9; 0-4 into 0-2, accepted, and 3-4, where 3 is dropped;
      // 5-9 into 5-7, where 7 is dropped, and 8-9, accepted.
      await sauce.flush();
      expect(mockLogger.accepted.map((e) => e.n)).toEqual([0, 1, 2, 4, 5, 6, 8, 9]);
      expect(await storedNumbers(kv, queue)).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(2);
      // A refusal is an answer: no wait before the halves.
      expect(new Set(mockLogger.attempts.map((attempt) => attempt.at)).size).toBe(1);
    },
  );

  it.each([401, 403, 408, 429, 500])(
    'tries a batch answered %s again whole, and keeps it when it fails for good',
    async (status) => {
      const kv = memoryKeyValueStore();
      const { sauce, queue } = collector(kv);
      mockLogger.refuse = () => status;
      await sauce.send(event('NAVIGATE', { n: 0 }));
      await sauce.send(event('NAVIGATE', { n: 1 }));
      const flushing = sauce.flush();
      await jest.advanceTimersByTimeAsync(15000);
      await flushing;
      // These statuses say nothing about single events, so the batch is never halved: one attempt
      // and two retries, each with both entries.
      expect(sentBatches()).toEqual([
        [0, 1],
        [0, 1],
        [0, 1],
      ]);
      expect(await storedNumbers(kv, queue)).toEqual([0, 1]);
    },
  );

  it('keeps the events of another tab writing the same store, and sends each once', async () => {
    const kv = memoryKeyValueStore();
    const first = collector(kv);
    const second = collector(kv);
    // Makes both queues look at the store while it is still empty, so what one collector writes
    // later does not count as the other's own.
    await Promise.all([first.sauce.flush(), second.sauce.flush()]);
    await first.sauce.send(event('NAVIGATE', { n: 'A' }));
    await second.sauce.send(event('NAVIGATE', { n: 'B' }));
    // Each tab sends its own events; the other tab's stay stored for it.
    await first.sauce.flush();
    expect(sentBatches()).toEqual([['A']]);
    expect(await storedNumbers(kv, first.queue)).toEqual(['B']);
    await second.sauce.send(event('NAVIGATE', { n: 'C' }));
    expect(await storedNumbers(kv, second.queue)).toEqual(['B', 'C']);

    // Both tabs are closed; the next start sends what they left.
    await collector(kv).sauce.flush();
    expect(mockLogger.accepted.map((e) => e.n)).toEqual(['A', 'B', 'C']);
  });
});
