/** @jest-environment ./jest/httpEnvironment.js */
import { type TestBackend } from '../../test/devBackend';
import { newAccount, onDemoBackend, type Account } from './accounts';

type Book = { id: string; title: string; image: string; tags: Record<string, unknown> };
type Person = { id: string; nickname: string };
/**
 * Two fields depend on whose profile it is: `peoples` comes with one's own and `discussions` with
 * somebody else's, and the tests below check that the other one is absent.
 */
type More = {
  cats: Record<string, number>;
  libraryCount: number;
  stats: Record<string, number>;
  favorites: Book[];
  wishlist: Book[];
  isReading: Book[];
  friends: Person[];
  peoples?: Person[];
  communityComments: {
    community: { id: string; bookId: string; ownerId: string }[];
    bookDict: Record<string, unknown>;
    peopleDict: Record<string, unknown>;
    totalCount: number;
  };
  tagline: string;
  discussions?: {
    discussions: { channel: { participantsId: string[] } }[];
    users: Record<string, unknown>;
    works: Record<string, unknown>;
  };
  follower: number;
  followee: number;
  friendStat: number;
};
type Profile = { id: string; friendStatus?: string; libVisibility: string; more: More };

const FRIEND = 'p-001';
const POPULAR_FRIEND = 'p-005';
const PRIVATE_STRANGER = 'p-018';
/**
 * Four different books, split into two liked, one wished and one being read. `SHOWN` and the
 * counters further down rest on this split.
 */
const BOOKS = ['9782371000001', '9782371001374', '9782371002746', '9782371004115'];
/**
 * Taken in UTC, so the year does not depend on the time zone of the machine around New Year.
 */
const YEAR = new Date().getUTCFullYear();

let backend: TestBackend;
let demo: Account;
onDemoBackend((started) => ({ backend, demo } = started));

/**
 * Without an id the viewer's own profile is asked for. The status is checked here, so callers can
 * go straight to the content.
 */
async function profileOf(viewer: Account, id = ''): Promise<Profile> {
  const [status, answer] = await viewer.ask(id ? `/profile/${id}` : '/profile');
  expect(status).toBe(200);
  return answer as Profile;
}

async function post(account: Account, path: string, body: unknown = {}) {
  const [status, answer] = await account.ask(path, { method: 'POST', body });
  if (status !== 200) throw new Error(`${path}: ${status} ${JSON.stringify(answer)}`);
  return answer;
}

/**
 * Starts from 0, so a library without any genre adds up to 0 instead of making `reduce` throw.
 */
const sum = (cats: Record<string, number>) => Object.values(cats).reduce((a, b) => a + b, 0);

describe("the demo person's own profile", () => {
  it('is marked as her own, with genre counts adding up to her library, and what she may know', async () => {
    const { friendStatus, more } = await profileOf(demo);
    expect(friendStatus).toBe('me');
    expect(more.libraryCount).toBeGreaterThan(0);
    // Holds only if each book is counted under exactly one genre: counts of 2 and 3 have to mean a
    // library of 5. A book counted twice or left out would break the sum.
    expect(sum(more.cats)).toBe(more.libraryCount);
    for (const code of Object.keys(more.cats)) expect(code).toMatch(/^\d{4}$/);
    expect(more.favorites.length).toBeGreaterThan(0);
    expect(more.favorites.every((book) => book.tags.like === true)).toBe(true);
    expect(more.wishlist.every((book) => book.tags.wish === true)).toBe(true);
    // Compares the order as well as the people, so a change in the demo data or in the sorting
    // shows here.
    expect(more.peoples?.map((p) => p.id)).toEqual(['p-008', 'p-009', 'p-010', 'p-011', 'p-012']);
    expect(more.communityComments.community.length).toBeGreaterThan(0);
    expect(more.discussions).toBeUndefined();
  });

  it("comes with this year's goal, as one of her friends' profiles does", async () => {
    // The bare path asks for one's own goal; with an id behind it, the same route gives that
    // person's.
    for (const path of ['progression', `progression/${FRIEND}`]) {
      const [, answer] = await demo.ask(`/library/reading-goal/${YEAR}/${path}`);
      expect(
        (answer as { goalProgression: { year: number } | null }).goalProgression,
      ).toMatchObject({ year: YEAR });
    }
  });
});

describe('a friend of the demo person with a library for friends', () => {
  it('shows every list of the profile, her reviews and only the chats with her', async () => {
    const { friendStatus, libVisibility, more } = await profileOf(demo, FRIEND);
    expect({ friendStatus, libVisibility }).toEqual({
      friendStatus: 'friend',
      libVisibility: 'FRIENDS',
    });
    expect(more.tagline).not.toBe('');
    expect(sum(more.cats)).toBe(more.libraryCount);
    for (const list of [more.favorites, more.wishlist, more.isReading]) {
      expect(list.length).toBeGreaterThan(0);
      expect(list[0]).toEqual(
        expect.objectContaining({ id: expect.any(String), title: expect.any(String) }),
      );
    }
    // Sorted first, because the order of the friends is not what is tested. The demo person comes
    // last since digits sort before letters.
    expect(more.friends.map((p) => p.id).sort()).toEqual(['p-002', 'p-008', 'p-demo']);
    const { community, bookDict, peopleDict, totalCount } = more.communityComments;
    expect(community.length).toBeGreaterThan(0);
    expect(totalCount).toBe(community.length);
    // Reviews name their book and author by id only, so both dictionaries must hold an entry for
    // each id used; otherwise a reader of the reply could not show them.
    for (const review of community) {
      expect(review.ownerId).toBe(FRIEND);
      expect(bookDict[review.bookId]).toBeDefined();
      expect(peopleDict[review.ownerId]).toBeDefined();
    }
    // The fallback to an empty list turns absent chats into a failed length check on the next
    // line. Without that check the loop after it would pass over nothing.
    const chats = more.discussions?.discussions ?? [];
    expect(chats.length).toBeGreaterThan(0);
    for (const { channel } of chats) expect(channel.participantsId).toContain(FRIEND);
    expect(Object.keys(more.discussions?.users ?? {})).toContain(FRIEND);
    expect(more.peoples).toBeUndefined();
  });

  it('sends all of a popular friend’s friends, more than the strip shows, and many followers', async () => {
    const { more } = await profileOf(demo, POPULAR_FRIEND);
    expect(more.friends.length).toBeGreaterThan(20);
    // The list is as long as the counter says, so it is sent whole and not cut to a page.
    expect(more.friends).toHaveLength(more.friendStat);
    expect(more.follower).toBeGreaterThan(20);
  });
});

describe('the lists by library visibility and friendship', () => {
  let owner: Account;
  let stranger: Account;

  // Runs once for the whole group, so the tests below share the owner, the friendship and the four
  // books. They change the owner's visibility but none of the data counted here.
  beforeAll(async () => {
    owner = await newAccount(backend, 'profil.visible');
    stranger = await newAccount(backend, 'profil.curieux');
    for (const [tagName, books] of [
      ['like', BOOKS.slice(0, 2)],
      ['wish', BOOKS.slice(2, 3)],
      ['reading', BOOKS.slice(3)],
    ] as const) {
      await post(owner, '/library/tag', { bookIds: books, tagName, value: true });
    }
    // The owner and the demo person become friends; the stranger stays one.
    await post(owner, `/friend/request/${demo.id}`);
    // The answer route needs the id of the request, which the sender is not given here, so it is
    // read from the receiver's notifications. Matching on the sender keeps other pending requests
    // out of it.
    const [, pending] = await demo.ask('/notifications');
    type Request = { peopleValidationId: string; peoples: { id: string }[] };
    const request = (pending as { data: { fr: Request[] } }).data.fr.find(
      (fr) => fr.peoples[0]?.id === owner.id,
    );
    // The closing `true` accepts the request. Until then the two are not friends, and the cases
    // for "a friend" would see what a stranger sees.
    await post(demo, `/friend/answer/${request?.peopleValidationId}/true`);
  });

  const lists = (more: More) => ({
    favorites: more.favorites.length,
    wishlist: more.wishlist.length,
    isReading: more.isReading.length,
    friends: more.friends.length,
  });
  // The single friend is the demo person, from the request accepted above.
  const SHOWN = { favorites: 2, wishlist: 1, isReading: 1, friends: 1 };
  // Serves for withheld lists and for lists that are truly empty: in both cases the reply carries
  // empty arrays, not missing fields.
  const HIDDEN = { favorites: 0, wishlist: 0, isReading: 0, friends: 0 };

  it.each([
    ['PUBLIC', 'a friend', SHOWN],
    ['PUBLIC', 'a stranger', SHOWN],
    ['FRIENDS', 'a friend', SHOWN],
    ['FRIENDS', 'a stranger', HIDDEN],
    ['PRIVATE', 'a friend', HIDDEN],
    ['PRIVATE', 'a stranger', HIDDEN],
    ['PRIVATE', 'the owner', SHOWN],
  ] as const)('a %s library shows %s its lists: %o', async (visibility, who, expected) => {
    // Each case sets the visibility itself, so none depends on the one before it or on the order
    // they run in.
    await post(owner, `/account/updatePrivacy/LibVisibility?visibility=${visibility}`);
    const viewer = { 'a friend': demo, 'a stranger': stranger, 'the owner': owner }[who];
    // The owner reads the profile through the route without an id, the one for oneself, which is
    // why even a private library shows its lists there.
    const { more } = await profileOf(viewer, who === 'the owner' ? '' : owner.id);
    expect(lists(more)).toEqual(expected);
    // The counters stay, whatever the viewer may see of the lists.
    expect(more.libraryCount).toBe(BOOKS.length);
    // The counters follow the split of the books: 2 liked, 1 wished and 1 being read make the 4 of
    // the library.
    expect(more.stats).toMatchObject({ like: 2, wish: 1, reading: 1 });
    expect(sum(more.cats)).toBe(BOOKS.length);
  });

  it("gives a stranger none of the demo person's chats with her friend", async () => {
    const { more } = await profileOf(stranger, FRIEND);
    // Somebody else's profile still carries the chat object, with nothing in it; on one's own it
    // is absent altogether.
    expect(more.discussions).toEqual({ discussions: [], users: {}, works: {} });
    expect(more.friends).toEqual([]);
  });

  it('gives a new account a private stranger’s counters without any of his lists', async () => {
    const { friendStatus, libVisibility, more } = await profileOf(stranger, PRIVATE_STRANGER);
    expect({ friendStatus, libVisibility }).toEqual({
      friendStatus: 'none',
      libVisibility: 'PRIVATE',
    });
    // The counter must be above 0, or the empty lists after it could simply belong to an empty
    // library.
    expect(more.libraryCount).toBeGreaterThan(0);
    expect(lists(more)).toEqual(HIDDEN);
  });

  // Relies on the stranger having done nothing in this group. A tag or an accepted friend request
  // added for that account in the setup would break the zeros here.
  it("gives a new account's own profile empty lists and zero counters", async () => {
    const { friendStatus, more } = await profileOf(stranger);
    expect(friendStatus).toBe('me');
    expect({ libraryCount: more.libraryCount, cats: more.cats }).toEqual({
      libraryCount: 0,
      cats: {},
    });
    expect(lists(more)).toEqual(HIDDEN);
    expect(more.communityComments).toMatchObject({ community: [], totalCount: 0 });
  });
});

describe('an account whose deletion was asked', () => {
  it('names none of its ties while it waits out its grace period', async () => {
    const gone = await newAccount(backend, 'profil.parti');
    // Follows in both directions and a friendship are set up, so each list asked for below would
    // have an entry if the deletion had not been requested.
    await post(gone, `/follow/${demo.id}`);
    await post(demo, `/follow/${gone.id}`);
    await post(gone, `/friend/request/${demo.id}`);
    const [, pending] = await demo.ask('/notifications');
    type Request = { peopleValidationId: string; peoples: { id: string }[] };
    const request = (pending as { data: { fr: Request[] } }).data.fr.find(
      (fr) => fr.peoples[0]?.id === gone.id,
    );
    await post(demo, `/friend/answer/${request?.peopleValidationId}/true`);
    // Confirms the friendship before the deletion is asked; without it, the empty lists at the end
    // would prove nothing.
    expect((await demo.ask(`/profile/${gone.id}/friends`))[1]).toHaveLength(1);

    await post(gone, '/account/deletion');
    // As once the deletion is done, when its ties are gone: the lists answer, empty.
    expect(await demo.ask(`/profile/${gone.id}/followers`)).toEqual([
      200,
      { followers: [], followees: [] },
    ]);
    // This route answers a bare array, while the one for followers answers an object with two
    // lists.
    expect(await demo.ask(`/profile/${gone.id}/friends`)).toEqual([200, []]);
  });
});

describe("a profile's follow and friend figures", () => {
  // A public library: anyone may open its lists.
  const PUBLIC_PERSON = 'p-002';

  it('count the people its lists show the viewer: no deleted account, nobody blocked', async () => {
    const fan = await newAccount(backend, 'profil.compte');
    // Read by the same viewer before anyone new follows, as the demo data already gives this
    // person followers; the checks below count from here.
    const before = (await profileOf(fan, PUBLIC_PERSON)).more.follower;
    await post(fan, `/follow/${PUBLIC_PERSON}`);
    const gone = await newAccount(backend, 'profil.efface');
    await post(gone, `/follow/${PUBLIC_PERSON}`);
    const blocker = await newAccount(backend, 'profil.bloque');
    await post(blocker, `/follow/${PUBLIC_PERSON}`);
    // The block is set by the other side: the fan has blocked nobody, yet must not see the blocker
    // in the list or in the figure.
    await post(blocker, `/block/${fan.id}`);
    // Comes after the follow on purpose, so there is a tie for the request to hide.
    await post(gone, '/account/deletion');

    const [, relations] = await fan.ask(`/profile/${PUBLIC_PERSON}/followers`);
    const shown = (relations as { followers: Person[] }).followers.map((person) => person.id);
    expect(shown).toContain(fan.id);
    expect(shown).not.toContain(gone.id);
    expect(shown).not.toContain(blocker.id);
    const more = (await profileOf(fan, PUBLIC_PERSON)).more;
    // Three accounts followed, but the fan sees one more: from 10 the figure goes to 11 with the
    // fan's own follow, since the deleted account and the blocker are left out. For the demo
    // person the blocker counts too, which makes 12.
    expect(more.follower).toBe(before + 1);
    // Ties the figure to the list itself, so the two cannot drift apart for the same viewer.
    expect(more.follower).toBe(shown.length);
    // Someone the blocker has no block with still counts them.
    expect((await profileOf(demo, PUBLIC_PERSON)).more.follower).toBe(before + 2);
  });
});
