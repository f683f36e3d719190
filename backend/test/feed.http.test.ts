/** @jest-environment ./jest/httpEnvironment.js */
import { startTestBackend, type TestBackend } from '../../test/devBackend';
import { newAccount, type Account, onDemoBackend } from './accounts';

/**
 * The fields of an entry that these tests read, as the API sends them. Which optional ones are
 * present depends on `type` and `subType`.
 */
type Raw = {
  id: string;
  idRoot: unknown;
  lastUpdate: number;
  type: string;
  subType?: string;
  timeLeft?: number;
  header: {
    people?: { id: string; nickname: string; deleted: boolean; friendStatus?: string };
    headerType?: string;
    actor?: { logoUrl: string; name: string };
  };
  payload: {
    /**
     * A work's `id` is also what `/book/` takes in its path and what hiding an entry takes as
     * `ean`.
     */
    works?: { id: string; clil: string; tags: { wish: boolean; follow: boolean } }[];
    people?: { id: string }[];
    shelf?: { id: string; isLiked: boolean }[];
    annualGoal?: { id: string; year: number; goalProgress: { currentPercent: number } };
    /**
     * Its keys differ by kind of entry: the tests find `COMMENTID` and `commentedBy` on reviews,
     * `socialComment` on friend tags, and display settings on promotions.
     */
    extra?: Record<string, unknown>;
  };
};
/**
 * `pageNumber` is not the page just read but the next one to ask for, or -1 when there is none.
 */
type Page = { feed: Raw[]; pageNumber: number };

const YEAR = new Date().getUTCFullYear();

/**
 * Assigned by the callback below once a backend has started, so these may be read inside tests but
 * not while the `describe` blocks are being set up.
 */
let backend: TestBackend;
let demo: Account;
onDemoBackend((started) => ({ backend, demo } = started));

/**
 * Checks the status here, so that a refused page fails as a wrong status and not later as a
 * missing `feed`.
 */
async function page(account: Account, pageNumber: number): Promise<Page> {
  const [status, answer] = await account.ask(`/actu?pageNumber=${pageNumber}`);
  expect(status).toBe(200);
  return answer as Page;
}

/** Every page of a feed, as the app walks it, and how many pages it took. */
async function wholeFeed(account: Account): Promise<{ entries: Raw[]; pages: number }> {
  const entries: Raw[] = [];
  let pages = 0;
  // Follows the number each answer gives instead of counting up. Page 0 is asked for in any case,
  // so an empty feed still counts as 1 page; with two pages the loop asks for 0, then 1, gets -1
  // and returns 2.
  for (let next = 0; next !== -1; pages += 1) {
    const answer = await page(account, next);
    entries.push(...answer.feed);
    next = answer.pageNumber;
  }
  return { entries, pages };
}

/**
 * An entry without a `subType` keeps the dash, which is why promotions appear below as
 * `FE_PROMOTION_WORK-`.
 */
const kindOf = (entry: Raw) => `${entry.type}-${entry.subType ?? ''}`;
/**
 * The cast hides a missing entry: an id that is not in the feed gives undefined, and the test then
 * fails at the first property it reads.
 */
const byId = (entries: Raw[], id: string) => entries.find((entry) => entry.id === id) as Raw;
/** The friend's reached goal, of this year or, early in the year, of the last. */
const goalEntry = (entries: Raw[]) =>
  entries.find((entry) => entry.id.startsWith('fe-107-p-003-')) as Raw;

describe("the demo person's feed", () => {
  it('holds every kind of entry over several pages, each entry once', async () => {
    const { entries, pages } = await wholeFeed(demo);
    expect(pages).toBeGreaterThanOrEqual(3);
    // A set drops repeats, so equal sizes mean that no id came twice, for instance at the border
    // between two pages.
    expect(new Set(entries.map((entry) => entry.id)).size).toBe(entries.length);
    // Comparing whole sets fails on a kind that is missing as well as on one that is not listed
    // here.
    expect(new Set(entries.map(kindOf))).toEqual(
      new Set([
        'NOTIF-FRIENDS',
        'NOTIF-BIRTHDAY',
        'NOTIF-FRIENDSHIP_ACCEPTED',
        'NOTIF-ANNUAL_GOAL',
        'NOTIF-MEDAL_WON',
        'RECO-FRIENDS',
        'RECO-PAC',
        'FE_FOLLOW_WORK-COMMENT',
        'SHELF-CREATE',
        'SHELF-UPDATE',
        'SHELF-CONTRIBUTE',
        'FE_PROMOTION_WORK-',
      ]),
    );
    // Newest first, and every entry about a person names them as the viewer sees them.
    const dates = entries.map((entry) => entry.lastUpdate);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. Equal dates may stand in either order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    for (const entry of entries.filter((e) =>
      ['NOTIF', 'FE_FOLLOW_WORK', 'SHELF'].includes(e.type),
    )) {
      expect(entry.header.people).toMatchObject({ deleted: false, nickname: expect.any(String) });
    }
    // A page past the last one is empty.
    await expect(page(demo, pages + 3)).resolves.toEqual({ feed: [], pageNumber: -1 });
  });

  it('gives the friend tags of each header type, with one book and with several', async () => {
    const { entries } = await wholeFeed(demo);
    const tags = entries.filter((entry) => kindOf(entry) === 'NOTIF-FRIENDS');
    expect(new Set(tags.map((entry) => entry.header.headerType))).toEqual(
      new Set([
        'TAG_HASBEENREAD_ADD',
        'TAG_ISREADING_ADD',
        'TAG_ISFAVORITE_ADD',
        'TAG_WISH_ADD',
        'TAG_OWN_ADD',
        'TAG_ALL_ADD',
      ]),
    );
    // An entry without works counts as 0, so it can satisfy neither of the two checks that follow.
    const counts = tags.map((entry) => entry.payload.works?.length ?? 0);
    expect(counts).toContain(1);
    expect(Math.max(...counts)).toBeGreaterThan(1);
    // Friends the demo person may chat with.
    for (const entry of tags) expect(entry.header.people?.friendStatus).toBe('friend');
    // A comment under a friend's tags is a review of their first book: it opens as that review.
    const commented = tags.filter((entry) => entry.payload.extra?.socialComment);
    // Without this, the loop below would pass over an empty list and prove nothing.
    expect(commented.length).toBeGreaterThan(0);
    for (const entry of commented) {
      const social = entry.payload.extra?.socialComment as {
        id: string;
        author: { id: string };
        comment: string;
      };
      const [status, review] = await demo.ask(`/library/comments/${social.id}`);
      expect(status).toBe(200);
      // Ties three sources together: the entry's first book, the comment's author and its text
      // must all be those of the review fetched by the comment's id.
      expect(review).toMatchObject({
        bookId: entry.payload.works?.[0]?.id,
        ownerId: social.author.id,
        comment: { content: social.comment },
      });
    }
    const birthdays = entries.filter((entry) => entry.subType === 'BIRTHDAY');
    // Compared in feed order, so the entry with 0 left has to come before the one with 4.
    expect(birthdays.map((entry) => entry.timeLeft)).toEqual([0, 4]);
  });

  it("carries the reviews' fields, the publishers, the goals and the sponsored settings", async () => {
    const { entries } = await wholeFeed(demo);
    const reviews = entries.filter((entry) => entry.type === 'FE_FOLLOW_WORK');
    const ids = reviews.map((entry) => entry.payload.extra?.COMMENTID);
    // This is the number -1, which the string filter below drops. The text "-1" of a deleted
    // review would pass that filter and then fail, as its id opens no review.
    expect(ids).toContain(-1);
    // Real reviews of books the demo person follows, one of them her own, some with replies.
    const withReview = reviews.filter(
      (entry) => typeof entry.payload.extra?.COMMENTID === 'string',
    );
    expect(withReview.some((entry) => entry.header.people?.id === demo.id)).toBe(true);
    expect(withReview.some((entry) => entry.header.people?.id !== demo.id)).toBe(true);
    for (const entry of withReview) {
      const [status] = await demo.ask(`/library/comments/${entry.payload.extra?.COMMENTID}`);
      expect(status).toBe(200);
      expect(entry.payload.works?.[0]?.tags.follow).toBe(true);
      expect(entry.payload.extra).toMatchObject({
        MSG: expect.any(String),
        TITLE: expect.any(String),
        likeCount: expect.any(Number),
        isLiked: expect.any(Boolean),
        commCount: expect.any(Number),
      });
    }
    // One review with a reply is enough: `commentedBy` may be null on the others, and the optional
    // chaining then counts them as having none.
    expect(
      withReview.some(
        (entry) =>
          (entry.payload.extra?.commentedBy as { author?: { id: string } } | null)?.author?.id,
      ),
    ).toBe(true);

    const picks = entries.filter((entry) => kindOf(entry) === 'RECO-PAC');
    // In feed order: the first pick carries four books, the second a single one.
    expect(picks.map((entry) => entry.payload.works?.length)).toEqual([4, 1]);
    for (const entry of picks) {
      // Fetches the logo for real, so a URL that is well formed but leads nowhere fails as well.
      const logo = await fetch(entry.header.actor?.logoUrl ?? '');
      expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }

    const goals = entries.filter((entry) => entry.subType === 'ANNUAL_GOAL');
    // A goal is told of as reached in its own year: early in the year that is last year.
    const reached = goals[0]?.payload.annualGoal;
    // Both years are accepted because the reached goal may belong to last year; the ids compared
    // below must then carry whichever year it was.
    expect([YEAR, YEAR - 1]).toContain(reached?.year);
    expect(reached?.goalProgress.currentPercent).toBeGreaterThanOrEqual(100);
    // Takes the year out of the entry's id: from `fe-107-p-003-2024_x`, the part before the
    // underscore is `fe-107-p-003-2024` and its last piece between dashes is `2024`.
    expect(
      goals.map((entry) => [entry.header.headerType, entry.id.split('_')[0]?.split('-').at(-1)]),
    ).toEqual([
      ['ANNUAL_GOAL_FINISHED_BOOKS', String(reached?.year)],
      ['ANNUAL_GOAL_CREATED_BOOKS', String(YEAR)],
    ]);

    const promotions = entries.filter((entry) => entry.type === 'FE_PROMOTION_WORK');
    expect(promotions.every((entry) => entry.subType === undefined)).toBe(true);
    // `=== false` also refuses a promotion without a book, whose tag would be undefined.
    expect(promotions.every((entry) => entry.payload.works?.[0]?.tags.wish === false)).toBe(true);
    const settings = promotions.map((entry) => entry.payload.extra ?? {});
    // `arrayContaining` ignores order and further promotions: each of the three shapes has to fit
    // at least one entry, and a single entry may fit more than one.
    expect(settings).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ isClosable: true, isHeaderSentenceDisplayed: true }),
        expect.objectContaining({
          isClosable: false,
          isHeaderSentenceDisplayed: false,
          isPromotionDisplayed: false,
        }),
        expect.objectContaining({ promotionIconSvg: 'gift' }),
      ]),
    );
    expect(new Set(settings.map((s) => s.backgroundColorHeader)).size).toBeGreaterThan(2);

    const shelves = entries.filter((entry) => entry.type === 'SHELF');
    expect(shelves.map((entry) => entry.payload.shelf?.length)).toContain(3);
  });
});

describe("the things the demo feed's entries name", () => {
  it('open as the app opens them: books, people and goals', async () => {
    const { entries } = await wholeFeed(demo);
    // Sets, because several entries can name the same book or person and one request for each is
    // enough.
    const books = new Set(entries.flatMap((e) => e.payload.works?.map((w) => w.id) ?? []));
    const people = new Set(
      entries.flatMap((e) => [
        ...(e.header.people ? [e.header.people.id] : []),
        ...(e.payload.people?.map((p) => p.id) ?? []),
      ]),
    );
    // The demo person heads some entries herself, such as the one on her own review, and the loop
    // below is about other people's profiles.
    people.delete(demo.id);
    // The id stands on both sides so that a failure names the book that did not open, not just a
    // wrong status.
    for (const id of books) expect([id, (await demo.ask(`/book/${id}`))[0]]).toEqual([id, 200]);
    for (const id of people) {
      expect([id, (await demo.ask(`/profile/${id}`))[0]]).toEqual([id, 200]);
    }
    for (const entry of entries.filter((e) => e.payload.annualGoal)) {
      const goal = entry.payload.annualGoal;
      // The goal is asked for under the person in the entry's header, who need not be the viewer.
      const [status, answer] = await demo.ask(
        `/library/reading-goal/${goal?.year}/progression/${entry.header.people?.id}`,
      );
      expect(status).toBe(200);
      expect(answer).toMatchObject({ goalProgression: { id: goal?.id, year: goal?.year } });
    }
  });
});

describe("an entry's list", () => {
  it('answers books, people or suggestions, each as the app tells them apart', async () => {
    const { entries } = await wholeFeed(demo);
    const [status, books] = await demo.ask('/actu/fe-108');
    expect(status).toBe(200);
    expect(books).toHaveLength(4);
    expect((books as { clil: string }[]).every((book) => typeof book.clil === 'string')).toBe(true);

    const suggestions = byId(entries, 'fe-106');
    const [, pymk] = await demo.ask(`/actu/${suggestions.id}`);
    // The list must hold the same people as the entry in the feed, and in the same order.
    expect((pymk as { id: string }[]).map((p) => p.id)).toEqual(
      suggestions.payload.people?.map((p) => p.id),
    );
    for (const record of pymk as Record<string, unknown>[]) {
      expect(record).toMatchObject({ nickname: expect.any(String) });
      // A suggestion is told from a person by the absence of `friendStatus`, and from a book by
      // the absence of `tags`, so an extra field here would make it pass for something else.
      expect(record).not.toHaveProperty('friendStatus');
      expect(record).not.toHaveProperty('tags');
    }
    // People who are no suggestions come as the viewer sees them, without the one she blocked.
    const readers = byId(entries, 'fe-405');
    const [, people] = await demo.ask(`/actu/${readers.id}`);
    expect((people as { id: string }[]).map((p) => p.id)).toEqual(['p-007', 'p-011']);
    expect(readers.payload.people?.map((p) => p.id)).toEqual(['p-007', 'p-011']);
    for (const record of people as Record<string, unknown>[]) {
      expect(record).toMatchObject({ friendStatus: 'none', nickname: expect.any(String) });
    }
    // Entries without books or people have no list: a friendship, a shelf, a goal.
    for (const id of ['fe-110', 'fe-104', goalEntry(entries).id]) {
      // These entries do exist in the demo feed; the 404 means that they have no list to give.
      expect((await demo.ask(`/actu/${id}`))[0]).toBe(404);
    }
  });

  it("is the viewer's own: others, unknown ids and malformed ones are refused", async () => {
    const stranger = await newAccount(backend, 'feed.stranger');
    // The first answer already carries -1, hence one page and no entries.
    await expect(wholeFeed(stranger)).resolves.toEqual({ entries: [], pages: 1 });
    expect((await stranger.ask('/actu/fe-108'))[0]).toBe(404);
    // The refused request names an entry of the demo person's feed; the last check of this test
    // makes sure that it is still there.
    expect((await stranger.ask('/actu/fe-108', { method: 'DELETE' }))[0]).toBe(404);
    expect((await demo.ask('/actu/fe-999'))[0]).toBe(404);
    // `%20` decodes to a space, which makes the id malformed and gives 400, while the well-formed
    // but unknown `fe-999` gives 404.
    expect((await demo.ask('/actu/fe%20108'))[0]).toBe(400);
    for (const bad of ['-1', 'two', '1.5']) {
      expect((await demo.ask(`/actu?pageNumber=${bad}`))[0]).toBe(400);
    }
    // Without a signed-in user, none of the three answers.
    for (const [method, path] of [
      ['GET', '/actu?pageNumber=0'],
      ['GET', '/actu/fe-108'],
      ['DELETE', '/actu/fe-108'],
    ] as const) {
      const anonymous = await fetch(`${backend.apiUrl}${path}`, {
        method,
        headers: { version: 'v1' },
      });
      expect([method, path, anonymous.status]).toEqual([method, path, 400]);
    }
    // Read after all the refused requests, the two deletions among them, to show that none of them
    // hid the entry.
    expect((await wholeFeed(demo)).entries.map((entry) => entry.id)).toContain('fe-108');
  });
});

describe('hiding an entry', () => {
  it('keeps it hidden on every page, shifting no later page', async () => {
    // Taken before anything is hidden, as the measure for the same page afterwards.
    const before = await page(demo, 1);
    const [status] = await demo.ask('/actu/fe-101', { method: 'DELETE' });
    expect(status).toBe(200);
    const { entries } = await wholeFeed(demo);
    expect(entries.map((entry) => entry.id)).not.toContain('fe-101');
    // Pages hold ten entries and are cut before hidden ones are dropped. `fe-101` therefore leaves
    // page 0 with nine, and nothing moves up from page 1, so someone halfway through the feed
    // misses no entry.
    expect((await page(demo, 0)).feed).toHaveLength(9);
    await expect(page(demo, 1)).resolves.toEqual(before);
    // Hiding it again is no failure: it is hidden.
    expect((await demo.ask('/actu/fe-101', { method: 'DELETE' }))[0]).toBe(200);
  });

  it("with the book's ean, also ends following that book", async () => {
    const { entries } = await wholeFeed(demo);
    const entry = byId(entries, 'fe-103');
    const ean = entry.payload.works?.[0]?.id as string;
    expect(entry.payload.works?.[0]?.tags.follow).toBe(true);
    // Malformed, or not the entry's book.
    for (const bad of ['abc', '97823710095921234', '9780000000002', '9782371000001']) {
      // `abc` and the 17-digit number are not 13 digits long; the last two have the right length
      // but name other books.
      expect((await demo.ask(`/actu/fe-103?ean=${bad}`, { method: 'DELETE' }))[0]).toBe(400);
    }
    // The ean is checked before anything is changed: after four refusals the entry is still shown,
    // and the right ean can then hide it.
    expect((await wholeFeed(demo)).entries.map((e) => e.id)).toContain('fe-103');
    expect((await demo.ask(`/actu/fe-103?ean=${ean}`, { method: 'DELETE' }))[0]).toBe(200);
    // Read from the book itself, because the entry that carried the tag has left the feed.
    const [, book] = await demo.ask(`/book/${ean}`);
    expect((book as { base: { tags: { follow: boolean } } }).base.tags.follow).toBe(false);
    const { entries: after } = await wholeFeed(demo);
    expect(after.map((e) => e.id)).not.toContain('fe-103');
    // Another review entry, of another followed book, still shows it followed.
    expect(byId(after, 'fe-301').payload.works?.[0]?.tags.follow).toBe(true);
  });
});

describe('a review entry whose review is gone', () => {
  it('sends the text "-1", which the app shows as a deleted review', async () => {
    // Walks the feed anew at each call, so the second reading reflects the deletion.
    const ownReview = async () =>
      byId((await wholeFeed(demo)).entries, 'fe-201').payload.extra?.COMMENTID;
    await expect(ownReview()).resolves.toBe('r105');
    // The review is deleted by its book, not by its id: the body names the book, and the signed-in
    // person decides whose review goes.
    const [status] = await demo.ask('/library/comments', {
      method: 'DELETE',
      body: { bookId: '9782371016446' },
    });
    expect(status).toBe(200);
    // The entry itself stays in the feed; what changes is the id it sends, from `r105` to the text
    // "-1".
    await expect(ownReview()).resolves.toBe('-1');
  });
});

describe('entries the viewer may not see', () => {
  it("are left out: a closed library's tags, anyone with a block between, a shelf or suggestion of nothing to show", async () => {
    const reader = await newAccount(backend, 'feed.viewer');
    // A new account starts with an empty feed, so entries are generated for it first.
    const generated = await fetch(`${backend.apiUrl}/_test/feed/${reader.id}/generate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', version: 'v1' },
      body: JSON.stringify({ count: 40 }),
    });
    expect(generated.status).toBe(200);
    const shown = async () => (await wholeFeed(reader)).entries;
    // Gathers people, not entries: someone with several entries of a kind appears once.
    const about = (entries: Raw[], kind: string) =>
      new Set(entries.filter((e) => kindOf(e) === kind).map((e) => e.header.people?.id));

    // A stranger sees the tags of the libraries open to all only; shelves and people stay.
    const before = await shown();
    expect(about(before, 'NOTIF-FRIENDS')).toEqual(new Set(['p-002', 'p-003', 'p-005']));
    expect(about(before, 'SHELF-CREATE')).toContain('p-004');
    // Both entries are kept from before the blocks, because their ids are needed at the end, when
    // the feed no longer gives them.
    const suggestion = before.find((e) => kindOf(e) === 'RECO-FRIENDS') as Raw;
    const manon = before.find((e) => e.header.people?.id === 'p-003') as Raw;

    const shelvesOf = (entries: Raw[]) =>
      entries.filter((e) => e.type === 'SHELF').map((e) => e.payload.shelf?.map((sh) => sh.id));
    // Shows that the shelf was there to begin with; otherwise its absence after the blocks would
    // prove nothing.
    expect(shelvesOf(before).flat()).toContain('WORK_CUSTOM-p-001-c210');

    // Léa's shelf as well: an entry left with no shelf it may show goes too.
    for (const person of ['p-003', 'p-008', 'p-009', 'p-001']) {
      expect((await reader.ask(`/block/${person}`, { method: 'POST' }))[0]).toBe(200);
    }
    const after = await shown();
    expect(after.some((e) => e.header.people?.id === 'p-003')).toBe(false);
    expect(after.some((e) => kindOf(e) === 'RECO-FRIENDS')).toBe(false);
    expect(shelvesOf(after).flat()).not.toContain('WORK_CUSTOM-p-001-c210');
    // A missing shelf list counts as 0 and fails, just as an empty one does.
    expect(shelvesOf(after).every((shelves) => (shelves?.length ?? 0) > 0)).toBe(true);
    // An empty feed would pass the checks above, so some entries must remain.
    expect(after.length).toBeGreaterThan(0);
    for (const entry of [manon, suggestion]) {
      // Leaving the feed is not enough: the entry's list must not open through a remembered id
      // either.
      expect((await reader.ask(`/actu/${entry.id}`))[0]).toBe(404);
    }
  });
});

describe('a generated feed', () => {
  it("takes the person's feed's place, in pages", async () => {
    // The demo person's, as the benchmark does: its last use in this file.
    const reader = demo;
    // `body` is left untyped so that the malformed counts below can be sent through the same
    // helper.
    const generate = (id: string, body: unknown) =>
      fetch(`${backend.apiUrl}/_test/feed/${id}/generate`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', version: 'v1' },
        body: JSON.stringify(body),
      });
    expect((await generate(reader.id, { count: 300 })).status).toBe(200);
    const { entries, pages } = await wholeFeed(reader);
    // Exactly 300 shows that the earlier entries were replaced and not added to. At ten a page
    // they fill 30 pages, and the thirtieth already answers -1, so no empty page follows.
    expect([entries.length, pages]).toEqual([300, 30]);
    const [, list] = await reader.ask(`/actu/${entries[0]?.id}`);
    expect(list).toHaveLength(3);
    expect((await generate(reader.id, { count: -1 })).status).toBe(400);
    expect((await generate(reader.id, { count: 'many' })).status).toBe(400);
    expect((await generate('p-nobody', { count: 3 })).status).toBe(404);
  });

  it('has no route without the test setting', async () => {
    // A backend of its own, since the setting is handed over at the start and the shared backend
    // runs with the test routes on.
    const plain = await startTestBackend({ BACKEND_TEST_ROUTES: '0' });
    try {
      const answer = await fetch(`${plain.apiUrl}/_test/feed/${demo.id}/generate`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', version: 'v1' },
        body: JSON.stringify({ count: 3 }),
      });
      // The body is compared too, because with the route present an unknown person is also
      // answered with 404.
      expect([answer.status, await answer.json()]).toEqual([404, { message: 'NotFound' }]);
    } finally {
      await plain.stop();
    }
  }, 40000);
});
