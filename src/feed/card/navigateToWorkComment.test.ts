/*
 * Checks both ways of opening a review from the feed against a mocked review service, a mocked
 * usage log and a navigator double that records what was opened. Each test begins with a signed-in
 * user and a fetch that succeeds; the failure case replaces that answer itself.
 */
import { CommunityCommentAWS, People, Work } from '../../app/records';
import { getComment } from '../../app/services/reviews';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { installNavigatorDouble } from '../../navigation/goTo/testing/navigatorDouble';
import {
  navigateToWorkComment,
  navigateToWorkCommentFromBottomComment,
} from './navigateToWorkComment';

jest.mock('../../app/services/reviews', () => ({
  ...jest.requireActual('../../app/services/reviews'),
  getComment: jest.fn(),
}));
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * whose names start with `mock`. The arrow around it reads `mockSend` only when an event is sent,
 * once it has been initialised.
 */
const mockSend = jest.fn((_event: unknown) => Promise.resolve());
jest.mock('../../app/usageLog', () => ({
  getCollector: () => ({ send: (event: unknown) => mockSend(event) }),
}));

const DUNE = new Work({ id: '9782266320481', title: 'Dune' });
const LINA = { id: 'p-016', nickname: 'Lina' };
/**
 * Richer than the `{ id: 'r-1' }` handed in by the tests, so finding it in the route params proves
 * that the fetched review was opened.
 */
const fromServer = new CommunityCommentAWS(
  { id: 'r-1', comment: { title: 'À jour', commCount: 3 } },
  DUNE.data,
  LINA,
);
const NOT_FOUND = { cause: 'HTTP', status: 404, message: 'INEXISTANT', url: '' };

let nav: ReturnType<typeof installNavigatorDouble>;

beforeEach(() => {
  changeUser(new People({ id: 'me', nickname: 'Moi' }));
  nav = installNavigatorDouble();
  mockSend.mockClear();
  // The reset also drops a rejection left by an earlier test before the default answer is put
  // back.
  jest.mocked(getComment).mockReset().mockResolvedValue(fromServer);
});
afterEach(() => userLogout());

describe('navigateToWorkComment', () => {
  it.each([true, false])(
    'opens the review as the server has it, scrolled to its end: %p',
    async (end) => {
      await navigateToWorkComment(DUNE, { id: 'r-1' }, end);
      expect(jest.mocked(getComment).mock.calls).toEqual([['r-1']]);
      expect(nav.opened()).toEqual([
        {
          type: 'PUSH',
          name: 'CommentScreen',
          params: { work: DUNE, comment: fromServer, editMode: false, scrollToEnd: end },
        },
      ]);
    },
  );

  it.each([
    ['the review cannot be fetched', { id: 'r-1' }, true],
    ['the review has no id', { id: null }, false],
  ])('opens nothing when %s, and does not fail', async (_case, review, asked) => {
    // Set for both rows, though the review without an id returns before the fetch, hence the
    // expected count of 0.
    jest.mocked(getComment).mockRejectedValue(NOT_FOUND);
    await expect(navigateToWorkComment(DUNE, review, false)).resolves.toBeUndefined();
    expect(getComment).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(nav.opened()).toEqual([]);
  });
});

describe('navigateToWorkCommentFromBottomComment', () => {
  it('logs the opening from the feed with the comment id, then opens the review at its end', async () => {
    const shown = new CommunityCommentAWS({ id: 'r-1', comment: { title: 'Ancien' } }, DUNE.data);
    await navigateToWorkCommentFromBottomComment({ payload: [DUNE], extra: shown });
    expect(mockSend.mock.calls).toEqual([
      [{ type: 'DISPLAY_SOCIAL_COMMENTS', commentId: 'r-1', from: 'SOCIAL_COMMENT_FEED' }],
    ]);
    expect(nav.opened()).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ scrollToEnd: true }) }),
    ]);
  });

  it('does nothing for a section without a book or without a review', async () => {
    await navigateToWorkCommentFromBottomComment({ payload: [], extra: fromServer });
    // The first call fails on the missing book, the second on an `extra` that is a plain object
    // and not a `CommunityCommentAWS`; both return before logging.
    await navigateToWorkCommentFromBottomComment({ payload: [DUNE], extra: { socialComment: {} } });
    expect(mockSend).not.toHaveBeenCalled();
    expect(getComment).not.toHaveBeenCalled();
  });
});
