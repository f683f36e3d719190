/*
 * Runs the work store and the book services against a scripted gateway, checking both the requests
 * sent and the state reached. An answer can be held and released later, which is how a slow answer
 * is made to arrive after a newer load or after an optimistic change. `loadWork` returns before
 * its sections have landed, so the cases call `settle` before looking at them. The store is shared
 * by the cases and is emptied by the `loadWork` that begins a load, while the gateway is new for
 * each case.
 */
import { KavonApi, MethodName, type RequestError } from '../gateway';
import { comlinkError } from '../../ui/toast';
import { GatewayDouble, httpError, settle } from '../services/books/testing/gatewayDouble';
import {
  loadEdition,
  loadWork,
  setTag,
  workStore,
  type WorkRelation,
  type WorkState,
} from './workStore';

// Only `KavonApi` is replaced; the gateway's other exports, such as `MethodName`, stay real.
jest.mock('../gateway', () => ({
  ...jest.requireActual<object>('../gateway'),
  KavonApi: jest.fn(),
}));
jest.mock('../../ui/toast', () => ({ comlinkError: jest.fn(), toaster: { error: jest.fn() } }));
jest.mock('../usageLog', () => ({
  getCollector: () => ({ send: jest.fn(async () => undefined) }),
}));

const { GET, POST } = MethodName;
const BOOK = '9782371000001';
const OTHER = '9782371013704';

let gateway: GatewayDouble;

type BookShape = { authors?: unknown; is_series?: boolean; series_id?: string; id?: string };

/** A backend for one book: every section of the profile answers something of its own. */
function serveBook(id: string, book: BookShape = {}): void {
  // `book` is spread last, so a case can override a default: `{ authors: [] }` replaces the author
  // list. Ids are woven into the answers to show which book a section came from; the labels and
  // series paths carry no book id.
  gateway
    .on(GET, `/book/${id}`, {
      base: {
        id,
        title: `Titre ${id}`,
        authors: ['Hélène Castagnac'],
        more: { stats: {} },
        ...book,
      },
    })
    .on(GET, `/book/editions/${id}`, { editions: [{ id }, { id: `${id}-poche` }] })
    .on(GET, `/library/${id}/me`, { relation: { read: true, creation: 5, mark: id }, rating: {} })
    .on(POST, '/labels/retrieve?all=false', [{ id: `label-${id}`, label: 'Vacances' }])
    .on(GET, `/community/${id}`, { community: { stats: { read: '3', like: 0 } }, peopleDict: {} })
    .on(GET, `/reco/book/similar/${id}`, [{ id: `similar-${id}` }])
    .on(GET, `/book/sameAuthor/${id}`, { works: [{ id: `same-${id}` }] })
    .on(GET, `/shelves/social/byIsbn/${id}?pageId=0&limit=5`, {
      total: 12,
      hasMore: true,
      pageId: 1,
      data: [{ id: `shelf-${id}` }],
    })
    .on(GET, `/book/${id}/history`, { history: [{ creation: 1, type: 'TAG_OWN_ADD' }] })
    .on(GET, `/library/${id}/tag/history`, { read: 10 })
    .on(GET, `/book/${id}/affinity`, { affinity: { score: id.length } })
    .on(POST, '/book/series', { total: 1, hasMore: false, pageId: 0, data: [{ workRef: 's1' }] });
}

/**
 * A function, because the reducer replaces the state record and a stored reference would go stale.
 */
const state = (): WorkState => workStore.getState();

beforeEach(() => {
  gateway = new GatewayDouble();
  jest.mocked(KavonApi).mockImplementation(gateway.handle);
  jest.mocked(comlinkError).mockClear();
});

describe('loadWork', () => {
  // Listed in the order `loadWork` starts them, as the paths are compared in order. Affinity is
  // left out because the series request, when there is one, goes before it.
  const sectionsOf = (id: string) => [
    `GET /library/${id}/me`,
    'POST /labels/retrieve?all=false',
    `GET /community/${id}`,
    `GET /reco/book/similar/${id}`,
    `GET /book/sameAuthor/${id}`,
    `GET /shelves/social/byIsbn/${id}?pageId=0&limit=5`,
    `GET /book/${id}/history`,
    `GET /library/${id}/tag/history`,
  ];

  it.each([
    ['with authors, not a series', {}, [...sectionsOf(BOOK), `GET /book/${BOOK}/affinity`]],
    [
      'with authors, in a series',
      { is_series: true, series_id: 'series-orvault' },
      [...sectionsOf(BOOK), 'POST /book/series', `GET /book/${BOOK}/affinity`],
    ],
    [
      'without authors',
      { authors: [] },
      sectionsOf(BOOK)
        .filter((path) => !path.includes('sameAuthor'))
        .concat(`GET /book/${BOOK}/affinity`),
    ],
  ])('%s: waits for the book and editions, then starts the sections', async (_n, book, rest) => {
    serveBook(BOOK, book);
    const work = await loadWork(BOOK);

    // Compared before `settle`: the sections have been requested by now, though `loadWork` does
    // not wait for their answers.
    expect(gateway.paths()).toEqual([`GET /book/${BOOK}`, `GET /book/editions/${BOOK}`, ...rest]);
    expect(work.id).toBe(BOOK);
    // The store's base is the same record, left with an empty `more`; the work keeps it.
    expect(state().base).toBe(work.data);
    expect(state().base?.more).toEqual({});
    expect(work.additionnalData).toEqual({ stats: {} });

    await settle();
    // Undefined in the rows without a series; the expected `seriesBooks` below depends on it too.
    const series = gateway.calls.find((call) => call.path === '/book/series');
    if (series) {
      expect(series.body).toEqual({
        filters: { series_id: 'series-orvault' },
        pageId: 0,
        sorters: { tome_number: 'desc' },
      });
    }
    expect(state()).toMatchObject({
      relation: {
        relation: { mark: BOOK },
        labels: [expect.objectContaining({ name: 'Vacances' })],
      },
      community: { community: { stats: { read: '3' } } },
      editions: [
        expect.objectContaining({ id: BOOK }),
        expect.objectContaining({ id: `${BOOK}-poche` }),
      ],
      similarBooks: [expect.objectContaining({ id: `similar-${BOOK}` })],
      booksBySameAuthor: 'authors' in book ? [] : [expect.objectContaining({ id: `same-${BOOK}` })],
      seriesBooks: series ? [expect.objectContaining({ id: 's1' })] : [],
      shelves: [expect.objectContaining({ data: { id: `shelf-${BOOK}` } })],
      shelvesCount: 12,
      history: [expect.objectContaining({ type: 'TAG_OWN_ADD' })],
      userBookTagHistory: { read: 10 },
      affinity: { score: BOOK.length },
    });
  });

  it('fails with ISBN_INCORRECT for a book id that reads as 0, and starts no section', async () => {
    serveBook(BOOK);
    // Takes the place of the book answer set up by `serveBook`.
    gateway.on(GET, `/book/${BOOK}`, { base: { id: '0000000000000' } });
    await expect(loadWork(BOOK)).rejects.toEqual({
      cause: 'CLIENT',
      message: 'ISBN_INCORRECT',
      url: `/book/${BOOK}`,
      status: null,
    });
    await settle();
    // The editions are requested although the book is refused, because both requests start
    // together.
    expect(gateway.paths()).toEqual([`GET /book/${BOOK}`, `GET /book/editions/${BOOK}`]);
  });

  it('fails when the editions fail, yet keeps the book record that came', async () => {
    serveBook(BOOK);
    gateway.fail(GET, `/book/editions/${BOOK}`, httpError(`/book/editions/${BOOK}`, 500, 'Boom'));
    await expect(loadWork(BOOK)).rejects.toMatchObject({ status: 500, message: 'Boom' });
    // `loadWorkInfo` stores the record as soon as it comes, without waiting for the editions, and
    // the failure does not undo it.
    expect(state().base).toMatchObject({ id: BOOK });
    expect(state().relation).toBeNull();
  });

  it('shows a profile without the sections whose requests failed', async () => {
    serveBook(BOOK);
    gateway.fail(GET, `/reco/book/similar/${BOOK}`);
    await loadWork(BOOK);
    await settle();
    // The empty list is the one set by the reset at the start of the load; the failed request
    // dispatches nothing.
    expect(state().similarBooks).toEqual([]);
    expect(state().affinity).toEqual({ score: BOOK.length });
    expect(comlinkError).not.toHaveBeenCalled();
  });

  it("drops the answers of an earlier book that arrive after the next book's load began", async () => {
    serveBook(BOOK);
    serveBook(OTHER);
    // Holding these does not block `loadWork` below, which waits for the book and its editions
    // only.
    gateway.hold(GET, `/library/${BOOK}/me`).hold(GET, `/community/${BOOK}`);
    gateway.hold(GET, `/book/${BOOK}/affinity`);
    await loadWork(BOOK);
    // Raises the load number, so the scopes captured by the first book's pending sections no
    // longer match.
    await loadWork(OTHER);
    await settle();

    gateway.release(GET, `/library/${BOOK}/me`);
    gateway.release(GET, `/community/${BOOK}`);
    gateway.release(GET, `/book/${BOOK}/affinity`);
    await settle();
    expect(state().base).toMatchObject({ id: OTHER });
    // `mark` carries the id of the book the relation was served for, so a late overwrite would
    // show here.
    expect(state().relation?.relation).toMatchObject({ mark: OTHER });
    expect(state().relation?.labels).toEqual([expect.objectContaining({ id: `label-${OTHER}` })]);
    expect(state().affinity).toEqual({ score: OTHER.length });
  });

  it('drops a whole earlier load whose book answer comes after the next load began', async () => {
    serveBook(BOOK);
    serveBook(OTHER);
    gateway.hold(GET, `/book/${BOOK}`);
    // Not awaited: its book answer is held, so waiting here would never end.
    const first = loadWork(BOOK);
    await loadWork(OTHER);
    await settle();
    gateway.release(GET, `/book/${BOOK}`);
    // An overtaken load still resolves with its work; it just leaves the store alone.
    await first;
    await settle();
    expect(state().base).toMatchObject({ id: OTHER });
    // The two opening requests and nothing more: the overtaken load returned before starting its
    // sections.
    expect(gateway.paths().filter((path) => path.includes(BOOK))).toEqual([
      `GET /book/${BOOK}`,
      `GET /book/editions/${BOOK}`,
    ]);
  });
});

describe('loadEdition', () => {
  const EDITION = '9782371000018';

  beforeEach(async () => {
    serveBook(BOOK);
    await loadWork(BOOK);
    await settle();
  });

  it('replaces the relation with the new edition’s, and keeps the book-wide sections', async () => {
    gateway
      .on(GET, `/library/${EDITION}/me`, { relation: { wish: true } })
      .on(GET, `/shelves/social/byIsbn/${EDITION}?pageId=0&limit=5`, { total: 0, data: [] })
      .on(POST, '/labels/retrieve?all=false', [])
      .on(GET, `/book/${EDITION}/history`, { history: [] });
    await loadEdition({ id: EDITION, title: 'Poche' });

    // The edition passed in becomes the base as it stands; no request is made for it.
    expect(state().base).toEqual({ id: EDITION, title: 'Poche' });
    // Relation answers are merged into what is there, so `read`, `creation` and `mark` of the
    // previous edition would linger had the edition change not set the relation to null first.
    expect(state().relation).toEqual({ relation: { wish: true }, labels: [] });
    expect(state()).toMatchObject({ shelves: [], shelvesCount: 0, history: [] });
    expect(state().community).toMatchObject({ community: { stats: { read: '3' } } });
    expect(state().affinity).toEqual({ score: BOOK.length });
  });

  it('completes when a request fails, and drops answers of the edition left before', async () => {
    const THIRD = '9782371000025';
    gateway
      .fail(GET, `/library/${EDITION}/me`)
      .hold(GET, `/book/${EDITION}/history`)
      .on(GET, `/book/${EDITION}/history`, { history: [{ type: 'TAG_WISH_ADD' }] });
    // The failed relation settles the joint wait at once, so this resolves while the history is
    // still held.
    await expect(loadEdition({ id: EDITION })).resolves.toBeUndefined();

    gateway.on(GET, `/book/${THIRD}/history`, { history: [] });
    await loadEdition({ id: THIRD });
    // The book load is unchanged here, so the edition number alone makes this answer stale.
    gateway.release(GET, `/book/${EDITION}/history`);
    await settle();
    expect(state().base).toEqual({ id: THIRD });
    expect(state().history).toEqual([]);
  });
});

describe('setTag', () => {
  // The tags sit one level down, in the `relation` field of the stored relation, beside the
  // labels.
  const relationOf = (): Record<string, unknown> | null | undefined =>
    (state().relation as WorkRelation | null)?.relation;
  const countOf = (tag: string): unknown => state().community?.community?.stats?.[tag];

  async function openBook(relation: Record<string, unknown>, stats: Record<string, unknown>) {
    serveBook(BOOK);
    // These replace answers from `serveBook`, so they must come after it and before the load.
    gateway
      .on(GET, `/library/${BOOK}/me`, { relation, rating: {} })
      .on(GET, `/community/${BOOK}`, { community: { stats }, peopleDict: {} });
    await loadWork(BOOK);
    await settle();
  }

  it('shows the change at once, then completes with the answer', async () => {
    await openBook({}, { like: '4' });
    // The hold leaves a moment between the local change and the answer in which the page can be
    // checked.
    gateway.hold(POST, '/library/tag').on(POST, '/library/tag', { [BOOK]: { like: true } });
    const done = setTag(BOOK, 'like', true, 'WORK_PROFILE');

    // A book new to the library is followed from the first tag on.
    expect(relationOf()).toEqual({ like: true, follow: true, creation: expect.any(Number) });
    // The server's count is the string '4'; it is parsed before 1 is added, giving the number 5
    // and not '41'.
    expect(countOf('like')).toBe(5);
    gateway.release(POST, '/library/tag');
    await expect(done).resolves.toEqual({ [BOOK]: { like: true } });
    // A single id is sent as a list of one.
    expect(gateway.calls.at(-1)?.body).toEqual({
      bookIds: [BOOK],
      tagName: 'like',
      value: true,
      from: 'WORK_PROFILE',
    });
  });

  it('puts the relation and the count back as they were when the change fails', async () => {
    await openBook({ read: false }, { read: '2' });
    // References, not copies: this works because the local change builds new records and leaves
    // these as they were. The count must come back as the string '2'.
    const before = { relation: relationOf(), count: countOf('read') };
    const failure: RequestError = httpError('/library/tag', 500, 'Boom');
    gateway.fail(POST, '/library/tag', failure);

    await expect(setTag([BOOK], 'read', true, 'x')).resolves.toBeUndefined();
    expect({ relation: relationOf(), count: countOf('read') }).toEqual(before);
    // The local change added `creation`, and the restore has to delete the key. `toEqual` would
    // let an undefined value pass, so the key is checked by itself.
    expect(relationOf()).not.toHaveProperty('creation');
    expect(comlinkError).toHaveBeenCalledWith(failure);
  });

  it('never takes a count below 0, and restores it after a failure', async () => {
    await openBook({ wish: true, creation: 3 }, { wish: 0 });
    gateway.hold(POST, '/library/tag');
    const done = setTag(BOOK, 'wish', false, 'x');
    // 0 - 1 is raised to 0.
    expect(countOf('wish')).toBe(0);
    gateway.reject(POST, '/library/tag');
    await done;
    // The count comes back from the snapshot. Undoing the step by adding 1 would give 1 here.
    expect(countOf('wish')).toBe(0);
    // `creation` was already set, so the local change neither dated the relation anew nor added
    // `follow`.
    expect(relationOf()).toEqual({ wish: true, creation: 3 });
  });

  it('leaves another book alone when the failure comes after it was opened', async () => {
    await openBook({ own: false }, { own: '1' });
    serveBook(OTHER);
    gateway.hold(POST, '/library/tag');
    const done = setTag(BOOK, 'own', true, 'x');
    // Opening the other book makes the scope captured by `setTag` stale, so the coming failure
    // restores nothing.
    await loadWork(OTHER);
    await settle();
    gateway.reject(POST, '/library/tag');
    await done;
    // Exactly the relation served for the other book: no `own` key has leaked in from the
    // snapshot.
    expect(relationOf()).toEqual({ read: true, creation: 5, mark: OTHER });
  });
});
