/** @jest-environment ./jest/httpEnvironment.js */
import { type TestBackend } from '../../test/devBackend';
import { newAccount, type Account, onDemoBackend } from './accounts';

/**
 * A search result with its fields left open, because books, people, authors and shelves each have
 * their own; only the id is common to the four.
 */
type Hit = Record<string, unknown> & { id: string };
type Groups = Record<'books' | 'people' | 'authors' | 'shelves', { results: Hit[] }>;

let backend: TestBackend;
let demo: Account;
// The parentheses are needed: without them the opening brace would start a function body and not
// an assignment to backend and demo.
onDemoBackend((started) => ({ backend, demo } = started));

/**
 * The counterpart of a plain ask for answers that must succeed: any status but 200 throws with the
 * path and body. T is only a cast.
 */
async function get<T>(account: Account, path: string): Promise<T> {
  const [status, answer] = await account.ask(path);
  if (status !== 200) throw new Error(`${path}: ${status} ${JSON.stringify(answer)}`);
  return answer as T;
}

/**
 * Searches as the demo person unless told otherwise, in the short instant form by default. The
 * text is URI-encoded, so blanks and accents survive the query string: 'la route sur' is sent as
 * la%20route%20sur.
 */
const omni = (q: string, kind: 'instant/omni' | 'omni' = 'instant/omni', account = demo) =>
  get<Groups>(account, `/search/${kind}?q=${encodeURIComponent(q)}`);

/**
 * Reduces each group to the label a user reads, keeping the order of the results. Each kind has
 * its label under another field: title, nickname or name.
 */
const names = (groups: Groups) => ({
  books: groups.books.results.map((book) => book.title),
  people: groups.people.results.map((person) => person.nickname),
  authors: groups.authors.results.map((author) => author.name),
  shelves: groups.shelves.results.map((shelf) => shelf.name),
});

describe('the omnisearch', () => {
  // The browser tests type these: each brings a book, a person, an author and a shelf.
  it.each(['ro', 'rou'])('finds something of each kind for "%s", a few of each', async (q) => {
    const found = names(await omni(q));
    for (const list of Object.values(found)) {
      expect(list.length).toBeGreaterThan(0);
      // Three is the limit for each group of the instant form; the full search below has to pass
      // it for books and shelves with the same "ro".
      expect(list.length).toBeLessThanOrEqual(3);
    }
  });

  it('gives the full search more of each kind, with the people and shelves as records', async () => {
    const full = await omni('ro', 'omni');
    expect(full.books.results.length).toBeGreaterThan(3);
    expect(full.shelves.results.length).toBeGreaterThan(3);
    // Checks the first result only, for the fields a list needs beyond the label.
    expect(full.people.results[0]).toMatchObject({
      id: expect.any(String),
      _score: expect.any(Number),
    });
    expect(full.shelves.results[0]).toMatchObject({
      id: expect.stringMatching(/^WORK_CUSTOM-/),
      privacy: 'PUBLIC',
      owner: { nickname: expect.any(String) },
    });
    expect(full.books.results[0]).toMatchObject({
      id: expect.any(String),
      authors: expect.any(Array),
    });
  });

  // Each row names just the groups it is about, hence the Partial type.
  it.each<[string, Partial<ReturnType<typeof names>>]>([
    // Every word, anywhere, accents and letter case aside.
    ['DELÉPINE margaux', { authors: ['Margaux Delépine'] }],
    ['nathan roux', { people: ['nathan_r'] }],
    ['la route sur', { shelves: ['Sur la route'] }],
    ['margaux vasseur', { authors: [], people: [], shelves: [] }],
  ])('matches "%s" word by word', async (q, expected) => {
    // toMatchObject ignores groups the row leaves out, but a listed array must match in full, so
    // an extra result fails. In the last row 'margaux' alone would find Margaux Delépine; the
    // second word is what empties the groups.
    expect(names(await omni(q, 'omni'))).toMatchObject(expected);
  });

  it('answers an empty text with four empty groups', async () => {
    const empty = { results: [] };
    // Two blanks and not an empty string, so the text has to be trimmed or split into words before
    // it counts as empty.
    expect(await omni('  ')).toEqual({
      books: empty,
      people: empty,
      authors: empty,
      shelves: empty,
    });
  });

  it('leaves out people blocked with the viewer and shelves that are not public', async () => {
    const other = await newAccount(backend, 'xavier.quillon');
    // The three shelves share the word "Quillon" and differ in privacy alone, so the search below
    // would find them all if it ignored privacy.
    for (const privacy of ['PUBLIC', 'FRIENDS', 'PRIVATE']) {
      const [status] = await other.ask('/shelves', {
        method: 'POST',
        body: { name: `Quillon ${privacy}`, privacy },
      });
      expect(status).toBe(200);
    }
    expect(names(await omni('quillon', 'omni'))).toMatchObject({
      people: ['xavier.quillon'],
      shelves: ['Quillon PUBLIC'],
    });
    // The found person blocks the viewer and not the reverse, so the search must look at blocks
    // from the other side too. Her public shelf goes with her.
    await other.ask(`/block/${demo.id}`, { method: 'POST' });
    expect(names(await omni('quillon', 'omni'))).toMatchObject({ people: [], shelves: [] });
  });

  it('leaves out the public shelves of an account being deleted, as it does the person', async () => {
    const other = await newAccount(backend, 'yvonne.quartier');
    await other.ask('/shelves', {
      method: 'POST',
      body: { name: 'Quartier lu', privacy: 'PUBLIC' },
    });
    // Both results are confirmed before the deletion request; otherwise the empty lists afterwards
    // could come from a name that never matched.
    expect(names(await omni('quartier', 'omni'))).toMatchObject({
      people: ['yvonne.quartier'],
      shelves: ['Quartier lu'],
    });
    expect((await other.ask('/account/deletion', { method: 'POST', body: {} }))[0]).toBe(200);
    // Both forms of the search are asked, so neither can go on showing the account or its shelf.
    for (const kind of ['instant/omni', 'omni'] as const) {
      expect(names(await omni('quartier', kind))).toMatchObject({ people: [], shelves: [] });
    }
  });
});

describe('authors', () => {
  it('keeps one id per author across every answer', async () => {
    const [fromInstant] = (await omni('delépine')).authors.results;
    const [fromOmni] = (await omni('margaux', 'omni')).authors.results;
    // The third of three ways to the same author: an accented surname, a first name, and here a
    // surname without its accent.
    const { results } = await get<{ results: Hit[] }>(demo, '/search/authors-by-name?q=delepine');
    expect(fromInstant).toMatchObject({
      id: 'author-margaux-delepine',
      name: 'Margaux Delépine',
      edition_count: expect.any(Number),
      foid_tags_count: expect.any(Number),
      _score: expect.any(Number),
    });
    // Two missing ids would also be equal, but fromInstant was matched against a full record just
    // above, so this compares real ones.
    expect(fromOmni?.id).toBe(fromInstant?.id);
    expect(results.map((author) => author.id)).toEqual([fromInstant?.id]);

    const author = await get<Hit>(demo, `/search/author-by-id/${fromInstant?.id}`);
    expect(author).toMatchObject({ id: fromInstant?.id, name: 'Margaux Delépine' });
    const works = await get<{ results: Hit[] }>(
      demo,
      `/search/works-by-author-id/${fromInstant?.id}`,
    );
    // The count in the author's record has to equal the number of works listed for the same id.
    expect(works.results).toHaveLength(author.edition_count as number);
    for (const book of works.results) expect(book.authors).toContain('Margaux Delépine');
  });

  it.each(['/search/author-by-id/author-nobody', '/search/works-by-author-id/author-nobody'])(
    'answers 404 for an unknown author: %s',
    async (path) => {
      expect((await demo.ask(path))[0]).toBe(404);
    },
  );
});

// One address for each search route, each with values that would succeed when signed in, so the
// 400 comes from the missing account.
it.each([
  '/search/instant/omni?q=ro',
  '/search/omni?q=ro',
  '/search/authors-by-name?q=ro',
  '/search/author-by-id/author-margaux-delepine',
  '/search/works-by-author-id/author-margaux-delepine',
])('needs a signed-in user: %s', async (path) => {
  // Uses fetch directly, with no token in the headers.
  const answer = await fetch(`${backend.apiUrl}${path}`);
  expect(answer.status).toBe(400);
});
