/** @jest-environment ./jest/httpEnvironment.js */
import { signOut } from 'aws-amplify/auth';
import { startTestBackend, type TestBackend, signInDemoAccount } from '../../../../test/devBackend';
import { KavonApi } from '../../gateway';
import type { Work, WorkRich } from '../../records';
import { loadWork, workStore } from '../../stores/workStore';
import { changeUser } from '../../stores/userStore';
import { toaster } from '../../../ui/toast';
import type { PagedResult } from '../PagedResult';
import {
  deleteWorkFromPWR,
  getBookHistory,
  getBooksBySameAuthor,
  getBooksPwrByEans,
  getSeriesBooks,
  getSimilarBooksFromWorkId,
  getUserBookTagHistory,
  getWorkAffinity,
  getWorkAllEditions,
  getWorkComment,
  getWorkComments,
  getWorkCommunity,
  getWorkEditions,
  getWorkProfile,
  getWorkRating,
  getWorkRelation,
  getWorkScanProfile,
  getWorksResellPrice,
  rateWork,
  removeWorkRating,
  SearchWorks,
  searchWorks,
  setTagWork,
  setUserBookTagHistory,
  setWorkComment,
  type TagAnswer,
  type WorkRelationAnswer,
} from '.';

// Every request still goes to the backend; the spy only tells what was sent.
jest.mock('../../gateway', () => {
  // Jest lifts this factory above the imports, so it fetches the real gateway itself.
  const actual = jest.requireActual<typeof import('../../gateway')>('../../gateway');
  // The wrapped function still makes the real call and records its arguments; the gateway's other
  // exports stay as they are.
  return { ...actual, KavonApi: jest.fn(actual.KavonApi) };
});

// The usage events of tagging are checked beside the services; here they go nowhere.
jest.mock('../../usageLog', () => ({ getCollector: () => ({ send: async () => undefined }) }));
// `toaster.error` is a mock because the refused rating below checks that the user is told once.
jest.mock('../../../ui/toast', () => ({ comlinkError: jest.fn(), toaster: { error: jest.fn() } }));

// Seeded books: a series' first tome (read, owned, liked, rated 1), one with a private note,
// one being read, one outside the demo library, and a work with three editions.
const TOME_1 = '9782371000001';
const NOTED = '9782371001374';
const READING = '9782371002746';
/**
 * Goes through the library rows in sequence: a note is written and erased, the wish tag puts the
 * book in the library, and the last row takes it out again.
 */
const OUTSIDE = '9782371008229';
/**
 * Is not added by these rows, so a request for three books can be seen to answer two.
 */
const OUTSIDE_TOO = '9782371017818';
const THREE_EDITIONS = '9782371020559';
/**
 * Its tag history starts with a reading date and a read date but no correction, which the history
 * row needs for its comparison.
 */
const READ_UNCORRECTED = '9782371004115';

let backend: TestBackend;

// One backend serves the whole file, so what a row changes stays visible to the rows after it. The
// longer limit leaves room for the start and the sign-in, which share this hook.
beforeAll(async () => {
  backend = await startTestBackend();
  await signInDemoAccount();
  changeUser({ id: 'p-demo', data: { id: 'p-demo' } });
}, 60000);

afterAll(async () => {
  await signOut();
  await backend.stop();
});

type Sent = [method: string, path: string, body?: unknown];

/**
 * Turns the recorded calls from index `from` on into short tuples. A request without a body gives
 * two items, but an empty text counts as a body: erasing a note must show as `['post', path, '']`.
 */
const sentSince = (from: number): Sent[] =>
  jest
    .mocked(KavonApi)
    .mock.calls.slice(from)
    .map(([method, path, options]) =>
      options?.body === undefined ? [method, path] : [method, path, options.body],
    );

/**
 * With `never` as its parameter type, `check` accepts functions that each declare the answer they
 * expect, so rows with different answers fit in one array.
 */
type Row = [name: string, run: () => Promise<unknown>, sent: Sent[], check: (r: never) => void];

/** Runs the rows in order (the later ones see what the earlier ones changed). */
function table(rows: Row[]): void {
  it.each(rows)('%s', async (_name, run, sent, check) => {
    // Marks where this row's calls begin. If 10 calls are already recorded, the comparison starts
    // at index 10 and ignores what earlier rows sent.
    const from = jest.mocked(KavonApi).mock.calls.length;
    const result = await run();
    // The comparison covers the number and order of the requests as well as their content, so an
    // extra or repeated call fails the row.
    expect(sentSince(from)).toEqual(sent);
    check(result as never);
  });
}

describe('book records over HTTP', () => {
  // Rows that expect a failure catch it and return the error, so that `check` can examine it like
  // an answer. A single service call may also stand for several requests: `getSeriesBooks` must
  // ask for pages 0, 1 and 2 before it answers its five volumes, tome 5 first.
  table([
    [
      'getWorkProfile',
      () => getWorkProfile(TOME_1),
      [['get', `/book/${TOME_1}`]],
      (book: { id: string; title: string; tags: { read: boolean }; is_series: boolean }) => {
        expect(book).toMatchObject({ id: TOME_1, tags: { read: true }, is_series: true });
        expect(book.title).toContain("Chroniques d'Orvault");
      },
    ],
    [
      'getWorkProfile of a book the catalogue cannot place',
      () => getWorkProfile('0000000000000').catch((error: unknown) => error),
      [['get', '/book/0000000000000']],
      (error: unknown) =>
        expect(error).toEqual({
          cause: 'CLIENT',
          message: 'ISBN_INCORRECT',
          url: '/book/0000000000000',
          status: null,
        }),
    ],
    [
      'getWorkScanProfile',
      () => getWorkScanProfile(THREE_EDITIONS),
      [['get', `/book/${THREE_EDITIONS}/min`]],
      (book: { id: string }) => expect(book.id).toBe(THREE_EDITIONS),
    ],
    [
      'getWorkEditions',
      () => getWorkEditions(THREE_EDITIONS),
      [['get', `/book/editions/${THREE_EDITIONS}`]],
      (editions: Work[]) =>
        expect(editions.map((work) => work.format)).toEqual(['Broché', 'Poche', 'Numérique']),
    ],
    [
      'getWorkAllEditions',
      () => getWorkAllEditions(THREE_EDITIONS),
      [['get', `/book/allEditions/${THREE_EDITIONS}/min`]],
      (editions: Work[]) => expect(editions).toHaveLength(3),
    ],
    [
      'getWorkEditions of an unknown book',
      () => getWorkEditions('9780000000017').catch((error: unknown) => error),
      [['get', '/book/editions/9780000000017']],
      (error: unknown) => expect(error).toMatchObject({ status: 404, message: 'NotExist' }),
    ],
    [
      'getBookHistory',
      () => getBookHistory(TOME_1),
      [['get', `/book/${TOME_1}/history`]],
      (answer: { history: { type: string }[] }) =>
        expect(answer.history.map((event) => event.type)).toEqual(
          expect.arrayContaining(['TAG_HASBEENREAD_ADD', 'TAG_OWN_ADD', 'TAG_ISFAVORITE_ADD']),
        ),
    ],
    [
      'getWorkAffinity',
      () => getWorkAffinity(TOME_1),
      [['get', `/book/${TOME_1}/affinity`]],
      (affinity: unknown) => expect(affinity).toEqual(expect.any(Number)),
    ],
    [
      'getSimilarBooksFromWorkId',
      () => getSimilarBooksFromWorkId(TOME_1),
      [['get', `/reco/book/similar/${TOME_1}`]],
      (books: Work[]) => {
        // `every` is true for an empty array, so the length has to be checked first for the genre
        // check to mean anything.
        expect(books.length).toBeGreaterThan(0);
        expect(books.every((book) => book.focatid === '4')).toBe(true);
      },
    ],
    [
      'getBooksBySameAuthor',
      () => getBooksBySameAuthor(TOME_1),
      [['get', `/book/sameAuthor/${TOME_1}`]],
      (books: Work[]) =>
        expect(books.map((book) => book.title)).toContain('Le Royaume sous la colline'),
    ],
    [
      'getSeriesBooks, page after page',
      () => getSeriesBooks('series-orvault', { sorters: { tome_number: 'desc' } }),
      [0, 1, 2].map((pageId): Sent => [
        'post',
        '/book/series',
        { filters: { series_id: 'series-orvault' }, pageId, sorters: { tome_number: 'desc' } },
      ]),
      (volumes: WorkRich[]) =>
        expect(volumes.map((volume) => volume.tomeNumber)).toEqual([5, 4, 3, 2, 1]),
    ],
    [
      'getWorksResellPrice',
      () => getWorksResellPrice([TOME_1, THREE_EDITIONS, '9780000000000']),
      [['get', `/book/usedPrices/${TOME_1}%2C${THREE_EDITIONS}%2C9780000000000`]],
      (prices: Record<string, { price: number | null; updatedOn: number }>) => {
        // Thirteen-digit keys are too large to be array indexes, so the object keeps them in
        // insertion order, and this also checks that the answer follows the order of the request.
        expect(Object.keys(prices)).toEqual([TOME_1, THREE_EDITIONS, '9780000000000']);
        expect(prices[TOME_1]).toEqual({
          price: expect.any(Number),
          updatedOn: expect.any(Number),
        });
        // A book that cannot be resold is answered too, without a price.
        expect(prices['9780000000000']?.price).toBeNull();
      },
    ],
    [
      'getWorkCommunity',
      () => getWorkCommunity(TOME_1),
      [['get', `/community/${TOME_1}`]],
      (answer: unknown) => expect(answer).toMatchObject({ community: expect.any(Object) }),
    ],
    [
      'getWorkComments',
      () => getWorkComments(TOME_1),
      [['get', `/community/${TOME_1}/comments`]],
      (reviews: unknown[]) => expect(Array.isArray(reviews)).toBe(true),
    ],
  ]);
});

describe('book search over HTTP', () => {
  table([
    [
      'searchWorks',
      () => searchWorks('castagnac orvault'),
      [['get', '/search/works-by-title-and-authors?q=castagnac%20orvault']],
      (hits: WorkRich[]) => {
        expect(hits).toHaveLength(5);
        expect(hits[0]).toMatchObject({ owner: 'SYSTEM', id: TOME_1 });
      },
    ],
    [
      'SearchWorks, first page then the next',
      async () => {
        // The first request carries no `pageId`. Its answer names the page to ask for next, and
        // that value goes into the second request unchanged.
        const query = { searcher: '', filters: {}, sorters: {} };
        const first = await SearchWorks(query);
        const second = await SearchWorks({ ...query, pageId: first.pageId });
        return [first, second];
      },
      [
        ['post', '/search-works', { searcher: '', filters: {}, sorters: {} }],
        ['post', '/search-works', { searcher: '', filters: {}, sorters: {}, pageId: 1 }],
      ],
      ([first, second]: PagedResult<WorkRich>[]) => {
        // `count` is the total of the whole search, not the length of the page: 220 matches, of
        // which 20 come at a time. The `pageId` moves from 1 to 2 as the second page is read.
        expect(first).toMatchObject({ count: 220, hasMore: true, pageId: 1 });
        expect(first?.data).toHaveLength(20);
        expect(second).toMatchObject({ count: 220, hasMore: true, pageId: 2 });
        // Guards against getting the first page twice, which the equal counts would not reveal.
        expect(second?.data[0]?.id).not.toBe(first?.data[0]?.id);
      },
    ],
  ]);
});

describe('the library over HTTP', () => {
  // Months count from 0, so this is midnight UTC on 15 January 2024, the same number of
  // milliseconds in whatever time zone the tests run.
  const corrected = Date.UTC(2024, 0, 15);

  // The order of these rows matters. The wish tag set on `OUTSIDE` is what `getBooksPwrByEans`
  // finds and what `deleteWorkFromPWR` then removes. The two `setTagWork` rows also show that a
  // single id and an array of ids both go out as a `bookIds` array, and that marking a book as
  // read ends its "reading" state.
  table([
    [
      'getWorkRelation',
      () => getWorkRelation(TOME_1),
      [['get', `/library/${TOME_1}/me`]],
      (answer: WorkRelationAnswer) =>
        expect(answer).toMatchObject({
          relation: {
            read: true,
            own: true,
            like: true,
            follow: true,
            creation: expect.any(Number),
          },
          rating: { own: 1, total: expect.any(Number) },
        }),
    ],
    [
      'getWorkComment',
      () => getWorkComment(NOTED),
      [['get', `/library/${NOTED}/postit`]],
      (note: string) => expect(note).toBe('Relire le chapitre 12 avant le club de lecture.'),
    ],
    [
      'setWorkComment sends the note as text, and the empty text erases it',
      async () => {
        await setWorkComment(OUTSIDE, 'Vu chez le libraire, 12 €');
        // Read back between the two writes, as the second one erases the note. The erased note
        // then reads as null, not as an empty text.
        const saved = await getWorkComment(OUTSIDE);
        await setWorkComment(OUTSIDE, '');
        return [saved, await getWorkComment(OUTSIDE)];
      },
      [
        ['post', `/library/${OUTSIDE}/postit`, 'Vu chez le libraire, 12 €'],
        ['get', `/library/${OUTSIDE}/postit`],
        ['post', `/library/${OUTSIDE}/postit`, ''],
        ['get', `/library/${OUTSIDE}/postit`],
      ],
      (notes: unknown[]) => expect(notes).toEqual(['Vu chez le libraire, 12 €', null]),
    ],
    [
      'getWorkRating',
      () => getWorkRating(TOME_1),
      [['get', `/library/book/rate/${TOME_1}`]],
      (rating: unknown) => expect(rating).toMatchObject({ own: 1, average: expect.any(Number) }),
    ],
    [
      'rateWork, then removeWorkRating',
      async () => [await rateWork(READING, 4), await removeWorkRating(READING)],
      [
        ['post', `/library/book/rate/${READING}`, { rating: 4 }],
        ['del', `/library/book/rate/${READING}`],
      ],
      ([rated, removed]: { rating: { own: number | null } }[]) => {
        expect(rated?.rating.own).toBe(4);
        // A removed rating reads as null, which keeps "not rated" apart from a number.
        expect(removed?.rating.own).toBeNull();
      },
    ],
    [
      'rateWork with a refused value fails for the caller',
      () => rateWork(READING, 7).catch((error: unknown) => error),
      [['post', `/library/book/rate/${READING}`, { rating: 7 }]],
      (error: unknown) => {
        // The refusal has to reach both sides: the caller gets the rejection with the server's
        // message, and the user gets one toast.
        expect(error).toMatchObject({ status: 400, message: 'InvalidRating' });
        expect(toaster.error).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'getUserBookTagHistory, then a correction and its removal',
      async () => {
        const book = READ_UNCORRECTED;
        const before = await getUserBookTagHistory(book);
        // The correction is stored beside the recorded dates, and sending null for the same field
        // takes it away.
        await setUserBookTagHistory(book, { readOverwrite: corrected });
        const after = await getUserBookTagHistory(book);
        await setUserBookTagHistory(book, { readOverwrite: null });
        return [before, after, await getUserBookTagHistory(book)];
      },
      [
        ['get', `/library/${READ_UNCORRECTED}/tag/history`],
        [
          'post',
          `/library/${READ_UNCORRECTED}/tag/history`,
          { overwrites: { readOverwrite: corrected } },
        ],
        ['get', `/library/${READ_UNCORRECTED}/tag/history`],
        [
          'post',
          `/library/${READ_UNCORRECTED}/tag/history`,
          { overwrites: { readOverwrite: null } },
        ],
        ['get', `/library/${READ_UNCORRECTED}/tag/history`],
      ],
      ([before, after, restored]: Record<string, number>[]) => {
        // Exact equality, so this also proves that no `readOverwrite` exists before the
        // correction.
        expect(before).toEqual({ reading: expect.any(Number), read: expect.any(Number) });
        // The original `read` date must survive the correction, which adds its own field instead
        // of replacing it.
        expect(after).toEqual({ ...before, readOverwrite: corrected });
        // The field has to be gone: a leftover `readOverwrite: null` would not equal the first
        // answer.
        expect(restored).toEqual(before);
      },
    ],
    [
      'setTagWork adds a book to the library',
      () => setTagWork(OUTSIDE, 'wish', true, 'WORK_PROFILE'),
      [
        [
          'post',
          '/library/tag',
          { bookIds: [OUTSIDE], tagName: 'wish', value: true, from: 'WORK_PROFILE' },
        ],
      ],
      (answer: TagAnswer) =>
        expect(answer[OUTSIDE]).toMatchObject({ workRef: OUTSIDE, wish: true, follow: true }),
    ],
    [
      'setTagWork of the book that completes the yearly goal',
      () => setTagWork([READING], 'read', true, 'WORK_PROFILE'),
      [
        [
          'post',
          '/library/tag',
          { bookIds: [READING], tagName: 'read', value: true, from: 'WORK_PROFILE' },
        ],
      ],
      (answer: TagAnswer) =>
        expect(answer[READING]).toMatchObject({
          read: true,
          reading: false,
          annualGoalCompletion: {
            year: new Date().getUTCFullYear(),
            goalProgress: expect.any(Object),
          },
        }),
    ],
    [
      'getBooksPwrByEans lists the books that the library holds',
      () => getBooksPwrByEans([TOME_1, OUTSIDE, OUTSIDE_TOO]),
      [['get', `/library/books/pwr?eans=${TOME_1}%2C${OUTSIDE}%2C${OUTSIDE_TOO}`]],
      (entries: { id: string }[]) =>
        expect(entries).toEqual([
          expect.objectContaining({ id: TOME_1, read: true, own: true }),
          expect.objectContaining({ id: OUTSIDE, wish: true }),
        ]),
    ],
    [
      'deleteWorkFromPWR removes the book from the library',
      async () => [await deleteWorkFromPWR([OUTSIDE]), await getWorkRelation(OUTSIDE)],
      [
        ['del', `/library/remove?isbn=${OUTSIDE}`],
        ['get', `/library/${OUTSIDE}/me`],
      ],
      ([removed, relation]: [unknown, WorkRelationAnswer]) => {
        expect(removed).toEqual({ removed: [OUTSIDE] });
        // A book outside the library still gets a relation, with its flags false and no `creation`
        // date, so callers need not treat it as an error.
        expect(relation.relation).toMatchObject({ wish: false, follow: false });
        expect(relation.relation).not.toHaveProperty('creation');
      },
    ],
  ]);

  it('answers a request without a token with NotAthenticated', async () => {
    // Ends the session that the whole file shares, so that the next request goes out without a
    // token.
    await signOut();
    try {
      await expect(getWorkRelation(TOME_1)).rejects.toMatchObject({
        status: 400,
        message: 'NotAthenticated',
      });
    } finally {
      // Signs in again even when the expectation fails; otherwise the `loadWork` test below would
      // run without a session and fail as well.
      await signInDemoAccount();
    }
  }, 20000);
});

describe('loadWork over HTTP', () => {
  it('fills every section of the profile from the backend', async () => {
    const work = await loadWork(TOME_1);
    expect(work.id).toBe(TOME_1);
    // Polls the store for the affinity and the series volumes, since sections can still arrive
    // after `loadWork` has answered with the book.
    await waitFor(() => workStore.affinity !== null && workStore.seriesBooks.length > 0);
    // Taken after the wait, so that the checks below see the sections that arrived meanwhile.
    const state = workStore.getState();
    expect(state.editions?.map((edition) => edition.id)).toEqual([TOME_1]);
    // Still true at this point because the rows above change the tags of other books, not of this
    // one.
    expect(state.relation?.relation).toMatchObject({ read: true });
    expect(state.seriesBooks.map((volume) => volume.tomeNumber)).toEqual([5, 4, 3, 2, 1]);
    expect(state.booksBySameAuthor.length).toBeGreaterThan(0);
    expect(state.history.length).toBeGreaterThan(0);
  }, 20000);
});

/**
 * Resolves as soon as `condition` holds, at once if it already does, and rejects after `timeout`
 * milliseconds. The default of 5000 lies well under the 20000 allowed to the calling test, so a
 * store that stays empty fails with this message and not with Jest's general timeout.
 */
async function waitFor(condition: () => boolean, timeout = 5000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeout) throw new Error('The store was not filled in time');
    // Gives the event loop a turn, without which the pending answers could not be handled and the
    // condition would never change.
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
