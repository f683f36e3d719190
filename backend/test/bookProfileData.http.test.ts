/** @jest-environment ./jest/httpEnvironment.js */
import {} from '../../test/devBackend';
import { type Account, onDemoBackend } from './accounts';

// The series seeded for the book profile: volume 1 in three editions, a prequel numbered 0,
// a volume 2 whose first book has no cover, a volume 2.5 and a volume 3 without a cover.
const [FIRST, POCKET, DIGITAL] = ['9782373000115', '9782373000122', '9782373000139'];
const PREQUEL = '9782373000016';
const VOLUME_2 = ['9782373000214', '9782373000221'];
const VOLUME_2_5 = '9782373000252';
const VOLUME_3 = '9782373000313';

/**
 * Only the fields that the tests reach into are typed. The rest stay unknown and are compared by
 * value.
 */
type Book = Record<string, unknown> & { id: string; tags: Record<string, unknown> };

let demo: Account;
// Registers the hooks that start and stop the backend. demo is undefined until beforeAll has run,
// so use it inside tests only. The parentheses make the braces a destructuring assignment instead
// of a function body.
onDemoBackend((started) => ({ demo } = started));

/**
 * Throws on any status but 200, with the body in the message, so a failed request is reported
 * before an assertion on its content. T is a cast and checks nothing at run time.
 */
async function get<T>(path: string, init?: { method?: string; body?: unknown }): Promise<T> {
  const [status, answer] = await demo.ask(path, init);
  if (status !== 200) throw new Error(`${path}: ${status} ${JSON.stringify(answer)}`);
  return answer as T;
}

describe('the book with three editions', () => {
  it('names a provider per edition, and the pocket one has a second author', async () => {
    const { editions } = await get<{ editions: Book[] }>(`/book/editions/${FIRST}`);
    expect(editions.map((book) => [book.id, book.provider, book.format])).toEqual([
      [FIRST, 'GoogleBooks', 'Broché'],
      [POCKET, 'TiteLive', 'Poche'],
      [DIGITAL, 'PDL', 'Numérique'],
    ]);
    expect(editions[1]?.authors).not.toEqual(editions[0]?.authors);
    const { base } = await get<{ base: Book }>(`/book/${FIRST}`);
    // toMatchObject ignores extra object fields but compares array lengths, so readingOthers must
    // hold exactly one entry, the pocket edition.
    expect(base).toMatchObject({
      is_series: true,
      series_id: 'series-lande',
      tome_number: 1,
      tags: { own: true, read: false, reading: false, readingOthers: [{ id: POCKET }] },
    });
  });

  it('gives the demo user own on it, reading on the pocket edition and only wish on the digital one', async () => {
    const tagsOf = async (id: string) =>
      (await get<{ relation: Record<string, unknown> }>(`/library/${id}/me`)).relation;
    // Keeps the names whose value is exactly true, in this fixed order. An expected ['own']
    // therefore also says that the four other tags are false or absent.
    const picked = (tags: Record<string, unknown>) =>
      ['own', 'read', 'reading', 'wish', 'like'].filter((tag) => tags[tag] === true);
    expect(picked(await tagsOf(FIRST))).toEqual(['own']);
    expect(picked(await tagsOf(POCKET))).toEqual(['reading']);
    expect(picked(await tagsOf(DIGITAL))).toEqual(['wish']);
    const { rating } = await get<{ rating: Record<string, unknown> }>(`/library/${DIGITAL}/me`);
    // The field has to be present and null; a missing one would fail.
    expect(rating).toMatchObject({ own: null });
    const dates = await get<Record<string, number>>(`/library/${POCKET}/tag/history`);
    expect(dates.reading).toBeLessThan(Date.now());
  });

  it('lists its series volume by volume, the volumes without a cover and the odd numbers included', async () => {
    const volumes: { workRef: string; tome_number: number; picture: string }[] = [];
    // Undefined for the first request. JSON.stringify drops such a key, so the first page is asked
    // for without a pageId.
    let pageId: number | undefined;
    // Collects pages until one reports hasMore as false, passing each page's pageId on to the next
    // request.
    for (;;) {
      const page = await get<{ data: typeof volumes; hasMore: boolean; pageId: number }>(
        '/book/series',
        {
          method: 'POST',
          body: {
            filters: { series_id: 'series-lande' },
            pageId,
            sorters: { tome_number: 'desc' },
          },
        },
      );
      volumes.push(...page.data);
      if (!page.hasMore) break;
      pageId = page.pageId;
    }
    // Every edition is an entry of its own: one book at 3, one at 2.5, two at 2, three at 1 and
    // the prequel at 0, which makes eight. The exact list also shows that paging neither repeats
    // nor skips a book.
    expect(volumes.map((volume) => volume.tome_number)).toEqual([3, 2.5, 2, 2, 1, 1, 1, 0]);
    // Gives undefined for a book that is not listed, so the picture checks below also need each
    // book to be present.
    const pictureOf = (id: string) => volumes.find((volume) => volume.workRef === id)?.picture;
    expect(pictureOf(VOLUME_3)).toBe('');
    expect(pictureOf(VOLUME_2[0] as string)).toBe('');
    expect(pictureOf(VOLUME_2[1] as string)).toBeTruthy();
    expect(volumes.map((volume) => volume.workRef)).toEqual(
      expect.arrayContaining([PREQUEL, VOLUME_2_5]),
    );
  });

  it('stands on six shelves, two of them the demo user’s labels', async () => {
    const shelves = await get<{ total: number; data: { id: string }[] }>(
      `/shelves/social/byIsbn/${FIRST}?pageId=0&limit=10`,
    );
    expect(shelves.total).toBe(6);
    const labels = await get<{ id: string; name: string }[]>('/labels/retrieve?all=false', {
      method: 'POST',
      body: { works: [FIRST], labels: [] },
    });
    // arrayContaining ignores order and allows extra entries. The length check after it is what
    // limits the labels to these two.
    expect(labels.map((label) => label.id)).toEqual(
      expect.arrayContaining([expect.stringContaining('c103'), expect.stringContaining('c105')]),
    );
    expect(labels).toHaveLength(2);
  });

  it('has other readers’ reviews, tags and ratings, the demo user’s history and an affinity score', async () => {
    const { community } = await get<{
      community: { stats: Record<string, number>; comments: unknown[]; peopleList: string[] };
    }>(`/community/${FIRST}`);
    expect(community.comments).toHaveLength(3);
    expect(community.stats).toMatchObject({ read: expect.any(Number), like: expect.any(Number) });
    // expect.any(Number) above would accept 0, so a positive count is asserted separately.
    expect(community.stats.like).toBeGreaterThan(0);
    expect(community.peopleList.length).toBeGreaterThanOrEqual(8);
    const { rating } = await get<{ rating: { total: number; average: number } }>(
      `/library/${FIRST}/me`,
    );
    expect(rating.total).toBeGreaterThan(0);
    const { history } = await get<{ history: { type: string; creation: number }[] }>(
      `/book/${FIRST}/history`,
    );
    // The list runs from the latest event to the earliest. Read from the end: wish added, own
    // added, wish removed, reading added, reading removed. That leaves own alone, as the tag test
    // above expects for this edition.
    expect(history.map((event) => event.type)).toEqual([
      'TAG_ISREADING_REMOVE',
      'TAG_ISREADING_ADD',
      'TAG_WISH_REMOVE',
      'TAG_OWN_ADD',
      'TAG_WISH_ADD',
    ]);
    const { affinity } = await get<{ affinity: unknown }>(`/book/${FIRST}/affinity`);
    expect(typeof affinity).toBe('number');
  });

  it('has books by the same author outside the series, and similar books', async () => {
    const { works } = await get<{ works: Book[] }>(`/book/sameAuthor/${FIRST}`);
    expect(works.some((book) => book.series_id !== 'series-lande')).toBe(true);
    const similar = await get<Book[]>(`/reco/book/similar/${FIRST}`);
    // every() is true for an empty list, so this check has to come with the one below.
    expect(similar.length).toBeGreaterThan(0);
    expect(similar.every((book) => book.focatid === '4')).toBe(true);
  });
});
