/*
 * Runs Queue over an in-memory key-value store that can be told to fail reads or refuse writes,
 * and checks both the entries returned and the text left in the store. A push on a loaded list
 * waits for its own write, while loading and retry timers write in the background, so tests await
 * whenWritten or advance fake timers first. A second Queue over the same store stands for a
 * restart or another tab.
 */
import type { LogRecord } from './LogEvent';
import { Queue } from './Queue';
import { memoryKeyValueStore, storedQueue } from './testing/memoryKeyValueStore';

/**
 * Spelled out rather than taken from Queue.STORAGE_KEY, so that a changed key, which would leave
 * lists already on devices unread, fails these tests.
 */
const KEY = 'folian:logcollector:queue';
const event = (type: string): LogRecord => ({ type });

function storedTypes(text: string | undefined): unknown[] {
  return (JSON.parse(text ?? '[]') as { data: LogRecord }[]).map((entry) => entry.data.type);
}

describe('the stored queue', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('appends, removes by uuid and writes the whole list after each change', async () => {
    const kv = memoryKeyValueStore({ [KEY]: storedQueue(1, 'OLD') });
    const queue = new Queue(kv);
    expect(queue.size()).toBe(0);
    const a = await queue.push(event('A'));
    const b = await queue.push(event('B'));
    expect(a.uuid).not.toBe(b.uuid);
    expect(queue.size()).toBe(3);
    await queue.remove([a]);
    await queue.whenWritten();
    expect(storedTypes(kv.texts[KEY])).toEqual(['OLD', 'B']);
    expect((await queue.get()).map((entry) => entry.data.type)).toEqual(['OLD', 'B']);
  });

  it('keeps new events in memory while the stored list cannot be read, and never overwrites it', async () => {
    const kv = memoryKeyValueStore({ [KEY]: storedQueue(2, 'OLD') });
    const before = kv.texts[KEY];
    // The one failing read is that of the first push, so A waits in memory; get reads again and
    // puts it after the two stored entries.
    kv.failReads = 1;
    const queue = new Queue(kv);
    await queue.push(event('A'));
    await queue.whenWritten();
    expect(kv.texts[KEY]).toBe(before);
    expect((await queue.get()).map((entry) => entry.data.type)).toEqual(['OLD', 'OLD', 'A']);
    await queue.push(event('B'));
    await queue.whenWritten();
    expect(storedTypes(kv.texts[KEY])).toEqual(['OLD', 'OLD', 'A', 'B']);
  });

  // A cut-off text yields nothing, even though its first entry is whole, because JSON.parse
  // rejects the text as a whole. In the last case one of three entries passes isEntry, and that
  // mismatch in count has the text set aside.
  it.each([
    ['text that is not JSON', '[{"uuid":"stored-0","data":{"type":"OLD"}},{"uu', []],
    ['JSON that is not a list', '{"uuid":"stored-0"}', []],
    [
      'a list with entries that cannot be sent',
      '[{"uuid":"stored-0","data":{"type":"OLD"}},{"uuid":5},{"uuid":"x","data":{"n":1}}]',
      ['OLD'],
    ],
  ])('sets %s aside before the queue is written again', async (_case, text, kept) => {
    const kv = memoryKeyValueStore({ [KEY]: text });
    const queue = new Queue(kv, () => 1700000000000);
    await queue.push(event('A'));
    await queue.whenWritten();
    expect(kv.texts[`${KEY}:unreadable:1700000000000`]).toBe(text);
    expect(storedTypes(kv.texts[KEY])).toEqual([...kept, 'A']);
  });

  it('leaves an unreadable list untouched until it has been set aside', async () => {
    const text = '[{"uuid":';
    const kv = memoryKeyValueStore({ [KEY]: text });
    // The refused write is the copy set aside, so the load gives up and A stays in memory; the
    // second push loads again and copies first.
    kv.failWrites = 1;
    const queue = new Queue(kv, () => 1);
    await queue.push(event('A'));
    expect(kv.texts).toEqual({ [KEY]: text });
    await queue.push(event('B'));
    await queue.whenWritten();
    expect(kv.texts[`${KEY}:unreadable:1`]).toBe(text);
    expect(storedTypes(kv.texts[KEY])).toEqual(['A', 'B']);
  });

  it('makes a failed write good with the next one', async () => {
    const kv = memoryKeyValueStore();
    const queue = new Queue(kv);
    await queue.get();
    // This refusal hits the list; the record of unsaved entries written after it goes through
    // under another key, so KEY stays absent.
    kv.failWrites = 1;
    await queue.push(event('A'));
    await queue.whenWritten();
    expect(kv.texts[KEY]).toBeUndefined();
    await queue.push(event('B'));
    await queue.whenWritten();
    expect(storedTypes(kv.texts[KEY])).toEqual(['A', 'B']);
  });

  describe('when the device store refuses to write the list', () => {
    const types = (entries: { data: LogRecord }[]) => entries.map((entry) => entry.data.type);
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('keeps the events it could not write for the next start', async () => {
      const kv = memoryKeyValueStore({ [KEY]: storedQueue(1, 'OLD') });
      // A full disk takes a short text but not the whole list.
      kv.refuseWrite = (key) => key === KEY;
      const queue = new Queue(kv);
      await queue.push(event('A'));
      await queue.push(event('B'));
      expect(storedTypes(kv.texts[KEY])).toEqual(['OLD']);

      kv.refuseWrite = null;
      // Stands for the next start: it reads OLD from the list and A and B from the unsaved key,
      // which is removed once the full list is stored.
      const restarted = new Queue(kv);
      expect(types(await restarted.get())).toEqual(['OLD', 'A', 'B']);
      await restarted.whenWritten();
      expect(storedTypes(kv.texts[KEY])).toEqual(['OLD', 'A', 'B']);
      expect(Object.keys(kv.texts)).toEqual([KEY]);
    });

    it('writes the list again by itself once the store takes it, and settles a push once stored', async () => {
      const kv = memoryKeyValueStore();
      // Two refusals cover the list and then the short unsaved record, so A is in memory alone
      // until the first retry, due after 5000 ms, writes the list.
      kv.failWrites = 2;
      const queue = new Queue(kv);
      await queue.push(event('A'));
      expect(kv.texts[KEY]).toBeUndefined();
      await jest.advanceTimersByTimeAsync(60000);
      expect(storedTypes(kv.texts[KEY])).toEqual(['A']);
      await queue.push(event('B'));
      expect(storedTypes(kv.texts[KEY])).toEqual(['A', 'B']);
    });
  });

  it("keeps both tabs' events when their writes of the shared list cross", async () => {
    // The browser's lock manager, which the tabs of one origin share: one holder at a time.
    let held: Promise<unknown> = Promise.resolve();
    const request = jest.fn((_name: string, task: () => Promise<unknown>) => {
      const run = held.then(task);
      // A failed task must not block the next holder, so the chain swallows the error while the
      // caller still gets it from run.
      held = run.catch(() => undefined);
      return run;
    });
    const browser = globalThis as { navigator?: object };
    const navigator = browser.navigator;
    browser.navigator = { ...navigator, locks: { request } };
    try {
      const kv = memoryKeyValueStore();
      const first = new Queue(kv);
      const second = new Queue(kv);
      // Both queues load the empty store first, so the second has to find A by reading again under
      // the lock; writing its own list alone would leave just B.
      await Promise.all([first.get(), second.get()]);
      // Each tab reads the list before the other has written it.
      await Promise.all([first.push(event('A')), second.push(event('B'))]);
      await first.push(event('C'));
      expect(storedTypes(kv.texts[KEY])).toEqual(['A', 'B', 'C']);
      expect(request).toHaveBeenCalledWith(KEY, expect.any(Function));
    } finally {
      browser.navigator = navigator;
    }
  });

  it('keeps the 5000 newest entries, with one warning saying how many went', async () => {
    // Holds the warning's zero-delay timer until both pushes are done. Loading 5002 entries drops
    // 2 and each push one more, 4 in all, so the oldest entry kept has n = 4.
    jest.useFakeTimers();
    try {
      const kv = memoryKeyValueStore({ [KEY]: storedQueue(5002) });
      const queue = new Queue(kv);
      await queue.push(event('A'));
      await queue.push(event('B'));
      await jest.advanceTimersByTimeAsync(0);
      const stored = JSON.parse(kv.texts[KEY] ?? '[]') as { data: LogRecord }[];
      expect(stored).toHaveLength(5000);
      expect(stored[0]?.data.n).toBe(4);
      expect(stored.slice(-2).map((entry) => entry.data.type)).toEqual(['A', 'B']);
      expect(warn.mock.calls).toEqual([[expect.stringMatching(/at most 5000 .*the 4 oldest/)]]);
    } finally {
      jest.useRealTimers();
    }
  });
});
