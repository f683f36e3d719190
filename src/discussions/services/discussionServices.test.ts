/*
 * Runs the discussion services against the real store and the real chatApi functions, replacing
 * only the request function, the toasts and the navigator. Fake timers drive the polling, and a
 * test can either queue the answers or hold each request and release it by hand, which fixes the
 * order in which answers reach the store. Since one store serves all the tests, the setup signs a
 * user in and empties the store, and the teardown clears what was left running. The cases cover
 * polling, answers that land late, the smaller services, and every outcome of a send: sent, failed
 * and blocked.
 */
import { KavonApi } from '../../app/gateway/KavonApi';
import { CommunityCommentAWS, People, Work } from '../../app/records';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { I18n } from '../../i18n';
import { prepareDiscussion } from '../../navigation/goTo/goToDiscussions';
import { installNavigatorDouble } from '../../navigation/goTo/testing/navigatorDouble';
import { toaster } from '../../ui/toast';
import { Discussion, Message } from '../records';
import {
  addCommentToMessage,
  addWorkToMessage,
  discussionStore,
  loadMessages,
  resetDiscussion,
} from '../stores/DiscussionStore';
import {
  fetchMessages,
  getAllDiscussions,
  loadOneDiscussion,
  POLL_INTERVAL_MS,
  selectWorkForDiscussion,
  sendDiscussionMessage,
  unselectCommentForDiscussion,
  unselectWorkForDiscussion,
  unshowDiscussion,
} from './discussionServices';
import { provideChatOperations } from './provideChatOperations';

// Jest lifts this call above the imports, so the services get the mocked request too. The module's
// other exports stay real.
jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));
// The two toasts are kept apart on purpose: `error` is what postMessage shows for a blocked chat,
// `comlinkError` is what the services show for other failed requests.
jest.mock('../../ui/toast', () => ({ toaster: { error: jest.fn(), comlinkError: jest.fn() } }));
const api = jest.mocked(KavonApi);

/**
 * The fake clock starts here, so the `creation` that a send takes from Date.now() can be compared
 * exactly.
 */
const NOW = 1717000000000;
const ME = { id: 'me', nickname: 'Moi' };
const LINA = { id: 'u2', nickname: 'Lina' };
const BOOK = new Work({ id: '9782070360024', title: 'La Peste' });
const REVIEW = new CommunityCommentAWS(
  { id: 'c-7', bookId: '9782070360024', ownerId: 'u2', comment: { title: 'Sublime' } },
  { id: '9782070360024', title: 'La Peste' },
  LINA,
);
/**
 * Status 500 differs from BLOCKED_STATUS, so a send failing with this counts as "failed" and not
 * "blocked". It is one shared object, which lets tests check by identity that the error passes
 * through unwrapped.
 */
const FAILURE = { cause: 'HTTP', status: 500, message: 'Boom', url: '/chat/d1/messages' };

/**
 * Each call builds a new record, even for the same id. Only Lina's person record is handed over,
 * so the signed-in user's name has to come from the user store.
 */
const chat = (id = 'd1') =>
  new Discussion({ channel: { channelId: id, participantsId: ['me', 'u2'] } }, { u2: LINA });

/** A request held until the test answers it, to see what lands in which order. */
type Held = { path: string; answer(value: unknown): void; fail(error: unknown): void };
/**
 * Requests stand in the order they were made, whatever their method: held[0] is the first one
 * asked after holdRequests.
 */
let held: Held[];

/** Every call waits for the test, which answers or fails each one by hand. */
function holdRequests() {
  api.mockImplementation(
    (_method, path) =>
      new Promise((resolve, reject) => held.push({ path, answer: resolve, fail: reject })),
  );
}

/**
 * Counts reads asked for, answered or not, so it can be checked before any answer has landed.
 */
const messageCalls = (id = 'd1') =>
  api.mock.calls.filter(([method, path]) => method === 'get' && path === `/chat/${id}/messages`)
    .length;
const shownTexts = () => discussionStore.getState().messages?.map((message) => message.message);

/** Lets the answers already given reach the store. */
const settle = async () => {
  // An answer passes three awaits, in getDiscussionMessages, fetchMessages and refreshMessages,
  // before it is stored; five turns cover that. A longer chain of awaits would need more. A real
  // timeout cannot be used here, because the timers are fake.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

let nav: ReturnType<typeof installNavigatorDouble>;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // mockReset also drops implementations and queued one-time answers, so none left unused by one
  // test can answer a request of the next.
  api.mockReset();
  jest.mocked(toaster.error).mockClear();
  jest.mocked(toaster.comlinkError).mockClear();
  held = [];
  resetDiscussion();
  changeUser(new People(ME));
  nav = installNavigatorDouble();
  I18n.locale = 'fr';
});
afterEach(() => {
  // This comes while the timers are still fake: stopping the open discussion and clearing the
  // leftover polls must act on the same clock that started them.
  resetDiscussion();
  jest.clearAllTimers();
  jest.useRealTimers();
  userLogout();
});

describe('polling the open discussion', () => {
  // Runs after the outer beforeEach, so its mockReset does not wipe this default answer. A
  // one-time answer queued in a test is used up first.
  beforeEach(() => api.mockResolvedValue([{ author: 'u2', message: 'Coucou', creation: 1 }]));

  it('fetches at once, then every 5000 ms, each answer replacing the list', async () => {
    const d1 = chat();
    loadOneDiscussion(d1);
    expect(discussionStore.getState().selectedDiscussion).toBe(d1);
    // The count is already 1 without settling, because the request goes out synchronously, before
    // the first await.
    expect(messageCalls()).toBe(1);
    await settle();
    expect(shownTexts()).toEqual(['Coucou']);
    expect(discussionStore.getState().messages?.[0]?.author?.nickname).toBe('Lina');

    // At 4999 ms nothing new has been asked; the one millisecond that follows completes the
    // interval and brings the second read.
    jest.advanceTimersByTime(POLL_INTERVAL_MS - 1);
    expect(messageCalls()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(messageCalls()).toBe(2);
    jest.advanceTimersByTime(POLL_INTERVAL_MS);
    expect(messageCalls()).toBe(3);
  });

  it('keeps one timer per discussion when it is opened again', () => {
    const d1 = chat();
    loadOneDiscussion(d1);
    loadOneDiscussion(d1);
    // Each opening reads at once, which makes two. The next tick adds one, giving 3; a surviving
    // first timer would make it 4.
    expect(messageCalls()).toBe(2);
    // One fetch per tick: the first opening's timer is gone.
    jest.advanceTimersByTime(POLL_INTERVAL_MS);
    expect(messageCalls()).toBe(3);
    jest.advanceTimersByTime(POLL_INTERVAL_MS);
    expect(messageCalls()).toBe(4);
  });

  // The two ways differ in what they leave behind: unshowDiscussion also closes the chat, while
  // stopRefreshing ends the timer and leaves the discussion selected.
  it.each([
    ['unshowDiscussion', () => unshowDiscussion()],
    ['stopRefreshing', () => discussionStore.getState().selectedDiscussion?.stopRefreshing()],
  ])('stops after %s', async (_how, stop) => {
    loadOneDiscussion(chat());
    await settle();
    stop();
    jest.advanceTimersByTime(3 * POLL_INTERVAL_MS);
    expect(messageCalls()).toBe(1);
    // Closing leaves the last list shown until the next opening replaces it.
    expect(shownTexts()).toEqual(['Coucou']);
  });

  it('unshowDiscussion closes the open discussion', () => {
    loadOneDiscussion(chat());
    unshowDiscussion();
    expect(discussionStore.getState().selectedDiscussion).toBeUndefined();
  });

  it('goes on after a failed fetch, which shows the request toast', async () => {
    // Only the first read fails; the tick 5000 ms later falls back to the default answer. The list
    // is undefined in between, since a failed read never touches the store.
    api.mockRejectedValueOnce(FAILURE);
    loadOneDiscussion(chat());
    await settle();
    expect(toaster.comlinkError).toHaveBeenCalledWith(FAILURE);
    expect(shownTexts()).toBeUndefined();
    jest.advanceTimersByTime(POLL_INTERVAL_MS);
    await settle();
    expect(shownTexts()).toEqual(['Coucou']);
  });

  it('leaves no timer after an opening whose first fetch fails', async () => {
    provideChatOperations();
    api.mockRejectedValue(FAILURE);
    await expect(prepareDiscussion(chat())).rejects.toBe(FAILURE);
    expect(discussionStore.getState().selectedDiscussion).toBeUndefined();
    jest.advanceTimersByTime(3 * POLL_INTERVAL_MS);
    // Both reads belong to the opening: the poll's immediate one and the opener's own
    // fetchMessages. Three more intervals add none, so the timer was stopped when the opening gave
    // up.
    expect(messageCalls()).toBe(2);
  });
});

describe('answers that land late', () => {
  beforeEach(holdRequests);

  it('never replace the list of another open discussion, nor that of a closed one', async () => {
    loadOneDiscussion(chat('d1'));
    loadOneDiscussion(chat('d2'));
    // The answers come in reverse order. The one for d1 lands last and would win if
    // refreshMessages did not compare its discussion's id with the open one.
    held[1]?.answer([{ author: 'u2', message: 'in d2' }]);
    held[0]?.answer([{ author: 'u2', message: 'late, from d1' }]);
    await settle();
    expect(shownTexts()).toEqual(['in d2']);

    jest.advanceTimersByTime(POLL_INTERVAL_MS);
    unshowDiscussion();
    // This read was sent by the tick just before the chat closed. With nothing selected no id can
    // match, so the answer is dropped and the old list stays.
    held.at(-1)?.answer([{ author: 'u2', message: 'late, from a closed d2' }]);
    await settle();
    expect(shownTexts()).toEqual(['in d2']);
  });

  it('that fail show the request toast, even once the opening that asked has given up', async () => {
    const opened = chat('d1');
    const opening = prepareDiscussion(opened);
    // The opening's own read fails first: it closes the chat and says nothing itself.
    held[1]?.fail(FAILURE);
    await expect(opening).rejects.toBe(FAILURE);
    expect(discussionStore.getState().selectedDiscussion).toBeUndefined();
    // held[0] is the poll's first read, still pending after the chat closed. Its failure is shown
    // without checking which chat is open, unlike a successful answer, and it accounts for the
    // single toast.
    held[0]?.fail(FAILURE);
    await settle();
    expect(toaster.comlinkError).toHaveBeenCalledTimes(1);
    expect(toaster.comlinkError).toHaveBeenCalledWith(FAILURE);
  });

  it('of the same chat reopened from a fresh list still count, in the order they land', async () => {
    const first = chat('d1');
    loadOneDiscussion(first);
    // The timer belongs to the record, not to the id, so the first record has to be stopped
    // itself; the new one starts its own.
    first.stopRefreshing();
    // A fresh list gives a new record of the same chat.
    loadOneDiscussion(chat('d1'));
    jest.advanceTimersByTime(POLL_INTERVAL_MS);
    expect(held.map((request) => request.path)).toEqual([
      '/chat/d1/messages',
      '/chat/d1/messages',
      '/chat/d1/messages',
    ]);
    // Requests 0 and 1 come from the two openings and 2 from the tick. All three pass the check by
    // id, and nothing ranks them by age, so whichever lands last is shown, even one asked earlier.
    held[2]?.answer([{ message: 'third asked' }]);
    held[0]?.answer([{ message: 'first asked' }]);
    await settle();
    expect(shownTexts()).toEqual(['first asked']);
    held[1]?.answer([{ message: 'second asked' }]);
    await settle();
    expect(shownTexts()).toEqual(['second asked']);
  });
});

describe('the other services', () => {
  it('getAllDiscussions fills the list, and leaves it on failure', async () => {
    api.mockResolvedValueOnce({
      discussions: [{ channel: { channelId: 'd1' } }, { channel: { channelId: 'd2' } }],
    });
    await getAllDiscussions();
    expect(discussionStore.getState().discussions.map((d) => d.id)).toEqual(['d1', 'd2']);
    // The rejection comes before loadAllDiscussion is reached, so the two chats already listed
    // remain. Reporting it is left to the caller, hence no toast.
    api.mockRejectedValueOnce(FAILURE);
    await expect(getAllDiscussions()).rejects.toBe(FAILURE);
    expect(discussionStore.getState().discussions).toHaveLength(2);
    expect(toaster.comlinkError).not.toHaveBeenCalled();
  });

  it('fetchMessages yields messages in the answer order and reports nothing itself', async () => {
    api.mockResolvedValueOnce([
      { author: 'me', message: 'a' },
      { author: 'u9', message: 'b' },
    ]);
    const messages = await fetchMessages(chat());
    // 'me' resolves to the signed-in user, while 'u9' is neither that user nor among the
    // discussion's people, so its message is kept with no author.
    expect(messages.map((m) => [m.message, m.author?.nickname ?? null])).toEqual([
      ['a', 'Moi'],
      ['b', null],
    ]);
    api.mockRejectedValueOnce(FAILURE);
    await expect(fetchMessages(chat())).rejects.toBe(FAILURE);
    expect(toaster.comlinkError).not.toHaveBeenCalled();
  });

  it('attaches and detaches the book and the review of the next message', () => {
    selectWorkForDiscussion(BOOK);
    addCommentToMessage(REVIEW);
    expect(discussionStore.getState()).toMatchObject({
      selectedWork: BOOK,
      selectedComment: REVIEW,
    });
    // Detaching passes null to the store, which ends up with undefined, the same as if nothing had
    // been attached.
    unselectWorkForDiscussion();
    unselectCommentForDiscussion();
    expect(discussionStore.getState()).toMatchObject({
      selectedWork: undefined,
      selectedComment: undefined,
    });
  });
});

describe('sending a message', () => {
  const EARLIER = new Message({ author: 'u2', message: 'Tu lis quoi ?', creation: 1 });

  /** The open chat with one message shown; polling off, so only the send asks anything. */
  async function openChat(): Promise<Discussion> {
    api.mockResolvedValue([]);
    const d1 = chat();
    loadOneDiscussion(d1);
    d1.stopRefreshing();
    // The opening's empty answer must land before EARLIER is loaded, or it would replace it. The
    // reset that follows also forgets that read, so tests count calls from zero.
    await settle();
    api.mockReset();
    loadMessages([EARLIER]);
    return d1;
  }

  const posts = () => api.mock.calls.filter(([method]) => method === 'post');

  // `body` is what the server must receive and `copy` what the user sees at once. They part in the
  // last case: with both attached, only the review id is posted, yet the local message shows the
  // book too.
  it.each<{
    name: string;
    text: string;
    book?: Work;
    review?: CommunityCommentAWS;
    body: Record<string, unknown>;
    copy: { works: (string | undefined)[]; review: string | null };
  }>([
    {
      name: 'text only',
      text: 'Salut',
      body: { message: 'Salut' },
      copy: { works: [], review: null },
    },
    {
      name: 'a book',
      text: '',
      book: BOOK,
      body: { message: '', worksId: [BOOK.id] },
      copy: { works: [BOOK.id], review: null },
    },
    {
      name: 'a review',
      text: 'Lis ça',
      review: REVIEW,
      body: { message: 'Lis ça', communityCommentId: 'c-7' },
      copy: { works: [], review: 'c-7' },
    },
    {
      name: 'a review and a book',
      text: 'Les deux',
      book: BOOK,
      review: REVIEW,
      body: { message: 'Les deux', communityCommentId: 'c-7' },
      copy: { works: [BOOK.id], review: 'c-7' },
    },
  ])(
    'with $name posts its body and then shows a local copy',
    async ({ text, book, review, body, copy }) => {
      await openChat();
      addWorkToMessage(book);
      addCommentToMessage(review);
      api.mockResolvedValueOnce([]);

      await expect(sendDiscussionMessage(text)).resolves.toBe('sent');

      // postMessage adds the trailing slash and the channelId; the rest of the body comes from
      // sendDiscussionMessage.
      expect(posts()).toEqual([['post', '/chat/d1/', { body: { ...body, channelId: 'd1' } }]]);
      const { messages, selectedWork, selectedComment } = discussionStore.getState();
      expect(selectedWork).toBeUndefined();
      expect(selectedComment).toBeUndefined();
      // The same instance is expected, as the list is extended with the copy and not rebuilt.
      expect(messages?.[0]).toBe(EARLIER);
      const local = messages?.[1];
      expect(messages).toHaveLength(2);
      expect(local?.message).toBe(text);
      expect(local?.author?.isMe).toBe(true);
      expect(local?.creation).toBe(NOW);
      expect(local?.works.map((w) => w.id)).toEqual(copy.works);
      expect(local?.comment?.id ?? null).toBe(copy.review);
      if (review) {
        // The copy's review shows its title, book and author before the next poll.
        expect(local?.comment?.comment.title).toBe('Sublime');
        expect(local?.comment?.work.title).toBe('La Peste');
        expect(local?.comment?.author.nickname).toBe('Lina');
      }
    },
  );

  it('of spaces only, with nothing attached, sends nothing and changes nothing', async () => {
    await openChat();
    const before = discussionStore.getState();
    await expect(sendDiscussionMessage('   ')).resolves.toBe('sent');
    expect(api).not.toHaveBeenCalled();
    // Comparing by identity shows that no action replaced the state, which is stricter than an
    // equal content.
    expect(discussionStore.getState()).toBe(before);
  });

  it('while no list is loaded, leaves the local copy alone', async () => {
    await openChat();
    loadMessages(null);
    api.mockResolvedValueOnce([]);
    await sendDiscussionMessage('Premier');
    expect(shownTexts()).toEqual(['Premier']);
  });

  it('shows the list read at its start plus its copy, over a poll answer that landed meanwhile', async () => {
    await openChat();
    // Held only after openChat, so held[0] is the post itself.
    holdRequests();
    const sending = sendDiscussionMessage('Salut');
    // The send has already read its list, [EARLIER], by the time this one is stored. It finishes
    // by writing that list plus the copy, so the polled message disappears until a later poll.
    loadMessages([new Message({ message: 'polled meanwhile' })]);
    held[0]?.answer([]);
    await sending;
    expect(shownTexts()).toEqual(['Tu lis quoi ?', 'Salut']);
  });

  it('keeps a book attached while the post was under way, for the next message', async () => {
    await openChat();
    addWorkToMessage(BOOK);
    holdRequests();
    const sending = sendDiscussionMessage('Avec le livre');
    // The screen takes the attachment away at once; the user picks another one.
    const next = new Work({ id: '9782070368228' });
    selectWorkForDiscussion(next);
    held[0]?.answer([]);
    await expect(sending).resolves.toBe('sent');
    // The book now attached is not the one read when the send began, so the attachments are not
    // cleared. Clearing them regardless would lose the user's new choice.
    expect(discussionStore.getState().selectedWork).toBe(next);
  });

  it('that ends after another chat was opened leaves that chat alone', async () => {
    await openChat();
    addWorkToMessage(BOOK);
    holdRequests();
    const sending = sendDiscussionMessage('Salut');
    const d2 = chat('d2');
    loadOneDiscussion(d2);
    d2.stopRefreshing();
    const d2Messages = [new Message({ message: 'in d2' })];
    loadMessages(d2Messages);
    // The very book being sent is attached again, so comparing attachments alone would clear it.
    // What protects d2 is the id check, which skips both the clearing and the local copy.
    addWorkToMessage(BOOK);
    held[0]?.answer([]);
    await expect(sending).resolves.toBe('sent');
    expect(discussionStore.getState()).toMatchObject({ messages: d2Messages, selectedWork: BOOK });
  });

  it('that fails shows the request toast, changes nothing and says so', async () => {
    await openChat();
    addWorkToMessage(BOOK);
    const before = discussionStore.getState();
    api.mockRejectedValueOnce({ ...FAILURE, url: '/chat/d1/' });
    await expect(sendDiscussionMessage('Salut')).resolves.toBe('failed');
    expect(toaster.comlinkError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    // Attachments are cleared only after a successful post, so the book is still there for another
    // try.
    expect(discussionStore.getState()).toBe(before);
  });

  it('refused as blocked takes the user back to the chats, with one toast, a warning and no copy', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openChat();
    const before = discussionStore.getState();
    api.mockRejectedValueOnce({ cause: 'HTTP', status: 401, message: 'Blocked', url: '/chat/d1/' });

    let outcome: unknown;
    let warnings: string[];
    try {
      outcome = await sendDiscussionMessage('Salut');
    } finally {
      // The calls are read before mockRestore, which wipes them, and the finally restores the
      // console even if the send throws.
      warnings = warn.mock.calls.map((args) => args.join(' '));
      warn.mockRestore();
    }

    expect(outcome).toBe('blocked');
    expect(nav.opened()).toEqual([
      {
        type: 'NAVIGATE',
        name: 'MainTab',
        params: { screen: 'DiscussionListScreen', params: { screen: 'default', pop: true } },
      },
    ]);
    expect(toaster.error).toHaveBeenCalledTimes(1);
    expect(toaster.error).toHaveBeenCalledWith(I18n.t('DISCUSSION_BLOCKED'));
    // postMessage has already shown its own toast and rethrown; the send recognises the 401 and
    // adds no second one.
    expect(toaster.comlinkError).not.toHaveBeenCalled();
    expect(warnings).toEqual([expect.stringMatching(/blocked.*d1/i)]);
    expect(discussionStore.getState()).toBe(before);
  });

  it('with no open discussion posts nothing and gives the text back', async () => {
    // The check for an empty message comes first, so a real text is needed to reach this case;
    // spaces alone would resolve to 'sent' even with no chat open.
    await expect(sendDiscussionMessage('Salut')).resolves.toBe('failed');
    expect(api).not.toHaveBeenCalled();
  });
});
