/*
 * Runs the search calls against a gateway double, so the paths they request and the records they
 * build are checked without a server. Each test registers a reply for an exact method and path,
 * then calls the service. A wrongly encoded path therefore shows up as well as a wrongly read
 * answer. Malformed answers and failed requests are covered as rejections, told apart by their
 * cause.
 */
import { KavonApi, MethodName } from '../../app/gateway';
import { People, Shelf, WorkRich } from '../../app/records';
import { GatewayDouble, httpError } from '../../app/services/books/testing/gatewayDouble';
import { Author } from '../records';
import { getAuthor, getWorksByAuthor, instantOmnisearch, omnisearch, searchAuthor } from '.';

// Only the request function is replaced; the rest of the module stays real, as MethodName is
// needed to register the replies.
jest.mock('../../app/gateway', () => ({
  ...jest.requireActual<object>('../../app/gateway'),
  KavonApi: jest.fn(),
}));

const { GET } = MethodName;
let gateway: GatewayDouble;

beforeEach(() => {
  // A new double for each test keeps the replies registered by one from answering another.
  gateway = new GatewayDouble();
  jest.mocked(KavonApi).mockImplementation(gateway.handle);
});

/**
 * Called without arguments it gives a well-formed answer with four empty groups, which is a valid
 * result and not the same as a missing group.
 */
const groups = (
  books: unknown[] = [],
  people: unknown[] = [],
  authors: unknown[] = [],
  shelves: unknown[] = [],
) => ({
  books: { results: books },
  people: { results: people },
  authors: { results: authors },
  shelves: { results: shelves },
});

const reply = groups(
  [{ id: '9782371000001', title: 'Livre' }],
  [{ id: 'p-004', nickname: 'nathan_r' }],
  [{ id: 'author-damien-roux', name: 'Damien Roux' }],
  [{ id: 'WORK_CUSTOM-p-007-c301', name: 'Sur la route', owner: { nickname: 'jade.c' } }],
);

describe('the omnisearch calls', () => {
  it('lists the suggestions as books, then people, authors and shelves', async () => {
    // The groups come in another order in the reply: the list's order is the search's own.
    const { shelves, authors, people, books } = reply;
    gateway.on(GET, '/search/instant/omni?q=rou', { shelves, authors, people, books });
    const items = await instantOmnisearch('rou');
    expect(items.map((item) => [item.type, item.ref])).toEqual([
      ['OMNISEARCH_WORK', '9782371000001'],
      ['OMNISEARCH_PEOPLE', 'p-004'],
      ['OMNISEARCH_AUTHOR', 'author-damien-roux'],
      ['OMNISEARCH_SHELVES', 'WORK_CUSTOM-p-007-c301'],
    ]);
  });

  it('gives the full results as records of each kind', async () => {
    gateway.on(GET, '/search/omni?q=rou', reply);
    const { works, peoples, authors, shelves } = await omnisearch('rou');
    expect(works[0]).toBeInstanceOf(WorkRich);
    // The reply holds no owner for the book: SYSTEM is filled in while the record is built.
    expect(works[0]).toMatchObject({ id: '9782371000001', owner: 'SYSTEM' });
    expect(peoples[0]).toBeInstanceOf(People);
    expect(authors[0]).toBeInstanceOf(Author);
    expect(shelves[0]).toBeInstanceOf(Shelf);
    expect(shelves[0]?.owner.nickname).toBe('jade.c');
  });

  it('answers four empty groups with no suggestion and four empty lists', async () => {
    // Suggestions and full results come from two different paths, so each needs its own reply.
    gateway.on(GET, '/search/instant/omni?q=zz', groups());
    gateway.on(GET, '/search/omni?q=zz', groups());
    await expect(instantOmnisearch('zz')).resolves.toEqual([]);
    await expect(omnisearch('zz')).resolves.toEqual({
      works: [],
      peoples: [],
      authors: [],
      shelves: [],
    });
  });

  it('sends blanks, "&", "#", "+" and accents inside the one value q', async () => {
    // Blanks become %20 and the marks %26, %23 and %2B, so none of them can end the value or
    // change its meaning.
    gateway.on(GET, '/search/omni?q=caf%C3%A9%20%26%20%232%20c%2B%2B', groups());
    await expect(omnisearch('café & #2 c++')).resolves.toBeDefined();
  });

  // The shelves are left out on purpose: these three groups make up the incomplete answer of the
  // second row.
  const { books, people, authors } = reply;
  it.each<[string, unknown]>([
    ['no answer', null],
    ['a group missing', { books, people, authors }],
    ['a group without results', { ...reply, people: {} }],
    ['results that are not a list', { ...reply, authors: { results: {} } }],
  ])('fails on an answer with %s', async (_case, answer) => {
    // Both calls get the same faulty answer, since both must refuse it whole instead of returning
    // the groups that can be read.
    gateway.on(GET, '/search/instant/omni?q=a', answer);
    gateway.on(GET, '/search/omni?q=a', answer);
    const failure = { cause: 'PARSE', message: 'INVALID_ANSWER' };
    await expect(instantOmnisearch('a')).rejects.toMatchObject(failure);
    await expect(omnisearch('a')).rejects.toMatchObject(failure);
  });

  it('fails with the request failure, showing nothing itself', async () => {
    // The status and the cause of the gateway's error must reach the caller unchanged, unlike the
    // PARSE failure of an answer that arrives but cannot be used.
    gateway.fail(GET, '/search/omni?q=a', httpError('/search/omni?q=a', 500, 'Oops'));
    await expect(omnisearch('a')).rejects.toMatchObject({ cause: 'HTTP', status: 500 });
  });
});

describe('the author calls', () => {
  it('reads an author, the books and the authors found, an odd id kept in one segment', async () => {
    // The id holds a slash and a question mark. Unencoded, "a/..?x" would split into two path
    // segments and a query; encoded as a%2F..%3Fx it stays one segment. The reply's _score is read
    // as the record's score.
    gateway.on(GET, '/search/author-by-id/a%2F..%3Fx', { id: 'a/..?x', name: 'A', _score: 1 });
    gateway.on(GET, '/search/works-by-author-id/a%2F..%3Fx', {
      results: [{ id: '9782371000001', title: 'Livre' }],
    });
    gateway.on(GET, '/search/authors-by-name?q=Le%20Goarant%20%26%20fils', {
      results: [{ id: 'author-yves-le-goarant', name: 'Yves Le Goarant' }],
    });
    const author = await getAuthor('a/..?x');
    expect(author).toBeInstanceOf(Author);
    expect([author.name, author.score]).toEqual(['A', 1]);
    const [work] = await getWorksByAuthor('a/..?x');
    expect(work).toMatchObject({ id: '9782371000001', owner: 'SYSTEM', title: 'Livre' });
    const [found] = await searchAuthor('Le Goarant & fils');
    expect(found?.id).toBe('author-yves-le-goarant');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the books', () => getWorksByAuthor('author-x')],
    ['the authors found', () => searchAuthor('x')],
  ])('fails on an answer of %s without results', async (_case, call) => {
    // Both replies are registered for both rows, and each call reads its own. One lacks results
    // altogether and the other has null there; neither may pass for an empty list.
    gateway.on(GET, '/search/works-by-author-id/author-x', {});
    gateway.on(GET, '/search/authors-by-name?q=x', { results: null });
    await expect(call()).rejects.toMatchObject({ cause: 'PARSE' });
  });
});
