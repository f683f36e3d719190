/** @jest-environment ./jest/httpEnvironment.js */
import { demoSessionForFile } from '../../../../test/demoSession';
import { addSocialComment, getSocialComment, removeSocialComment } from './shelfCommentService';

// Another reader's seeded shelf with a dozen comments: more than the server's page of 10.
const TRAVEL = 'WORK_CUSTOM-p-001-c210';

const requests = demoSessionForFile();

describe('a shelf whose comments span two pages', () => {
  it('gives the newest ten first, then the two oldest by the returned pageId', async () => {
    const first = await getSocialComment(TRAVEL);
    expect(first).toMatchObject({ hasMore: true, pageId: 1, count: 12 });
    expect(first.data).toHaveLength(10);

    // The pageId comes from the first answer, 1 here, and has to return as ?pageId=1. Twelve
    // comments at ten a page leave two.
    const second = await getSocialComment(TRAVEL, first.pageId);
    expect(requests.sent.map((sent) => sent.path)).toEqual([
      `/comments/${TRAVEL}`,
      `/comments/${TRAVEL}?pageId=1`,
    ]);
    expect(second).toMatchObject({ hasMore: false, pageId: null, count: 12 });
    expect(second.data.map((comment) => comment.text)).toEqual([
      'Le carnet sur la Patagonie m’a donné envie de partir.',
      'Quelle belle idée de liste !',
    ]);

    // Newest first across both pages, every comment with its author and date.
    const all = [...first.data, ...second.data];
    // The times are compared with a sorted copy, because sort reorders the array it is called on.
    const times = all.map((comment) => comment.createdOn.getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Twelve distinct ids over both pages mean that no comment was repeated or skipped at the page
    // border.
    expect(new Set(all.map((comment) => comment.id)).size).toBe(12);
    expect(all.every((comment) => Boolean(comment.owner.nickname))).toBe(true);
    expect(all.map((comment) => comment.owner.id)).toContain('p-demo');
    expect(first.data[0]?.text).toBe('Une suite de prévue pour cet hiver ?');
  });

  it('pushes the oldest comment to the second page when one is added, and back when it goes', async () => {
    const added = (await addSocialComment(TRAVEL, 'Bon voyage !')) as { commentId: string };
    try {
      const first = await getSocialComment(TRAVEL);
      expect(first.data[0]?.text).toBe('Bon voyage !');
      const second = await getSocialComment(TRAVEL, first.pageId);
      // Thirteen comments now: ten on the first page and three on the second.
      expect(second.data).toHaveLength(3);
    } finally {
      // Runs after a failed check too, so the shelf returns to its twelve comments.
      await removeSocialComment(added.commentId);
    }
    // Asks for page 1 directly; with twelve comments again, it holds two.
    const second = await getSocialComment(TRAVEL, 1);
    expect(second.data).toHaveLength(2);
  });
});
