/** @jest-environment ./jest/httpEnvironment.js */
import { newAccount, type Account, onDemoBackend } from './accounts';
import type { TestBackend } from '../../test/devBackend';

/**
 * One shape serves both searches: people carry the friendship fields, shelves carry `type`,
 * `image` and an `owner` that is itself a person. Fields not listed, such as `firstname` or
 * `more`, are still readable but as `unknown`, hence the casts below.
 */
type Hit = Record<string, unknown> & {
  id: string;
  nickname?: string;
  name?: string;
  picture?: string;
  type?: string;
  image?: string | null;
  booksCount?: number;
  friendStatus?: string;
  isFollowed?: boolean;
  owner?: Hit;
};

let backend: TestBackend;
let demo: Account;
// The parentheses make this an assignment to the two variables above; without them the braces
// would be read as a function body.
onDemoBackend((started) => ({ backend, demo } = started));

/**
 * Throws on any status but 200, with the path and the answer in the message, so a refused search
 * is reported as such and not as a missing `results`.
 */
async function results(account: Account, path: string): Promise<Hit[]> {
  const [status, answer] = await account.ask(path);
  if (status !== 200) throw new Error(`${path}: ${status} ${JSON.stringify(answer)}`);
  return (answer as { results: Hit[] }).results;
}

/**
 * `flags` is appended to the query as is, so each flag has to bring its own leading "&".
 */
const people = (account: Account, flags = '') =>
  results(account, `/search/users-by-name-or-nickname?q=plume${flags}`);
const shelves = (account: Account, flags = '') =>
  results(account, `/search/shelves-by-name?q=plume${flags}`);

describe('the people search', () => {
  it('finds more than 30 people for "plume", friends and followees of the demo person among them', async () => {
    const found = await people(demo);
    expect(found.length).toBeGreaterThan(30);
    expect(found.every((p) => p.nickname?.startsWith('plume.'))).toBe(true);
    expect(found.filter((p) => p.friendStatus === 'friend').length).toBeGreaterThan(0);
    // Friends are left out here, so that somebody who is followed without being a friend must be
    // among the hits.
    expect(
      found.filter((p) => p.isFollowed === true && p.friendStatus !== 'friend').length,
    ).toBeGreaterThan(0);
    expect(found.some((p) => p.picture)).toBe(true);
    expect(found.some((p) => !p.picture)).toBe(true);
  });

  // Each flag is paired with the rule its hits must meet. A missing counter becomes NaN, which is
  // not above 0, so a person without the figure fails the rule instead of passing unnoticed.
  it.each<[string, (p: Hit) => boolean]>([
    ['&with_photo=1', (p) => Boolean(p.picture)],
    ['&with_name=1', (p) => Boolean(p.firstname) && Boolean(p.lastname)],
    ['&with_books=1', (p) => Number((p.more as { libraryCount?: number }).libraryCount) > 0],
    ['&with_followers=1', (p) => Number((p.more as { follower?: number }).follower) > 0],
  ])('keeps with %s only the people it names, and fewer', async (flags, keeps) => {
    const all = await people(demo);
    const kept = await people(demo, flags);
    expect(kept.length).toBeGreaterThan(0);
    // Strictly fewer: a flag that the search ignored would return the full list and fail here.
    expect(kept.length).toBeLessThan(all.length);
    expect(kept.every(keeps)).toBe(true);
    // Every kept id must also be among the unfiltered hits that meet the rule, in whatever order,
    // so a flag may narrow the list but not bring in new people.
    expect(all.filter(keeps).map((p) => p.id)).toEqual(
      expect.arrayContaining(kept.map((p) => p.id)),
    );
  });

  it('applies several flags together', async () => {
    const kept = await people(demo, '&with_photo=1&with_name=1');
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.every((p) => p.picture && p.firstname && p.lastname)).toBe(true);
  });

  it('gives a new account the same people, none of them a friend yet, and leaves out whom it blocked', async () => {
    const fresh = await newAccount(backend, 'plume-tester');
    const found = await people(fresh);
    expect(found.length).toBeGreaterThan(30);
    expect(found.some((p) => p.id === fresh.id)).toBe(false);
    expect(found.some((p) => p.friendStatus === 'friend' || p.isFollowed)).toBe(false);

    // The second hit is the control: it has to remain after the block, which shows that one person
    // went and not the whole list.
    const [blocked, other] = found as [Hit, Hit];
    expect((await fresh.ask(`/block/${blocked.id}`, { method: 'POST' }))[0]).toBe(200);
    const after = (await people(fresh)).map((p) => p.id);
    expect(after).not.toContain(blocked.id);
    expect(after).toContain(other.id);
  });
});

describe('the shelves search', () => {
  it('finds classic and Christmas shelves, with their owners as the viewer sees them', async () => {
    const found = await shelves(demo);
    const types = new Set(found.map((s) => s.type));
    // Comparing sets asks for both types to occur and for no third one.
    expect(types).toEqual(new Set(['CLASSIC', 'CHRISTMAS']));
    expect(found.every((s) => String(s.id).startsWith('WORK_CUSTOM-'))).toBe(true);
    expect(found.some((s) => s.owner?.friendStatus === 'friend')).toBe(true);
    expect(found.some((s) => s.owner?.isFollowed === true)).toBe(true);
  });

  // The demo data has to hold shelves on both sides of each flag, since the filtered list must be
  // neither empty nor complete.
  it.each<[string, (s: Hit) => boolean]>([
    ['&type_christmas=1', (s) => s.type === 'CHRISTMAS'],
    ['&type_classic=1', (s) => s.type === 'CLASSIC'],
    ['&with_photo=1', (s) => Boolean(s.image)],
    ['&with_books=1', (s) => Number(s.booksCount) > 0],
  ])('keeps with %s only the shelves it names, and fewer', async (flags, keeps) => {
    const all = await shelves(demo);
    const kept = await shelves(demo, flags);
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThan(all.length);
    expect(kept.every(keeps)).toBe(true);
  });

  // The two type flags add up instead of excluding each other: a shelf cannot be of both types, so
  // requiring both at once would leave nothing.
  it('keeps either type with both type flags', async () => {
    expect((await shelves(demo, '&type_classic=1&type_christmas=1')).length).toBe(
      (await shelves(demo)).length,
    );
  });

  it("shows a friends-only shelf to its owner's friends only, a private one to nobody else", async () => {
    const fresh = await newAccount(backend, 'plume-shelves');
    // Searches anew at each call, so the names are those the given account may see at that moment.
    const names = async (account: Account) => (await shelves(account)).map((s) => s.name);
    expect(await names(demo)).toContain('Plume de sapin');
    expect(await names(fresh)).not.toContain('Plume de sapin');
    expect(await names(demo)).not.toContain('Plume secrète');

    // A block between the viewer and an owner hides the owner's shelves.
    const [first] = await shelves(fresh);
    const ownerId = String(first?.owner?.id);
    await fresh.ask(`/block/${ownerId}`, { method: 'POST' });
    expect((await shelves(fresh)).some((s) => s.owner?.id === ownerId)).toBe(false);
  });

  it('answers an empty text with nothing', async () => {
    // `%20` is a single space, so the text is blank although the parameter is present.
    expect(await results(demo, '/search/shelves-by-name?q=%20')).toEqual([]);
  });
});
