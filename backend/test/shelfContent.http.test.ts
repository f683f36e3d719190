/** @jest-environment ./jest/httpEnvironment.js */
import { startTestBackend, type TestBackend } from '../../test/devBackend';
import { clilSecondLabel } from '../src/data/social/clilSubjects';
import { demoAccount, type Account } from './accounts';

/**
 * One book as its owner filed it. The tags own, read, wish, reading and like are that owner's, not
 * the viewer's. focatid is a number written as text, so it has to be converted before it is
 * compared.
 */
type Entry = {
  workRef: string;
  owner: string;
  title: string;
  authors: string[];
  focatid: string;
  clilString: string;
  own: boolean;
  read: boolean;
  wish: boolean;
  reading: boolean;
  like: boolean;
};
/**
 * total counts the whole filtered list, not this page. pageId is what to ask the next page with
 * and is null on the last one. progression comes with a challenge and is absent for an ordinary
 * shelf.
 */
type Page = {
  total: number;
  hasMore: boolean;
  pageId: number | null;
  data: Entry[];
  progression?: Record<string, unknown>;
};

const BIG = 'WORK_CUSTOM-p-demo-c110';
const EMPTY = 'WORK_CUSTOM-p-demo-c111';
/**
 * Taken in UTC, because the challenge ids below end in the year and must name the current one.
 */
const YEAR = new Date().getUTCFullYear();
/**
 * Orders text the way the sorts are expected to: in French, with accents and case ignored ("Élan"
 * equals "elan") and digits read as numbers, so "tome 2" comes before "tome 10".
 */
const collator = new Intl.Collator('fr', { sensitivity: 'base', numeric: true });

let backend: TestBackend;
let demo: Account;

// Each test reads a long list page by page; on a loaded machine that takes a while.
jest.setTimeout(30000);

beforeAll(async () => {
  backend = await startTestBackend();
  demo = await demoAccount(backend);
}, 40000);

afterAll(() => backend.stop());

/**
 * Returns the status and body as they are, for the tests that expect a refusal; page builds on it
 * for the others.
 */
const content = (id: string, body: unknown) =>
  demo.ask(`/shelves/browse/content/${id}`, { method: 'POST', body });

/**
 * Throws on any status but 200, so a failure in the middle of a long list names the shelf and the
 * answer instead of yielding a short list.
 */
async function page(id: string, body: Record<string, unknown>): Promise<Page> {
  const [status, answer] = await content(id, body);
  if (status !== 200) throw new Error(`${id}: ${status} ${JSON.stringify(answer)}`);
  return answer as Page;
}

/** Every page of a shelf's content for one query, each asked with the pageId before it. */
async function allPages(id: string, query: Record<string, unknown>) {
  // The first request carries no pageId, which asks for the start of the list.
  const pages = [await page(id, query)];
  // The query is repeated in full with each pageId, since the sort, filters and search text have
  // to stay the same for the pages to fit together.
  while (pages.at(-1)?.hasMore)
    pages.push(await page(id, { ...query, pageId: pages.at(-1)?.pageId }));
  return { pages, data: pages.flatMap((one) => one.data) };
}

/**
 * Builds the body of a content request. The sorters come first because nearly every call sets
 * them; filters and search text default to none.
 */
const query = (sorters: Record<string, string>, filters = {}, searcher = '') => ({
  searcher,
  filters,
  sorters,
});

describe('the content of a shelf of 200 books', () => {
  it('pages to its end, last filed first, each book once and the total on every page', async () => {
    const { pages, data } = await allPages(BIG, query({ updatedOn: 'desc' }));
    expect(data).toHaveLength(200);
    // 200 entries could still hide one book served twice and another left out; 200 different ones
    // can't.
    expect(new Set(data.map((entry) => entry.workRef)).size).toBe(200);
    expect(pages.every((one) => one.total === 200)).toBe(true);
    // Each page names the one after it and the last names none: three pages would give 1, 2, null.
    // Slicing one page off leaves as many numbers as there are pages with a successor.
    expect(pages.map((one) => one.pageId)).toEqual([
      ...pages.slice(1).map((_, index) => index + 1),
      null,
    ]);
    // The order of filing, turned around: the shelf's eans are in filing order.
    const [, eans] = await demo.ask('/shelves/c110/eans');
    const filed = (eans as { eans: string[] }).eans;
    // Reverses a copy, since filed is compared again in its own order just below.
    expect(data.map((entry) => entry.workRef)).toEqual([...filed].reverse());
    const { data: oldest } = await allPages(BIG, query({ updatedOn: 'asc' }));
    expect(oldest.map((entry) => entry.workRef)).toEqual(filed);
  });

  // Both sort forms the app sends: the shelf screen's and the list profiles'.
  const text = (entry: Entry) => entry.title;
  // The third value computes from an entry the text it should be sorted by, so the test can check
  // the order without a fixed list of titles.
  it.each([
    ['title', 'asc', text],
    ['title', 'desc', text],
    ['authors', 'asc', (entry: Entry) => entry.authors.join(', ')],
    ['authors', 'desc', (entry: Entry) => entry.authors.join(', ')],
    ['clilSecond.libelle', 'asc', (entry: Entry) => clilSecondLabel(entry.clilString)],
    ['clilSecond.libelle', 'desc', (entry: Entry) => clilSecondLabel(entry.clilString)],
  ] as const)('sorts by %s %s, equal values by title', async (field, direction, key) => {
    const { data } = await allPages(BIG, query({ [field]: direction }));
    expect(data).toHaveLength(200);
    // Turns the comparison around for a descending sort, so one check serves both directions: "b"
    // before "a" compares as 1, and times -1 gives -1, which passes.
    const sign = direction === 'asc' ? 1 : -1;
    // Looks at neighbours only. If no entry comes after its successor, the whole list is in order.
    for (let i = 1; i < data.length; i += 1) {
      const [a, b] = [data[i - 1] as Entry, data[i] as Entry];
      const order = sign * collator.compare(key(a), key(b));
      expect(order <= 0).toBe(true);
      // The title comparison has no sign: books with equal values stay in ascending title order
      // even when the sort is descending. When the title is the sort field itself, equal keys are
      // equal titles and this holds by itself.
      if (order === 0) expect(collator.compare(a.title, b.title)).toBeLessThanOrEqual(0);
    }
    // Not a mere reshuffle: the order differs from the filing order.
    expect(new Set(data.map(key)).size).toBeGreaterThan(1);
  });

  it.each(['asc', 'desc'] as const)('sorts by focatid %s, as genre numbers', async (direction) => {
    const { data } = await allPages(BIG, query({ focatid: direction }));
    // Converts before comparing: as texts, "10" would come before "9".
    const genres = data.map((entry) => Number(entry.focatid));
    const sorted = [...genres].sort((a, b) => (direction === 'asc' ? a - b : b - a));
    expect(genres).toEqual(sorted);
    // "10" comes after "9" going up: numbers, not texts.
    expect(genres).toContain(10);
  });

  it('keeps the filing order for a sorter it does not know', async () => {
    const { data } = await allPages(BIG, query({ rating: 'desc' }));
    const [, eans] = await demo.ask('/shelves/c110/eans');
    // The order is that of the eans list, first filed first. That is the reverse of what updatedOn
    // desc gives, so an unknown sorter does not fall back to the app's usual sort.
    expect(data.map((entry) => entry.workRef)).toEqual((eans as { eans: string[] }).eans);
  });

  it('keeps the books whose owner entry holds every tag filtered, with their count', async () => {
    // The whole list in the order the filtered requests use, so that filtering it here gives both
    // the expected books and their expected order.
    const { data: all } = await allPages(BIG, query({ title: 'asc' }));
    // Pairs the filters sent with the rule they should amount to. Several tags must hold together,
    // so each tag added can only shorten the list.
    const cases: [Record<string, boolean>, (entry: Entry) => boolean][] = [
      [{ read: true }, (entry) => entry.read],
      [{ own: true, read: true }, (entry) => entry.own && entry.read],
      [{ own: true, read: true, like: true }, (entry) => entry.own && entry.read && entry.like],
      // A tag set to anything but true filters nothing.
      [{ own: true, wish: false }, (entry) => entry.own],
    ];
    for (const [filters, holds] of cases) {
      const { pages, data } = await allPages(BIG, query({ title: 'asc' }, filters));
      // Counts only entries owned by p-demo, because the tags filtered are those of the shelf's
      // owner.
      const expected = all.filter((entry) => entry.owner === 'p-demo' && holds(entry));
      // Without this, a seed in which no book fits would make two empty lists agree and prove
      // nothing.
      expect(expected.length).toBeGreaterThan(0);
      expect(data.map((entry) => entry.workRef)).toEqual(expected.map((entry) => entry.workRef));
      // The total follows the filter: it is the number of matching books and no longer 200.
      expect(pages[0]?.total).toBe(expected.length);
    }
    // Two tags no book holds together: nothing, and an end at once.
    const none = await page(BIG, query({ title: 'asc' }, { read: true, wish: true }));
    // Compares the whole answer, so an empty result has no cursor to follow and no progression.
    expect(none).toEqual({ total: 0, hasMore: false, pageId: null, data: [] });
  });

  it('searches every word in the title or the authors, accents and case aside', async () => {
    const { data: all } = await allPages(BIG, query({ title: 'asc' }));
    // NFD splits an accented letter into the plain letter and a combining mark, the range removes
    // the marks, and lower case does the rest: "Éclats" becomes "eclats".
    const fold = (t: string) =>
      t
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase();
    // The samples cover upper case, two words that need not be adjacent, an accent, and a name
    // typed without its accents.
    for (const searcher of ['LANTERNES', 'phare BRUMES', 'éclats', 'adele moreau']) {
      const words = fold(searcher).split(' ');
      // Title and authors are joined into one text, so one word may be found in the title and
      // another in a name. "phare BRUMES" becomes "phare" and "brumes", and a book needs both, in
      // any order.
      const expected = all.filter((entry) =>
        words.every((word) => fold(`${entry.title} ${entry.authors.join(' ')}`).includes(word)),
      );
      expect(expected.length).toBeGreaterThan(0);
      const { data, pages } = await allPages(BIG, query({ title: 'asc' }, {}, searcher));
      expect(data.map((entry) => entry.workRef)).toEqual(expected.map((entry) => entry.workRef));
      expect(pages[0]?.total).toBe(expected.length);
    }
    // With a tag filter and a sort: the three narrow one another.
    const { data } = await allPages(BIG, query({ title: 'desc' }, { own: true }, 'lanternes'));
    // An empty list would pass the next check, so the search has to find something first.
    expect(data.length).toBeGreaterThan(0);
    expect(data.every((entry) => entry.own && /lanternes/.test(entry.title))).toBe(true);
  });
});

describe('the other seeded shelves', () => {
  it('answers an empty shelf with an empty last page', async () => {
    // An empty shelf is a normal answer, not an error: the first page is also the last, with null
    // for its cursor.
    await expect(page(EMPTY, query({ updatedOn: 'desc' }))).resolves.toEqual({
      total: 0,
      hasMore: false,
      pageId: null,
      data: [],
    });
  });

  it("shows another person's public shelf, with its long description, to the demo person", async () => {
    const [status, shelf] = await demo.ask('/shelves/c210');
    expect(status).toBe(200);
    const { description, owner, privacy } = shelf as Record<string, unknown>;
    // The owner is reduced to the id, so the check does not depend on the rest of the person's
    // record.
    expect({ owner: (owner as { id: string }).id, privacy }).toEqual({
      owner: 'p-001',
      privacy: 'PUBLIC',
    });
    expect((description as string).length).toBeGreaterThan(500);
    // More than two parts means at least two blank lines: the description must keep its
    // paragraphs.
    expect((description as string).split('\n\n').length).toBeGreaterThan(2);
    const { data } = await allPages('WORK_CUSTOM-p-001-c210', query({ title: 'asc' }));
    expect(data).toHaveLength(10);
    // The owner's entries: another person's tags filter another person's shelf.
    const { data: read } = await allPages('WORK_CUSTOM-p-001-c210', query({}, { read: true }));
    // The entries carry p-001's tags, although the demo person is asking.
    expect(read.every((entry) => entry.owner === 'p-001' && entry.read)).toBe(true);
  });

  // Two kinds of refusal: 401 for something that exists but is closed to this viewer, 404 for
  // something that does not exist. A challenge follows the privacy of its owner's library.
  it.each([
    ['a private shelf of another person', 'WORK_CUSTOM-p-002-c203', 401, 'NotAuthorized'],
    ['a friends-only shelf of a stranger', 'WORK_CUSTOM-p-008-c208', 401, 'NotAuthorized'],
    ['a private library of a stranger', 'WORK_TAG-p-018-all', 401, 'NotAuthorized'],
    ["a private library's challenge", `WORK_ANNUAL_GOAL-p-018-${YEAR}`, 401, 'NotAuthorized'],
    ['an unknown shelf', 'WORK_CUSTOM-p-demo-c999', 404, 'NotExist'],
    ['an unknown challenge', 'WORK_ANNUAL_GOAL-nobody', 404, 'NotExist'],
  ])('refuses %s', async (_name, id, status, message) => {
    expect(await content(id, query({ updatedOn: 'desc' }))).toEqual([status, { message }]);
  });

  it('refuses a cursor that is no page number, and a request without a token', async () => {
    // The shelf and the query are valid, so only the -1 can be the cause. It is refused, not read
    // as the first page.
    expect(await content(BIG, { ...query({}), pageId: -1 })).toEqual([
      400,
      { message: 'InvalidPageId' },
    ]);
    // Built by hand with no Authorization header; the rest is a request that would otherwise be
    // complete.
    const answer = await fetch(`${backend.apiUrl}/shelves/browse/content/${BIG}`, {
      method: 'POST',
      headers: { version: 'v1', 'content-type': 'application/json' },
      body: JSON.stringify(query({})),
    });
    expect(answer.status).toBe(400);
    await expect(answer.json()).resolves.toEqual({ message: 'NotAthenticated' });
  });

  it("pages a challenge's books with its progression, sorted and filtered as a shelf", async () => {
    const id = `WORK_ANNUAL_GOAL-p-demo-${YEAR}`;
    // One page is enough here: the sort and the filter can be checked on it, and total covers the
    // rest.
    const first = await page(id, query({ title: 'asc' }));
    expect(first.total).toBeGreaterThan(0);
    const [, goal] = await demo.ask(`/library/reading-goal/${YEAR}/progression`);
    const { goalProgression } = goal as { goalProgression: Record<string, unknown> };
    // The challenge's page and the reading-goal address must report the same progression. Only
    // these three fields are compared; others may be there.
    expect(first.progression).toMatchObject({
      id: goalProgression.id,
      goal: goalProgression.goal,
      goalProgress: goalProgression.goalProgress,
    });
    const titles = first.data.map((entry) => entry.title);
    // A copy is sorted, and equal titles keep their places because sort is stable, so ties can't
    // fail the check.
    expect(titles).toEqual([...titles].sort(collator.compare));
    const liked = await page(id, query({ title: 'asc' }, { like: true }));
    // Strictly fewer, so the filter must have removed at least one book and not been ignored.
    expect(liked.total).toBeLessThan(first.total);
    expect(liked.data.every((entry) => entry.read && entry.like)).toBe(true);
  });
});

describe('the recommendations of a shelf', () => {
  it('answers books outside the shelf, and outside the library when asked', async () => {
    const [, eans] = await demo.ask('/shelves/c110/eans');
    // A recommended book's id and an ean of the shelf are the same identifier, so the two can be
    // compared directly.
    const filed = new Set((eans as { eans: string[] }).eans);
    const [, library] = await demo.ask('/shelves/c110/recoBooks?filterUserLibrary=true');
    const books = (library as { books: { id: string; title: string }[] }).books;
    expect(books.length).toBeGreaterThanOrEqual(8);
    expect(books.every((book) => !filed.has(book.id) && book.title)).toBe(true);
    // The demo person's whole library, read with an empty query: neither sorters nor filters are
    // required.
    const { data: held } = await allPages('WORK_TAG-p-demo-all', {});
    const heldIds = new Set(held.map((entry) => entry.workRef));
    // Library entries name the book by workRef and recommendations by id; both hold the same
    // value.
    expect(books.some((book) => heldIds.has(book.id))).toBe(false);

    // Without the filter the library's books come too; never the shelf's own.
    const [, unfiltered] = await demo.ask('/shelves/c101/recoBooks');
    const [, c101] = await demo.ask('/shelves/c101/eans');
    const some = (unfiltered as { books: { id: string }[] }).books;
    // At least one library book has to appear here. That shows the earlier absence was the
    // filter's work and not chance.
    expect(some.some((book) => heldIds.has(book.id))).toBe(true);
    expect(some.some((book) => (c101 as { eans: string[] }).eans.includes(book.id))).toBe(false);
  });

  it('refuses those of a shelf the person may not see, and of an unknown one', async () => {
    // c203 is the private shelf that the content test refuses too: recommendations would tell
    // something about its books, so they answer with the same status and message.
    expect(await demo.ask('/shelves/c203/recoBooks')).toEqual([401, { message: 'NotAuthorized' }]);
    expect(await demo.ask('/shelves/c999/recoBooks')).toEqual([404, { message: 'NotExist' }]);
  });
});

describe("the resale partner's import page", () => {
  // Served from the backend's root and not from its API address, and opened without a token, as a
  // browser would follow a link.
  const partnerPage = (search: string) => fetch(`${backend.url}/partner/resell/import?${search}`);

  it('lists the books it received in the order of their indexes, named from the catalogue', async () => {
    const first = '9782371000001';
    // This book is sent first but with index 1, so a page that kept the order of the query string
    // would list the two the wrong way round.
    const second = '9782371001374';
    // As the app sends it: the whole address URI-encoded, brackets as %5B and %5D.
    const answer = await partnerPage(
      `eans%5B1%5D=${second}&eans%5B0%5D=${first}&partner=folian&data%5Bid_cart%5D=c106`,
    );
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // Starts from allowing nothing, so the page can load only what its policy then names.
    expect(answer.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await answer.text();
    // Collects the eans in the order they stand in the page, which is what the next line compares.
    const eans = [...html.matchAll(/data-ean="(\d+)"/g)].map((match) => match[1]);
    expect(eans).toEqual([first, second]);
    expect(html).toContain('Partenaire : folian');
    expect(html).toContain('Panier : c106');
    expect(html).toContain('2 livres reçus');
    // The title shows that the ean was looked up in the catalogue. Its apostrophe arrives as &#39;
    // because names are escaped as well.
    expect(html).toContain('Les Chroniques d&#39;Orvault, tome 1');
  });

  it('escapes everything it echoes', async () => {
    const hostile = '<script>alert(1)</script>';
    // Each of the three values the page echoes gets its own markup: a tag in text, a quote that
    // would close an attribute, and a mix of quote, ampersand and tag. URLSearchParams encodes
    // them for the address, so they reach the page unchanged.
    const search = new URLSearchParams({
      'eans[0]': hostile,
      partner: '"><img src=x onerror=alert(1)>',
      'data[id_cart]': "' & <b>",
    });
    const html = await (await partnerPage(search.toString())).text();
    // These three checks also require that the page itself uses none of these tags.
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<b>');
    // The values must still be readable as text: escaped, not removed.
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(html).toContain('&quot;&gt;&lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('&#39; &amp; &lt;b&gt;');
    // An ean that matches no book is still listed, under a fixed label in place of a title.
    expect(html).toContain('Livre inconnu');
  });
});
