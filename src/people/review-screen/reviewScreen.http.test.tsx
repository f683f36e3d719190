/** @jest-environment ./jest/httpEnvironment.js */
import { getSocialCommentForAComment, type ReplyListAnswer } from '../../app/services/reviews';
import { demoSessionForFile } from '../../../test/demoSession';

// Seeded on the development backend: another reader's review with 27 replies.
const THREAD = 'r200';

const requests = demoSessionForFile();

describe("the replies of another reader's review, page by page", () => {
  it('come newest first, ten a page, each page naming the next until the last', async () => {
    const pages: ReplyListAnswer[] = [];
    let cursor: ReplyListAnswer['pageId'] = undefined;
    do {
      const page: ReplyListAnswer = await getSocialCommentForAComment('Comment', THREAD, cursor);
      pages.push(page);
      cursor = page.pageId;
    } while (pages.at(-1)?.hasMore);

    expect(requests.sent.map((request) => request.path)).toEqual([
      '/social/comment/list',
      '/social/comment/list?pageId=1',
      '/social/comment/list?pageId=2',
    ]);
    expect(pages.map(({ hasMore, pageId }) => ({ hasMore, pageId }))).toEqual([
      { hasMore: true, pageId: 1 },
      { hasMore: true, pageId: 2 },
      { hasMore: false, pageId: -1 },
    ]);
    const replies = pages.flatMap((page) => page.pageContent?.community ?? []);
    expect(replies).toHaveLength(27);
    const dates = replies.map((reply) => reply.createdOn ?? 0);
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(new Set(replies.map((reply) => reply.commentId)).size).toBe(27);
  });
});
