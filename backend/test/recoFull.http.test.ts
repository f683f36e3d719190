/** @jest-environment ./jest/httpEnvironment.js */
import type { TestBackend } from '../../test/devBackend';
import { newAccount, onDemoBackend, type Account } from './accounts';

type Book = {
  id: string;
  title: string;
  image: string;
  description: string;
  isSponsored: boolean;
  focatid: string;
};
/**
 * `stat` has counts for every recommended book, while `pwrs` only has the books the reader has a
 * relation with, so a lookup there can be undefined.
 */
type Full = {
  books: Book[];
  pwrs: Record<string, { creation: number; own: boolean; readOthers: unknown[] }>;
  stat: Record<string, Record<string, number>>;
};

const JARDINIER = '9782371084940';
const LOUP = '9782371073982';
const HEURES_CREUSES = '9782371065765';
const ECLATS = '9782371087682';
const LANDE_3 = '9782373000313';
const CEUX_QUI_RESTENT = '9782371083578';
const CABANE = '9782371094536';
/**
 * The exact order the route must answer in. The expected lists after refusals are filtered from
 * it, so a change of order on the server is mirrored here once.
 */
const SERVER_ORDER = [JARDINIER, LOUP, HEURES_CREUSES, ECLATS, LANDE_3, CEUX_QUI_RESTENT, CABANE];

let backend: TestBackend;
let demo: Account;
onDemoBackend((started) => ({ backend, demo } = started));

async function full(account: Account): Promise<Full> {
  const [status, answer] = await account.ask('/reco/book/full');
  expect(status).toBe(200);
  return answer as Full;
}

const refuse = (account: Account, body: unknown) =>
  account.ask('/reco/book/blacklist', { method: 'POST', body });

/**
 * Goes through plain `fetch` with the person's id in the path, since this test control is called
 * without the reader's token.
 */
const resetControl = (personId: string) =>
  fetch(`${backend.apiUrl}/_test/reco/${personId}/reset`, { method: 'POST' });

describe('GET /reco/book/full', () => {
  it('answers the seven books in a fixed order, one sponsored, one without cover, one without blurb', async () => {
    const { books } = await full(demo);
    expect(books.map((book) => book.id)).toEqual(SERVER_ORDER);
    // Lists the ids that pass a test, so each check below proves both that the special book is
    // there and that no other book shares its trait.
    const ids = (test: (book: Book) => boolean) => books.filter(test).map((book) => book.id);
    expect(ids((book) => book.isSponsored)).toEqual([HEURES_CREUSES]);
    expect(ids((book) => book.image === '')).toEqual([LANDE_3]);
    expect(ids((book) => book.description === '')).toEqual([CABANE]);
    for (const book of books) expect(book.title).not.toBe('');
    // The same record as the book's own page, so the app reads both alike.
    const [, page] = await demo.ask(`/book/${JARDINIER}`);
    // `isSponsored` is taken off before comparing because the book page's `base` does not carry
    // it, and `toEqual` would fail on the extra field.
    const { isSponsored, ...record } = books[0] as Book;
    expect(isSponsored).toBe(false);
    expect(record).toEqual((page as { base: unknown }).base);
  });

  it("carries the demo person's three relations, each begun at another time", async () => {
    const { pwrs } = await full(demo);
    expect(Object.keys(pwrs).sort()).toEqual([LOUP, ECLATS, CEUX_QUI_RESTENT].sort());
    // Sorted by creation time, oldest first, since the order of the keys in `pwrs` is not what is
    // being tested.
    const byAge = Object.entries(pwrs)
      .sort(([, a], [, b]) => a.creation - b.creation)
      .map(([id]) => id);
    expect(byAge).toEqual([ECLATS, CEUX_QUI_RESTENT, LOUP]);
    const [, me] = await demo.ask(`/library/${LOUP}/me`);
    expect(pwrs[LOUP]).toEqual((me as { relation: unknown }).relation);
  });

  it('counts the readers of each tag, and a tag set in the app raises its count', async () => {
    const before = (await full(demo)).stat;
    // If the count were missing, NaN + 1 stays NaN and the comparison further down fails instead
    // of passing by chance.
    const owners = before[JARDINIER]?.own ?? NaN;
    expect(Object.keys(before)).toEqual(SERVER_ORDER);
    for (const counts of Object.values(before)) {
      expect(Object.keys(counts).sort()).toEqual(['like', 'own', 'read', 'reading', 'wish']);
    }
    const reader = await newAccount(backend, 'recocounter');
    const [status] = await reader.ask('/library/tag', {
      method: 'POST',
      body: { bookIds: [JARDINIER], tagName: 'own', value: true },
    });
    expect(status).toBe(200);
    const after = await full(demo);
    // Spreading the old counts and replacing only `own` shows that the other four tags did not
    // move: an `own` of 7 must become 8 and the rest stay equal.
    expect(after.stat[JARDINIER]).toEqual({
      ...before[JARDINIER],
      own: owners + 1,
    });
    // Another reader's tag is no relation of the demo person's.
    expect(after.pwrs[JARDINIER]).toBeUndefined();
    expect((await full(reader)).pwrs[JARDINIER]).toMatchObject({ own: true });
  });

  it('is for signed-in readers only', async () => {
    const answer = await fetch(`${backend.apiUrl}/reco/book/full`, { headers: { version: 'v1' } });
    expect(answer.status).toBe(400);
  });
});

describe('POST /reco/book/blacklist', () => {
  it("keeps a reader's refused books out of their later answers, until the reset control", async () => {
    const reader = await newAccount(backend, 'recorefuser');
    // Five of the seven books remain, in their old order. That is fewer than the six the
    // thumbnails are cut to, so `slice(0, 6)` below keeps all five.
    const kept = SERVER_ORDER.filter((id) => id !== HEURES_CREUSES && id !== LANDE_3);
    // The unknown id does not make the request fail, and it is not counted either: the reset later
    // reports 2 cleared, not 3.
    expect(await refuse(reader, { isbns: [HEURES_CREUSES, LANDE_3, 'not-a-book'] })).toEqual([
      200,
      {},
    ]);
    expect((await full(reader)).books.map((book) => book.id)).toEqual(kept);
    // The feed's tile shows the same pick, without the refused books either.
    const [, thumbnails] = await reader.ask('/reco/book/thumbnails');
    expect((thumbnails as { recos: Book[] }).recos.map((book) => book.id)).toEqual(
      kept.slice(0, 6),
    );
    const { stat } = await full(reader);
    expect(Object.keys(stat)).not.toContain(HEURES_CREUSES);
    // Nobody else's recommendations change.
    expect((await full(demo)).books).toHaveLength(7);

    const reset = await resetControl(reader.id);
    expect(reset.status).toBe(200);
    expect(await reset.json()).toEqual({ cleared: 2 });
    // After the reset the refused books return to their old places, not to the end of the list.
    expect((await full(reader)).books.map((book) => book.id)).toEqual(SERVER_ORDER);
    expect((await resetControl('no-such-person')).status).toBe(404);
  });

  it('is for signed-in readers only', async () => {
    const answer = await fetch(`${backend.apiUrl}/reco/book/blacklist`, {
      method: 'POST',
      headers: { version: 'v1', 'content-type': 'application/json' },
      body: JSON.stringify({ isbns: [HEURES_CREUSES] }),
    });
    expect(answer.status).toBe(400);
  });

  // 51 ids is the first length over the limit. The blank id follows a valid one on purpose, to
  // show that a single bad entry refuses the whole list.
  it.each([
    ['no body', undefined],
    ['no list', { isbns: HEURES_CREUSES }],
    ['an empty id', { isbns: [HEURES_CREUSES, ' '] }],
    ['an id that is no text', { isbns: [9782371065765] }],
    ['more than fifty ids', { isbns: Array.from({ length: 51 }, (_, i) => `id-${i}`) }],
  ])('refuses %s with 400, and refuses nothing', async (_case, body) => {
    const [status] = await refuse(demo, body);
    expect(status).toBe(400);
    // All seven books must still be there; had the valid id beside the blank one been stored, only
    // six would come back.
    expect((await full(demo)).books).toHaveLength(7);
  });
});
