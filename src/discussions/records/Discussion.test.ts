/*
 * Checks how chat answers are turned into Discussion and Message records. Most discussion tests
 * pass one list answer through toDiscussions and read the accessors of its three chats, which
 * differ in people, dates and where their last message is found. Others build a Discussion
 * directly, for a chat just created and for the polling timer. The review tests go through two
 * steps, rewriteReview on the raw message and then the Message built from it. A signed-in user is
 * set before each test, because participants are counted without that user.
 */
import { People, type PeopleData, type WorkData } from '../../app/records';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { I18n } from '../../i18n';
import { toDiscussions } from '../services/chatApi';
import { Discussion, type DiscussionListPayload } from './Discussion';
import { Message, rewriteReview, type MessageData } from './Message';

/**
 * The id is also that of the signed-in user, which is why this person is missing from the
 * participants expected below.
 */
const ME: PeopleData = { id: 'me', nickname: 'Moi' };
const LINA: PeopleData = { id: 'u2', nickname: 'Lina' };
const OMAR: PeopleData = { id: 'u3', nickname: 'Omar' };
const BOOK: WorkData = { id: '9782070360024', title: 'La Peste' };

/** A list answer: a one-to-one chat, a group of three, a chat with nobody left. */
function listAnswer(): DiscussionListPayload {
  // Each call builds a new answer, so a test cannot disturb the next one. The last activity comes
  // as a number, as an ISO string and not at all; the last message sits in the channel, in the
  // comments and nowhere. The author 'u9' has no record in users, on purpose.
  return {
    discussions: [
      {
        channel: {
          channelId: 'd-duo',
          participantsId: ['me', 'u2'],
          unreadMsg: 2,
          lastUpdate: 1700000000000,
          lastMessage: { author: 'u2', message: 'À bientôt', creation: 1700000000000 },
        },
        topic: 'duo',
      },
      {
        channel: {
          channelId: 'd-group',
          participantsId: ['u2', 'me', 'u3'],
          isReadOnly: true,
          lastUpdate: '2024-03-01T10:00:00.000Z',
          comments: [
            { author: 'u3', message: 'Premier', creation: 1 },
            { author: 'u9', message: 'Dernier', creation: 2 },
          ],
        },
      },
      { channel: { channelId: 'd-alone', participantsId: ['me'] } },
    ],
    users: { me: ME, u2: LINA, u3: OMAR },
    works: { [BOOK.id as string]: BOOK },
  };
}

beforeEach(() => {
  // The user must be signed in before the answers are read: the participants expected below leave
  // out 'me', wherever it stands in the list.
  changeUser(new People(ME));
  I18n.locale = 'fr';
});
afterEach(() => userLogout());

describe('discussions over the list answer', () => {
  it('keeps the order and reads each channel, the user out of its participants', () => {
    const [duo, group, alone] = toDiscussions(listAnswer());
    // The group lists 'u2', 'me', 'u3' and comes out as 'u2', 'u3', so the order of the others is
    // kept. A missing unread count reads as 0 and a missing read-only flag as false.
    expect(
      [duo, group, alone].map((d) => ({
        id: d?.id,
        readOnly: d?.isReadOnly,
        unread: d?.unreadMessages,
        count: d?.nbParticipants,
        multiple: d?.isMultiple,
        names: d?.participantNames,
        ids: d?.channel.participantsId,
      })),
    ).toEqual([
      {
        id: 'd-duo',
        readOnly: false,
        unread: 2,
        count: 1,
        multiple: false,
        names: 'Lina',
        ids: ['u2'],
      },
      {
        id: 'd-group',
        readOnly: true,
        unread: 0,
        count: 2,
        multiple: true,
        names: 'Lina, Omar',
        ids: ['u2', 'u3'],
      },
      { id: 'd-alone', readOnly: false, unread: 0, count: 0, multiple: false, names: '', ids: [] },
    ]);
    expect(duo?.data.topic).toBe('duo');
    expect(duo?.works).toEqual({ [BOOK.id as string]: BOOK });
  });

  it('gives each discussion the person records of its own participants only', () => {
    const [duo, group] = toDiscussions(listAnswer());
    // The signed-in user keeps a record here although absent from the participants, so that
    // messages written by 'me' can still find their author. Omar belongs to the group alone and is
    // unknown to this chat.
    expect(Object.keys(duo?.users ?? {})).toEqual(['me', 'u2']);
    expect(duo?.getPeople('u3')).toBeNull();
    expect(group?.getPeople('u3')?.nickname).toBe('Omar');
    expect(group?.getPeople('me')?.isMe).toBe(true);
    expect(group?.getPeople('')).toBeNull();
  });

  it.each([
    ['no discussions field', {}],
    ['no answer at all', null],
  ])('reads %s as no discussions', (_case, answer) => {
    expect(toDiscussions(answer)).toEqual([]);
  });

  it('takes the last message from the comments, else the channel, else says it is empty', () => {
    const [duo, group, alone] = toDiscussions(listAnswer());
    // The comments win when there are any: the last of the two, 'Dernier', is the last message.
    expect(group?.nbMessage).toBe(2);
    expect(group?.lastMessage.message).toBe('Dernier');
    // Not among the discussion's people: no author.
    expect(group?.lastMessage.author).toBeNull();
    expect(group?.messages[0]?.author?.nickname).toBe('Omar');
    expect(duo?.lastMessage).toMatchObject({ message: 'À bientôt' });
    expect(duo?.lastMessage.author?.nickname).toBe('Lina');
    expect(alone?.lastMessage.message).toBe(I18n.t('EMPTY_DISCUSSION'));
    expect(alone?.lastMessage.author).toBeNull();
    // The message made up for an empty chat is dated 0, unlike a real message without a creation,
    // which takes the time it was built.
    expect(alone?.lastMessage.creation).toBe(0);
  });

  it('reads the last activity as a time, and a channel that does not say as now', () => {
    // The clock is fixed so that "now" can be compared exactly for the chat without a last
    // activity. The finally block gives real timers back even when an expectation fails, so later
    // tests do not inherit the fake clock.
    jest.useFakeTimers({ now: 1710000000000 });
    try {
      const [duo, group, alone] = toDiscussions(listAnswer());
      expect(duo?.lastUpdate.getTime()).toBe(1700000000000);
      expect(group?.lastUpdate.toISOString()).toBe('2024-03-01T10:00:00.000Z');
      expect(alone?.lastUpdate.getTime()).toBe(1710000000000);
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts a participant whose record is missing, without a name', () => {
    // Three ids less the user leave two participants. The one without a record still takes a
    // place, with an undefined id and an empty name, which is where the trailing comma and space
    // in 'Lina, ' come from.
    const [chat] = toDiscussions({
      discussions: [{ channel: { channelId: 'd', participantsId: ['me', 'u2', 'gone'] } }],
      users: { u2: LINA },
    });
    expect(chat?.nbParticipants).toBe(2);
    expect(chat?.participants.map((p) => p.id)).toEqual(['u2', undefined]);
    expect(chat?.participantNames).toBe('Lina, ');
  });
});

describe('a discussion just created', () => {
  it('takes its people from the participants map, less the user, and counts one', () => {
    // This channel carries a participants map and no participantsId. The people come from the map,
    // while nbParticipants is 1 and isMultiple is true, so neither of these can be worked out from
    // the other.
    const created = new Discussion(
      { channel: { channelId: 'd-new', participants: { me: ME, u2: LINA, u3: OMAR } } },
      { me: ME, u2: LINA, u3: OMAR },
    );
    expect(created.participants.map((p) => p.nickname)).toEqual(['Lina', 'Omar']);
    expect(created.nbParticipants).toBe(1);
    expect(created.isMultiple).toBe(true);
  });
});

describe('the polling timer', () => {
  it('is cancelled by the first stop; a second stop does nothing more', () => {
    // Fake timers must be in place before setInterval is called, or the interval would run on the
    // real clock and advancing would not reach it.
    jest.useFakeTimers();
    try {
      const chat = new Discussion({ channel: { channelId: 'd' } });
      const tick = jest.fn();
      chat.setRefresher(setInterval(() => tick(), 1000));
      chat.stopRefreshing();
      chat.stopRefreshing();
      // Five seconds would have meant five ticks of the 1000 ms interval.
      jest.advanceTimersByTime(5000);
      expect(tick).not.toHaveBeenCalled();
      // The handle stays after the stop, so a refresher that is not null does not mean that the
      // polling is running.
      expect(chat.refresher).not.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('messages with a review', () => {
  // Overrides are spread last and replace the default fields, which lets a test empty the
  // dictionaries or change the id while the rest of the review stays the same.
  const review = (overrides: Partial<MessageData['community']> = {}): MessageData => ({
    author: 'u2',
    message: '',
    creation: 5,
    works: [BOOK],
    community: {
      id: 'c-1',
      lastUpdate: 42,
      ownerId: 'u3',
      bookId: BOOK.id,
      peopleDict: { u3: OMAR },
      bookDict: { [BOOK.id as string]: BOOK },
      // The text part's own fields beside the ids, as the chat answers carry a review.
      title: 'Bouleversant',
      content: 'À lire.',
      likeCount: 3,
      ...overrides,
    },
  });

  it('rewrites the review with its book and author, the rest of the message unchanged', () => {
    // The community field gives way to communityComment. Its bookId and ownerId are looked up in
    // the two dictionaries to give work and people, and the dictionaries themselves are dropped.
    // The id and lastUpdate appear twice, on the review and on its text part.
    const rewritten = rewriteReview(review());
    expect(rewritten).toEqual({
      author: 'u2',
      message: '',
      creation: 5,
      works: [BOOK],
      communityComment: {
        id: 'c-1',
        lastUpdate: 42,
        bookId: BOOK.id,
        ownerId: 'u3',
        work: BOOK,
        people: OMAR,
        comment: {
          id: 'c-1',
          lastUpdate: 42,
          title: 'Bouleversant',
          content: 'À lire.',
          likeCount: 3,
        },
      },
    });
    const plain: MessageData = { author: 'u2', message: 'Salut' };
    // A message without a review comes back as the same object, not a copy, so callers must not
    // treat the result as theirs to change.
    expect(rewriteReview(plain)).toBe(plain);
  });

  it('shows the review with its text, its book and its author', () => {
    const shown = new Message(rewriteReview(review())).comment;
    expect(shown?.id).toBe('c-1');
    expect(shown?.work.title).toBe('La Peste');
    expect(shown?.author.nickname).toBe('Omar');
    expect(shown?.comment.title).toBe('Bouleversant');
    expect(shown?.comment.data.content).toBe('À lire.');
    expect(shown?.comment.likeCount).toBe(3);
    expect(shown?.lastUpdate).toBe(42);
  });

  it('still shows a review whose book and author the dictionaries lack, known by id', () => {
    // With empty dictionaries the lookups find nothing, and the book and the author are known just
    // by the bookId and ownerId of the review. Their ids can be relied on here, not their title or
    // nickname.
    const shown = new Message(rewriteReview(review({ peopleDict: {}, bookDict: {} }))).comment;
    expect(shown?.comment.title).toBe('Bouleversant');
    expect(shown?.work.id).toBe(BOOK.id);
    expect(shown?.author.id).toBe('u3');
  });

  it('has no review when it was deleted', () => {
    // The id '-1' marks a deleted review: the other fields are still filled in, yet comment is
    // null, just as for a message that never had one.
    expect(new Message(rewriteReview(review({ id: '-1' }))).comment).toBeNull();
    expect(new Message({ message: 'Salut' }).comment).toBeNull();
  });
});

describe('a message', () => {
  it('reads its books, its departure and a missing creation as the time it was built', () => {
    jest.useFakeTimers({ now: 1234 });
    try {
      // The departure arrives as an object and is read as the id alone. When nobody left it is an
      // empty string rather than null, and tileSummary compares against exactly that.
      const left = new Message({ author: 'u2', peopleLeft: { id: 'u2' } });
      expect(left.peopleLeft).toBe('u2');
      expect(left.creation).toBe(1234);
      expect(left.works).toEqual([]);
      const withBook = new Message({ message: 'Tiens', works: [BOOK, { id: 'x' }] });
      expect(withBook.peopleLeft).toBe('');
      expect(withBook.works.map((w) => w.id)).toEqual([BOOK.id, 'x']);
    } finally {
      jest.useRealTimers();
    }
  });
});
