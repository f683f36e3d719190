/** @jest-environment ./jest/httpEnvironment.js */
import { demoSessionForFile } from '../../../test/demoSession';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { Work } from '../../app/records';
import { userStore } from '../../app/stores/userStore';
import { installNavigatorDouble } from '../../navigation/goTo/testing/navigatorDouble';
import { toaster } from '../../ui/toast';
import { Message, type Discussion } from '../records';
import {
  addWorkToMessage,
  discussionStore,
  loadDiscussion,
  resetDiscussion,
} from '../stores/DiscussionStore';
import {
  createDiscussion,
  getDiscussionMessages,
  getUserDiscussions,
  leaveDiscussion,
  postMessage,
} from './chatApi';
import { fetchMessages, sendDiscussionMessage } from './discussionServices';

// Both ways of reporting an error are mocked so that the blocked chat test can tell which one was
// used.
jest.mock('../../ui/toast', () => ({ toaster: { error: jest.fn(), comlinkError: jest.fn() } }));

// The seeded chats of the demo account: a friend's one-to-one chat, a group that a fourth
// person left, and a chat with someone blocked since.
const FRIEND = 'p-001';
/**
 * The order counts: the lookup below compares joined ids, "p-002,p-003" here, so the same people
 * listed the other way round would not match.
 */
const GROUP = ['p-002', 'p-003'];
const LEAVER = 'p-004';
const BLOCKED = 'p-017';

/**
 * Records the requests sent. Tests clear it just before the call they check, so that an exact
 * comparison covers that call alone.
 */
const requests = demoSessionForFile();

/**
 * Filled once before the tests. The lookups below are functions because the list is still unset
 * when this module loads.
 */
let chats: Discussion[];
const withPeople = (ids: string[]) =>
  chats.find((chat) => chat.participants.map((person) => person.id).join() === ids.join());
/**
 * The cast hides a failed lookup: if no chat has these participants, the result is undefined and a
 * test breaks where it first uses it.
 */
const oneToOne = () => withPeople([FRIEND]) as Discussion;
const group = () => withPeople(GROUP) as Discussion;
const readOnly = () => withPeople([BLOCKED]) as Discussion;

beforeAll(async () => {
  chats = await getUserDiscussions();
});
// Empties the shared store, so that a chat, its messages or an attached book from one test does
// not reach the next.
afterEach(() => resetDiscussion());

describe('the list of chats', () => {
  it('asks GET /chat and reads each chat, the user out of its participants', () => {
    // The user is not counted: the friend's chat and the blocked one give 1 each, and the group of
    // two others gives 2.
    expect(chats.map((chat) => chat.nbParticipants).sort()).toEqual([1, 1, 2]);
    expect(oneToOne()).toMatchObject({ isReadOnly: false, isMultiple: false });
    expect(oneToOne().unreadMessages).toBeGreaterThan(0);
    expect(oneToOne().participantNames).not.toBe('');
    expect(group()).toMatchObject({ isMultiple: true, nbParticipants: 2 });
    expect(group().participantNames.split(', ')).toHaveLength(2);
    expect(readOnly().isReadOnly).toBe(true);
    const me = userStore.user?.id as string;
    // A chat without a list of participant ids passes this check as well, since the optional call
    // then gives undefined.
    expect(chats.every((chat) => !chat.channel.participantsId?.includes(me))).toBe(true);
    expect(chats.every((chat) => chat.lastMessage instanceof Message)).toBe(true);
  });
});

describe('the messages of a chat', () => {
  it('come in order, the book as a record and the review rewritten with its book and author', async () => {
    requests.clear();
    const records = await getDiscussionMessages(oneToOne());
    expect(requests.sent).toEqual([
      { method: 'get', path: `/chat/${oneToOne().id}/messages`, body: undefined },
    ]);
    // Already holds for the records as getDiscussionMessages returns them, before fetchMessages
    // turns them into messages.
    expect(records.some((record) => 'community' in record)).toBe(false);

    const messages = await fetchMessages(oneToOne());
    const creations = messages.map((message) => Number(message.creation));
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. Messages with equal times pass.
    expect(creations).toEqual([...creations].sort((a, b) => a - b));
    const withBook = messages.find((message) => message.works.length > 0);
    expect(withBook?.works[0]).toBeInstanceOf(Work);
    expect(withBook?.works[0]?.title).not.toBe('');
    expect(withBook?.author?.id).toBe(FRIEND);
    const withReview = messages.find((message) => message.comment !== null);
    expect(withReview?.comment?.comment.title).toBeTruthy();
    expect(withReview?.comment?.work.title).toBeTruthy();
    expect(withReview?.comment?.author.id).toBe(FRIEND);
  });

  it('carry the departure of the one who left the group', async () => {
    const messages = await fetchMessages(group());
    // An empty peopleLeft marks an ordinary message. In a departure it holds the id of the person
    // who left, who is not among the group's participants any more.
    const departure = messages.find((message) => message.peopleLeft !== '');
    expect(departure?.peopleLeft).toBe(LEAVER);
  });
});

describe('posting', () => {
  it('posts on the path with its trailing slash, and the book sent comes back', async () => {
    const chat = oneToOne();
    // The send below receives only the text: the chat loaded here and the book attached after it
    // come from the store. The book is fetched before the requests are cleared, so that this GET
    // stays out of the comparison.
    loadDiscussion(chat);
    const book = (await fetchMessages(chat)).find((m) => m.works.length > 0)?.works[0] as Work;
    addWorkToMessage(book);
    requests.clear();

    await expect(sendDiscussionMessage('Merci !')).resolves.toBe('sent');

    expect(requests.sent).toEqual([
      {
        method: 'post',
        path: `/chat/${chat.id}/`,
        body: { message: 'Merci !', worksId: [book.id], channelId: chat.id },
      },
    ]);
    // The first check reads the copy added to the store after sending. The next ones fetch the
    // chat again to show that the server kept the text, the author and the book.
    const local = discussionStore.getState().messages?.at(-1);
    expect(local?.message).toBe('Merci !');
    const sent = (await fetchMessages(chat)).at(-1);
    expect(sent?.message).toBe('Merci !');
    expect(sent?.author?.isMe).toBe(true);
    expect(sent?.works.map((work) => work.id)).toEqual([book.id]);
  });

  it('in a chat blocked for the user takes the user back to the chats, no copy added', async () => {
    allowConsoleWarn(/blocked/);
    const nav = installNavigatorDouble();
    loadDiscussion(readOnly());
    // A refusal because of blocking resolves to "blocked" and does not reject, so the caller gets
    // an outcome to act on.
    await expect(sendDiscussionMessage('Encore moi')).resolves.toBe('blocked');
    expect(nav.opened()).toMatchObject([
      { type: 'NAVIGATE', name: 'MainTab', params: { screen: 'DiscussionListScreen' } },
    ]);
    expect(toaster.error).toHaveBeenCalledTimes(1);
    expect(toaster.comlinkError).not.toHaveBeenCalled();
    // Loading a chat does not fetch its messages, and the refused one was not added, so the list
    // is still unset.
    expect(discussionStore.getState().messages).toBeUndefined();
  });

  it('fails with the request error as it comes, for a chat the user is not in', async () => {
    // A copy of a real chat with its id replaced, which leaves the loaded list as it was. The id
    // ends up in the path, as the expected url shows.
    const stranger = { ...oneToOne(), id: 'no-such-chat' } as Discussion;
    await expect(postMessage(stranger, { message: 'x' })).rejects.toMatchObject({
      cause: 'HTTP',
      status: 404,
      url: '/chat/no-such-chat/',
    });
  });
});

describe('starting and leaving', () => {
  it('starting a chat with the friend goes on in the chat they already have', async () => {
    requests.clear();
    // Called with the ids alone, it sends null for both the book and the text. The server answers
    // with the existing chat, so the id is compared with the one listed earlier.
    const started = await createDiscussion([FRIEND]);
    expect(requests.sent).toEqual([
      { method: 'post', path: '/chat', body: { friendsId: [FRIEND], workId: null, text: null } },
    ]);
    expect(started.id).toBe(oneToOne().id);
    expect(started.participants.map((person) => person.id)).toEqual([FRIEND]);
    expect(started.participants[0]?.nickname).not.toBe('');
  });

  it('starting a chat with nobody fails with the server’s message code', async () => {
    await expect(createDiscussion([], null, '')).rejects.toMatchObject({
      cause: 'HTTP',
      status: 400,
      message: 'InvalidDiscussion',
      url: '/chat',
    });
  });

  it('leaves on the path without a trailing slash, and the chat is no longer listed', async () => {
    // Kept in a variable to compare ids after leaving. The list loaded at the start is not
    // refreshed, so a second list is requested to see the change. This test stands last because
    // the group tests above need the user to be still in that chat.
    const left = group();
    requests.clear();
    await leaveDiscussion(left.id);
    expect(requests.sent).toEqual([
      { method: 'post', path: `/chat/${left.id}/leave`, body: undefined },
    ]);
    const after = await getUserDiscussions();
    expect(after.map((chat) => chat.id)).not.toContain(left.id);
  });
});
