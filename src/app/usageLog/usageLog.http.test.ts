/** @jest-environment ./jest/httpEnvironment.js */
import { startTestBackend, type TestBackend } from '../../../test/devBackend';
import { KavonApi, MethodName } from '../gateway';
import { postLogsToKavon } from './collectEvents';
import { addDefaultEventMetadata } from './eventMetadata';
import type { LogRecord } from './LogEvent';
import { Queue } from './Queue';
import { Sauce } from './Sauce';
import { memoryKeyValueStore } from './testing/memoryKeyValueStore';

// Jest lifts this call above the imports, so the modules they load already get the double in place
// of the badge module.
jest.mock('../../platform/badge', () => jest.requireActual('../../platform/badge/badgeDouble'));

let backend: TestBackend;

// One backend serves the whole suite. The 40000 ms limit replaces Jest's short default, as
// starting it may take longer than a usual hook.
beforeAll(async () => {
  backend = await startTestBackend();
}, 40000);

afterAll(async () => {
  await backend.stop();
});

// The tests share the backend, so its log is emptied first; the exact event lists and call counts
// below depend on that. Returning the promise makes Jest wait for the answer.
beforeEach(() => KavonApi(MethodName.DELETE, '/_test/logger'));

/**
 * The calls count takes in requests that were made to fail or whose answer was lost, not just the
 * ones that delivered events.
 */
type ReceivedLog = { events: LogRecord[]; calls: number };
const received = () => KavonApi(MethodName.GET, '/_test/logger') as Promise<ReceivedLog>;

/**
 * Builds a fresh store, queue and sender for each test, so no entry passes from one to the next. A
 * batch size of 50 keeps the two or three events of a test in one batch. The stored helper waits
 * for the queue's pending writes before it reads; it gives null when nothing was ever written,
 * which differs from the empty list of a queue that was emptied.
 */
function appCollector() {
  const kv = memoryKeyValueStore();
  const queue = new Queue(kv);
  const sauce = new Sauce({ batchSize: 50, maxRetry: 2, firstRetryInterval: 5 }, queue);
  sauce.addFilter(addDefaultEventMetadata);
  sauce.addOutput(postLogsToKavon);
  const stored = async () => {
    await queue.whenWritten();
    return JSON.parse(kv.texts['folian:logcollector:queue'] ?? 'null') as unknown;
  };
  return { sauce, stored };
}

describe('the usage log against the development backend', () => {
  it('delivers each event once when an answer is lost and the batch is sent again', async () => {
    await KavonApi(MethodName.POST, '/_test/logger/lose', { body: { count: 1 } });
    const { sauce, stored } = appCollector();
    await sauce.send({ type: 'APP_START' });
    await sauce.send({ type: 'NAVIGATE', from: 'feed', to: 'book' });
    await sauce.flush();
    const log = await received();
    // Two calls but one copy of each event: the first request was taken in and its answer lost, so
    // the repeat must add nothing.
    expect(log.calls).toBe(2);
    expect(log.events.map((event) => event.type)).toEqual(['APP_START', 'NAVIGATE']);
    expect(await stored()).toEqual([]);
  });

  it('delivers the rest of a batch that holds an event the backend refuses as too large', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { sauce, stored } = appCollector();
      await sauce.send({ type: 'APP_START' });
      // The 20000 characters make this one event too large, between two small ones that must still
      // arrive in order.
      await sauce.send({ type: 'NAVIGATE', from: 'x'.repeat(20000) });
      await sauce.send({ type: 'USER_ON_APP' });
      await sauce.flush();
      expect((await received()).events.map((event) => event.type)).toEqual([
        'APP_START',
        'USER_ON_APP',
      ]);
      expect(await stored()).toEqual([]);
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/refused/), 'NAVIGATE', 413);
    } finally {
      // Restored even when an expectation fails, or the silenced console.warn would hide warnings
      // in later tests.
      warn.mockRestore();
    }
  });

  it('delivers a batch after the failures the backend was told to give, and empties the queue', async () => {
    await KavonApi(MethodName.POST, '/_test/logger/fail', { body: { count: 2 } });
    const kv = memoryKeyValueStore();
    const queue = new Queue(kv);
    const sauce = new Sauce({ batchSize: 50, maxRetry: 2, firstRetryInterval: 5 }, queue);
    sauce.addFilter(addDefaultEventMetadata);
    sauce.addOutput(postLogsToKavon);
    await sauce.send({ type: 'APP_START' });
    await sauce.send({ type: 'NAVIGATE', from: 'feed', to: 'book' });
    await sauce.flush();

    const log = await received();
    // Two failures and then a success make three calls: the first try plus the two retries that
    // maxRetry allows. One more failure would use up the retries.
    expect(log.calls).toBe(3);
    expect(log.events).toEqual([
      expect.objectContaining({ type: 'APP_START', uid: null, uuid: '-1', appVersion: '1.0.0' }),
      expect.objectContaining({ type: 'NAVIGATE', from: 'feed', to: 'book' }),
    ]);
    await queue.whenWritten();
    expect(JSON.parse(kv.texts['folian:logcollector:queue'] ?? 'null')).toEqual([]);
  });

  // These bodies are posted directly, without the queue, to test the backend's own checks. The
  // list of 101 is one over the limit, and the whole of it is refused, not just the last event.
  it.each([
    ['a record', { type: 'APP_START' }],
    ['an event without a type', [{ from: 'feed' }]],
    ['a type that is not text', [{ type: 3 }]],
    ['more than 100 events', Array.from({ length: 101 }, () => ({ type: 'NAVIGATE' }))],
    ['a text', 'APP_START'],
  ])('answers 400 to %s and keeps nothing', async (_case, body) => {
    await expect(KavonApi(MethodName.POST, '/logger', { body })).rejects.toMatchObject({
      status: 400,
      message: 'InvalidLogEvents',
    });
    expect((await received()).events).toEqual([]);
  });
});
