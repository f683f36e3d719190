import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  accessibilityChecks,
  DEMO,
  openApp,
  outsideRequests,
  screenshot,
  signInThroughForm,
  visible,
  waitFor,
  waitForScreen,
} from '../browser.mjs';
import { isDrawn } from '../feedEntries.mjs';
import { directoryToken } from '../freshAccount.mjs';
import { apiAs } from '../socialTies.mjs';

/** The demo account's seeded position: the one the page reports, so that nothing else moves. */
const PARIS = { latitude: 48.8566, longitude: 2.3522 };
/** The first message of a chat started from a friend's tags, the same in every language. */
const CHAT_MESSAGE = "J'ai vu les derniers livres que tu as ajouté. J'adore !";

/** Every page of the feed as the server sends it, page by page (a plain read hides nothing). */
async function feedPages(token) {
  const pages = [];
  for (let number = 0; number !== -1 && pages.length < 100;) {
    const { feed, pageNumber } = await apiAs(token, 'GET', `/actu?pageNumber=${number}`);
    pages.push(feed);
    number = pageNumber;
  }
  return pages;
}

const hasReview = (entry) => {
  const id = entry.payload?.extra?.COMMENTID;
  return id !== undefined && id !== null && id !== -1 && id !== '-1';
};

/**
 * The seeded entries the walk uses: from the first page, which a reload shows again, a
 * friend's tags to chat from, another card with a cross to hide and someone else's review of
 * a followed book to unfollow; from any page, a shelf, a sponsored book and a friend's
 * reached goal.
 */
function pickEntries(pages) {
  const first = pages[0] ?? [];
  const all = pages.flat();
  const find = (list, check, what) => {
    const entry = list.find(check);
    assert.ok(entry, `the demo account's feed has ${what}`);
    return entry;
  };
  const friendTags = first.filter((e) => e.type === 'NOTIF' && e.subType === 'FRIENDS');
  const chat = find(friendTags, () => true, "a friend's tags on its first page");
  const hide = find(
    first,
    (e) =>
      e.id !== chat.id &&
      ['NOTIF', 'RECO'].includes(e.type) &&
      ['FRIENDS', 'BIRTHDAY', 'FRIENDSHIP_ACCEPTED'].includes(e.subType),
    'a second card with a cross on its first page',
  );
  const review = find(
    first,
    (e) =>
      e.type === 'FE_FOLLOW_WORK' &&
      e.subType === 'COMMENT' &&
      hasReview(e) &&
      e.header?.people?.id !== 'p-demo' &&
      (e.payload?.works?.length ?? 0) > 0,
    "someone else's review of a followed book on its first page",
  );
  const shelf = find(
    all,
    (e) => e.type === 'SHELF' && (e.payload?.shelf?.length ?? 0) > 0,
    'a shelf entry',
  );
  const promo = find(
    all,
    (e) => e.type === 'FE_PROMOTION_WORK' && !e.subType && (e.payload?.works?.length ?? 0) > 0,
    'a sponsored book',
  );
  const goal = find(
    all,
    (e) =>
      e.type === 'NOTIF' &&
      e.subType === 'ANNUAL_GOAL' &&
      e.header?.headerType === 'ANNUAL_GOAL_FINISHED_BOOKS',
    "a friend's reached goal",
  );
  return { chat, hide, review, shelf, promo, goal };
}

/** The page (0 first) of each feed request the page sent, in order. */
function recordFeedPages(page) {
  const asked = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith('/actu')) {
      asked.push(Number(url.searchParams.get('pageNumber')));
    }
  });
  return asked;
}

/** The number of positions the page posted so far. */
function countLocationPosts(page) {
  let count = 0;
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      new URL(request.url()).pathname.endsWith('/profile/location')
    )
      count += 1;
  });
  return () => count;
}

const list = (page) => visible(page, 'feed-list');
const card = (page, id) => page.getByTestId(`feed-entry-${id}`).filter({ visible: true });
const promoTile = (page, id) => page.getByTestId(`feed-promo-${id}`).filter({ visible: true });
/** The view of an entry: its sponsored tile or its card. */
const entryView = (page, entry) =>
  page.getByTestId(`feed-${entry.type === 'FE_PROMOTION_WORK' ? 'promo' : 'entry'}-${entry.id}`);
const goBack = (page) =>
  page.getByRole('link', { name: /back$/ }).filter({ visible: true }).last().click();

/** Scrolls the feed with the mouse wheel, as a reader does, until `done` holds. */
async function scrollFeedUntil(page, done, message, { step = 700 } = {}) {
  await list(page).hover();
  for (let tries = 0; tries < 200; tries += 1) {
    if (await done()) return;
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(120);
  }
  throw new Error(message);
}

/** Brings a card of the feed into view: back to the top, then down until it is drawn. */
async function bringIntoView(page, locator) {
  await list(page).evaluate((element) => element.scrollTo({ top: 0 }));
  await scrollFeedUntil(
    page,
    async () => (await locator.count()) > 0,
    'the card shows in the feed',
  );
  await locator.first().evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(200);
}

test('the feed: a friend request accepted, pages scrolled, a card hidden and a book unfollowed for good, a shelf liked and unliked, a sponsored book wished, a friend’s goal and a chat opened from their tags', async () => {
  const token = await directoryToken(DEMO);
  const pending = await apiAs(token, 'GET', '/notifications');
  // The request seeded for this test, from a member of the reading club whom no other test
  // names; the other pending requests belong to other tests.
  const request = pending?.data?.fr?.find(({ peoples }) => /^p-plume-/.test(peoples?.[0]?.id));
  assert.ok(request, 'a friend request waits for the demo account');
  const requester = request.peoples[0].id;
  const feed = await feedPages(token);
  const entries = pickEntries(feed);
  const promoBook = entries.promo.payload.works[0].id;
  const reviewBook = entries.review.payload.works[0].id;
  // What the demo account had of the sponsored book before, to be put back at the end.
  const { data: promoBefore } = await apiAs(token, 'GET', `/library/books/pwr?eans=${promoBook}`);
  const { data: reviewBefore } = await apiAs(token, 'GET', `/library/books/pwr?eans=${reviewBook}`);

  const { browser, page, requests } = await openApp('/', {
    context: { geolocation: PARIS, permissions: ['geolocation'] },
  });
  const asked = recordFeedPages(page);
  const locationPosts = countLocationPosts(page);
  const a11y = accessibilityChecks(page);
  try {
    await signInThroughForm(page);
    await visible(page, 'tab-FeedScreen').click();
    await waitForScreen(page, 'FeedScreen');
    await list(page).waitFor();
    await card(page, entries.chat.id).waitFor();

    // The feed asks for the pending friend requests as it first shows; each shows above the
    // list. Accepted, its card goes.
    const requestCard = visible(page, `friend-request-${request.peopleValidationId}`);
    await requestCard.waitFor();
    await visible(page, 'feed-reco-tile').waitFor();
    await a11y.check('feed with a friend request and the tiles');
    await screenshot(page, 'feed-first-page');
    const notificationsReloaded = page.waitForResponse((answer) =>
      new URL(answer.url()).pathname.endsWith('/notifications'),
    );
    await requestCard.getByTestId('friend-request-accept').click();
    await notificationsReloaded;
    await requestCard.waitFor({ state: 'detached' });

    // Two more pages, each asked once, at the end of the list, and drawn below it.
    for (const number of [1, 2]) {
      await scrollFeedUntil(
        page,
        async () => asked.includes(number),
        `the feed asks page ${number}`,
      );
      const first = feed[number].find(isDrawn);
      await entryView(page, first).waitFor({ state: 'attached' });
    }
    assert.deepEqual(asked.slice(0, 3), [0, 1, 2], 'one request a page, in order');

    // The position was sent once, after the feed first showed.
    await waitFor(async () => locationPosts() >= 1, 'the position is sent');
    assert.equal(locationPosts(), 1);

    // A card's cross hides it at once.
    await bringIntoView(page, card(page, entries.hide.id));
    const hidden = page.waitForResponse(
      (answer) =>
        answer.request().method() === 'DELETE' &&
        new URL(answer.url()).pathname.endsWith(`/actu/${entries.hide.id}`),
    );
    await card(page, entries.hide.id).getByTestId('feed-entry-close').click();
    assert.equal((await hidden).status(), 200);
    await card(page, entries.hide.id).waitFor({ state: 'detached' });

    // A review card's menu hides it and unfollows its book.
    await bringIntoView(page, card(page, entries.review.id));
    await card(page, entries.review.id).getByTestId('feed-entry-more').click();
    const unfollowed = page.waitForResponse(
      (answer) =>
        answer.request().method() === 'DELETE' &&
        new URL(answer.url()).pathname.endsWith(`/actu/${entries.review.id}`),
    );
    await a11y.check('review card menu');
    await page
      .getByRole('menuitem')
      .filter({ hasText: /hide and unfollow this book/i })
      .click();
    const answer = await unfollowed;
    assert.equal(new URL(answer.url()).searchParams.get('ean'), reviewBook);
    await visible(page, 'toast').filter({ hasText: 'You no longer follow this book' }).waitFor();
    await card(page, entries.review.id).waitFor({ state: 'detached' });

    // A shelf's heart likes it, a second press takes the like back.
    const shelfCard = card(page, entries.shelf.id);
    await bringIntoView(page, shelfCard);
    const heart = shelfCard.getByTestId('feed-shelf-payload').getByTestId('like-button');
    const shelfId = entries.shelf.payload.shelf[0].id;
    // A liked heart is filled with the accent colour.
    const heartLiked = async () =>
      Boolean(
        (await heart.locator('svg').first().getAttribute('fill'))
          ?.toUpperCase()
          .endsWith('#F97E60'),
      );
    const likedBefore = await heartLiked();
    assert.equal(likedBefore, Boolean(entries.shelf.payload.shelf[0].isLiked));
    // Each press sends the opposite of what the heart shows, and the heart turns with it.
    for (const liked of [!likedBefore, likedBefore]) {
      const sent = page.waitForResponse(
        (r) =>
          r.request().method() === 'POST' &&
          new URL(r.url()).pathname.endsWith(`/shelves/social/${shelfId}/action`),
      );
      await heart.click();
      const answer = await sent;
      assert.ok(answer.ok(), 'the like is taken');
      assert.deepEqual(answer.request().postDataJSON(), {
        action: 'like',
        state: liked ? 'ADD' : 'REMOVE',
      });
      await waitFor(async () => (await heartLiked()) === liked, `the heart shows ${liked}`);
    }
    await screenshot(page, 'feed-shelf-liked');

    // The sponsored book goes on the wishlist; its button says so.
    const tile = promoTile(page, entries.promo.id);
    await bringIntoView(page, tile);
    const wished = page.waitForResponse(
      (r) => r.request().method() === 'POST' && new URL(r.url()).pathname.endsWith('/library/tag'),
    );
    await tile.getByTestId('feed-promo-wish').click();
    const wishBody = (await wished).request().postDataJSON();
    assert.deepEqual(wishBody, {
      bookIds: [promoBook],
      tagName: 'wish',
      value: true,
      from: 'FeedScreenTilePromo',
    });
    await tile
      .getByTestId('feed-promo-wish')
      .filter({ hasText: /added to wishlist/i })
      .waitFor();
    await a11y.check('feed with a sponsored book wished');
    await screenshot(page, 'feed-promo-wished');

    // A friend's reached goal opens their challenge.
    const goalCard = card(page, entries.goal.id);
    await bringIntoView(page, goalCard);
    await goalCard.getByTestId('feed-goal-payload').click();
    await waitForScreen(page, 'ChallengeInformationScreen');
    await visible(page, 'challenge-information-screen').waitFor();
    const friend = entries.goal.header.people.nickname;
    const year = entries.goal.payload.annualGoal.year;
    await page
      .getByRole('heading', { name: `Challenge ${year} of ${friend}` })
      .filter({ visible: true })
      .waitFor();
    await screenshot(page, 'feed-friend-challenge');
    await goBack(page);
    await waitForScreen(page, 'FeedScreen');

    // A friend's tags card starts a chat with them, with its first message.
    const chatCard = card(page, entries.chat.id);
    await bringIntoView(page, chatCard);
    await chatCard
      .getByTestId('feed-action')
      .filter({ hasText: /^chat$/i })
      .click();
    await waitForScreen(page, 'DiscussionScreen');
    await visible(page, 'discussion-messages')
      .getByText(CHAT_MESSAGE, { exact: true })
      .first()
      .waitFor();
    await screenshot(page, 'feed-chat');
    assert.equal(locationPosts(), 1, 'the position went once while the feed stayed open');

    // After a reload the hidden cards stay gone, and so does the answered request.
    await page.reload();
    await waitForScreen(page, 'FeedScreen');
    await card(page, entries.chat.id).waitFor();
    for (const id of [entries.hide.id, entries.review.id]) {
      assert.equal(await page.getByTestId(`feed-entry-${id}`).count(), 0, `${id} stays hidden`);
    }
    assert.equal(
      await page.getByTestId(`friend-request-${request.peopleValidationId}`).count(),
      0,
      'the answered request is gone',
    );
    const left = (await feedPages(token)).flat().map((entry) => entry.id);
    assert.ok(!left.includes(entries.hide.id) && !left.includes(entries.review.id));
    const { data: reviewTags } = await apiAs(token, 'GET', `/library/books/pwr?eans=${reviewBook}`);
    assert.equal(reviewTags[reviewBook]?.follow ?? false, false, 'the book is no longer followed');

    assert.deepEqual(outsideRequests(requests), []);
    a11y.expectNone();
  } finally {
    await browser.close();
    // The backend is shared by every browser test: the ties and tags changed here go back.
    await apiAs(token, 'DELETE', `/friend/${requester}`).catch(() => undefined);
    if (reviewBefore[reviewBook]?.follow) {
      await apiAs(token, 'POST', '/library/tag', {
        bookIds: [reviewBook],
        tagName: 'follow',
        value: true,
      }).catch(() => undefined);
    }
    if (promoBefore[promoBook]) {
      await apiAs(token, 'POST', '/library/tag', {
        bookIds: [promoBook],
        tagName: 'wish',
        value: promoBefore[promoBook].wish,
      }).catch(() => undefined);
    } else {
      await apiAs(token, 'DELETE', `/library/remove?isbn=${promoBook}`).catch(() => undefined);
    }
  }
});
