/** @jest-environment ./jest/httpEnvironment.js */
import { eventEmitter, Events } from '../../events';
import { CommunityCommentAWS, People, SocialComment } from '../../records';
import { demoSessionForFile } from '../../../../test/demoSession';
import { getPeopleLikeComment, toggleLike } from './likeService';
import {
  addSocialCommentToAComment,
  getSocialCommentForAComment,
  removeSocialCommentOnComment,
  type ReplyListAnswer,
} from './replyService';
import { deleteComment, getComment, publishComment } from './reviewService';
import { addSocialComment, getSocialComment, removeSocialComment } from './shelfCommentService';

// Seeded ids of the development backend: the demo person's first review has 14 replies.
const REVIEW = 'r101';
/**
 * Reading this review as the demo person is answered with 401.
 */
const PRIVATE_REVIEW = 'r900';
const BOOK_TO_REVIEW = '9782371097278';
/**
 * The shelf tests count on three comments here at the start, so a test that adds one has to remove
 * it again.
 */
const VACANCES = 'WORK_CUSTOM-p-demo-c101';

/**
 * Checks on sent[0] and on whole lists need this record to be empty when a test starts. Within a
 * test, clear() makes the next request index 0 again.
 */
const requests = demoSessionForFile();

/**
 * Turns an expected rejection into a plain value to match on. The throw sits in the first handler
 * of the same then, so the second handler does not catch it, and an unexpected success still fails
 * the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

describe('reviews', () => {
  // The steps depend on each other: the id returned by publishing is the one loaded, and deleting
  // goes by book id, not review id. The final load proves the deletion, and the book is left
  // without this review.
  it('publishes, reloads and deletes the own review of a book', async () => {
    const published = await publishComment(
      { id: BOOK_TO_REVIEW },
      { title: 'Bel été', content: 'Lu en une nuit.' },
    );
    expect(requests.sent[0]).toEqual({
      method: 'post',
      path: '/library/comments',
      body: { bookId: BOOK_TO_REVIEW, title: 'Bel été', content: 'Lu en une nuit.' },
    });
    expect(published).toBeInstanceOf(CommunityCommentAWS);
    expect(published.work.id).toBe(BOOK_TO_REVIEW);
    expect(published.work.title).toEqual(expect.any(String));
    // The nickname is not in the request. It shows that the author was joined from the answer's
    // people dictionary by owner id.
    expect(published.author.nickname).toBe('camille.lit');
    expect(published.comment).toMatchObject({ id: published.id, title: 'Bel été' });

    requests.clear();
    const loaded = await getComment(published.id as string);
    expect(requests.sent[0]).toMatchObject({
      method: 'get',
      path: `/library/comments/${published.id}`,
    });
    expect(loaded.comment.content).toBe('Lu en une nuit.');

    requests.clear();
    await deleteComment(BOOK_TO_REVIEW);
    expect(requests.sent[0]).toEqual({
      method: 'del',
      path: '/library/comments',
      body: { bookId: BOOK_TO_REVIEW },
    });
    await expect(failureOf(getComment(published.id as string))).resolves.toMatchObject({
      status: 404,
    });
  });

  it.each([
    ['401', PRIVATE_REVIEW, Events.ContentUnauthorized, 401],
    ['404', 'r-none', Events.ContentNotFound, 404],
  ])(
    'getComment answered %s raises its content event once and fails with the error',
    async (_n, id, event, status) => {
      // Both content events are recorded, whichever one the row expects, so a wrong event or a
      // second one would show up in the list.
      const seen: string[] = [];
      const offs = [Events.ContentNotFound, Events.ContentUnauthorized].map((name) =>
        eventEmitter.on(name, () => seen.push(name)),
      );
      try {
        // toEqual checks the whole error, so getComment has to reject with the request error
        // itself after raising the event, not with a wrapper.
        await expect(failureOf(getComment(id))).resolves.toEqual({
          cause: 'HTTP',
          status,
          message: expect.any(String),
          url: `/library/comments/${id}`,
        });
        expect(seen).toEqual([event]);
      } finally {
        // Runs even when an assertion fails; otherwise the listeners would stay on the shared
        // emitter while the next row runs.
        offs.forEach((off) => off());
      }
    },
  );

  it('puts a review id into the path as one escaped segment', async () => {
    // The slashes become %2F and the question mark %3F while the dots stay, so the id can neither
    // climb to another path nor start a query. No review has this id, hence failureOf.
    await failureOf(getComment('r101/../x?y'));
    expect(requests.sent[0]?.path).toBe('/library/comments/r101%2F..%2Fx%3Fy');
  });
});

describe('likes', () => {
  it('flips the like of a review with one call that carries no state', async () => {
    const first = await toggleLike('Comment', REVIEW);
    // Passing true still takes the like away, which shows that the value is ignored for a review.
    // The two flips go from 2 likes to 3 and back to 2, so the seeded count is restored.
    const second = await toggleLike('Comment', REVIEW, true);
    expect(requests.sent.map((r) => [r.path, r.body])).toEqual([
      ['/social/like', { resourceType: 'Comment', resourceId: REVIEW }],
      ['/social/like', { resourceType: 'Comment', resourceId: REVIEW }],
    ]);
    expect([first, second]).toEqual([
      { isLiked: true, likeCount: 3 },
      { isLiked: false, likeCount: 2 },
    ]);
  });

  // A missing value counts as false and is sent as REMOVE. The second row also takes back the like
  // that the first row set.
  it.each([
    ['true', true, 'ADD', true],
    ['no value', undefined, 'REMOVE', false],
  ])('likes a shelf through its action with %s', async (_n, value, state, isLiked) => {
    const answer = await toggleLike('Shelf', VACANCES, value);
    expect(requests.sent).toEqual([
      {
        method: 'post',
        path: `/shelves/social/${VACANCES}/action`,
        body: { action: 'like', state },
      },
    ]);
    expect(answer).toMatchObject({ isLiked });
  });

  it('lists the people who like a review with their records', async () => {
    const answer = await getPeopleLikeComment('Comment', REVIEW);
    expect(requests.sent[0]).toMatchObject({
      path: '/social/like/people',
      body: { resourceType: 'Comment', resourceId: REVIEW },
    });
    const ids = (answer.community ?? []).map((entry) => entry.ownerId);
    // Both id lists are sorted before comparing, so the order of the answer does not matter.
    expect(ids.sort()).toEqual(['p-001', 'p-002']);
    expect(Object.keys(answer.peopleDict ?? {}).sort()).toEqual(['p-001', 'p-002']);
  });
});

describe('replies under a review', () => {
  it('pages the replies: no query for the first page, then the last pageId until -1', async () => {
    // A pageId of 0 must add no query. With 14 replies and 10 to a page, this call brings ten and
    // the loop runs once for the other four.
    const pages: ReplyListAnswer[] = [await getSocialCommentForAComment('Comment', REVIEW, 0)];
    let last = pages[0] as ReplyListAnswer;
    // Either sign ends the loop: hasMore turning false or a pageId of -1. The last page carries
    // both, as checked below.
    while (last.hasMore && last.pageId !== -1) {
      last = await getSocialCommentForAComment('Comment', REVIEW, last.pageId);
      pages.push(last);
    }
    expect(requests.sent.map((r) => [r.method, r.path, r.body])).toEqual([
      ['post', '/social/comment/list', { resourceType: 'Comment', resourceId: REVIEW }],
      ['post', '/social/comment/list?pageId=1', { resourceType: 'Comment', resourceId: REVIEW }],
    ]);
    expect(pages.map((p) => p.pageContent?.community?.length)).toEqual([10, 4]);
    expect(last).toMatchObject({ hasMore: false, pageId: -1 });
    const authors = pages[0]?.pageContent?.community?.map((reply) => reply.ownerId) ?? [];
    // Each page has to bring the person records of its own authors. An empty list would pass this
    // check, but the lengths above already require ten replies.
    expect(authors.every((id) => id && pages[0]?.pageContent?.peopleDict?.[id])).toBe(true);
  });

  it('adds a reply that heads the list, then removes it', async () => {
    const reply = await addSocialCommentToAComment('Comment', REVIEW, 'Bien vu !');
    expect(requests.sent[0]).toEqual({
      method: 'post',
      path: '/social/comment',
      body: { resourceType: 'Comment', resourceId: REVIEW, text: 'Bien vu !' },
    });
    expect(reply).toMatchObject({ text: 'Bien vu !', ownerId: 'p-demo' });
    const page = await getSocialCommentForAComment('Comment', REVIEW);
    // The new reply is looked for at index 0, which holds only while the list puts the newest
    // first.
    expect(page.pageContent?.community?.[0]?.commentId).toBe(reply.commentId);

    requests.clear();
    await removeSocialCommentOnComment(reply.commentId as string);
    expect(requests.sent[0]).toMatchObject({
      method: 'del',
      path: `/social/comment/${reply.commentId}`,
    });
    // Reading just the first page is enough: the reply headed it before, so it would show here if
    // it still existed.
    const after = await getSocialCommentForAComment('Comment', REVIEW);
    expect(after.pageContent?.community?.map((r) => r.commentId)).not.toContain(reply.commentId);
  });
});

describe('comments on a shelf', () => {
  it('reads a page of comments as records with their authors', async () => {
    const page = await getSocialComment(VACANCES);
    expect(requests.sent[0]).toMatchObject({ method: 'get', path: `/comments/${VACANCES}` });
    expect(page).toMatchObject({ hasMore: false, count: 3 });
    expect(page.data[0]).toBeInstanceOf(SocialComment);
    expect(page.data[0]?.owner).toBeInstanceOf(People);
    // The order matters here, as it is the order in which the page lists its comments.
    expect(page.data.map((c) => c.owner.id)).toEqual(['p-demo', 'p-003', 'p-001']);
    // The author is kept apart from the comment's own fields.
    expect(page.data[0]?.data).not.toHaveProperty('owner');
  });

  it('gives an empty list for a shelf without comments, and asks later pages by pageId', async () => {
    // Covers two rules at once: a shelf without comments gives an empty array, and a pageId of 0
    // sends the same path as no pageId.
    const page = await getSocialComment('WORK_CUSTOM-p-demo-c104', 0);
    expect(page.data).toEqual([]);
    await getSocialComment('WORK_CUSTOM-p-demo-c104', 1);
    expect(requests.sent.map((r) => r.path)).toEqual([
      '/comments/WORK_CUSTOM-p-demo-c104',
      '/comments/WORK_CUSTOM-p-demo-c104?pageId=1',
    ]);
  });

  it('adds a comment and removes it', async () => {
    const added = (await addSocialComment(VACANCES, 'Merci !')) as { commentId: string };
    expect(requests.sent[0]).toEqual({
      method: 'post',
      path: `/comments/${VACANCES}`,
      body: { text: 'Merci !' },
    });
    // The count goes from 3 to 4 and back to 3, so the shelf is left as the other tests expect it.
    await expect(getSocialComment(VACANCES)).resolves.toMatchObject({ count: 4 });
    await removeSocialComment(added.commentId);
    // Index 2, because the add was request 0 and the list read in between was request 1.
    expect(requests.sent[2]).toMatchObject({ method: 'del', path: `/comments/${added.commentId}` });
    await expect(getSocialComment(VACANCES)).resolves.toMatchObject({ count: 3 });
  });

  it('is refused on another user private shelf', async () => {
    // getSocialComment catches nothing, so the refusal arrives as a rejection and not as an empty
    // page.
    await expect(failureOf(getSocialComment('WORK_CUSTOM-p-002-c203'))).resolves.toMatchObject({
      status: 401,
    });
  });
});
