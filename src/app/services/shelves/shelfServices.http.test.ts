/** @jest-environment ./jest/httpEnvironment.js */
import { eventEmitter, Events } from '../../events';
import { People, Shelf, WorkRich } from '../../records';
import { getLabels, setLabels } from './labelService';
import { setResellPriceStore, type ResellPriceStore } from './resellPriceStore';
import {
  createOrUpdateShelf,
  deleteShelf,
  generateSoldShelf,
  getAllEanOfShelf,
  getShelf,
  setBannerShelf,
} from './shelfService';
import {
  getShelfWorks,
  getShelves,
  getUserShelves,
  getUserShelvesRecursive,
  getWorkShelves,
  searchShelves,
} from './shelfListService';
import {
  getShelfFollowers,
  getShelfLikes,
  setFollowed,
  setLiked,
  setPinned,
} from './shelfSocialService';
import { demoSessionForFile } from '../../../../test/demoSession';

/**
 * The mock prefix lets the hoisted jest.mock factory name this variable; the factory reads it only
 * when getCollector is called, by which time it has been assigned.
 */
const mockSend = jest.fn();
jest.mock('../../usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));

// Seeded ids of the development backend.
const BOOK = ['9782371000001', '9782371001374', '9782371002746'];
const B40 = '9782371054806';
const VACANCES = 'WORK_CUSTOM-p-demo-c101';
const SALES_LABEL = 'p-demo_sales';

/**
 * Tests compare requests.sent as a whole or from index 0, so a test that makes several calls
 * clears the list before the step it wants to inspect.
 */
const requests = demoSessionForFile();

beforeEach(() => {
  mockSend.mockClear();
});

/**
 * Swaps the outcomes, so a test can inspect the rejected value as a plain result. The throw on
 * success is not caught by the second handler of the same then, so an unexpected success still
 * fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

/**
 * Waits on a real timer, so work that setLabels leaves for after its own completion has run. Under
 * fake timers this promise would stay pending until they were advanced.
 */
const afterTimers = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('paged shelf lists', () => {
  it('asks a user shelves page by page, one request after the other', async () => {
    // The demo person has seven custom shelves: four pages of two.
    const all = await getUserShelvesRecursive('p-demo', { limit: 2 });
    // Seven shelves at two a page arrive as 2, 2, 2 and 1, which makes four requests. The first
    // asks for page 0 because no pageId was given, and the limit has to be repeated on each later
    // one.
    expect(requests.sent.map((r) => r.path)).toEqual([
      '/shelves/social/byUser/p-demo?pageId=0&limit=2',
      '/shelves/social/byUser/p-demo?pageId=1&limit=2',
      '/shelves/social/byUser/p-demo?pageId=2&limit=2',
      '/shelves/social/byUser/p-demo?pageId=3&limit=2',
    ]);
    expect(all.data.map((s) => s.miniId).slice(0, 5)).toEqual([
      'c105',
      'c104',
      'c103',
      'c102',
      'c101',
    ]);
    // These fields come from the last page fetched: the recursive call spreads that page and
    // replaces only its data, so hasMore ends up false.
    expect(all).toMatchObject({ hasMore: false, count: 7 });
  });

  it('follows pageId through the POST-paged books of a shelf', async () => {
    const first = await getShelfWorks('WORK_TAG-p-demo-all', { sorters: {} });
    expect(first.hasMore).toBe(true);
    expect(first.count).toBeGreaterThan(first.data.length);
    // The pageId goes back exactly as the first answer gave it; the caller does not compute the
    // next page itself.
    const second = await getShelfWorks('WORK_TAG-p-demo-all', {
      sorters: {},
      pageId: first.pageId,
    });
    expect(requests.sent.map((r) => r.body)).toEqual([
      { sorters: {} },
      { sorters: {}, pageId: first.pageId },
    ]);
    const ids = [...first.data, ...second.data].map((w) => w.id);
    // A set drops duplicates, so equal sizes prove that no book came back on both pages.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // A missing pageId is sent as 0, while a missing limit is left out of the query altogether.
  it.each([
    [
      'getUserShelves without options',
      () => getUserShelves('p-001'),
      '/shelves/social/byUser/p-001?pageId=0',
    ],
    [
      'getWorkShelves with a limit',
      () => getWorkShelves(BOOK[0] as string, { limit: 5 }),
      `/shelves/social/byIsbn/${BOOK[0]}?pageId=0&limit=5`,
    ],
  ])('%s asks the first page', async (_name, call, path) => {
    const page = await call();
    // Comparing the whole list also proves that a single request was made, with no further page
    // fetched.
    expect(requests.sent).toEqual([{ method: 'get', path, body: undefined }]);
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.data.every((s) => s instanceof Shelf)).toBe(true);
  });
});

describe('shelf calls against the development backend', () => {
  // Each row holds a name, the call, the expected request and a check of the result. The call is
  // wrapped in a function because the table is built while tests are being collected; a bare call
  // would send its request then, outside the test.
  it.each([
    [
      'getShelf by mini id',
      () => getShelf('c101'),
      ['get', '/shelves/c101', undefined],
      (r: unknown) => expect((r as Shelf).id).toBe(VACANCES),
    ],
    [
      'getAllEanOfShelf',
      () => getAllEanOfShelf('c104'),
      ['get', '/shelves/c104/eans', undefined],
      (r: unknown) => expect(r).toHaveLength(5),
    ],
    [
      'getShelves of pinned shelves',
      () => getShelves('SHELF_PIN', {}),
      ['post', '/shelves/browse/SHELF_PIN', {}],
      (r: unknown) =>
        expect((r as { data: Shelf[] }).data.map((s) => s.miniId).sort()).toEqual([
          'c101',
          'c201',
          'c206',
        ]),
    ],
    [
      'getShelves of books for sale, with bare filters',
      () => getShelves('SHELF_SALES', { filters: { booksCover: BOOK[0], type: 'SOLD' } }),
      ['post', '/shelves/browse/SHELF_SALES', { filters: { booksCover: BOOK[0], type: 'SOLD' } }],
      (r: unknown) =>
        expect((r as { data: Shelf[] }).data.map((s) => s.id)).toEqual(['WORK_SALES-p-007-c209']),
    ],
    [
      'getShelfWorks of a custom shelf',
      () => getShelfWorks(VACANCES),
      ['post', `/shelves/browse/content/${VACANCES}`, {}],
      (r: unknown) => {
        const { data, count } = r as { data: WorkRich[]; count: number };
        expect(count).toBe(8);
        expect(data[0]).toBeInstanceOf(WorkRich);
        // The entries are named "<book>-<owner>": the book id stays.
        expect(data[0]?.id).toBe(BOOK[0]);
        // getShelfWorks rewrites workRef before it builds the WorkRich: an entry named
        // "9782371000001-p-demo" is split at the hyphens and only "9782371000001" is kept.
        expect(data[0]?.data.workRef).toBe(BOOK[0]);
      },
    ],
    [
      'getShelfFollowers',
      () => getShelfFollowers(VACANCES),
      ['get', `/shelves/social/${VACANCES}/subscribers`, undefined],
      (r: unknown) => {
        // The keys are sorted because the result is a lookup by id, whose order is not part of
        // what is checked.
        expect(Object.keys(r as object).sort()).toEqual(['p-001', 'p-003']);
        expect((r as Record<string, People>)['p-001']).toBeInstanceOf(People);
      },
    ],
    [
      'getShelfLikes of a shelf nobody likes',
      () => getShelfLikes('WORK_CUSTOM-p-demo-c105'),
      ['get', '/shelves/social/WORK_CUSTOM-p-demo-c105/likes', undefined],
      (r: unknown) => expect({ ...(r as object) }).toEqual({}),
    ],
  ])('%s', async (_name, call, [method, path, body], check) => {
    const result = await call();
    expect(requests.sent).toEqual([{ method, path, body }]);
    check(result);
  });

  // Each setter fixes its own action name and turns the boolean into a state: true gives ADD,
  // false gives REMOVE. The last column names the answer's field that must then equal the boolean.
  it.each([
    ['setFollowed off', setFollowed, VACANCES, false, 'subscription', 'REMOVE', 'isFollowed'],
    ['setLiked on', setLiked, 'WORK_CUSTOM-p-001-c202', true, 'like', 'ADD', 'isLiked'],
    ['setPinned on', setPinned, 'WORK_CUSTOM-p-001-c202', true, 'pin', 'ADD', 'isPinned'],
  ])('%s posts the shelf action', async (_name, call, id, on, action, state, field) => {
    const answer = (await call(id, on)) as Record<string, unknown>;
    expect(requests.sent).toEqual([
      { method: 'post', path: `/shelves/social/${id}/action`, body: { action, state } },
    ]);
    expect(answer[field]).toBe(on);
  });

  it('creates a shelf with an empty description and no id, then names it by its full id', async () => {
    const created = await createOrUpdateShelf({
      name: 'Pour la rentrée',
      color: '#123456',
      privacy: 'PUBLIC',
      collaborative: false,
      type: 'CLASSIC',
    });
    // The draft has neither id nor description: the id key is left out, which is what marks a new
    // shelf, while the description is sent as an empty string.
    expect(requests.sent[0]).toEqual({
      method: 'post',
      path: '/shelves',
      body: {
        name: 'Pour la rentrée',
        color: '#123456',
        privacy: 'PUBLIC',
        collaborative: false,
        type: 'CLASSIC',
        description: '',
      },
    });
    // The POST answer carries only the shelf's own id, so the service puts the kind and the
    // signed-in user's id in front of it.
    expect(created.id).toBe(`WORK_CUSTOM-p-demo-${created.miniId}`);
    await expect(getShelf(created.miniId as string)).resolves.toMatchObject({
      name: 'Pour la rentrée',
    });

    // Without this, index 0 would still be the creating request and not the update that follows.
    requests.clear();
    await createOrUpdateShelf(created, true);
    // The Shelf passed in holds its full id, which is cut back to the mini id for the body. The
    // empty image is present only because clearImage is true.
    expect(requests.sent[0]?.body).toMatchObject({
      id: created.miniId,
      image: '',
      description: '',
    });

    requests.clear();
    await deleteShelf(created.miniId as string);
    expect(requests.sent[0]).toEqual({
      method: 'del',
      path: `/shelves/${created.miniId}`,
      body: undefined,
    });
    // Reading the shelf again proves the deletion took effect on the backend, beyond the request
    // having been sent.
    await expect(failureOf(getShelf(created.miniId as string))).resolves.toMatchObject({
      status: 404,
    });
  });

  it('makes a shelf of sold books named WORK_SALES', async () => {
    const sold = await generateSoldShelf();
    expect(requests.sent[0]?.body).toEqual({ type: 'SOLD' });
    // The same endpoint creates both sorts of shelf, so the WORK_SALES prefix comes from the kind
    // that generateSoldShelf passes on, not from the answer's id.
    expect(sold.id).toBe(`WORK_SALES-p-demo-${sold.miniId}`);
    expect(sold.type).toBe('SOLD');
  });

  it('sends a banner picture broken into lines as one line of text', async () => {
    const shelf = await setBannerShelf('c102', 'aGVsbG8g\r\nd29y\nbGQ=\r\n');
    // Both \r\n and a lone \n are removed, in the middle as well as at the end, so the three
    // pieces join into one unbroken Base64 text.
    expect(requests.sent[0]).toEqual({
      method: 'post',
      path: '/shelves/c102/banner',
      body: 'aGVsbG8gd29ybGQ=',
    });
    expect(shelf.picture).toMatch(/c102-.*\.jpg$/);
  });

  it('puts an id into the path as one escaped segment', async () => {
    const error = await failureOf(getShelf('../profile'));
    // The slash becomes %2F while the dots stay as they are, so the id remains a single segment
    // and the path cannot climb to "/profile".
    expect(requests.sent[0]?.path).toBe('/shelves/..%2Fprofile');
    expect(error).toMatchObject({ status: 404, message: 'NotExist' });
  });

  it('builds the shelf search query with the query builder', async () => {
    await expect(
      searchShelves("polars d'hiver & co", ['with_photo', 'with_books']),
    ).resolves.toEqual([]);
    // Spaces and the ampersand are escaped, so "& co" stays inside q and does not start another
    // parameter; the apostrophe needs no escaping. Each flag becomes its own parameter set to 1.
    expect(requests.sent[0]?.path).toBe(
      "/search/shelves-by-name?q=polars%20d'hiver%20%26%20co&with_photo=1&with_books=1",
    );
  });

  it.each([
    ['404', 'c999', Events.ContentNotFound, 404],
    ['401', 'c203', Events.ContentUnauthorized, 401],
  ])(
    'getShelf answered %s raises its content event once and fails with the error',
    async (_n, id, event, status) => {
      const seen: string[] = [];
      // Listens to both content events, so the wrong one, or a second one, would also show up in
      // the list.
      const offs = [Events.ContentNotFound, Events.ContentUnauthorized].map((name) =>
        eventEmitter.on(name, () => seen.push(name)),
      );
      try {
        const error = await failureOf(getShelf(id));
        expect(error).toEqual({
          cause: 'HTTP',
          status,
          message: expect.any(String),
          url: `/shelves/${id}`,
        });
        expect(seen).toEqual([event]);
      } finally {
        // Runs even when an expectation fails; otherwise these listeners would stay subscribed
        // during the next row.
        offs.forEach((off) => off());
      }
    },
  );
});

describe('labels', () => {
  // Prices the first EAN at 4.5 and the second at 0, so one call yields both an eligible and an
  // ineligible book.
  const prices: ResellPriceStore = {
    updatePriceFromResellStore: jest.fn(async (eans: string[]) => ({
      [eans[0] as string]: { price: 4.5, updatedOn: 1 },
      [eans[1] as string]: { price: 0, updatedOn: 1 },
    })),
    removePriceFromResellStore: jest.fn(),
  };

  beforeAll(() => setResellPriceStore(prices));
  afterAll(() => setResellPriceStore(null));
  // Clearing forgets recorded calls but keeps the implementations; a reset would also drop the
  // prices returned above.
  beforeEach(() => jest.clearAllMocks());

  it('reads the labels that hold a book as shelves of the signed-in user', async () => {
    const labels = await getLabels({ works: [BOOK[0] as string], labels: [] });
    expect(requests.sent[0]).toMatchObject({
      path: '/labels/retrieve?all=false',
      body: { works: [BOOK[0]], labels: [] },
    });
    expect(labels.map((l) => [l.miniId, l.name, l.owner.id])).toEqual([
      ['c101', 'Vacances à la mer', 'p-demo'],
      ['c110', 'Ma grande bibliothèque', 'p-demo'],
    ]);

    requests.clear();
    // With no filter given, the body still carries two empty lists, and only the query's all flag
    // changes.
    const all = await getLabels(undefined, true);
    expect(requests.sent[0]).toMatchObject({
      path: '/labels/retrieve?all=true',
      body: { works: [], labels: [] },
    });
    expect(all.length).toBeGreaterThan(labels.length);
  });

  it('files books into a shelf and takes them out', async () => {
    await setLabels({ works: [B40], labels: [{ id: 'c101', state: 'always' }] }, VACANCES);
    await expect(getAllEanOfShelf('c101')).resolves.toContain(B40);
    // The opposite state undoes the filing above, so the book does not remain on the shelf.
    await setLabels({ works: [B40], labels: [{ id: 'c101', state: 'never' }] });
    await expect(getAllEanOfShelf('c101')).resolves.not.toContain(B40);
    // The resale step runs late, so without this wait the checks below would pass simply because
    // nothing had had time to happen.
    await afterTimers();
    // Not the shelf of books to sell: no resale step at all.
    expect(prices.updatePriceFromResellStore).not.toHaveBeenCalled();
    expect(prices.removePriceFromResellStore).not.toHaveBeenCalled();
    expect(mockSend).not.toHaveBeenCalled();
  });

  it('logs each book filed for sale with its eligibility, after the call has completed', async () => {
    const works = [BOOK[1] as string, BOOK[2] as string];
    await setLabels({ works, labels: [{ id: SALES_LABEL, state: 'always' }] }, VACANCES);
    // Checked before the wait: setLabels must resolve without having logged anything yet.
    expect(mockSend).not.toHaveBeenCalled();
    await afterTimers();
    expect(prices.updatePriceFromResellStore).toHaveBeenCalledWith(works);
    // One event per book, in the order filed. The price travels in nbSug and decides the
    // eligibility, so 4.5 gives ELIGIBLE and 0 gives NOT_ELIGIBLE; from is the second argument of
    // setLabels.
    expect(mockSend.mock.calls.map(([event]) => event)).toEqual([
      {
        type: 'ADD_BOOK_TO_SELL',
        origin: BOOK[1],
        from: VACANCES,
        nbSug: 4.5,
        currentSugId: 'ELIGIBLE',
      },
      {
        type: 'ADD_BOOK_TO_SELL',
        origin: BOOK[2],
        from: VACANCES,
        nbSug: 0,
        currentSugId: 'NOT_ELIGIBLE',
      },
    ]);
    // arrayContaining accepts other books already on the shelf and ignores order.
    await expect(getAllEanOfShelf(SALES_LABEL)).resolves.toEqual(expect.arrayContaining(works));
  });

  it('takes books off sale from the price table without an event', async () => {
    const works = [BOOK[1] as string];
    await setLabels({ works, labels: [{ id: SALES_LABEL, state: 'never' }] });
    await afterTimers();
    expect(prices.removePriceFromResellStore).toHaveBeenCalledWith(works);
    expect(mockSend).not.toHaveBeenCalled();
  });

  it('knows the sales label by the mini id read from its full id', async () => {
    const [sales] = await getLabels({ works: [], labels: [SALES_LABEL] });
    // The full id is the kind, the owner "p-demo" and the own id "p-demo_sales". Both of the
    // latter contain hyphens, so taking the text after the last hyphen would give the wrong mini
    // id.
    expect(sales?.id).toBe('WORK_SALES-p-demo-p-demo_sales');
    await setLabels({
      works: [BOOK[2] as string],
      labels: [{ id: sales?.miniId as string, state: 'never' }],
    });
    await afterTimers();
    // The removal happens only if the mini id taken from the full one is still recognised as the
    // sales label.
    expect(prices.removePriceFromResellStore).toHaveBeenCalledWith([BOOK[2]]);
  });
});
