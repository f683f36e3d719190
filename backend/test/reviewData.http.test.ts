/** @jest-environment ./jest/httpEnvironment.js */
import { startTestBackend, type TestBackend } from '../../test/devBackend';
import { demoAccount, newAccount, type Account } from './accounts';

// Seeded reviews: another reader's with a long thread, and one of the demo person's own.
const THREAD = 'r200';
/**
 * The rating is the seeded one. The publishing tests further down change it to 5, so the test that
 * expects 4 has to run before them.
 */
const OWN_RATED = { review: 'r102', book: '9782371004115', rating: 4 };

/**
 * Only the fields these tests read. isLiked depends on who asks, while likeCount is the same for
 * each viewer; likedBy and commentedBy may be null.
 */
type ReviewRecord = {
  id: string;
  ownerId: string;
  bookId: string;
  comment: {
    isLiked: boolean;
    likeCount: number;
    likedBy: { id: string } | null;
    commCount: number;
    commentedBy: { author: { id: string }; text: string } | null;
  };
};
/**
 * One page of replies. peopleDict is keyed by person id and belongs to its own page; pageId is the
 * value to ask the next page with, or -1 when there is none.
 */
type ReplyPage = {
  pageContent: {
    community: { commentId: string; ownerId: string; createdOn: number }[];
    peopleDict: Record<string, { id: string }>;
  };
  hasMore: boolean;
  pageId: number;
};

let backend: TestBackend;
let demo: Account;
let reader: Account;

beforeAll(async () => {
  backend = await startTestBackend();
  [demo, reader] = await Promise.all([demoAccount(backend), newAccount(backend, 'margot')]);
}, 40000);
afterAll(() => backend.stop());

/**
 * Posts and returns the body, throwing on any status but 200 so that a failed step names its path
 * and answer at once. The cast to T is not checked at run time. Tests that expect a refusal call
 * account.ask themselves.
 */
async function post<T>(account: Account, path: string, body: unknown): Promise<T> {
  const [status, answer] = await account.ask(path, { method: 'POST', body });
  if (status !== 200) throw new Error(`${path}: ${status} ${JSON.stringify(answer)}`);
  return answer as T;
}
/**
 * Drops the status, so a refused read shows up as a mismatch in the expectation that follows.
 */
const review = async (account: Account, id: string) =>
  (await account.ask(`/library/comments/${id}`))[1] as ReviewRecord;
/**
 * One address both gives and takes back a like: the result depends on whether the caller likes the
 * review already, so each call in a test changes what the next one returns.
 */
const like = (account: Account, resourceId: string) =>
  post<{ isLiked: boolean; likeCount: number }>(account, '/social/like', {
    resourceType: 'Comment',
    resourceId,
  });
/**
 * Keeps the order of the answer, which the tests compare as well as the ids.
 */
const likers = async (account: Account, resourceId: string) =>
  (
    await post<{ community: { ownerId: string }[] }>(account, '/social/like/people', {
      resourceType: 'Comment',
      resourceId,
    })
  ).community.map((entry) => entry.ownerId);

describe("another reader's review with a long thread", () => {
  it('pages its 27 replies newest first, 10 a page, from several people', async () => {
    const pages: ReplyPage[] = [];
    // The loop has no condition and ends at the break. Its requests carry no query at first, then
    // ?pageId=1, then ?pageId=2, each taken from the answer before.
    for (let query = ''; ;) {
      const page = await post<ReplyPage>(demo, `/social/comment/list${query}`, {
        resourceType: 'Comment',
        resourceId: THREAD,
      });
      pages.push(page);
      if (!page.hasMore) break;
      query = `?pageId=${page.pageId}`;
    }
    // 10 + 10 + 7 makes the 27 replies. The pageId in each row is that of the following page,
    // which is why the first page already says 1.
    expect(
      pages.map((page) => [page.pageContent.community.length, page.hasMore, page.pageId]),
    ).toEqual([
      [10, true, 1],
      [10, true, 2],
      [7, false, -1],
    ]);
    const replies = pages.flatMap((page) => page.pageContent.community);
    const dates = replies.map((reply) => reply.createdOn);
    // Sorts a copy, because sort works in place and would otherwise reorder the very list it is
    // compared with.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // 27 different dates leave no ties, so newest first allows a single order; a reply served on
    // two pages would also make this set smaller.
    expect(new Set(dates).size).toBe(27);
    expect(new Set(replies.map((reply) => reply.ownerId)).size).toBeGreaterThanOrEqual(5);
    for (const page of pages) {
      for (const reply of page.pageContent.community) {
        // Looks each author up in the same page's peopleDict, so a client can show a page without
        // keeping the people of earlier ones.
        expect(page.pageContent.peopleDict[reply.ownerId]?.id).toBe(reply.ownerId);
      }
    }

    const record = await review(demo, THREAD);
    expect(record).toMatchObject({ ownerId: 'p-003', bookId: '9782371031517' });
    // Ties the record to the thread: its count equals the number of replies paged above, and the
    // one reply it previews is by the author of the newest, replies[0].
    expect(record.comment).toMatchObject({
      isLiked: false,
      likeCount: 3,
      likedBy: { id: 'p-006' },
      commCount: 27,
      commentedBy: { author: { id: replies[0]?.ownerId } },
    });
  });
});

// Reads the seeded rating of 4, so it depends on running before the publishing tests.
it("the demo person's own review is of a book she rated", async () => {
  const record = await review(demo, OWN_RATED.review);
  expect(record).toMatchObject({ ownerId: demo.id, bookId: OWN_RATED.book });
  const [, rating] = await demo.ask(`/library/book/rate/${OWN_RATED.book}`);
  expect(rating).toMatchObject({ rating: { own: OWN_RATED.rating } });
});

describe('likes are per user', () => {
  it("flips only the caller's like, which each viewer's record tells apart", async () => {
    // The seed has 3 likes. The test goes 3, 4, 5, 4, 3 and so leaves the review as it found it.
    expect(await like(reader, THREAD)).toEqual({ isLiked: true, likeCount: 4 });
    expect((await review(reader, THREAD)).comment).toMatchObject({
      isLiked: true,
      likeCount: 4,
      likedBy: { id: reader.id },
    });
    // The same review for the other viewer: the count has risen to 4, but isLiked stays false
    // because the new like is not hers.
    expect((await review(demo, THREAD)).comment).toMatchObject({ isLiked: false, likeCount: 4 });

    expect(await like(demo, THREAD)).toEqual({ isLiked: true, likeCount: 5 });
    // The latest like comes first: demo's, then the reader's, then the three seeded ones.
    expect(await likers(reader, THREAD)).toEqual([demo.id, reader.id, 'p-006', 'p-004', 'p-001']);

    // Each one's second call takes back that one's own like.
    expect(await like(reader, THREAD)).toEqual({ isLiked: false, likeCount: 4 });
    // With the reader's like gone, likedBy falls back to the latest one left, which is demo's own.
    expect((await review(demo, THREAD)).comment).toMatchObject({
      isLiked: true,
      likeCount: 4,
      likedBy: { id: demo.id },
    });
    expect(await like(demo, THREAD)).toEqual({ isLiked: false, likeCount: 3 });
    // The seeded likes are still there in their first order, so the toggles touched nobody else's.
    expect(await likers(demo, THREAD)).toEqual(['p-006', 'p-004', 'p-001']);
  });
});

describe('publishing the own review', () => {
  it('replaces the text of the existing review under its id, and keeps the rating apart', async () => {
    // The request carries no review id. The book and the signed-in person are enough to find the
    // existing review, and the answer has to come back under r102.
    const published = await post<ReviewRecord & { comment: { title: string } }>(
      demo,
      '/library/comments',
      { bookId: OWN_RATED.book, title: 'Encore mieux relu', content: 'Une saga qui tient.' },
    );
    expect(published).toMatchObject({
      id: OWN_RATED.review,
      comment: { title: 'Encore mieux relu', content: 'Une saga qui tient.' },
    });
    // The rating has its own address. It is changed after the text is published, then both are
    // read again to show that neither write overwrote the other.
    await post(demo, `/library/book/rate/${OWN_RATED.book}`, { rating: 5 });
    const [, rating] = await demo.ask(`/library/book/rate/${OWN_RATED.book}`);
    expect(rating).toMatchObject({ rating: { own: 5 } });
    expect(await review(demo, OWN_RATED.review)).toMatchObject({
      comment: { title: 'Encore mieux relu' },
    });
  });

  it('refuses a text of blanks, which the editor lets through', async () => {
    // Calls ask directly, since post would throw on the expected 400.
    const [status, answer] = await demo.ask('/library/comments', {
      method: 'POST',
      body: { bookId: OWN_RATED.book, title: 'Titre', content: '    ' },
    });
    expect([status, answer]).toEqual([400, { message: 'InvalidComment' }]);
    // The text comes from the test before, which has to run first; finding it again shows that the
    // refused request wrote nothing.
    expect(await review(demo, OWN_RATED.review)).toMatchObject({
      comment: { content: 'Une saga qui tient.' },
    });
  });
});

describe('the writers of reviews', () => {
  type WithPeople = { peopleDict: Record<string, { friendStatus?: string }> };
  // p-003 wrote the review r200. Each answer carries its people in a peopleDict, and a missing
  // entry gives undefined, which fails the comparison instead of throwing.
  const writerSeenBy = async (account: Account, path: string) =>
    ((await account.ask(path))[1] as WithPeople).peopleDict['p-003']?.friendStatus;

  // Whether a chat with the writer may start rests on it: her chats are for friends only.
  it.each([
    ['a single review', `/library/comments/${THREAD}`],
    ["a book's reviews", '/community/9782371031517/comments'],
    ["a person's reviews", '/profile/p-003/comments'],
  ])('come as the viewer sees them, in %s', async (_case, path) => {
    // The path is the same for both accounts, so the difference can only come from who is asking.
    expect(await writerSeenBy(demo, path)).toBe('friend');
    expect(await writerSeenBy(reader, path)).toBe('none');
  });
});
