/*
 * Checks how the recommendations are ordered, completed and guarded, with the gateway function
 * replaced by canned answers. A helper builds books and their relations from a list of creation
 * times, so that a table row can state its input and the expected order briefly. Console warnings
 * are captured in each test, because they tell a broken answer from one that is merely empty: both
 * give the same result.
 */
import { KavonApi } from '../../app/gateway/KavonApi';
import { Work } from '../../app/records';
import { addRecoToBlacklist, getAllRecommandations } from '.';

jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));
const api = jest.mocked(KavonApi);

const failure = { cause: 'HTTP', status: 500, message: 'Boom', url: '/reco/book/full' };
/**
 * Shared by the empty and the failing cases, so callers get the same shape in both.
 */
const EMPTY = { data: [], startIndex: 0, statsCommunity: {} };

/** Books b1, b2… with, for each, the relation's creation time (undefined: no relation). */
function answerOf(creations: (number | null | undefined)[], extra: object = {}) {
  // Ids count from 1 while the index counts from 0.
  const books = creations.map((_, n) => ({ id: `b${n + 1}`, title: `Book ${n + 1}` }));
  const pwrs: Record<string, object> = {};
  creations.forEach((creation, n) => {
    // Only undefined leaves the relation out. With 0 or null there is a relation without a usable
    // time, which the table expects to be ordered like no relation.
    if (creation !== undefined) pwrs[`b${n + 1}`] = { own: true, creation };
  });
  return { books, pwrs, stat: {}, ...extra };
}
const ids = (works: Work[]) => works.map((work) => work.id);

let warn: jest.SpyInstance;
beforeEach(() => {
  api.mockReset();
  // Also keeps the expected warnings out of the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
});

describe('getAllRecommandations', () => {
  // In the first row b3 (100) precedes b1 (300), then b2 and b4 follow in server order, and the
  // index 2 points at b2. When every book has a time, that index would lie past the end, so 0 is
  // expected. In the last row the two 100s give b2 b5 and the two 200s b1 b3, which needs a stable
  // sort.
  it.each([
    ['reacted first, oldest first, then the rest', [300, undefined, 100, 0], 'b3 b1 b2 b4', 2],
    ['every book reacted: opens on the oldest', [300, 200, 100], 'b3 b2 b1', 0],
    ['no book reacted: the server order', [undefined, 0, null], 'b1 b2 b3', 0],
    ['equal times keep the server order', [200, 100, 200, undefined, 100], 'b2 b5 b1 b3 b4', 4],
  ])('orders %s', async (_case, creations, order, startIndex) => {
    api.mockResolvedValue(answerOf(creations));
    const result = await getAllRecommandations();
    expect(api).toHaveBeenCalledWith('get', '/reco/book/full');
    expect(ids(result.data).join(' ')).toBe(order);
    expect(result.startIndex).toBe(startIndex);
    expect(warn).not.toHaveBeenCalled();
  });

  it("gives each book the user's relation, and keeps a book's own tags without one", async () => {
    const stat = { b1: { own: 3, read: 1 } };
    api.mockResolvedValue({
      books: [
        { id: 'b1', tags: { wish: true } },
        { id: 'b2', tags: { wish: true }, isSponsored: true },
      ],
      pwrs: { b1: { own: true, wish: false, creation: 500, orderStatus: { hasOrder: true } } },
      stat,
    });
    const { data, statsCommunity } = await getAllRecommandations();
    const [b1, b2] = data as [Work, Work];
    expect(b1).toBeInstanceOf(Work);
    expect(b1.tags.own).toBe(true);
    // The relation's false must win; b2, which has no relation, keeps its own true.
    expect(b1.tags.wish).toBe(false);
    expect(b1.creationMs).toBe(500);
    expect(b1.data.order).toEqual({ hasOrder: true });
    expect(b2.tags.wish).toBe(true);
    expect(b2.data.isSponsored).toBe(true);
    // The counts are passed on as the same object.
    expect(statsCommunity).toBe(stat);
  });

  it('takes no relation from the prototype of the map', async () => {
    // A plain lookup of these ids on an empty object would find inherited members and take them
    // for relations.
    api.mockResolvedValue({ books: [{ id: 'constructor' }, { id: '__proto__' }], pwrs: {} });
    const { data, startIndex } = await getAllRecommandations();
    expect(ids(data)).toEqual(['constructor', '__proto__']);
    expect(data.map((work) => work.creationMs)).toEqual([-1, -1]);
    expect(startIndex).toBe(0);
  });

  // Counts without books are dropped, as the expected result has an empty statsCommunity.
  it.each([
    ['no answer', null],
    ['no books', { stat: { b1: { own: 1 } } }],
    ['an empty list, even with counts', { books: [], stat: { b1: { own: 1 } } }],
  ])('gives the empty result for %s, silently', async (_case, answer) => {
    api.mockResolvedValue(answer);
    expect(await getAllRecommandations()).toEqual(EMPTY);
    expect(warn).not.toHaveBeenCalled();
  });

  // Rows hold functions because the table is built before the mock is reset; each sets its answer
  // inside its own test.
  it.each([
    ['a failed request', () => api.mockRejectedValue(failure)],
    ['books without pwrs', () => api.mockResolvedValue({ books: [{ id: 'b1' }], stat: {} })],
    ['pwrs that are no map', () => api.mockResolvedValue({ books: [{ id: 'b1' }], pwrs: [] })],
    ['books that are no list', () => api.mockResolvedValue({ books: 'b1', pwrs: {} })],
    ['a book that is no record', () => api.mockResolvedValue({ books: ['b1'], pwrs: {} })],
    ['an answer that is no record', () => api.mockResolvedValue('<html>')],
  ])('warns and gives the empty result on %s', async (_case, arrange) => {
    arrange();
    expect(await getAllRecommandations()).toEqual(EMPTY);
    // One warning sets these cases apart from the silent empty ones.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('addRecoToBlacklist', () => {
  it('posts the ids and passes a failure on unchanged', async () => {
    // The answers are used up in order: the first call resolves, the second rejects.
    api.mockResolvedValueOnce({}).mockRejectedValueOnce(failure);
    await expect(addRecoToBlacklist(['b1', 'b2'])).resolves.toEqual({});
    expect(api).toHaveBeenCalledWith('post', '/reco/book/blacklist', {
      body: { isbns: ['b1', 'b2'] },
    });
    // Unlike reading the list, which swallows a failure, refusing a book lets the caller see it.
    await expect(addRecoToBlacklist(['b3'])).rejects.toBe(failure);
  });
});
