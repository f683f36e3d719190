import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  accessibilityChecks,
  openApp,
  outsideRequests,
  screenshot,
  signInThroughForm,
  visible,
  waitFor,
  waitForScreen,
} from '../browser.mjs';
import { signUpFreshAccount } from '../freshAccount.mjs';

/** People of the development backend's seeded data. */
const FRIEND = { id: 'p-001', nickname: 'lea.lit' };
/** A friend of the demo account with more friends than a profile's strip shows. */
const POPULAR_FRIEND = { id: 'p-005', nickname: 'chloe.lectures' };
/** Nobody's friend, with a private library. */
const PRIVATE_STRANGER = { id: 'p-018', nickname: 'gab.henry' };
/** Nobody's friend either, with a public library and a follower. */
const PUBLIC_STRANGER = { id: 'p-002', nickname: 'hugo_pages' };

/** Every section another person's profile can have, all of which the friend's shows. */
const FRIEND_SECTIONS = [
  'info',
  'tagline',
  'books',
  'challenge',
  'wishlist',
  'shelves',
  'liked',
  'reviews',
  'friends',
  'chats',
];
/** Sections of the own profile only. */
const OWN_SECTIONS = ['completion', 'statistics', 'rating', 'pymk', 'own-buttons'];
const COMPLETION_ORDER = ['BOOKS', 'BIRTHDAY', 'PICTURE', 'TAGLINE', 'SHELF', 'COMMENT'];

const section = (page, name) => visible(page, `profile-section-${name}`);
const sectionCount = (page, name) =>
  page.getByTestId(`profile-section-${name}`).filter({ visible: true }).count();
const goBack = (page) =>
  page.getByRole('link', { name: /back$/ }).filter({ visible: true }).last().click();

/** Types an address into the browser's address bar, as a shared link is opened. */
async function typeAddress(page, address) {
  await page.goto(new URL(address, process.env.E2E_WEB_URL).toString());
}

/** The ids of the completion cards, in the order they are drawn. */
function completionCards(page) {
  return visible(page, 'profile-completion-cards')
    .locator('[data-testid^="completion-card-"]')
    .evaluateAll((cards) =>
      cards
        .map((card) => card.getAttribute('data-testid').slice('completion-card-'.length))
        .filter((id) => /^[A-Z]+$/.test(id)),
    );
}

/** The follower count of the profile's info line ("No followers" is 0). */
async function followerCount(page) {
  const text = (await visible(page, 'profile-info-follow').textContent()) ?? '';
  const match = /(\d+)\s+followers?/i.exec(text);
  if (match) return Number(match[1]);
  assert.match(text, /no followers/i);
  return 0;
}

/** Whether a press at the element's centre reaches it, rather than something drawn over it. */
async function takesPressAtCentre(page, element) {
  const box = await element.boundingBox();
  const id = await element.getAttribute('data-testid');
  return page.evaluate(
    ({ x, y, testId }) =>
      Boolean(document.elementFromPoint(x, y)?.closest(`[data-testid="${testId}"]`)),
    { x: box.x + box.width / 2, y: box.y + box.height / 2, testId: id },
  );
}

/** The profile of another person is on screen, loaded (its refresh ended). */
async function waitForProfileOf(page, nickname) {
  await waitForScreen(page, 'UserProfileScreen');
  await visible(page, 'user-profile-nickname').filter({ hasText: nickname }).waitFor();
  await section(page, 'info').waitFor();
  await page.waitForLoadState('networkidle');
}

test('a new user: the own profile invites to complete it, a private stranger shows no lists and keeps a friend request, a follow counts at once and the followers list the user', async () => {
  const { browser, page, requests } = await openApp('/');
  const a11y = accessibilityChecks(page);
  try {
    const account = await signUpFreshAccount(page);

    // Nothing is completed yet: the pill counts none, the cards keep their order.
    await visible(page, 'MyProfileScreen').waitFor();
    const pill = visible(page, 'profile-completion-pill');
    await pill.waitFor();
    assert.equal((await pill.textContent())?.trim(), '0/6');
    assert.deepEqual(await completionCards(page), COMPLETION_ORDER);
    for (const name of ['books', 'challenge', 'statistics', 'wishlist', 'liked', 'own-buttons']) {
      await section(page, name).waitFor();
    }
    await visible(page, 'profile-challenge-card').waitFor();
    assert.ok(
      (await section(page, 'statistics').locator('[data-testid^="statistics-category-"]').count()) >
        0,
      'the statistics row shows its categories',
    );
    await a11y.check('own profile');
    await screenshot(page, 'profile-own-new');

    // The shelf card opens the editor of a new shelf.
    await visible(page, 'completion-card-SHELF').click();
    await waitForScreen(page, 'ShelfEditorScreen');
    await visible(page, 'shelf-editor').waitFor();
    // Closing it asks whether to leave the shelf unsaved.
    await visible(page, 'shelf-editor-close').click();
    await page.getByRole('button', { name: 'Leave' }).filter({ visible: true }).click();
    await waitForScreen(page, 'MyProfileScreen');

    // A private stranger's profile, opened by its link: the books block says so, and none of
    // the library's lists shows.
    await typeAddress(page, `/feed/rovodira/${PRIVATE_STRANGER.id}`);
    await waitForProfileOf(page, PRIVATE_STRANGER.nickname);
    await section(page, 'books')
      .getByText(`${PRIVATE_STRANGER.nickname}'s library is private.`)
      .waitFor();
    for (const name of ['wishlist', 'liked', 'friends', ...OWN_SECTIONS]) {
      assert.equal(await sectionCount(page, name), 0, `no ${name} section`);
    }
    await section(page, 'chats').waitFor();
    await a11y.check('private person profile');
    await screenshot(page, 'profile-private-stranger');

    // The friend request: the pill changes at once, before the server has answered, with the
    // sending toast, then the sent one; the request holds over a reload.
    const friendPill = visible(page, 'profile-friend-pill');
    assert.match((await friendPill.textContent()) ?? '', /add friend/i);
    let release;
    const held = new Promise((resolve) => (release = resolve));
    const holdRequest = async (route) => {
      await held;
      await route.continue();
    };
    await page.route('**/friend/request/**', holdRequest);
    await friendPill.click();
    await friendPill.filter({ hasText: /request sent/i }).waitFor();
    await visible(page, 'toast').filter({ hasText: 'Send current friend request' }).waitFor();
    release();
    await visible(page, 'toast').filter({ hasText: 'Friend request sent' }).waitFor();
    await page.unroute('**/friend/request/**', holdRequest);
    // A reload starts the app afresh (where the start-up leads): the link opens it again.
    await typeAddress(page, `/feed/rovodira/${PRIVATE_STRANGER.id}`);
    await waitForProfileOf(page, PRIVATE_STRANGER.nickname);
    await visible(page, 'profile-friend-pill')
      .filter({ hasText: /request sent/i })
      .waitFor();

    // Following a reader of a public library raises the follower count of the info line at
    // once (a private library's relations are not shown to others).
    await typeAddress(page, `/feed/rovodira/${PUBLIC_STRANGER.id}`);
    await waitForProfileOf(page, PUBLIC_STRANGER.nickname);
    const before = await followerCount(page);
    const followButton = visible(page, 'profile-follow-button');
    // A press lands where the user sees the button: nothing of the page lies over it.
    assert.ok(await takesPressAtCentre(page, followButton), 'nothing lies over the follow button');
    const follow = page.waitForResponse(
      (answer) =>
        answer.request().method() === 'POST' &&
        new URL(answer.url()).pathname.includes(`/follow/${PUBLIC_STRANGER.id}`),
    );
    await followButton.click();
    await waitFor(
      async () => (await followerCount(page)) === before + 1,
      'the follower count goes up by one',
    );
    assert.equal((await follow).status(), 200);

    // The counts open the relations screen on the followers, the new user among them.
    await visible(page, 'profile-info-follow').click();
    await waitForScreen(page, 'FollowStack');
    await visible(page, 'follow-stack').waitFor();
    await visible(page, 'follow-tab-followers').waitFor();
    await visible(page, 'follow-scene-followers').getByText(account.nickname).first().waitFor();
    assert.equal(
      (
        await visible(page, 'follow-tab-followers').getByTestId('follow-tab-count').textContent()
      )?.trim(),
      String(before + 1),
    );
    await a11y.check('relations');
    await screenshot(page, 'profile-followers');

    assert.deepEqual(outsideRequests(requests), []);
    a11y.expectNone();
  } finally {
    await browser.close();
  }
});

test("a friend's profile shows every section another person's can, its review cards open the review, a popular friend's strip shows 20 friends", async () => {
  const { browser, page, requests } = await openApp('/');
  const a11y = accessibilityChecks(page);
  try {
    await signInThroughForm(page);

    // The own profile's friends strip opens the friend's profile.
    await visible(page, 'MyProfileScreen').waitFor();
    await visible(page, `strip-person-${FRIEND.id}`).click();
    await waitForProfileOf(page, FRIEND.nickname);
    for (const name of FRIEND_SECTIONS) await section(page, name).waitFor();
    for (const name of OWN_SECTIONS) {
      assert.equal(await sectionCount(page, name), 0, `no ${name} section`);
    }
    // The library is shared with friends: its block is open, with the reading-status tags.
    assert.match((await section(page, 'books').textContent()) ?? '', /library \(\d+ books?\)/i);
    assert.match((await visible(page, 'profile-friend-pill').textContent()) ?? '', /friends/i);
    assert.ok(
      (await section(page, 'chats').locator('[data-testid^="discussion-tile-"]').count()) > 0,
      'the chat with the friend is listed',
    );
    await visible(page, 'profile-challenge-card').waitFor();
    await a11y.check('friend profile');
    await screenshot(page, 'profile-friend');

    // The friend's picture opens the picture viewer, whose cross closes it.
    await visible(page, 'profile-picture').click();
    await visible(page, 'avatar-displayer').waitFor();
    await a11y.check('picture viewer');
    await visible(page, 'avatar-displayer-close').click();
    await page
      .getByTestId('avatar-displayer')
      .filter({ visible: true })
      .waitFor({ state: 'detached' });

    // A card of the reviews strip opens that review.
    const card = section(page, 'reviews').locator('[data-testid^="comment-tile-surface-"]').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await waitForScreen(page, 'CommentScreen');
    await visible(page, 'comment-screen').waitFor();
    await page.goBack();
    await waitForScreen(page, 'UserProfileScreen');

    // A friend with more friends than the strip holds: 20 avatars, the title opens them all.
    await goBack(page);
    await waitForScreen(page, 'MyProfileScreen');
    await visible(page, `strip-person-${POPULAR_FRIEND.id}`).click();
    await waitForProfileOf(page, POPULAR_FRIEND.nickname);
    const friends = section(page, 'friends').locator(
      '[data-testid^="strip-person-"]:not([data-testid$="-image"])',
    );
    await waitFor(async () => (await friends.count()) === 20, 'the strip shows 20 friends');

    assert.deepEqual(outsideRequests(requests), []);
    a11y.expectNone();
  } finally {
    await browser.close();
  }
});
