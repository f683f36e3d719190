/** @jest-environment ./jest/httpEnvironment.js */
import { startTestBackend, type TestBackend } from '../../test/devBackend';
import { cellOf } from '../src/data/people/positionCells';
import { demoAccount, newAccount, type Account } from './accounts';

const BOOK = '9782371000001';
const DEMO_REVIEW = 'r101';
/**
 * Both forms name one shelf: "/shelves/<mini>" takes the short id, while the comment routes and
 * the listings by user use the full one, which is WORK_CUSTOM, the owner's id and the short id
 * joined by hyphens.
 */
const DEMO_SHELF = { mini: 'c101', full: 'WORK_CUSTOM-p-demo-c101' };

type Page = { data: { id: string }[] };
type Community = { community: { comments: { id: string }[]; peopleList: string[] } };
type Replies = { pageContent: { community: { ownerId: string }[] } };
type ShelfComments = { data: { owner: { id: string } }[] };

/** A person of the table with what they own and what they wrote under the other's content. */
type Party = {
  account: Account;
  shelf: { mini: string; full: string };
  /**
   * The ids cross over between the two parties: the demo person's `repliedTo` is the other's
   * `review`, and the other way round. The same holds for `commentedOn` and `shelf.full`.
   */
  review: string;
  /** Their reply is under this review, their comment on this shelf. */
  repliedTo: string;
  commentedOn: string;
};

let backend: TestBackend;
let demo: Party;
let other: Party;
let stranger: Account;

/**
 * Throws on any status but 200, so a setup step that is refused stops the test there, with its
 * path and answer, instead of showing up later as a wrong visibility. The body defaults to {} for
 * routes that take everything from their path.
 */
async function post(account: Account, path: string, body: unknown = {}) {
  const [status, answer] = await account.ask(path, { method: 'POST', body });
  if (status !== 200) throw new Error(`${path}: ${status} ${JSON.stringify(answer)}`);
  return answer as Record<string, unknown>;
}

/** What the viewer gets of the owner's profile and content, route by route. */
async function observe(viewer: Account, owner: Party) {
  // Leaving out the body makes a GET, and giving one makes a POST, even an empty one: that is why
  // the follow probe passes {}.
  const status = async (path: string, body?: unknown) =>
    (await viewer.ask(path, body === undefined ? {} : { method: 'POST', body }))[0];
  const [, byUser] = await viewer.ask(`/shelves/social/byUser/${owner.account.id}`);
  const [, community] = await viewer.ask(`/community/${BOOK}`);
  // When one party views the other, this thread hangs under the viewer's own review. It shows
  // whether a block also takes the owner's words out of content that the viewer can still open.
  const [, replies] = await viewer.ask('/social/comment/list', {
    method: 'POST',
    body: { resourceType: 'COMMENT', resourceId: owner.repliedTo },
  });
  const [, comments] = await viewer.ask(`/comments/${owner.commentedOn}`);
  const { comments: reviews, peopleList } = (community as Community).community;
  const review = { resourceType: 'COMMENT', resourceId: owner.review };
  // The probes run one after the other in the order written, with the writes (like, reply,
  // comment, follow) last, after the lists were read. The writes stay in the backend, and the
  // stranger repeats them in each of the three block states, so a repeated like or follow has to
  // answer 200 too.
  return {
    profile: await status(`/profile/${owner.account.id}`),
    tagline: await status(`/profile/${owner.account.id}/tagline`),
    followers: await status(`/profile/${owner.account.id}/followers`),
    profileReviews: await status(`/profile/${owner.account.id}/comments`),
    shelf: await status(`/shelves/${owner.shelf.mini}`),
    shelfComments: await status(`/comments/${owner.shelf.full}`),
    shelfListed: (byUser as Page).data.some(({ id }) => id === owner.shelf.full),
    review: await status(`/library/comments/${owner.review}`),
    reviewInCommunity: reviews.some(({ id }) => id === owner.review),
    readerInCommunity: peopleList.includes(owner.account.id),
    replyShown: (replies as Replies).pageContent.community.some(
      ({ ownerId }) => ownerId === owner.account.id,
    ),
    commentShown: (comments as ShelfComments).data.some(
      ({ owner: o }) => o.id === owner.account.id,
    ),
    like: await status('/social/like', review),
    reply: await status('/social/comment', { ...review, text: 'Une réponse' }),
    comment: await status(`/comments/${owner.shelf.full}`, { text: 'Un commentaire' }),
    follow: await status(`/follow/${owner.account.id}`, {}),
  };
}

/**
 * Compared whole with what `observe` returns, so a probe added there needs an entry both here and
 * in HIDDEN.
 */
const SEEN = {
  profile: 200,
  tagline: 200,
  followers: 200,
  profileReviews: 200,
  shelf: 200,
  shelfComments: 200,
  shelfListed: true,
  review: 200,
  reviewInCommunity: true,
  readerInCommunity: true,
  replyShown: true,
  commentShown: true,
  like: 200,
  reply: 200,
  comment: 200,
  follow: 200,
};
// As for a profile the viewer may not see, and the other's items left out of every list.
const HIDDEN = {
  profile: 401,
  tagline: 401,
  followers: 401,
  profileReviews: 401,
  shelf: 401,
  shelfComments: 401,
  shelfListed: false,
  review: 401,
  reviewInCommunity: false,
  readerInCommunity: false,
  replyShown: false,
  commentShown: false,
  like: 401,
  reply: 401,
  comment: 401,
  follow: 404,
};

// Builds two mirrored parties, each with a review, a shelf, and a reply, a like and a comment
// under the other's. Both reviews and shelves have to exist before either person writes. `demo`,
// `other` and `stranger` get their values here, after Jest has collected the tests, so test tables
// can reach them only through functions.
beforeAll(async () => {
  backend = await startTestBackend();
  const demoAccountOf = await demoAccount(backend);
  const otherAccount = await newAccount(backend, 'bloc.test');
  stranger = await newAccount(backend, 'inconnu.test');
  // Both libraries public, both holding the book: only a block can hide anything.
  await post(demoAccountOf, '/account/updatePrivacy/LibVisibility?visibility=PUBLIC');
  for (const account of [demoAccountOf, otherAccount]) {
    await post(account, '/library/tag', { bookIds: [BOOK], tagName: 'own', value: true });
  }
  const shelf = await post(otherAccount, '/shelves', { name: 'Étagère de B' });
  // The answer to the creation gives the short id alone; the full id is put together here in the
  // same form as DEMO_SHELF's.
  const otherShelf = {
    mini: shelf.id as string,
    full: `WORK_CUSTOM-${otherAccount.id}-${shelf.id}`,
  };
  const review = await post(otherAccount, '/library/comments', { bookId: BOOK, content: 'Bien.' });
  const otherReview = review.id as string;
  const write = async (author: Account, reviewId: string, shelfFull: string) => {
    await post(author, '/social/comment', {
      resourceType: 'COMMENT',
      resourceId: reviewId,
      text: 'Oui',
    });
    await post(author, '/social/like', { resourceType: 'COMMENT', resourceId: reviewId });
    await post(author, `/comments/${shelfFull}`, { text: 'Belle étagère' });
  };
  // Crossed on purpose: each account writes under the other's review and shelf, which is what
  // `repliedTo` and `commentedOn` record below.
  await write(otherAccount, DEMO_REVIEW, DEMO_SHELF.full);
  await write(demoAccountOf, otherReview, otherShelf.full);
  demo = {
    account: demoAccountOf,
    shelf: DEMO_SHELF,
    review: DEMO_REVIEW,
    repliedTo: otherReview,
    commentedOn: otherShelf.full,
  };
  other = {
    account: otherAccount,
    shelf: otherShelf,
    review: otherReview,
    repliedTo: DEMO_REVIEW,
    commentedOn: DEMO_SHELF.full,
  };
}, 60000);

afterAll(async () => {
  await backend.stop();
});

describe.each([
  ['without a block', null],
  ['when the demo person blocks the other', 'demo'],
  ['when the other blocks the demo person', 'other'],
] as const)('%s', (_state, blocker) => {
  // Blocks outlast a group of tests, as all groups share one backend. Both directions are lifted
  // first; otherwise the demo person's block from the second state would still hold in the third
  // and hide which side's block has the effect.
  beforeAll(async () => {
    for (const [by, target] of [
      [demo, other],
      [other, demo],
    ] as const) {
      await by.account.api(`/block/${target.account.id}`, { method: 'DELETE' });
    }
    if (blocker === 'demo') await post(demo.account, `/block/${other.account.id}`);
    if (blocker === 'other') await post(other.account, `/block/${demo.account.id}`);
  });

  // One block hides both ways: whichever side made it, the two viewers are held to the same HIDDEN
  // table. The stranger's rows expect SEEN in every state, so a block may not leak to third
  // parties.
  const [word, expected] = blocker ? ['hidden', HIDDEN] : ['seen', SEEN];
  // Each pair is a function because this table is read while the tests are collected, before
  // `beforeAll` has filled in the accounts. The first three columns only make up the test's name.
  it.each([
    ['the demo person', "the other's", word, () => [demo.account, other] as const, expected],
    ['the other', "the demo person's", word, () => [other.account, demo] as const, expected],
    ['a stranger', "the other's", 'seen', () => [stranger, other] as const, SEEN],
    ['a stranger', "the demo person's", 'seen', () => [stranger, demo] as const, SEEN],
  ])('%s gets %s profile and content %s', async (_viewer, _owner, _word, pair, table) => {
    const [viewer, owner] = pair();
    expect(await observe(viewer, owner)).toEqual(table);
  });
});

describe("a book's community list", () => {
  // Not the book of the tests above, so the list is examined for a reader who joins it through the
  // "read" tag alone.
  const READ_BOOK = '9782371001374';
  let reader: Account;

  // Asks as the demo person, whose relation to the reader decides the answer: not a friend in the
  // table of cases, a friend in the test after it.
  const listed = async () => {
    const [, community] = await demo.account.ask(`/community/${READ_BOOK}`);
    return (community as Community).community.peopleList.includes(reader.id);
  };
  const libraryVisibleTo = (visibility: string) =>
    post(reader, `/account/updatePrivacy/LibVisibility?visibility=${visibility}`);

  beforeAll(async () => {
    reader = await newAccount(backend, 'lectrice.discrete');
    await post(reader, '/library/tag', { bookIds: [READ_BOOK], tagName: 'read', value: true });
  });

  // Has to run before the next test, which makes the two people friends and does not undo it:
  // FRIENDS would then give true here.
  it.each([
    ['PUBLIC', true],
    ['FRIENDS', false],
    ['PRIVATE', false],
  ])('names a reader whose library is %s to a non-friend: %s', async (visibility, expected) => {
    await libraryVisibleTo(visibility);
    expect(await listed()).toBe(expected);
  });

  it('names a reader whose library is for friends once the viewer is a friend, not if private', async () => {
    await post(reader, `/friend/request/${demo.account.id}`);
    const [, pending] = await demo.account.ask('/notifications');
    type Request = { peopleValidationId: string; peoples: { id: string }[] };
    // Picks the request by its sender, as the demo person may have others waiting. The answer
    // route wants the request's own id, `peopleValidationId`, not the sender's.
    const request = (pending as { data: { fr: Request[] } }).data.fr.find(
      (fr) => fr.peoples[0]?.id === reader.id,
    );
    await post(demo.account, `/friend/answer/${request?.peopleValidationId}/true`);
    await libraryVisibleTo('FRIENDS');
    expect(await listed()).toBe(true);
    // The friendship still stands at this point, so the visibility alone takes the reader off the
    // list.
    await libraryVisibleTo('PRIVATE');
    expect(await listed()).toBe(false);
  });
});

describe('shelves of an account made after the start', () => {
  let owner: Account;
  let full: string;

  beforeAll(async () => {
    owner = await newAccount(backend, 'nouvelle.etagere');
    const shelf = await post(owner, '/shelves', { name: 'Premiers livres' });
    full = `WORK_CUSTOM-${owner.id}-${shelf.id}`;
    // Files the book under the shelf's short id, although the tests below open the shelf by its
    // full id: both have to lead to the same shelf.
    await post(owner, '/labels/relation', {
      works: [BOOK],
      labels: [{ id: shelf.id, state: 'always' }],
    });
    // This single "wish" tag is what the tag shelf is computed from, and the reason its
    // `booksCount` is expected to be 1 below.
    await post(owner, '/library/tag', { bookIds: [BOOK], tagName: 'wish', value: true });
  });

  // The requests are functions because `owner` and `full` are still unset when the table is read.
  it.each([
    ['its books', () => ['POST', `/shelves/browse/content/${full}`]],
    ['its followers', () => ['GET', `/shelves/social/${full}/subscribers`]],
    ['its comments', () => ['GET', `/comments/${full}`]],
    ['a comment on it', () => ['POST', `/comments/${full}`, { text: 'Bon choix' }]],
    [
      'a follow',
      () => ['POST', `/shelves/social/${full}/action`, { action: 'like', state: 'ADD' }],
    ],
    ['its tag shelf', () => ['POST', `/shelves/browse/content/WORK_TAG-${owner.id}-wish`]],
  ])('open to others by full id: %s', async (_what, request) => {
    const [method, path, body] = request() as [string, string, unknown?];
    // A GET goes without a body, which fetch would reject, and a POST whose row gives none sends
    // {}.
    const [status] = await demo.account.ask(path, {
      method,
      body: method === 'POST' ? (body ?? {}) : undefined,
    });
    expect(status).toBe(200);
  });

  it("list the owner's tag shelves, with the books of the library", async () => {
    const [, tags] = await demo.account.ask('/shelves/browse/SHELF_TAG', {
      method: 'POST',
      body: { filters: { userId: owner.id } },
    });
    const shelves = (tags as { data: { id: string; booksCount: number }[] }).data;
    expect(shelves.map(({ id }) => id)).toContain(`WORK_TAG-${owner.id}-wish`);
    expect(shelves.find(({ id }) => id.endsWith('-wish'))?.booksCount).toBe(1);
  });
});

describe('the shelves computed from the library', () => {
  it.each([
    ['renaming a tag shelf', 'POST', '/shelves', { id: 'WORK_TAG-p-demo-own', name: 'À moi' }],
    ['renaming a rating shelf', 'POST', '/shelves', { id: 'WORK_RATING-p-demo-r5', name: 'Top' }],
    ['deleting a tag shelf', 'DELETE', '/shelves/WORK_TAG-p-demo-wish', undefined],
    [
      'filing into a tag shelf',
      'POST',
      '/labels/relation',
      { works: [BOOK], labels: [{ id: 'WORK_TAG-p-demo-read', state: 'always' }] },
    ],
  ])('refuse %s', async (_what, method, path, body) => {
    // Checks status and message together, so a 400 given for some other reason does not pass.
    expect(await demo.account.ask(path, { method, body })).toEqual([
      400,
      { message: 'InvalidShelf' },
    ]);
  });
});

describe('distances to a person', () => {
  let probe: Account;

  /** The distances the probe reads while it walks north from the target's cell. */
  async function walkNorth(from: { lat: number; lon: number }): Promise<number[]> {
    const distances: number[] = [];
    // Some forty positions, 100 m apart, from 4 to 8 km north. A degree of latitude is about
    // 111.32 km, so the first step adds 4 / 111.32, or 0.036 degrees. The new location has to be
    // stored before the profile is read, as the distance depends on it.
    for (let km = 4; km <= 8; km += 0.1) {
      const lat = from.lat + km / 111.32;
      await post(probe, '/profile/location', { lat, lon: from.lon });
      const [, person] = await probe.ask(`/profile/${demo.account.id}`);
      distances.push((person as { distance: number }).distance);
    }
    return distances;
  }

  beforeAll(async () => {
    probe = await newAccount(backend, 'sonde.position');
  });

  it('are the same to two places of one 1 km cell, however finely probed', async () => {
    // The corners lie 0.45 km from the centre along each axis, just inside the 0.5 km that half a
    // cell measures. Degrees of longitude shrink with the cosine of the latitude, to about 78 km
    // here, hence the extra divisor for `lon`.
    const centre = cellOf({ lat: 45.2, lon: 5.7 });
    // Opposite corners of the cell, 1.3 km apart.
    const corners = [-0.45, 0.45].map((side) => ({
      lat: centre.lat + (side * 1) / 111.32,
      lon: centre.lon + (side * 1) / (111.32 * Math.cos((centre.lat * Math.PI) / 180)),
    }));
    const walks: number[][] = [];
    // Both walks start from the cell's centre and not from the corner, so the probe stands at the
    // same places each time and only the demo person's position differs.
    for (const corner of corners) {
      await post(demo.account, '/profile/location', corner);
      walks.push(await walkNorth(centre));
    }
    // The walk crosses distances, so a finer position would show in where they change.
    expect(new Set(walks[0]).size).toBeGreaterThan(2);
    // Compared step by step: a distance that changed 100 m earlier in one walk would already fail.
    expect(walks[1]).toEqual(walks[0]);
  });
});
