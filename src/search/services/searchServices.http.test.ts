/** @jest-environment ./jest/httpEnvironment.js */
import { demoSessionForFile } from '../../../test/demoSession';
import { KavonApi, MethodName } from '../../app/gateway';
import { People, Shelf } from '../../app/records';
import { Author } from '../records';
import { getAuthor, getWorksByAuthor, instantOmnisearch, omnisearch, searchAuthor } from '.';

const requests = demoSessionForFile();

describe('the search against the development backend', () => {
  it('gives suggestions of each kind, in the order books, people, authors, shelves', async () => {
    const items = await instantOmnisearch('rou');
    // A Set keeps the order of first appearance, so the comparison covers the order in which the
    // kinds first occur, whatever the number of items of each.
    const kinds = items.map((item) => item.type);
    expect([...new Set(kinds)]).toEqual([
      'OMNISEARCH_WORK',
      'OMNISEARCH_PEOPLE',
      'OMNISEARCH_AUTHOR',
      'OMNISEARCH_SHELVES',
    ]);
    expect(items).toContainEqual(
      expect.objectContaining({
        type: 'OMNISEARCH_SHELVES',
        text: 'Sur la route',
        author: 'jade.c',
      }),
    );
  });

  it('gives the full results as records', async () => {
    const { works, peoples, authors, shelves } = await omnisearch('ro');
    expect(works.length).toBeGreaterThan(3);
    expect(works.every((work) => work.owner === 'SYSTEM' && /^\d{13}$/.test(work.id))).toBe(true);
    expect(peoples[0]).toBeInstanceOf(People);
    expect(authors.map((author) => author.name)).toContain('Romain Vasseur');
    expect(shelves[0]).toBeInstanceOf(Shelf);
  });

  it('finds an author again by id, with the books, and by name', async () => {
    const [found] = await searchAuthor('Delépine');
    expect(found).toBeInstanceOf(Author);
    const author = await getAuthor(found?.id ?? '');
    expect(author.name).toBe('Margaux Delépine');
    const works = await getWorksByAuthor(author.id ?? '');
    // A length is never -1, so an author without an edition count fails here instead of passing by
    // chance.
    expect(works).toHaveLength(author.editionCount ?? -1);
    expect(works.every((work) => work.authors.includes('Margaux Delépine'))).toBe(true);
    await expect(getAuthor('author-nobody')).rejects.toMatchObject({ cause: 'HTTP', status: 404 });
  });

  describe('a text with blanks and marks', () => {
    // Each of these characters can be lost in a query string: a bare "&" ends the value, "#"
    // starts the fragment and "+" may be read as a blank.
    const marked = 'Thé & café #2 c++ été';
    beforeAll(async () => {
      // Beside the shelf named with the marks, one named without them: a mark lost on the
      // way leaves a text that finds both, or nothing.
      for (const name of [marked, 'Thé café 2 c']) {
        // Created once, before the five texts below, which all search the same two shelves.
        await KavonApi(MethodName.POST, '/shelves', { body: { name, privacy: 'PUBLIC' } });
      }
    });

    it.each(['café &', '#2 café', 'c++ café', 'été café', marked])(
      'reaches the server as typed: "%s"',
      async (text) => {
        // Forgets the requests recorded so far, such as those of the previous text, so that the
        // list below holds only what this search sends.
        requests.clear();
        const { shelves } = await omnisearch(text);
        expect(shelves.map((shelf) => shelf.name)).toEqual([marked]);
        // The whole list is compared, so a second request would fail the test too. For "café &"
        // the path ends in q=caf%C3%A9%20%26.
        expect(requests.sent.map((sent) => sent.path)).toEqual([
          `/search/omni?q=${encodeURIComponent(text)}`,
        ]);
        // Books, people or authors may match the same text, so only the shelf suggestions are
        // compared.
        const suggestions = await instantOmnisearch(text);
        expect(suggestions.filter((item) => item.type === 'OMNISEARCH_SHELVES')).toEqual([
          expect.objectContaining({ text: marked }),
        ]);
      },
    );
  });
});
