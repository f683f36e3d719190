/*
 * Presses the entries that CommunityActionsMenu builds and checks what they leave behind: service
 * calls, alerts, toasts, opened screens and the loading counter. A test builds a review, finds an
 * entry by its upper-cased text, calls its onPress and, where the work is asynchronous, waits for
 * it to settle before reading the results. The setup signs in ME and renews the shared recorders,
 * so a test that needs another user or outcome sets it afterwards. The teardown expects the
 * loading counter back at zero, so a press that leaves it raised fails in its own test.
 */
import { Alert, type AlertButton } from 'react-native';
import { shareReview } from '../../app/links';
import { CommunityCommentAWS, People, type PeopleData } from '../../app/records';
import { getWorkRating } from '../../app/services/books';
import { deleteComment } from '../../app/services/reviews';
import { uiStore } from '../../app/stores/uiStore';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { Discussion } from '../../discussions/records';
import { discussionStore, resetDiscussion } from '../../discussions/stores/DiscussionStore';
import { I18n } from '../../i18n';
import {
  provideDiscussionOperations,
  type DiscussionOperations,
} from '../../navigation/goTo/discussionOperations';
import { installNavigatorDouble } from '../../navigation/goTo/testing/navigatorDouble';
import type { MenuAction } from '../../ui/menu';
import { toaster } from '../../ui/toast';
import { CommunityActionsMenu } from './CommunityActionsMenu';

// Jest lifts these mocks above the imports, so the menu receives the doubles too. The bare
// functions return undefined until the setup gives them a promise, which the menu needs to chain
// on.
jest.mock('../../app/links', () => ({ shareReview: jest.fn() }));
jest.mock('../../app/services/reviews', () => ({
  ...jest.requireActual('../../app/services/reviews'),
  deleteComment: jest.fn(),
}));
// The menu does not call this service itself: it is reached when the editor opens and asks for the
// rating.
jest.mock('../../app/services/books', () => ({
  ...jest.requireActual('../../app/services/books'),
  getWorkRating: jest.fn(),
}));

const ME: PeopleData = { id: 'me', nickname: 'Moi' };
const LINA: PeopleData = { id: 'p-016', nickname: 'Lina', chatPrivacy: 'PUBLIC' };
const BOOK = { id: '9782070360024', title: 'L’Étranger', authors: ['Albert Camus'] };
/**
 * A plain object rather than an Error, so the deletion test can compare exactly what reaches the
 * toaster.
 */
const FAILURE = { cause: 'HTTP', status: 500, message: 'Boom', url: '' };

/**
 * The author also supplies the owner id. Without a book, both the id and the work are left out, so
 * share and delete find no book id.
 */
function review(author: PeopleData, withBook = true): CommunityCommentAWS {
  return new CommunityCommentAWS(
    {
      id: 'r1',
      ownerId: author.id,
      ...(withBook ? { bookId: BOOK.id } : {}),
      comment: { title: 'Un titre', content: 'Un texte.' },
    },
    withBook ? BOOK : null,
    author,
  );
}

/**
 * Mirrors how the menu makes its texts. Keys that name the writer need the same username here,
 * otherwise the lookup finds nothing.
 */
const upper = (key: string, options?: { username: string }) => I18n.t(key, options).toUpperCase();

/**
 * Throws with the key when no text matches, so a failing test names the entry it missed.
 */
function entry(actions: MenuAction[], key: string, options?: { username: string }): MenuAction {
  const found = actions.find((action) => action.text === upper(key, options));
  if (!found) throw new Error(`no entry ${key}`);
  return found;
}

/**
 * A zero timer fires after the pending promise callbacks, including those they queue, so chained
 * catch and finally steps have run. This needs real timers.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

let alerts: { title: string; message?: string; buttons: AlertButton[]; cancelable?: boolean }[];
/**
 * The loading listener and some after-actions write to this one list, so their relative order can
 * be compared.
 */
let events: string[];
let subscription: { remove(): void };
let nav: ReturnType<typeof installNavigatorDouble>;

beforeEach(() => {
  changeUser(new People(ME));
  nav = installNavigatorDouble();
  alerts = [];
  // Records the alert instead of showing it, and keeps its buttons so that a test can press one
  // through its onPress.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    alerts.push({ title, message, buttons: buttons ?? [], cancelable: options?.cancelable });
  });
  events = [];
  // The callback reads the variable when it runs, not the array of its own test: a listener left
  // over from an earlier test would write into the current list.
  subscription = uiStore.addListener(() => events.push(`loading ${uiStore.isAppLoading}`));
  // The reset drops earlier calls and any outcome a previous test set, such as a rejection;
  // success is then the default.
  jest.mocked(shareReview).mockReset().mockResolvedValue(undefined);
  jest.mocked(deleteComment).mockReset().mockResolvedValue({});
  jest.mocked(getWorkRating).mockReset().mockResolvedValue({ own: 4 });
  jest.spyOn(toaster, 'info').mockImplementation(() => undefined);
  jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
  resetDiscussion();
});
afterEach(() => {
  subscription.remove();
  expect(uiStore.getState().loadingCount).toBe(0);
  // Takes the operations back out, because the privacy cases below count on a chat attempt that
  // fails for want of them.
  provideDiscussionOperations(null);
  userLogout();
  jest.restoreAllMocks();
});

describe('the entries', () => {
  it.each([
    [
      'the user’s own review',
      ME,
      [
        ['SHARE_COMMENT', 'share', {}],
        ['SEND_COMMENT_IN_DISCUSSION', 'comment', { fill: 'transparent' }],
        ['EDIT_COMMENT', 'edit', {}],
        ['DELETE_COMMENT', 'trash', {}],
      ],
    ],
    [
      'another’s review',
      LINA,
      [
        ['SHARE_COMMENT', 'share', {}],
        ['DISCUSS_WITH', 'comment', { fill: 'transparent' }],
        ['SEND_COMMENT_IN_DISCUSSION', 'comment', { fill: 'transparent' }],
        ['ALERT_COMMENT', 'warning', {}],
        ['BLOCK_USER', 'ban', { strokeWidth: 1 }],
      ],
    ],
  ] as const)('%s: texts, order and icons', (_case, author, expected) => {
    // The icons are read as React elements, without rendering. The block entry, for example, must
    // hold name "ban", size "small", the dark stroke and a stroke width of 1.
    const actions = CommunityActionsMenu(review(author));
    expect(actions.map(({ text, icon }) => [text, (icon as { props: object }).props])).toEqual(
      expected.map(([key, name, look]) => [
        upper(key, { username: 'Lina' }),
        { name, size: 'small', stroke: '#252525', ...look },
      ]),
    );
    expect(actions.every((action) => action.text === action.text.toUpperCase())).toBe(true);
  });

  // The table above builds its expected texts with the same translations, so it would still pass
  // if a translation dropped the name. This looks for the name itself.
  it('names the writer in the chat, report and block texts', () => {
    const texts = CommunityActionsMenu(review(LINA)).map((action) => action.text);
    expect(texts.filter((text) => text.includes('LINA'))).toHaveLength(3);
  });

  it('follows the signed-in user of the moment', () => {
    const own = review(ME);
    expect(CommunityActionsMenu(own)).toHaveLength(4);
    // The review stays the same object: once Lina is signed in it is another's review, and the
    // four entries become five.
    changeUser(new People(LINA));
    expect(CommunityActionsMenu(own)).toHaveLength(5);
  });
});

describe('share', () => {
  it.each([
    ['shared', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('sheet'))],
  ])('under the loading counter; %s, it ends with the after-action', async (_case, outcome) => {
    jest.mocked(shareReview).mockImplementation(outcome);
    const afterAction = jest.fn(() => events.push('after'));
    const shown = review(LINA);
    entry(CommunityActionsMenu(shown, afterAction), 'SHARE_COMMENT').onPress?.();
    await settle();
    expect(jest.mocked(shareReview).mock.calls).toEqual([[shown]]);
    // The after-action runs before the counter goes down, hence its place in the middle. A
    // rejection is swallowed first, so both outcomes give the same list.
    expect(events).toEqual(['loading true', 'after', 'loading false']);
  });

  it('does nothing for a review without a book', async () => {
    const afterAction = jest.fn();
    entry(CommunityActionsMenu(review(LINA, false), afterAction), 'SHARE_COMMENT').onPress?.();
    await settle();
    expect(shareReview).not.toHaveBeenCalled();
    expect(afterAction).not.toHaveBeenCalled();
    // The book check comes before the counter is raised, so not even a brief loading state
    // appears.
    expect(events).toEqual([]);
  });
});

describe('chat with the writer', () => {
  const chatWith = async (writer: PeopleData) => {
    entry(CommunityActionsMenu(review(writer)), 'DISCUSS_WITH', {
      username: writer.nickname ?? '',
    }).onPress?.();
    await settle();
  };

  // The first two rows set canTalk against the privacy value, so they pass only if canTalk wins.
  // The others leave it out, and the privacy and friend status decide.
  it.each([
    ['the server allows it', { canTalk: true, chatPrivacy: 'PRIVATE' }, true],
    ['the server refuses it', { canTalk: false, chatPrivacy: 'PUBLIC' }, false],
    ['the writer’s chats are public', { chatPrivacy: 'PUBLIC' }, true],
    ['a friend’s chats are for friends', { friendStatus: 'friend', chatPrivacy: 'FRIENDS' }, true],
    ['a stranger’s chats are for friends', { friendStatus: 'none', chatPrivacy: 'FRIENDS' }, false],
    ['the writer’s chats are private', { friendStatus: 'friend', chatPrivacy: 'PRIVATE' }, false],
  ] as const)('when %s (%o), starts a chat: %p', async (_case, privacy, talks) => {
    const writer = { id: 'p-020', nickname: 'Noé', ...privacy };
    await chatWith(writer);
    if (talks) {
      // The chats are not served yet: the attempt fails quietly, the counter back down.
      expect(events).toEqual(['loading true', 'loading false']);
      expect(alerts).toEqual([]);
    } else {
      // A refusal returns before loading starts; only the alert is left.
      expect(events).toEqual([]);
      expect(alerts).toEqual([
        {
          title: I18n.t('DISCUSSALERT.title'),
          message: I18n.t('DISCUSSALERT.text', { username: 'Noé' }),
          buttons: [{ text: I18n.t('OK') }],
          cancelable: false,
        },
      ]);
    }
    // Holds in both branches: a refused chat never starts, and an attempt that fails opens no
    // screen.
    expect(nav.opened()).toEqual([]);
  });

  it('creates the chat with the writer, the review attached, in place of the current screen', async () => {
    const chat = new Discussion({ channel: { channelId: 'd1' } });
    const operations: DiscussionOperations = {
      createDiscussion: jest.fn(async () => chat),
      loadOneDiscussion: jest.fn(),
      fetchMessages: jest.fn(async () => []),
    };
    // With operations in place the attempt can succeed, unlike in the cases above.
    provideDiscussionOperations(operations);
    const shown = review(LINA);
    entry(CommunityActionsMenu(shown), 'DISCUSS_WITH', { username: 'Lina' }).onPress?.();
    await settle();
    expect(operations.createDiscussion).toHaveBeenCalledWith(['p-016'], null, null);
    // Checks identity: the store must hold the very review the menu was built for, not a copy.
    expect(discussionStore.getState().selectedComment).toBe(shown);
    expect(nav.opened()).toEqual([
      { type: 'REPLACE', name: 'DiscussionScreen', params: { discussion: chat } },
    ]);
    expect(events).toEqual(['loading true', 'loading false']);
  });
});

it('"send in a chat" opens the chat chooser with the review attached', async () => {
  const shown = review(LINA);
  entry(CommunityActionsMenu(shown), 'SEND_COMMENT_IN_DISCUSSION').onPress?.();
  // Read before settling, since the chooser opens within the press itself.
  expect(nav.opened()).toEqual([{ type: 'PUSH', name: 'DiscussionChooseOrCreate' }]);
  await settle();
  expect(discussionStore.getState()).toMatchObject({
    selectedComment: shown,
    selectedWork: undefined,
  });
});

it.each([
  [true, 'REPLACE'],
  [false, 'PUSH'],
])('edit with the replace flag %p opens the editor with the rating (%s)', async (replace, type) => {
  // The review must be the signed-in user's own, as only that menu has an edit entry.
  const shown = review(ME);
  entry(CommunityActionsMenu(shown, undefined, replace), 'EDIT_COMMENT').onPress?.();
  await settle();
  expect(getWorkRating).toHaveBeenCalledWith(BOOK.id);
  // The rating of 4 is the "own" value the mocked service returns; the review itself carries none
  // here.
  expect(nav.opened()).toEqual([
    { type, name: 'CommentScreen', params: { comment: shown, editMode: true, rating: 4 } },
  ]);
});

describe('delete', () => {
  // Pressing the entry only raises the alert. The after-action is handed back so the test can
  // check it once a button is pressed.
  const askToDelete = (withBook = true) => {
    const afterAction = jest.fn();
    entry(CommunityActionsMenu(review(ME, withBook), afterAction), 'DELETE_COMMENT').onPress?.();
    return afterAction;
  };
  // Finds a recorded button by its translated text. The cancel button has no onPress, which is why
  // the call is optional.
  const press = async (text: string) => {
    alerts[0]?.buttons.find((button) => button.text === I18n.t(text))?.onPress?.();
    await settle();
  };

  it('asks first; "CANCEL" calls nothing', async () => {
    const afterAction = askToDelete();
    // The buttons are matched in part: the action on "DELETE" is left to the tests that press it.
    expect(alerts).toEqual([
      {
        title: I18n.t('DELETE_COMMENT'),
        message: I18n.t('DELETE_COMMENT_CONFIRM_CONTENT'),
        buttons: [
          expect.objectContaining({ text: I18n.t('CANCEL'), style: 'cancel' }),
          expect.objectContaining({ text: I18n.t('DELETE') }),
        ],
        cancelable: false,
      },
    ]);
    await press('CANCEL');
    expect(deleteComment).not.toHaveBeenCalled();
    expect(afterAction).not.toHaveBeenCalled();
  });

  it('"DELETE" deletes the review of the book, tells it, then runs the after-action', async () => {
    const afterAction = askToDelete();
    await press('DELETE');
    // The service takes the id of the book, not the review's own "r1".
    expect(jest.mocked(deleteComment).mock.calls).toEqual([[BOOK.id]]);
    expect(jest.mocked(toaster.info).mock.calls).toEqual([[I18n.t('DELETE_COMMENT_INFO')]]);
    expect(afterAction).toHaveBeenCalledTimes(1);
  });

  it('a refused deletion shows the request error, and nothing else happens', async () => {
    jest.mocked(deleteComment).mockRejectedValue(FAILURE);
    const afterAction = askToDelete();
    await press('DELETE');
    expect(jest.mocked(toaster.comlinkError).mock.calls).toEqual([[FAILURE]]);
    expect(toaster.info).not.toHaveBeenCalled();
    expect(afterAction).not.toHaveBeenCalled();
  });

  // The question is still asked here, because the book is checked only after the confirmation.
  it('a confirmed deletion of a review without a book does nothing', async () => {
    const afterAction = askToDelete(false);
    await press('DELETE');
    expect(deleteComment).not.toHaveBeenCalled();
    expect(afterAction).not.toHaveBeenCalled();
  });
});

it.each([
  [
    'ALERT_COMMENT',
    {
      name: 'ReportScreen',
      params: {
        resourceType: 'COMMENT',
        resourceId: 'r1',
        reportedUsername: 'Lina',
        reportedUserId: 'p-016',
      },
    },
  ],
  ['BLOCK_USER', { name: 'BlockUserScreen', params: { userId: 'p-016', userName: 'Lina' } }],
])('"%s" opens its screen about the writer', (key, opened) => {
  entry(CommunityActionsMenu(review(LINA)), key, { username: 'Lina' }).onPress?.();
  // Nothing is awaited: both screens open during the press, with the default push.
  expect(nav.opened()).toEqual([{ type: 'PUSH', ...opened }]);
});
