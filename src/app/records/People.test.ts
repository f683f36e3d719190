/*
 * Exercises how person records turn server objects into values: defaults, anonymity, distances,
 * pictures, chat permission and tags. Records are built from literal objects, and tests about
 * identity first put a user into the shared store, which the records consult at each read. The
 * `People` group signs out after each test, so no user leaks into the next one. The later groups
 * show where `Pymk` leaves fields as sent and how `WorkTags` fills in its flags.
 */
import { CST } from '../config/CST';
import { changeUser, userLogout, userStore } from '../stores/userStore';
import { I18n } from '../../i18n';
import { MISSING_DISTANCE, People, Pymk, WorkTags, type PeopleData } from './index';

/**
 * Read once while the module loads, so the comparison below relies on the language staying the
 * same until that test runs.
 */
const anonymous = I18n.t('ANONYMOUS_USER');

function signIn(id: string): void {
  changeUser(new People({ id, nickname: 'me' }));
}

describe('People', () => {
  // The store outlives a single test: a user left in it would change `isMe`, `friendStatus` and
  // `canTalk` of later records with the same id.
  afterEach(() => userLogout());

  it('is wired to the user store by the records index', () => {
    expect(People.store).toBe(userStore);
    signIn('u1');
    expect(new People({ id: 'u1' }).isMe).toBe(true);
    expect(new People({ id: 'u2' }).isMe).toBe(false);
    userLogout();
    // The id that matched above no longer does, because it is compared with whoever is in the
    // store at the moment of reading.
    expect(new People({ id: 'u1' }).isMe).toBe(false);
  });

  it('reads the server fields with their defaults', () => {
    // The counters inside `more` all differ (3, 12, 4, 5, 6, 7, 1), so a getter that reads the
    // wrong one is caught. `isFollower` is left out to show that it becomes false.
    const full: PeopleData = {
      id: 'p1',
      nickname: 'nick',
      firstname: 'Ada',
      lastname: 'Lovelace',
      email: 'ada@x.fr',
      lang: 'en',
      libVisibility: 'FRIENDS',
      chatPrivacy: 'PUBLIC',
      friendStatus: 'friend',
      createdOn: 42,
      isFollowed: true,
      more: {
        mainCat: ['3435'],
        cats: { '3435': 3 },
        libraryCount: 12,
        friendStat: 4,
        follower: 5,
        followee: 6,
        communityComments: { totalCount: 7 },
        stats: { read: 1 },
      },
      _score: 1.5,
    };
    const person = new People(full);
    // Nobody is signed in here, so `friendStatus` comes through as sent instead of turning into
    // `me`.
    expect({
      id: person.id,
      nickname: person.nickname,
      friendlyName: person.friendlyName,
      firstname: person.firstname,
      lastname: person.lastname,
      email: person.email,
      language: person.language,
      libVisibility: person.libVisibility,
      friendStatus: person.friendStatus,
      createdOnMS: person.createdOnMS,
      isFollowed: person.isFollowed,
      isFollower: person.isFollower,
      hasMore: person.hasMore,
      mainCat: person.mainCat,
      cats: person.cats,
      libraryCount: person.libraryCount,
      friendStat: person.friendStat,
      followers: person.followers,
      followees: person.followees,
      totalCommunityComments: person.totalCommunityComments,
      stats: person.stats,
      score: person.score,
    }).toEqual({
      id: 'p1',
      nickname: 'nick',
      friendlyName: 'Ada',
      firstname: 'Ada',
      lastname: 'Lovelace',
      email: 'ada@x.fr',
      language: 'en',
      libVisibility: 'FRIENDS',
      friendStatus: 'friend',
      createdOnMS: 42,
      isFollowed: true,
      isFollower: false,
      hasMore: true,
      mainCat: ['3435'],
      cats: { '3435': 3 },
      libraryCount: 12,
      friendStat: 4,
      followers: 5,
      followees: 6,
      totalCommunityComments: 7,
      stats: { read: 1 },
      score: 1.5,
    });
  });

  // The third row sends values that are present but falsy, which must end in the same defaults as
  // missing ones. Its `more: {}` also makes the getters pass through a block that exists but is
  // empty.
  it.each<[string, PeopleData | null | undefined]>([
    ['an empty object', {}],
    ['a missing object', undefined],
    ['null, false, 0 and empty values', { nickname: '', firstname: null, _score: 0, more: {} }],
  ])('answers %s with the defaults', (_name, data) => {
    const person = new People(data);
    expect(person.nickname).toBe('');
    expect(person.friendlyName).toBe('');
    expect(person.firstname).toBe('');
    expect(person.lastname).toBe('');
    expect(person.isFollowed).toBe(false);
    expect(person.mainCat).toEqual([]);
    expect(person.cats).toEqual({});
    // An uncounted library stays undefined while the follower count falls back to 0, so "not
    // counted" can be told from "no books".
    expect(person.libraryCount).toBeUndefined();
    expect(person.followers).toBe(0);
    expect(person.totalCommunityComments).toBe(0);
    expect(person.score).toBe(0);
    expect(person.creation.getTime()).toBe(0);
    // Without a tag date `creation` is the epoch, time 0, and `creationMs` turns exactly that 0
    // into -1.
    expect(person.creationMs).toBe(-1);
    expect(person.tags.hasAtLeastOneTag).toBe(false);
  });

  it('shows a deleted account as anonymous, but keeps its friendly name', () => {
    const person = new People({ nickname: 'nick', firstname: 'Ada', deleted: true });
    // If the key had no text, both sides of the next check could hold the same placeholder and
    // agree without proving anything.
    expect(anonymous).not.toMatch(/missing/);
    expect(person.nickname).toBe(anonymous);
    // `friendlyName` does not look at `deleted`: it takes the first name, or else the raw
    // nickname, as the next check shows.
    expect(person.friendlyName).toBe('Ada');
    expect(new People({ nickname: 'nick', deleted: true }).friendlyName).toBe('nick');
  });

  // The columns are the value sent, the distance read and its label. 1000 is still written out
  // while 1001 becomes `> 1000 km`, and 12.5 is not rounded. Zero, negative and missing values all
  // become `MISSING_DISTANCE`, which has no label.
  it.each<[number | null | undefined, number, string | null]>([
    [5, 5, '< 5km'],
    [4, 4, '~ 4 km'],
    [3, 3, '~ 3 km'],
    [12, 12, '~ 12 km'],
    [12.5, 12.5, '~ 12.5 km'],
    [1000, 1000, '~ 1000 km'],
    [1001, 1001, '> 1000 km'],
    [0, MISSING_DISTANCE, null],
    [-1, MISSING_DISTANCE, null],
    [null, MISSING_DISTANCE, null],
    [undefined, MISSING_DISTANCE, null],
  ])('reads the distance %p as %p, labelled %p', (sent, distance, label) => {
    expect(new People({ distance: sent }).distance).toBe(distance);
    expect(new People({ distance: sent }).distanceLabel).toBe(label);
    expect(new Pymk({ distance: sent }).distanceLabel).toBe(label);
  });

  it('reads a missing distance as exactly 2^53 - 1', () => {
    // The number is written out instead of using `MISSING_DISTANCE`, so a change of the constant
    // fails here although the table above would simply follow it.
    expect(new People({}).distance).toBe(9007199254740991);
    expect(new Pymk({ distance: -1 }).distance).toBe(9007199254740991);
  });

  it('builds the picture addresses with the size suffixes, and leaves a missing picture alone', () => {
    const person = new People({ picture: 'abc' });
    expect([
      person.picture,
      person.picture150,
      person.picture300,
      person.picture600,
      person.pictureSource,
    ]).toEqual([
      `${CST.S3_PEOPLE}abc-300`,
      `${CST.S3_PEOPLE}abc-150`,
      `${CST.S3_PEOPLE}abc-300`,
      `${CST.S3_PEOPLE}abc-600`,
      `${CST.S3_PEOPLE}abc-source`,
    ]);
    // With an empty base the expected addresses above would shrink to `abc-300` and the like, and
    // would still match.
    expect(CST.S3_PEOPLE).not.toBe('');
    for (const empty of [new People({ picture: '' }), new Pymk({ picture: '' })]) {
      expect([empty.picture, empty.picture150, empty.picture600, empty.pictureSource]).toEqual([
        '',
        '',
        '',
        '',
      ]);
    }
    // Missing and empty are kept apart: an undefined picture stays undefined, where an empty one
    // stays an empty string.
    expect(new People({}).picture).toBeUndefined();
    expect(new Pymk({ picture: 'abc' }).picture600).toBe(`${CST.S3_PEOPLE}abc-600`);
  });

  describe('canTalk', () => {
    // The rows follow the order of decisions: a boolean from the server wins, then the user
    // himself is refused, then privacy decides. `FRIENDS` requires the status `friend`, so
    // `pending` is not enough, and `PRIVATE` refuses even a friend.
    it.each<[string, PeopleData, boolean]>([
      [
        'the server says no despite public privacy',
        { id: 'p', canTalk: false, chatPrivacy: 'PUBLIC' },
        false,
      ],
      ['the server says yes to the user himself', { id: 'u1', canTalk: true }, true],
      ['a public person', { id: 'p', chatPrivacy: 'PUBLIC' }, true],
      [
        'a friend with chats for friends',
        { id: 'p', friendStatus: 'friend', chatPrivacy: 'FRIENDS' },
        true,
      ],
      [
        'a non-friend with chats for friends',
        { id: 'p', friendStatus: 'pending', chatPrivacy: 'FRIENDS' },
        false,
      ],
      [
        'a friend with private chats',
        { id: 'p', friendStatus: 'friend', chatPrivacy: 'PRIVATE' },
        false,
      ],
      ['the user himself, public', { id: 'u1', chatPrivacy: 'PUBLIC' }, false],
    ])('%s', (_name, data, expected) => {
      // `u1` is the id in the two rows about the user himself; without this sign-in, the public
      // one of them would answer true.
      signIn('u1');
      expect(new People(data).canTalk).toBe(expected);
    });
  });

  it('gives the signed-in user the status "me" whatever the server sent', () => {
    signIn('u1');
    expect(new People({ id: 'u1', friendStatus: 'friend' }).friendStatus).toBe('me');
    expect(new People({ id: 'u2', friendStatus: 'friend' }).friendStatus).toBe('friend');
    // `Pymk` fills a missing status with `none` and does not replace it by `me`, although its
    // `isMe` makes the same store check as `People`.
    expect(new Pymk({ id: 'u1' }).friendStatus).toBe('none');
    expect(new Pymk({ id: 'u1' }).isMe).toBe(true);
  });

  it('is nobody when nobody is signed in, even over an object without id', () => {
    // Both sides of the identity check are undefined here, so a bare comparison would wrongly find
    // them equal.
    expect(new People({}).isMe).toBe(false);
    expect(new Pymk({}).isMe).toBe(false);
    expect(new People({ id: 'u1', chatPrivacy: 'PUBLIC' }).canTalk).toBe(true);
  });

  it('counts a library of 0 books, not one of -1', () => {
    expect(new People({ more: { libraryCount: 0 } }).libraryCount).toBe(0);
    expect(new People({ more: { libraryCount: -1 } }).libraryCount).toBeUndefined();
  });

  it('carries only the seven tag flags of a person, so a rating never shows', () => {
    // `rated`, `creation` and `readOthers` are sent, but they are not among the flags the `tags`
    // getter copies. The date remains reachable through the person's own `creation`, which reads
    // the raw data.
    const person = new People({
      tags: { read: true, rated: true, creation: 1000, readOthers: [{ id: 'x' }] },
    });
    const tags = person.tags;
    expect(tags.read).toBe(true);
    expect(tags.rated).toBe(false);
    expect(tags.readOthers).toEqual([]);
    expect(person.creation.getTime()).toBe(1000);
    expect(person.creationMs).toBe(1000);
  });

  it('reads the kept object at every access, and builds new values at every read', () => {
    const shared: PeopleData = { nickname: 'before', tags: { own: true } };
    const first = new People(shared);
    const second = new People(shared);
    expect(first.data).toBe(shared);
    // Both records hold this one object, so a write from outside or through either record shows in
    // the getters of both.
    shared.nickname = 'after';
    expect(first.nickname).toBe('after');
    second.data.tags = { wish: true };
    expect(first.tags.wish).toBe(true);
    // Two reads give two objects even when nothing has changed, so such results cannot be compared
    // by identity.
    expect(first.tags).not.toBe(first.tags);
    expect(first.creation).not.toBe(first.creation);
  });
});

describe('Pymk', () => {
  it('passes its fields on as sent, without the person defaults', () => {
    const entry = new Pymk({
      id: 'p',
      sameBooks: 3,
      sameFriends: 2,
      more: { follower: 8 },
      blockedOn: 99,
    });
    // `nickname` and `followees` were not sent and stay undefined, where `People` would answer an
    // empty string and 0.
    expect([
      entry.nickname,
      entry.samebook,
      entry.samefriends,
      entry.followers,
      entry.followees,
    ]).toEqual([undefined, 3, 2, 8, undefined]);
    expect(entry.blockedOn).toBe(99);
    // The object goes through a variable because `deleted` is not a field of `PymkData`, and
    // TypeScript rejects an unknown field in a literal passed directly.
    const deleted = { nickname: 'n', deleted: true };
    expect(new Pymk(deleted).nickname).toBe('n');
  });
});

describe('WorkTags', () => {
  // Following a book does not count as tagging it, while a rating or a comment does.
  it.each<[string, boolean, ConstructorParameters<typeof WorkTags>[0]]>([
    ['nothing', false, undefined],
    ['follow alone', false, { follow: true }],
    ['rated alone', true, { rated: true }],
    ['comment alone', true, { comment: true }],
    ['own', true, { own: true }],
  ])('with %s has at least one tag: %p', (_name, expected, data) => {
    expect(new WorkTags(data).hasAtLeastOneTag).toBe(expected);
  });

  it('starts every flag false and keeps the extra fields laid over them', () => {
    // The sent fields are laid over eight false flags: `like` turns true, seven stay false, and
    // the two other fields are kept beside them.
    const tags = new WorkTags({ like: true, creation: 5, ownCommentOthers: [{}] });
    expect(tags.data).toEqual({
      read: false,
      like: true,
      own: false,
      reading: false,
      wish: false,
      follow: false,
      comment: false,
      rated: false,
      creation: 5,
      ownCommentOthers: [{}],
    });
    // This getter answers whether the list has entries, whereas `wishOthers` answers the list
    // itself, empty when missing.
    expect(tags.ownCommentOthers).toBe(true);
    expect(new WorkTags({ ownCommentOthers: [] }).ownCommentOthers).toBe(false);
    expect(new WorkTags().wishOthers).toEqual([]);
  });
});
