import { I18n } from '../../../i18n';
import { KavonApi, MethodName } from '../../gateway';
import { Work } from '../../records';
import { challengeStore } from '../../stores/challengeStore';
import { changeUser } from '../../stores/userStore';
import { comlinkError, toaster } from '../../../ui/toast';
import { getCollector } from '../../usageLog';
import {
  deleteWorkFromPWR,
  getSeriesBooks,
  getWorkComments,
  getWorkCommunityDetails,
  getWorkProfile,
  rateWork,
  removeWorkRating,
  SearchWorks,
  searchWorks,
  setTagWork,
} from '.';
import { GatewayDouble, httpError, networkDown, settle } from './testing/gatewayDouble';

// Only KavonApi is replaced. The path and query builders stay real, so the paths expected below
// also test the escaping.
jest.mock('../../gateway', () => ({
  ...jest.requireActual<object>('../../gateway'),
  KavonApi: jest.fn(),
}));
jest.mock('../../../ui/toast', () => ({ comlinkError: jest.fn(), toaster: { error: jest.fn() } }));
// Jest hoists this factory above the imports, so the mock is created inside it. Each
// getCollector() hands out the same send, which lets the tests read the calls the services made.
jest.mock('../../usageLog', () => {
  const send = jest.fn(async () => undefined);
  return { getCollector: () => ({ send }) };
});

const { GET, POST, DELETE } = MethodName;
const send = getCollector().send as jest.Mock;
let gateway: GatewayDouble;

beforeEach(() => {
  gateway = new GatewayDouble();
  // Clears the recorded calls but keeps the implementations, so send still returns a promise.
  jest.clearAllMocks();
  jest.mocked(KavonApi).mockImplementation(gateway.handle);
  // The challenge store outlives a test, and a popup left open by one would show in the next. The
  // user store is not reset here: a test that depends on the user signs one in itself.
  challengeStore.reset();
});

describe('paths', () => {
  it('keeps an odd id inside one path segment', async () => {
    // The slash, question mark and equals sign must arrive as %2F, %3F and %3D. Left raw, they
    // would add a segment and start a query, and so address another route.
    gateway.on(GET, '/book/..%2Fshelves%3Fx%3D1', { base: { id: '9782371000001' } });
    await expect(getWorkProfile('../shelves?x=1')).resolves.toMatchObject({ id: '9782371000001' });
  });

  it('sends a search text whole, as the one query value q', async () => {
    // An unescaped & would start a second parameter, and a raw # would cut the rest off as a
    // fragment.
    gateway.on(GET, '/search/works-by-title-and-authors?q=Tintin%20%26%20Milou%20%231', {
      results: [{ id: '9782371000001', title: 'A' }],
    });
    const [hit] = await searchWorks('Tintin & Milou #1');
    expect(hit).toMatchObject({ id: '9782371000001', owner: 'SYSTEM', title: 'A' });
  });

  it('asks the same reviews for a Work and for its id', async () => {
    gateway.on(GET, '/community/9782371000001/comments', { community: [] });
    await getWorkComments('9782371000001');
    await getWorkComments(new Work({ id: '9782371000001' }));
    expect(gateway.paths()).toEqual([
      'GET /community/9782371000001/comments',
      'GET /community/9782371000001/comments',
    ]);
  });
});

describe('book records', () => {
  it('puts the signed-in user, with the book’s tags, beside the own review', async () => {
    // The user's own tags differ from the book's on purpose: the expected person carries { read:
    // true }, not { x: 1 }.
    changeUser({ id: 'p-demo', data: { id: 'p-demo', nickname: 'camille.lit', tags: { x: 1 } } });
    const ownComment = { id: 'r1', comment: { title: 'Bien' } };
    gateway.on(GET, '/book/9782371000001', {
      base: { id: '9782371000001', tags: { read: true }, more: { ownComment } },
    });
    const record = await getWorkProfile('9782371000001');
    expect(record.more?.ownComment).toEqual({
      comment: ownComment,
      people: { id: 'p-demo', nickname: 'camille.lit', tags: { read: true } },
    });
  });

  it('skips the reviews whose author or book is missing, keeping the order of the others', async () => {
    // Owner "gone" has no entry in peopleDict, so r2 is dropped while r1 and r3 keep their order.
    gateway.on(GET, '/community/B/details', {
      community: [
        { id: 'r1', bookId: 'B', ownerId: 'p1' },
        { id: 'r2', bookId: 'B', ownerId: 'gone' },
        { id: 'r3', bookId: 'B', ownerId: 'p2' },
      ],
      bookDict: { B: { id: 'B' } },
      peopleDict: { p1: { id: 'p1' }, p2: { id: 'p2' } },
    });
    const reviews = await getWorkCommunityDetails(new Work({ id: 'B' }));
    expect(reviews.map((review) => review.data.id)).toEqual(['r1', 'r3']);
  });
});

describe('getSeriesBooks', () => {
  // The pageId of an answer is what the next request must send, not the number of the page just
  // received.
  const pageOf = (tomes: number[], hasMore: boolean, pageId: number) => ({
    total: 5,
    hasMore,
    pageId,
    data: tomes.map((tome) => ({ workRef: `tome-${tome}`, tome_number: tome })),
  });

  it('asks page after page with the previous pageId, and gathers every volume', async () => {
    // The requests carry pageId 0, then 1, then 2. The last answer repeats 2, but its hasMore is
    // false, so the loop ends without using it.
    const pages = [pageOf([5, 4], true, 1), pageOf([3, 2], true, 2), pageOf([1], false, 2)];
    gateway.on(POST, '/book/series', () => pages.shift());
    const volumes = await getSeriesBooks('s-1', { sorters: { tome_number: 'desc' } });
    expect(volumes.map((volume) => volume.tomeNumber)).toEqual([5, 4, 3, 2, 1]);
    expect(gateway.calls.map((call) => call.body)).toEqual(
      [0, 1, 2].map((pageId) => ({
        filters: { series_id: 's-1' },
        pageId,
        sorters: { tome_number: 'desc' },
      })),
    );
  });

  // Volumes 5 and 4 are already gathered when the second request throws; the catch drops them and
  // returns an empty list.
  it('gives an empty list, not the first page, when a later page fails', async () => {
    let asked = 0;
    gateway.on(POST, '/book/series', () => {
      asked += 1;
      if (asked === 2) throw networkDown('/book/series');
      return pageOf([5, 4], true, 1);
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(getSeriesBooks('s-1')).resolves.toEqual([]);
    warn.mockRestore();
  });
});

describe('SearchWorks', () => {
  it('wraps the page in a PagedResult counting the server’s total', async () => {
    gateway.on(POST, '/search-works', {
      total: 41,
      hasMore: true,
      pageId: 1,
      data: [{ workRef: '9782371000001' }],
    });
    const body = { searcher: 'orvault', filters: {}, sorters: {} };
    const page = await SearchWorks(body);
    expect(page).toMatchObject({ count: 41, hasMore: true, pageId: 1 });
    expect(page.data.map((work) => work.id)).toEqual(['9782371000001']);
    expect(gateway.calls[0]?.body).toEqual(body);
  });

  // The caller gets a normal, empty page instead of a rejection, so the toast call is what tells a
  // failure from a search without results.
  it('shows a failed search as a failure and gives the list the empty page', async () => {
    const failure = networkDown('/search-works');
    gateway.fail(POST, '/search-works', failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(SearchWorks({ searcher: 'x' })).resolves.toEqual({
      count: 0,
      hasMore: false,
      pageId: 0,
      data: [],
    });
    expect(comlinkError).toHaveBeenCalledWith(failure);
    warn.mockRestore();
  });
});

describe('failures the caller must see', () => {
  // Each call is wrapped in a function because the table is built before beforeEach has set up a
  // gateway; the request must start inside the test.
  it.each([
    ['rateWork', () => rateWork('B', 4), POST],
    ['removeWorkRating', () => removeWorkRating('B'), DELETE],
  ])('%s shows the error toast and still fails', async (_name, call, method) => {
    const failure = httpError('/library/book/rate/B', 500, 'Boom');
    gateway.fail(method, '/library/book/rate/B', failure);
    // toBe asks for the very same error object: the service shows its toast and rethrows what it
    // caught, without wrapping it.
    await expect(call()).rejects.toBe(failure);
    expect(toaster.error).toHaveBeenCalledWith(I18n.t('ERROR.UNKNOWN'));
  });

  it('deleteWorkFromPWR fails with the RequestError', async () => {
    // The key repeats, one isbn pair per book, in the order of the list.
    const failure = httpError('/library/remove?isbn=A&isbn=B', 500, 'Boom');
    gateway.fail(DELETE, '/library/remove?isbn=A&isbn=B', failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(deleteWorkFromPWR(['A', 'B'])).rejects.toBe(failure);
    warn.mockRestore();
  });

  // With no ids the joined query is empty, yet the request is still sent and its answer returned.
  it('deleteWorkFromPWR of no book asks the bare question mark', async () => {
    gateway.on(DELETE, '/library/remove?', { removed: [] });
    await expect(deleteWorkFromPWR([])).resolves.toEqual({ removed: [] });
  });
});

describe('setTagWork', () => {
  // The year and currentValue feed the goal's event: 2026 gives "CHALLENGE 2026" and 12 becomes
  // its "to".
  const goal = { id: 'p-demo-2026', year: 2026, goal: 12, goalProgress: { currentValue: 12 } };

  it('logs each book added, then the goal it completed, and opens the popup once', async () => {
    // The goal event's currentSugId is built from the signed-in user's id and the goal's year,
    // giving p-demo-2026; it is not read from goal.id.
    changeUser({ id: 'p-demo', data: { id: 'p-demo' } });
    const answer = {
      A: { workRef: 'A', title: 'Premier', read: true },
      B: { workRef: 'B', title: 'Second', read: true, annualGoalCompletion: goal },
    };
    gateway.on(POST, '/library/tag', answer);
    await expect(setTagWork(['A', 'B'], 'read', true, 'WORK_PROFILE')).resolves.toBe(answer);
    // setTagWork does not wait for its logging, so the events may still be pending when its
    // promise resolves.
    await settle();

    const events = send.mock.calls.map(([event]) => event as Record<string, unknown>);
    // A goal event has no work_id, so its "from" identifies it here. It comes after B's own event
    // because logTagged sends it last.
    expect(events.map((event) => [event.type, event.work_id ?? event.from])).toEqual([
      ['BOOK_ADDED', 'A'],
      ['BOOK_ADDED', 'B'],
      ['CHALLENGE_SUCCESS', 'CHALLENGE 2026'],
    ]);
    expect(events[1]).toMatchObject({
      tag: 'read',
      from: 'WORK_PROFILE',
      universalObject: { canonicalIdentifier: 'B', title: 'Second' },
    });
    expect(events[2]).toMatchObject({ to: 12, currentSugId: 'p-demo-2026' });
    expect(challengeStore.getState()).toEqual({ isVisible: true, goalCompletion: goal });
  });

  it('sends one id as a list of one, and logs nothing for a tag taken off', async () => {
    // The answer does hold an entry for A, so the silence of the log comes from the value false,
    // which skips the whole loop over the entries.
    gateway.on(POST, '/library/tag', { A: { workRef: 'A' } });
    await setTagWork('A', 'own', false, 'LIB');
    await settle();
    expect(gateway.calls[0]?.body).toEqual({
      bookIds: ['A'],
      tagName: 'own',
      value: false,
      from: 'LIB',
    });
    expect(send).not.toHaveBeenCalled();
  });

  it('logs nothing when the change fails', async () => {
    gateway.fail(POST, '/library/tag');
    await expect(setTagWork('A', 'read', true, 'x')).rejects.toMatchObject({ status: 404 });
    // Settling first matters for a check that nothing happened: a late event would otherwise go
    // unnoticed.
    await settle();
    expect(send).not.toHaveBeenCalled();
  });
});
