/** @jest-environment ./jest/httpEnvironment.js */
import { signOut } from 'aws-amplify/auth';
import { startTestBackend, type TestBackend, signInDemoAccount } from '../../../../test/devBackend';
import { restClient } from '../../../platform/rest';
import { eventEmitter, Events } from '../../events';
import { MISSING_DISTANCE, People, type PeopleData } from '../../records';
import { changeUser, notificationStore, userStore } from '../../stores';
import { I18n } from '../../../i18n';
import { toaster } from '../../../ui/toast';
import {
  acceptTermsOfService,
  answerFriendRequest,
  blockUser,
  deleteFriendRequest,
  deleteMyAccount,
  followPeople,
  getAllBlockedUsers,
  getFollowsForPeople,
  getPendingNotifications,
  getPeopleComments,
  getPeopleFriends,
  getPeopleProfile,
  getPeopleTagline,
  getPymks,
  reportPeople,
  searchPeople,
  sendFriendRequest,
  setPeopleLocation,
  setPeopleTagline,
  unBlockUser,
  unfollowPeople,
  updateProfilePicture,
} from '.';

let backend: TestBackend;
/**
 * Spies without replacing: the requests still reach the backend, and the spy only records their
 * arguments.
 */
const request = jest.spyOn(restClient, 'request');

// The order matters: the profile can be loaded only once the account is signed in, and changeUser
// then gives the store the user whose picture a later test replaces. The longer timeout leaves
// room for the backend to start.
beforeAll(async () => {
  backend = await startTestBackend();
  await signInDemoAccount();
  changeUser(await getPeopleProfile());
}, 40000);

afterAll(async () => {
  await signOut();
  await backend.stop();
});

// Forgets the recorded calls but keeps the spy in place. Without it, the requests of the setup and
// of earlier tests would count in sent().
beforeEach(() => request.mockClear());

/** What the gateway handed the REST client: method, path and body of the one request made. */
function sent() {
  // Demanding exactly one call also catches a service that sends an extra request. A test that
  // makes several must call sent() after the first, or clear the spy in between.
  expect(request).toHaveBeenCalledTimes(1);
  const [method, , path, options] = request.mock.calls[0] ?? [];
  return { method, path, body: options?.body };
}

/**
 * Listens to every name in Events, so a test can also show that no other event was raised. The
 * caller must run off() in a finally block, or the listeners stay on for the tests that follow.
 */
function heardEvents(): { names: string[]; off(): void } {
  const names: string[] = [];
  const offs = Object.values(Events).map((name) => eventEmitter.on(name, () => names.push(name)));
  return { names, off: () => offs.forEach((off) => off()) };
}

const ids = (people: { id?: string }[]) => people.map((p) => p.id);
/**
 * Sorted, so that the comparison does not depend on the order in which the server lists the
 * people.
 */
const keys = (map: object) => Object.keys(map).sort();

// In order: each call sees the backend as the calls above it left it.
const CALLS: [
  string,
  () => Promise<unknown>,
  string,
  string,
  unknown,
  (result: unknown) => void,
][] = [
  [
    'getPeopleProfile()',
    () => getPeopleProfile(),
    'get',
    '/profile',
    undefined,
    (r) => {
      expect(r).toBeInstanceOf(People);
      expect(r).toMatchObject({ id: 'p-demo', nickname: 'camille.lit', isMe: true });
    },
  ],
  [
    'getPeopleProfile(friend)',
    () => getPeopleProfile('p-001'),
    'get',
    '/profile/p-001',
    undefined,
    (r) => {
      expect(r).toMatchObject({ firstname: 'Léa', friendStatus: 'friend', isFollowed: true });
      // A friend's profile is loaded without the email.
      expect((r as People).email).toBeUndefined();
    },
  ],
  [
    'getFollowsForPeople',
    () => getFollowsForPeople('p-demo'),
    'get',
    '/profile/p-demo/followers',
    undefined,
    (r) => {
      const { followers, followees } = r as Awaited<ReturnType<typeof getFollowsForPeople>>;
      expect(keys(followers)).toEqual(['p-001', 'p-002', 'p-007', 'p-008', 'p-009', 'p-010']);
      // Looser than the check on followers: these five must be there, but others may be too.
      expect(keys(followees)).toEqual(
        expect.arrayContaining(['p-001', 'p-003', 'p-007', 'p-011', 'p-012']),
      );
      expect(followers['p-008']).toBeInstanceOf(People);
      expect(followers['p-008']?.isFollower).toBe(true);
    },
  ],
  [
    'getPeopleComments',
    () => getPeopleComments({ id: 'p-demo' }),
    'get',
    '/profile/p-demo/comments',
    undefined,
    (r) => {
      const reviews = r as Awaited<ReturnType<typeof getPeopleComments>>;
      // An empty list would skip the loop below and pass without checking anything.
      expect(reviews.length).toBeGreaterThan(0);
      for (const review of reviews) {
        expect(review.author).toMatchObject({ id: 'p-demo', nickname: 'camille.lit' });
        // Shows that each review was joined to its own book and not merely to some book.
        expect(review.work.id).toBe(review.data.bookId);
      }
    },
  ],
  [
    'getPeopleFriends',
    () => getPeopleFriends('p-001'),
    'get',
    '/profile/p-001/friends',
    undefined,
    (r) => expect(ids(r as People[]).sort()).toEqual(['p-002', 'p-008', 'p-demo']),
  ],
  [
    'getPeopleTagline',
    () => getPeopleTagline('p-001'),
    'get',
    '/profile/p-001/tagline',
    undefined,
    (r) => expect(r).toEqual({ tagline: 'Des polars le soir, de la poésie le matin.' }),
  ],
  [
    'setPeopleTagline',
    () => setPeopleTagline('p-demo', 'Un roman, un thé.'),
    'post',
    '/profile/p-demo/tagline',
    { tagline: 'Un roman, un thé.' },
    (r) => expect(r).toEqual({ tagline: 'Un roman, un thé.' }),
  ],
  [
    'getPymks',
    () => getPymks(),
    'get',
    '/profile/pymk',
    undefined,
    (r) => {
      // Picks the first, fourth and fifth person, so it relies on the order checked on the next
      // line: p-008 is near, p-011 is far and p-012 has no known distance.
      const [near, , , far, unplaced] = r as Awaited<ReturnType<typeof getPymks>>;
      expect(ids(r as { id?: string }[])).toEqual(['p-008', 'p-009', 'p-010', 'p-011', 'p-012']);
      expect(near?.distanceLabel).toBe('< 5km');
      expect(near?.samefriends).toBe(3);
      expect(far?.distanceLabel).toBe('> 1000 km');
      expect(unplaced?.distance).toBe(MISSING_DISTANCE);
    },
  ],
  [
    'searchPeople with a server flag',
    () => searchPeople('léa', ['with_photo']),
    'get',
    '/search/users-by-name-or-nickname?q=l%C3%A9a&with_photo=1',
    undefined,
    (r) => expect(ids(r as People[])).toEqual(['p-001']),
  ],
  [
    'searchPeople keeps reserved characters inside q',
    () => searchPeople('a&with_photo=1'),
    'get',
    '/search/users-by-name-or-nickname?q=a%26with_photo%3D1',
    undefined,
    (r) => expect(r).toEqual([]),
  ],
  [
    'setPeopleLocation',
    () => setPeopleLocation('p-demo', 45.764, 4.8357),
    'post',
    '/profile/location',
    { lat: 45.764, lon: 4.8357 },
    (r) => expect(r).toBeNull(),
  ],
  [
    'followPeople',
    () => followPeople('p-009'),
    'post',
    '/follow/p-009',
    undefined,
    (r) => expect(r).toEqual({ isFollowed: true }),
  ],
  [
    'unfollowPeople',
    () => unfollowPeople('p-009'),
    'del',
    '/follow/p-009',
    undefined,
    (r) => expect(r).toEqual({ isFollowed: false }),
  ],
  [
    'getPendingNotifications',
    () => getPendingNotifications(),
    'get',
    '/notifications',
    undefined,
    (r) => {
      // Loaded before the two answers below, so p-013 and p-014 are still pending here.
      const notification = r as Awaited<ReturnType<typeof getPendingNotifications>>;
      expect(notification?.discussions).toBe(2);
      expect(notification?.friendRequests.map((fr) => fr.people[0]?.id)).toEqual([
        'p-013',
        'p-014',
        'p-plume-40',
      ]);
      // The service also hands the notification to the store, whose count must match the three
      // requests listed above.
      expect(notificationStore.frCount).toBe(3);
    },
  ],
  [
    'answerFriendRequest, refused',
    () => answerFriendRequest('fr-0001', false),
    'post',
    '/friend/answer/fr-0001/false',
    undefined,
    (r) => expect(r).toEqual({ friendStatus: 'none' }),
  ],
  [
    'answerFriendRequest, accepted',
    () => answerFriendRequest('fr-0002', true),
    'post',
    '/friend/answer/fr-0002/true',
    undefined,
    (r) => expect(r).toEqual({ friendStatus: 'friend' }),
  ],
  [
    'deleteFriendRequest withdraws a sent request',
    () => deleteFriendRequest('p-015'),
    'del',
    '/friend/p-015',
    undefined,
    (r) => expect(r).toEqual({ friendStatus: 'none' }),
  ],
  [
    'blockUser',
    () => blockUser('p-010'),
    'post',
    '/block/p-010',
    undefined,
    (r) => expect(r).toBeNull(),
  ],
  [
    'getAllBlockedUsers',
    () => getAllBlockedUsers(),
    'get',
    '/blocks',
    undefined,
    (r) => {
      // The first two were blocked from the start. p-010 comes last because the blockUser row
      // above has just added it, and the row below takes it out again.
      expect(r).toEqual([
        {
          id: 'p-016',
          nickname: 'raph.m',
          picture: 'raphael-morel',
          blockedOn: expect.any(Number),
        },
        {
          id: 'p-017',
          nickname: 'alice.g',
          picture: 'alice-gauthier',
          blockedOn: expect.any(Number),
        },
        {
          id: 'p-010',
          nickname: 'theo.c',
          picture: 'theo-chevalier',
          blockedOn: expect.any(Number),
        },
      ]);
    },
  ],
  [
    'unBlockUser',
    () => unBlockUser('p-010'),
    'del',
    '/block/p-010',
    undefined,
    (r) => expect(r).toBeNull(),
  ],
  [
    'reportPeople, first report',
    () => reportPeople('PEOPLE', 'p-016', 'Spam', 'SPAM_SCAM_FRAUD', 'Camille', 'Martin', 'c@m.fr'),
    'post',
    '/reporting/abuse',
    {
      resourceId: 'p-016',
      resourceType: 'PEOPLE',
      message: 'Spam',
      abuseType: 'SPAM_SCAM_FRAUD',
      firstname: 'Camille',
      lastname: 'Martin',
      email: 'c@m.fr',
    },
    (r) => expect(r).toBe(false),
  ],
  [
    'reportPeople, the same again',
    () => reportPeople('PEOPLE', 'p-016', 'Encore', 'INSULT', 'Camille', 'Martin', 'c@m.fr'),
    'post',
    '/reporting/abuse',
    expect.objectContaining({ resourceId: 'p-016', abuseType: 'INSULT' }),
    (r) => expect(r).toBe(true),
  ],
  [
    'acceptTermsOfService',
    () => acceptTermsOfService(),
    'post',
    '/profile/accept',
    undefined,
    (r) => expect(r).toBeNull(),
  ],
];

describe('people services against the development backend', () => {
  // Each row is a test of its own, yet all share one backend, so a row moved or run alone can get
  // another answer. For example, the second reportPeople row gets true only because the row before
  // it has already reported p-016.
  it.each(CALLS)('%s', async (_name, call, method, path, body, check) => {
    const result = await call();
    // Looks at the request before the result, so a wrong method, path or body is reported first.
    expect(sent()).toEqual({ method, path, body });
    check(result);
  });

  // Relies on three rows of the table: fr-0001 refused, fr-0002 accepted, and the request to p-015
  // withdrawn.
  it('follows the changes: the new friend is listed, the refused one is not', async () => {
    const friends = await getPeopleFriends('p-demo');
    expect(ids(friends)).toContain('p-014');
    expect(ids(friends)).not.toContain('p-013');
    await expect(getPeopleProfile('p-015')).resolves.toMatchObject({ friendStatus: 'none' });
  });

  it('sends a friend request between two toasts, and shows no second toast on failure', async () => {
    // Replaced so that no toast is drawn and the texts can be read back in order.
    const info = jest.spyOn(toaster, 'info').mockImplementation(() => undefined);
    try {
      await expect(sendFriendRequest('p-009')).resolves.toBeUndefined();
      expect(sent()).toMatchObject({ method: 'post', path: '/friend/request/p-009' });
      expect(info.mock.calls.map(([text]) => text)).toEqual([
        I18n.t('FRIEND_REQUEST.SENDING'),
        I18n.t('FRIEND_REQUEST.SENT'),
      ]);
      // Drops the two texts of the first attempt, so the list checked below holds only those of
      // the second.
      info.mockClear();
      // The first request is still pending, so the same one again is refused. The "sent" toast
      // comes after the awaited call and is therefore never reached, which leaves the "sending"
      // toast alone.
      await expect(sendFriendRequest('p-009')).rejects.toMatchObject({
        cause: 'HTTP',
        status: 400,
        message: 'RequestAlreadyExist',
      });
      expect(info.mock.calls.map(([text]) => text)).toEqual([I18n.t('FRIEND_REQUEST.SENDING')]);
    } finally {
      info.mockRestore();
    }
  });

  it('puts every id into one escaped path segment', async () => {
    const heard = heardEvents();
    try {
      // The slash becomes %2F, so the id stays one segment under /profile/ and names nobody. Left
      // as it is, the path could resolve to /blocks, which is a real route.
      await expect(getPeopleProfile('../blocks')).rejects.toMatchObject({
        status: 404,
        message: 'NotExist',
        url: '/profile/..%2Fblocks',
      });
      expect(heard.names).toEqual([Events.PeopleNotFound]);
      // The profile load above has already made a request, and sent() accepts only one.
      request.mockClear();
      await expect(followPeople('p-001/../../block/p-002')).rejects.toMatchObject({
        status: 404,
      });
      expect(sent().path).toBe('/follow/p-001%2F..%2F..%2Fblock%2Fp-002');
      // Escaping leaves ".." unchanged, so the path builder refuses it instead. As the service is
      // async, that refusal arrives as a rejection and not as a direct throw.
      await expect(answerFriendRequest('..', true)).rejects.toMatchObject({ cause: 'CLIENT' });
    } finally {
      heard.off();
    }
  });

  it('sends the picture as one unbroken line of text and shows it on the signed-in user', async () => {
    const base64 = `/9j/4AAQSkZJRgABAQAAAQABAAD${'A'.repeat(200)}`;
    // Cuts the 227 characters into lines of 76, 76 and 75 joined by CRLF. The service must take
    // both breaks out again for the body to equal base64.
    const broken = base64.match(/.{1,76}/g)?.join('\r\n') ?? '';
    const seen: unknown[] = [];
    const subscription = userStore.addListener(() => seen.push(userStore.user));
    try {
      const people = await updateProfilePicture('p-demo', broken);
      expect(sent()).toEqual({ method: 'post', path: '/account/updatePicture', body: base64 });
      expect(people.data.picture).toMatch(/^p-demo-/);
      // Compares identity: the caller gets the very object that the store now holds.
      expect(userStore.user).toBe(people);
      expect((userStore.user?.data as PeopleData).picture).toBe(people.data.picture);
      // One entry means the listeners were told once, and by then the store already held the new
      // user.
      expect(seen).toEqual([people]);
      // Loads the profile again, which shows that the backend kept the picture name and that it
      // was not only set locally. This is a second request, so it has to come after sent().
      await expect(getPeopleProfile()).resolves.toMatchObject({
        data: { picture: people.data.picture },
      });
    } finally {
      subscription.remove();
    }
  });

  it('rejects what is not a picture and leaves the user as it was', async () => {
    const before = userStore.user;
    await expect(updateProfilePicture('p-demo', 'bm90IGEgcGljdHVyZQ==')).rejects.toMatchObject({
      status: 400,
      message: 'InvalidPicture',
    });
    // The awaited call fails before the service touches the user's record or calls changeUser, so
    // the store keeps the same object.
    expect(userStore.user).toBe(before);
  });
});

describe('the four profile loads', () => {
  // Wraps the loads to take a plain id, since getPeopleComments expects an object. The last member
  // is what each load adds to the path after the id.
  const LOADS: [string, (id: string) => Promise<unknown>, string][] = [
    ['getPeopleProfile', (id) => getPeopleProfile(id), ''],
    ['getFollowsForPeople', (id) => getFollowsForPeople(id), '/followers'],
    ['getPeopleComments', (id) => getPeopleComments({ id }), '/comments'],
    ['getPeopleFriends', (id) => getPeopleFriends(id), '/friends'],
  ];
  // Makes eight cases, two for each load: p-018 answers 401 and p-404 answers 404. The const
  // assertion keeps each row a tuple, so that every parameter of the test has its own type.
  const CASES = LOADS.flatMap(([name, load, suffix]) => [
    [name, 'p-018', suffix, 401, 'NotAuthorized', Events.PeopleUnauthorized, load] as const,
    [name, 'p-404', suffix, 404, 'NotExist', Events.PeopleNotFound, load] as const,
  ]);

  it.each(CASES)(
    '%s of %s%s: status %s fails with the same error after one event',
    async (_name, id, suffix, status, message, event, load) => {
      const heard = heardEvents();
      try {
        // Compares the whole error, because handlePeopleError must pass on what it received after
        // raising the event.
        await expect(load(id)).rejects.toEqual({
          cause: 'HTTP',
          status,
          message,
          url: `/profile/${id}${suffix}`,
        });
        // Exactly one name: an event raised twice, or both people events together, would fail
        // here.
        expect(heard.names).toEqual([event]);
      } finally {
        heard.off();
      }
    },
  );

  it('is the only one to raise a people event', async () => {
    const heard = heardEvents();
    try {
      // The same 404 that makes a profile load raise PeopleNotFound must stay silent here, or a
      // failed follow would send the user away to the feed.
      await expect(followPeople('p-404')).rejects.toMatchObject({ status: 404 });
      // Five again, as in the table, where the follow of p-009 and the block of p-010 were both
      // undone.
      await expect(getPymks()).resolves.toHaveLength(5);
      expect(heard.names).toEqual([]);
    } finally {
      heard.off();
    }
  });
});

// Must stay last, since the tests above need the account that this one deletes.
describe('account deletion', () => {
  it('ends the account: the next load of the own profile is refused', async () => {
    await expect(deleteMyAccount()).resolves.toBeNull();
    // Checked before the next load, which would be a second request.
    expect(sent()).toEqual({ method: 'post', path: '/account/deletion', body: undefined });
    // The refusal has status 400, which is neither of the two that handlePeopleError turns into an
    // event.
    await expect(getPeopleProfile()).rejects.toMatchObject({
      status: 400,
      message: 'NotAthenticated',
    });
  });
});
