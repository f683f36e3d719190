/** @jest-environment ./jest/httpEnvironment.js */
import { startTestBackend, type TestBackend } from '../../test/devBackend';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
}, 40000);

afterAll(async () => {
  await backend.stop();
});

// Returning the promise makes Jest wait for the log to be emptied. The tests below compare the
// whole log, so events left by an earlier test would break their counts.
beforeEach(() =>
  fetch(`${backend.apiUrl}/_test/logger`, { method: 'DELETE', headers: { version: 'v1' } }),
);

const post = (path: string, body: unknown) =>
  fetch(`${backend.apiUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', version: 'v1' },
    body: JSON.stringify(body),
  });

async function received(): Promise<{ events: { guid?: string; n?: number }[]; calls: number }> {
  return (
    await fetch(`${backend.apiUrl}/_test/logger`, { headers: { version: 'v1' } })
  ).json() as Promise<{
    events: { guid?: string; n?: number }[];
    calls: number;
  }>;
}

/**
 * `from` shifts the numbering so that batches can overlap: `events(2, 2)` gives g-2 and g-3.
 */
const events = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    type: 'NAVIGATE',
    guid: `g-${from + i}`,
    n: from + i,
  }));

describe('the usage log route', () => {
  it('keeps each guid once, so a batch sent again after a lost answer is not counted twice', async () => {
    // Arms one lost answer: the next batch gets a 503, and the one after it is answered as usual.
    await post('/_test/logger/lose', { count: 1 });
    const lost = await post('/logger', events(3));
    expect(lost.status).toBe(503);
    expect((await post('/logger', events(3))).status).toBe(200);
    // g-2 is already in the log and g-3 is new, so this batch adds g-3 and one event without a
    // guid.
    expect((await post('/logger', [...events(2, 2), { type: 'APP_START' }])).status).toBe(200);
    // Events without a guid cannot be told apart: each is kept.
    expect((await post('/logger', [{ type: 'APP_START' }])).status).toBe(200);
    const log = await received();
    expect(log.events.map((event) => event.guid ?? event.n ?? 'none')).toEqual([
      'g-0',
      'g-1',
      'g-2',
      'g-3',
      'none',
      'none',
    ]);
  });

  // The limit is in bytes of JSON. 16344 letters plus 29 bytes of wrapping make 16373, under
  // 16384; 8200 "é" are fewer characters but take 16400 bytes in UTF-8.
  it.each([
    { case: '100 events', body: events(100), status: 200 },
    { case: '101 events', body: events(101), status: 400 },
    {
      case: 'an event of 16 KB',
      body: [{ type: 'NAVIGATE', text: 'x'.repeat(16 * 1024 - 40) }],
      status: 200,
    },
    {
      case: 'an event above 16 KB',
      body: [...events(2), { type: 'NAVIGATE', text: 'é'.repeat(8200) }],
      status: 413,
    },
  ])(
    'answers $case with $status, and keeps nothing of a refused batch',
    async ({ body, status }) => {
      const answer = await post('/logger', body);
      expect(answer.status).toBe(status);
      // The oversized event comes after two small ones, so a length of 0 shows that the batch is
      // refused as a whole.
      expect((await received()).events).toHaveLength(status === 200 ? body.length : 0);
    },
  );
});
