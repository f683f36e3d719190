/** @jest-environment ./jest/httpEnvironment.js */
import { startTestBackend, type TestBackend } from '../../test/devBackend';
import { demoAccount, newAccount, type Account } from './accounts';

/**
 * The chat list is matched through participantsId, while the answer to a new chat is read through
 * participants, keyed by id; hence both are optional.
 */
type Channel = {
  channelId: string;
  participantsId?: string[];
  participants?: Record<string, { id: string }>;
  isReadOnly: boolean;
  unreadMsg: number;
  lastMessage?: ChatMessage;
};
/**
 * works, community and peopleLeft are optional: they mark a message that carries a book, a review
 * or a departure.
 */
type ChatMessage = {
  author: string;
  message: string;
  works?: { id: string }[];
  community?: Record<string, unknown> & {
    id: string;
    bookId?: string;
    bookDict?: object;
    peopleDict?: object;
  };
  peopleLeft?: { id: string };
};
type ChatList = {
  discussions: { channel: Channel; topic: unknown }[];
  users: Record<string, { id: string; nickname: string }>;
  works: Record<string, unknown>;
};

let backend: TestBackend;
let demo: Account;

beforeAll(async () => {
  backend = await startTestBackend();
  demo = await demoAccount(backend);
}, 40000);
afterAll(() => backend.stop());

/**
 * Does not check the status. A refused request shows up later, when discussions is missing.
 */
const list = async (account: Account) => (await account.ask('/chat'))[1] as ChatList;
const post = (account: Account, path: string, body?: unknown) =>
  account.ask(path, { method: 'POST', body });
/**
 * Fetching the messages also marks the chat as read for this account, so unread counts have to be
 * checked before calling it. The status is not checked, and a refusal comes back as its error body
 * despite the cast.
 */
const messages = async (account: Account, id: string) =>
  (await account.ask(`/chat/${id}/messages`))[1] as ChatMessage[];
/**
 * Counts chats, not messages. An empty answer or one without data counts as 0.
 */
const unreadDiscussions = async (account: Account) => {
  const [, pending] = await account.ask('/notifications');
  return (pending as { data?: { discussions: number } } | null)?.data?.discussions ?? 0;
};

/** Another member's post, through the test route. */
async function postAs(chatId: string, body: Record<string, unknown>): Promise<number> {
  // Sends no token: the author is whoever authorId names in the body.
  const answer = await fetch(`${backend.apiUrl}/_test/chat/${chatId}/post`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.status;
}

/** The seeded chat whose members are exactly these. */
function chatWith(chats: ChatList, ...others: string[]): Channel | undefined {
  // Compares whole member sets as sorted, joined ids, so order does not matter and a group never
  // matches a part of its members. The demo id is always added, so this fits lists fetched for
  // demo.
  return chats.discussions
    .map((entry) => entry.channel)
    .find(
      (channel) =>
        [...(channel.participantsId ?? [])].sort().join() === [demo.id, ...others].sort().join(),
    );
}

describe("the demo account's seeded chats", () => {
  it('lists a one-to-one chat with a book and a review, a group left by one, a read-only chat', async () => {
    const chats = await list(demo);
    // Later tests start more chats for demo on this same backend, so this exact count needs to run
    // before them.
    expect(chats.discussions).toHaveLength(3);
    const oneToOne = chatWith(chats, 'p-001') as Channel;
    // The group is found without p-004, who left it: someone who leaves is no longer among
    // participantsId.
    const group = chatWith(chats, 'p-002', 'p-003') as Channel;
    const readOnly = chatWith(chats, 'p-017') as Channel;
    expect([oneToOne.unreadMsg, group.unreadMsg, readOnly.unreadMsg]).toEqual([2, 1, 0]);
    expect([oneToOne.isReadOnly, group.isReadOnly, readOnly.isReadOnly]).toEqual([
      false,
      false,
      true,
    ]);
    // Every participant's record comes with the list, the demo's own included.
    for (const id of [demo.id, 'p-001', 'p-002', 'p-003', 'p-017']) {
      expect(chats.users[id]?.id).toBe(id);
    }
    // The latest activity first.
    expect(chats.discussions[0]?.channel.channelId).toBe(oneToOne.channelId);
    expect(oneToOne.lastMessage?.community?.id).toMatch(/^r/);

    // The notifications count the chats with unread messages; reading one clears its count.
    expect(await unreadDiscussions(demo)).toBe(2);
    const attached = await messages(demo, oneToOne.channelId);
    expect(await unreadDiscussions(demo)).toBe(1);
    // The list is fetched again because oneToOne is a snapshot from before the messages were read.
    expect(chatWith(await list(demo), 'p-001')?.unreadMsg).toBe(0);
    const withBook = attached.find((message) => message.works);
    expect(withBook?.works?.[0]).toEqual(expect.objectContaining({ id: expect.any(String) }));
    const withReview = attached.find((message) => message.community)?.community;
    expect(withReview).toEqual(
      expect.objectContaining({
        id: expect.any(String),
        ownerId: 'p-001',
        bookId: expect.any(String),
        lastUpdate: expect.any(Number),
        // The text part's own fields sit beside the ids, as a review's text record reads them.
        title: expect.any(String),
        content: expect.any(String),
        likeCount: expect.any(Number),
        commCount: expect.any(Number),
      }),
    );
    // The review's text fields have to lie directly on the object, not nested under comment.
    expect(withReview).not.toHaveProperty('comment');
    // The empty defaults let a missing record fail as a plain mismatch below instead of throwing
    // in Object.keys.
    const { bookId, bookDict = {}, peopleDict = {} } = withReview ?? {};
    // The dictionary holds the reviewed book alone, under the same id that bookId gives.
    expect(Object.keys(bookDict)).toEqual([bookId]);
    expect(Object.keys(peopleDict)).toEqual(['p-001']);

    const departures = (await messages(demo, group.channelId)).filter((m) => m.peopleLeft);
    // A departure is a message whose author is the person who left.
    expect(departures).toEqual([
      expect.objectContaining({ author: 'p-004', peopleLeft: { id: 'p-004' } }),
    ]);
  });
});

describe('unread counts', () => {
  it("rise with another member's post, and the author's own post reads the chat", async () => {
    const chat = chatWith(await list(demo), 'p-001') as Channel;
    // Reads the chat first so that the count starts from zero, whatever earlier tests left; the
    // two posts then give exactly 2.
    await messages(demo, chat.channelId);
    expect(await postAs(chat.channelId, { authorId: 'p-001', message: 'Tu es là ?' })).toBe(200);
    expect(await postAs(chat.channelId, { authorId: 'p-001', message: 'Ou pas ?' })).toBe(200);
    const after = chatWith(await list(demo), 'p-001');
    expect(after?.unreadMsg).toBe(2);
    expect(after?.lastMessage).toEqual(
      expect.objectContaining({ author: 'p-001', message: 'Ou pas ?' }),
    );
    // The channel id goes in the body as well as in the path, and the two have to agree: another
    // id is refused with 400 in the posting tests.
    await post(demo, `/chat/${chat.channelId}/`, { message: 'Oui !', channelId: chat.channelId });
    expect(chatWith(await list(demo), 'p-001')?.unreadMsg).toBe(0);
  });
});

describe('posting', () => {
  let chatId: string;
  // Runs after the file's own beforeAll, so demo is already signed in.
  beforeAll(async () => {
    chatId = (chatWith(await list(demo), 'p-002', 'p-003') as Channel).channelId;
  });

  it('takes a text, a book or a review and answers the messages', async () => {
    // Borrows a book from a message already in the group, so the id is one that the backend knows.
    const book = (await messages(demo, chatId)).find((m) => m.works)?.works?.[0]?.id as string;
    const [status, answer] = await post(demo, `/chat/${chatId}/`, {
      message: '',
      worksId: [book],
      channelId: chatId,
    });
    expect(status).toBe(200);
    // Messages come oldest first, so the new one is last. Its text may be empty because a book
    // goes with it; an empty text alone is refused below.
    const last = (answer as ChatMessage[]).at(-1);
    expect(last).toEqual(expect.objectContaining({ author: demo.id, message: '' }));
    expect(last?.works?.[0]?.id).toBe(book);
  });

  // Jest evaluates this table while collecting the tests, before beforeAll has set chatId. CHAT
  // therefore marks where the real id goes and is replaced when each case runs.
  it.each([
    ['no body', undefined],
    ['another channel id', { message: 'Salut', channelId: 'ch-999' }],
    ['an empty text alone', { message: '  ', channelId: 'CHAT' }],
    ['a text too long', { message: 'x'.repeat(5001), channelId: 'CHAT' }],
    ['an unknown book', { message: '', worksId: ['0000000000000'], channelId: 'CHAT' }],
    ['two books', { message: '', worksId: ['9782371000001', '9782371001374'], channelId: 'CHAT' }],
    [
      'a book and a review',
      { message: '', worksId: ['9782371000001'], communityCommentId: 'r101', channelId: 'CHAT' },
    ],
    ['an unknown review', { message: '', communityCommentId: 'r-nope', channelId: 'CHAT' }],
    ['a private review of another', { message: '', communityCommentId: 'r900', channelId: 'CHAT' }],
  ])('refuses %s with 400', async (_case, body) => {
    // Going through JSON replaces CHAT at any depth and leaves the table's object unchanged. A
    // missing body stays undefined, and 'ch-999' is not touched because the pattern is
    // case-sensitive.
    const withId = body && JSON.parse(JSON.stringify(body).replace(/CHAT/g, chatId));
    const [status] = await post(demo, `/chat/${chatId}/`, withId);
    expect(status).toBe(400);
  });

  it('refuses a post in a read-only chat with 401', async () => {
    const readOnly = chatWith(await list(demo), 'p-017') as Channel;
    // The channel id is the right one, so the 401 comes from the chat's state and not from a
    // mismatch, which would give 400.
    const [status] = await post(demo, `/chat/${readOnly.channelId}/`, {
      message: 'Encore moi',
      channelId: readOnly.channelId,
    });
    expect(status).toBe(401);
  });
});

describe('who may read, post and start chats', () => {
  let stranger: Account;
  let other: Account;
  beforeAll(async () => {
    // These accounts are shared by the tests of this block, which change their privacy, chats and
    // blocks in turn, so the order of the tests matters.
    [stranger, other] = await Promise.all([
      newAccount(backend, 'zelie'),
      newAccount(backend, 'oscar'),
    ]);
  }, 40000);

  it('answers a signed-out request 400 and a non-member 404, for every chat path', async () => {
    const chat = chatWith(await list(demo), 'p-001') as Channel;
    const id = chat.channelId;
    // Sent with the version header but no Authorization, which account.ask would have added.
    const signedOut = await fetch(`${backend.apiUrl}/chat`, { headers: { version: 'v1' } });
    expect(signedOut.status).toBe(400);
    for (const [path, body] of [
      [`/chat/${id}/messages`, undefined],
      [`/chat/${id}/`, { message: 'Coucou', channelId: id }],
      [`/chat/${id}/leave`, undefined],
    ] as const) {
      // Leaving has no body but is still a POST, so the path is tested too. For the messages path
      // both conditions are false and a GET is sent.
      const [status] =
        body || path.endsWith('leave')
          ? await post(stranger, path, body)
          : await stranger.ask(path);
      expect(status).toBe(404);
    }
    // None of the refused calls made the stranger a member.
    expect((await list(stranger)).discussions).toEqual([]);
  });

  // A chat setting that excludes the user gives 400. A block in either direction gives 404, the
  // same answer as for an unknown person.
  it.each([
    ['a friend with chat for friends', 'p-005', 200],
    ['a stranger whose chat is public', 'p-007', 200],
    ['a stranger whose chat is for friends', 'p-009', 400],
    ['a person who blocked the user', 'p-018', 404],
    ['a person the user blocked', 'p-016', 404],
    ['an unknown person', 'p-nobody', 404],
  ])('a chat with %s answers %s', async (_case, id, expected) => {
    const [status] = await post(demo, '/chat', { friendsId: [id], workId: null, text: null });
    expect(status).toBe(expected);
  });

  it.each([
    ['no friends', { friendsId: [] }],
    ['the user himself', { friendsId: ['DEMO'] }],
    ['a repeated id', { friendsId: ['p-005', 'p-005'] }],
    ['ids that are not texts', { friendsId: [5] }],
    ['an unknown book', { friendsId: ['p-005'], workId: 'nope' }],
    ['a text that is no text', { friendsId: ['p-005'], text: 12 }],
  ])('refuses to start a chat with %s', async (_case, body) => {
    // DEMO stands for the demo id, which is not known while the table is built. replace() with a
    // string changes the first occurrence only, which is enough for one id.
    const withId = JSON.parse(JSON.stringify(body).replace('DEMO', demo.id));
    expect((await post(demo, '/chat', withId))[0]).toBe(400);
  });

  it('refuses a chat with a person whose chat is private', async () => {
    // This setting outlasts the test; the next one sets it to PUBLIC again.
    await other.ask('/account/updatePrivacy/ChatVisibility?visibility=PRIVATE', { method: 'POST' });
    expect((await post(stranger, '/chat', { friendsId: [other.id] }))[0]).toBe(400);
  });

  it('starts a group with a text, answers its participants, and both sides read it', async () => {
    // Between two new accounts: public chat, no friendship needed.
    await stranger.ask('/account/updatePrivacy/ChatVisibility?visibility=PUBLIC', {
      method: 'POST',
    });
    // The later tests depend on this too: they start chats with this account, to which no
    // friendship gives access.
    await other.ask('/account/updatePrivacy/ChatVisibility?visibility=PUBLIC', { method: 'POST' });
    const [status, created] = await post(stranger, '/chat', {
      friendsId: [other.id, 'p-007'],
      workId: '9782371000001',
      text: 'Bienvenue',
    });
    expect(status).toBe(200);
    const { channel } = created as { channel: Channel };
    expect(Object.keys(channel.participants ?? {}).sort()).toEqual(
      [stranger.id, other.id, 'p-007'].sort(),
    );
    expect(channel.lastMessage).toEqual(
      expect.objectContaining({ author: stranger.id, message: 'Bienvenue' }),
    );
    // The opening text and the book arrive in one message, not two.
    expect(channel.lastMessage?.works?.[0]?.id).toBe('9782371000001');
    // The other member gets the chat with the opening message unread, although he has done nothing
    // yet.
    const seen = (await list(other)).discussions[0]?.channel;
    expect(seen).toEqual(expect.objectContaining({ channelId: channel.channelId, unreadMsg: 1 }));
    expect((await messages(other, channel.channelId)).map((m) => m.message)).toEqual(['Bienvenue']);
  });

  it('carries a shared review with its book and author, and none once the review is deleted', async () => {
    const bookId = '9782371002746';
    const [, review] = await post(stranger, '/library/comments', {
      bookId,
      title: 'Superbe',
      content: 'À lire absolument',
    });
    const reviewId = (review as { id: string }).id;
    // The group started above has a third member, so this asks for a chat between the two alone.
    const [, created] = await post(stranger, '/chat', { friendsId: [other.id] });
    const { channelId } = (created as { channel: Channel }).channel;
    await post(stranger, `/chat/${channelId}/`, {
      message: 'Mon avis',
      communityCommentId: reviewId,
      channelId,
    });
    const shared = (await messages(other, channelId)).at(-1)?.community;
    expect(shared).toEqual(
      expect.objectContaining({
        id: reviewId,
        ownerId: stranger.id,
        bookId,
        title: 'Superbe',
        content: 'À lire absolument',
      }),
    );
    // Both dictionaries are limited to what this review needs: its author and its book.
    expect(Object.keys(shared?.peopleDict ?? {})).toEqual([stranger.id]);
    expect(Object.keys(shared?.bookDict ?? {})).toEqual([bookId]);
    // A review is deleted by its book, not by its own id.
    await stranger.ask('/library/comments', { method: 'DELETE', body: { bookId } });
    // The message that shared the review stays in the chat, and its community id turns to '-1'.
    expect((await messages(other, channelId)).at(-1)?.community?.id).toBe('-1');
  });

  it("lets the test route post as a member only, with the member's own rules", async () => {
    const [, created] = await post(stranger, '/chat', { friendsId: [other.id] });
    const { channelId } = (created as { channel: Channel }).channel;
    // With a count, the route posts that many messages and numbers the text from 1: 'Lot 1' to
    // 'Lot 3'.
    expect(await postAs(channelId, { authorId: other.id, message: 'Lot', count: 3 })).toBe(200);
    const texts = (await messages(stranger, channelId)).map((m) => m.message);
    // Looks at the last three messages only, so anything posted earlier in the chat does not
    // matter.
    expect(texts.slice(-3)).toEqual(['Lot 1', 'Lot 2', 'Lot 3']);
    expect(await postAs(channelId, { authorId: 'p-007', message: 'Intrus' })).toBe(404);
    expect(await postAs(channelId, { authorId: other.id, message: '' })).toBe(400);
    expect(await postAs(channelId, { authorId: other.id, message: 'x', count: 0 })).toBe(400);
    const readOnly = chatWith(await list(demo), 'p-017') as Channel;
    // Being a member is not enough: p-017 belongs to this chat and is still refused, as demo is.
    expect(await postAs(readOnly.channelId, { authorId: 'p-017', message: 'Re' })).toBe(401);
  });

  it('leaves a chat: it is gone from the list, the others see the departure', async () => {
    const [, created] = await post(stranger, '/chat', { friendsId: [other.id], text: 'Toc toc' });
    const { channelId } = (created as { channel: Channel }).channel;
    expect((await post(other, `/chat/${channelId}/leave`))[0]).toBe(200);
    const gone = (await list(other)).discussions.map((entry) => entry.channel.channelId);
    expect(gone).not.toContain(channelId);
    // Someone who has left is treated like a non-member. The cast to unknown is there because
    // messages() returns the error body here, not a list.
    expect((await messages(other, channelId)) as unknown).toEqual({ message: 'NotExist' });
    const seen = await messages(stranger, channelId);
    expect(seen.at(-1)).toEqual(
      expect.objectContaining({ author: other.id, peopleLeft: { id: other.id } }),
    );
    // Nobody is left to read him: the chat turns read-only.
    const channel = (await list(stranger)).discussions.find(
      (e) => e.channel.channelId === channelId,
    );
    expect(channel?.channel.isReadOnly).toBe(true);
    expect((await post(stranger, `/chat/${channelId}/`, { message: 'Allô ?', channelId }))[0]).toBe(
      401,
    );
  });

  it('makes a chat read-only once a block stands between its two people', async () => {
    const [, created] = await post(stranger, '/chat', { friendsId: [other.id], text: 'Re' });
    const { channelId } = (created as { channel: Channel }).channel;
    // The block stays in place for the rest of the file, so later tests cannot use these two
    // accounts as a pair able to chat.
    await post(other, `/block/${stranger.id}`);
    const channel = (await list(stranger)).discussions.find(
      (e) => e.channel.channelId === channelId,
    );
    expect(channel?.channel.isReadOnly).toBe(true);
    expect((await post(stranger, `/chat/${channelId}/`, { message: 'Hé', channelId }))[0]).toBe(
      401,
    );
    // The existing chat answers 401 as read-only, while starting a new one answers 404, as with
    // any blocked person.
    expect((await post(stranger, '/chat', { friendsId: [other.id] }))[0]).toBe(404);
  });

  it('names a person across a block by nickname and picture only, both ways', async () => {
    // A fresh pair, because a block already stands between stranger and other.
    const [one, two] = await Promise.all([newAccount(backend, 'ana'), newAccount(backend, 'ben')]);
    // Only the invited account needs a public chat, since the other one starts it.
    await two.ask('/account/updatePrivacy/ChatVisibility?visibility=PUBLIC', { method: 'POST' });
    await post(one, '/chat', { friendsId: [two.id], text: 'Bonjour' });
    // Both placed, so that a full record would carry their distance.
    for (const account of [one, two]) {
      await post(account, '/profile/location', { lat: 48.85, lon: 2.35 });
    }
    // Shows that the distance is there before the block. Without this check, its absence
    // afterwards would prove nothing.
    expect((await list(one)).users[two.id]).toHaveProperty('distance');
    await post(two, `/block/${one.id}`);
    // Checks the blocked person's view first, then that of the person who blocked.
    for (const [viewer, seen] of [
      [one, two],
      [two, one],
    ] as const) {
      // The match is exact for defined fields, so a distance or any further detail would fail.
      // expect.anything() accepts any picture but null and undefined.
      expect((await list(viewer)).users[seen.id]).toEqual({
        id: seen.id,
        nickname: seen === one ? 'ana' : 'ben',
        picture: expect.anything(),
        canTalk: false,
      });
    }
  }, 20000);
});

describe('without the test setting', () => {
  // A second backend, because the setting is handed over at start and the shared one has the test
  // routes on.
  let plain: TestBackend;
  beforeAll(async () => {
    plain = await startTestBackend({ BACKEND_TEST_ROUTES: '0' });
  }, 40000);
  afterAll(() => plain.stop());

  it('has no route by which anyone posts as another member', async () => {
    // postAs is bound to the shared backend, so the request is written out here against this one.
    const answer = await fetch(`${plain.apiUrl}/_test/chat/ch-1/post`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ authorId: 'p-001', message: 'Usurpé' }),
    });
    // No such route, rather than no such chat.
    expect([answer.status, await answer.json()]).toEqual([404, { message: 'NotFound' }]);
  });
});
