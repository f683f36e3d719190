import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  accessibilityChecks,
  openApp,
  outsideRequests,
  screenshot,
  visible,
  waitFor,
  waitForScreen,
} from '../browser.mjs';
import { directoryToken, signUpFreshAccount } from '../freshAccount.mjs';
import {
  dotCount,
  pageInFrame,
  shownCount,
  shownTitle,
  swipeCarousel,
} from '../recommendations.mjs';
import { apiAs } from '../socialTies.mjs';

const CAROUSEL = 'RecommandationCarouselScreen';

const isPost = (request, path) =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path);
const isFullList = (url) => new URL(url).pathname.endsWith('/reco/book/full');

/** From the feed's tile to the carousel's first page. */
async function openCarousel(page) {
  await visible(page, 'tab-FeedScreen').click();
  await waitForScreen(page, 'FeedScreen');
  await visible(page, 'feed-reco-open').click();
  await waitForScreen(page, CAROUSEL);
  await visible(page, 'reco-carousel').waitFor();
}

const isTagCall = (url) => new URL(url).pathname.endsWith('/library/tag');

/**
 * A tag of the shown book's card, pressed; resolves with the tag request the app sent. With
 * `whileSent`, the request is held until that check has run.
 */
async function pressTag(page, tag, { whileSent } = {}) {
  let release = () => undefined;
  if (whileSent) {
    const held = new Promise((resolve) => (release = resolve));
    const hold = async (route) => {
      await held;
      await route.continue();
    };
    await page.route(isTagCall, hold, { times: 1 });
  }
  const sent = page.waitForResponse((answer) => isPost(answer.request(), '/library/tag'));
  await visible(page, 'reco-card').getByTestId(`tag-${tag}`).click();
  if (whileSent) {
    await whileSent();
    release();
  }
  const answer = await sent;
  assert.ok(answer.ok(), 'the tag is taken');
  // The loading layer covers the call, and goes with its answer.
  await page.getByTestId('screen-spinner').waitFor({ state: 'detached' });
  return answer.request().postDataJSON();
}

/** Waits for the request that takes `book` out of the library. */
const removalOf = (page, book) =>
  page.waitForRequest((request) => {
    const url = new URL(request.url());
    return (
      request.method() === 'DELETE' &&
      url.pathname.endsWith('/library/remove') &&
      url.searchParams.getAll('isbn').join() === book.id
    );
  });

// Positions in the server's order: the three books related first (in this order of time),
// then the carousel's order, those three first by age and the others as the server sent them.
const RELATED = [3, 5, 1];
const CAROUSEL_ORDER = [3, 5, 1, 0, 2, 4, 6];

/**
 * Puts three of the day's books in the account's library, each a little later than the one
 * before and out of the server's order, so that the carousel has to sort them.
 */
async function relateThree(token) {
  const { books } = await apiAs(token, 'GET', '/reco/book/full');
  for (const book of RELATED.map((position) => books[position])) {
    await apiAs(token, 'POST', '/library/tag', {
      bookIds: [book.id],
      tagName: 'read',
      value: true,
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The book's title shows, and its page has slid into the frame. */
async function waitForBook(page, book, what) {
  await waitFor(
    async () => (await shownTitle(page)) === book.title,
    `${what}: "${book.title}" shows`,
  );
  await waitFor(
    async () => pageInFrame(page, book.id),
    `${what}: the page of "${book.title}" stands in the frame`,
  );
}

test('the daily recommendations: opened from the feed on the first new book, a book tagged, pages turned by button and swipe, a description expanded, a book refused for good, and done', async () => {
  // A new account of its own: the carousel takes books out of the library, which would change
  // the demo account's shelves for the other browser tests.
  const { browser, page, requests } = await openApp('/');
  const a11y = accessibilityChecks(page);
  // A refusal's or a toggle's failed request must be caught, never left to the page.
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  try {
    const token = await directoryToken(await signUpFreshAccount(page));
    await relateThree(token);
    const before = await apiAs(token, 'GET', '/reco/book/full');
    assert.equal(before.books.length, 7, 'seven books a day');
    const books = CAROUSEL_ORDER.map((position) => before.books[position]);
    const startIndex = RELATED.length;
    // The first new book is tagged; the one after it refused; the last tagged to be done.
    const tagged = books[startIndex];
    const refused = books[startIndex + 1];
    const following = books[startIndex + 2];
    const last = books[books.length - 1];
    assert.equal(
      before.pwrs[tagged.id],
      undefined,
      'the carousel opens on a book without relation',
    );
    assert.equal(before.pwrs[last.id], undefined);
    assert.ok(tagged.description, 'the first new book has a description to expand');

    // The list is held back once, so that the loading page can be checked.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route(
      isFullList,
      async (route) => {
        await held;
        await route.continue();
      },
      { times: 1 },
    );
    await visible(page, 'tab-FeedScreen').click();
    await waitForScreen(page, 'FeedScreen');
    await visible(page, 'feed-reco-open').click();
    await waitForScreen(page, CAROUSEL);
    await visible(page, 'reco-loading').waitFor();
    await a11y.check('recommendations loading page');
    await screenshot(page, 'recommendations-loading');
    release();

    // It opens on the first book the reader has no relation with, among seven dots.
    await visible(page, 'reco-carousel').waitFor();
    await waitForBook(page, tagged, 'the first new book');
    await visible(page, `reco-page-${tagged.id}`).waitFor();
    assert.equal(await dotCount(page), 7);
    await visible(page, 'reco-not-interested').waitFor();
    await a11y.check('recommendation carousel');
    await screenshot(page, 'recommendations-first-new-book');

    // "own": the flag and its count change at once, and the tag is sent with the screen's name.
    const owners = before.stat[tagged.id]?.own ?? 0;
    assert.equal(await shownCount(page, 'own'), owners);
    const ownBody = await pressTag(page, 'own', {
      // Before the server answers: the flag and the count, under the loading layer.
      whileSent: async () => {
        await visible(page, 'reco-card')
          .locator('[data-testid="tag-own"][aria-checked="true"]')
          .waitFor();
        assert.equal(await shownCount(page, 'own'), owners + 1, 'its count rises by one');
        await visible(page, 'screen-spinner').waitFor();
      },
    });
    assert.deepEqual(ownBody, {
      bookIds: [tagged.id],
      tagName: 'own',
      value: true,
      from: CAROUSEL,
    });
    assert.equal(await shownCount(page, 'own'), owners + 1, 'the count stays once taken');

    // Tagged, the book lets "NEXT" move on; a swipe to the right comes back.
    await visible(page, 'reco-next').click();
    await waitForBook(page, refused, 'NEXT');
    assert.equal(
      await page.getByTestId('reco-sponsored').filter({ visible: true }).count(),
      refused.isSponsored ? 1 : 0,
      'the sponsored line shows on the sponsored book only',
    );
    await swipeCarousel(page, 0.6);
    await waitForBook(page, tagged, 'a swipe back');
    await visible(page, 'reco-next').waitFor();

    // The description expands and collapses again.
    const readMore = visible(page, 'reco-read-more');
    assert.equal((await readMore.innerText()).trim(), 'Read more');
    await readMore.click();
    await visible(page, 'reco-read-more').filter({ hasText: 'See less' }).waitFor();
    await a11y.check('recommendation carousel, description expanded');
    await screenshot(page, 'recommendations-expanded');
    await visible(page, 'reco-read-more').click();
    await visible(page, 'reco-read-more').filter({ hasText: 'Read more' }).waitFor();

    // Refused, the book leaves the list: the next one takes its place, one dot fewer.
    await visible(page, 'reco-next').click();
    await waitForBook(page, refused, 'NEXT again');
    const blacklisted = page.waitForResponse((answer) =>
      isPost(answer.request(), '/reco/book/blacklist'),
    );
    const removal = removalOf(page, refused);
    await visible(page, 'reco-not-interested').click();
    const blacklist = await blacklisted;
    assert.ok(blacklist.ok());
    assert.deepEqual(blacklist.request().postDataJSON(), { isbns: [refused.id] });
    await removal;
    await waitForBook(page, following, 'the refusal');
    await waitFor(async () => (await dotCount(page)) === 6, 'one dot fewer');
    assert.equal(await page.getByTestId(`reco-page-${refused.id}`).count(), 0);

    // On the last book, once tagged, "SUGGESTIONS.DONE" opens the feed.
    const left = books.filter((book) => book.id !== refused.id);
    for (let index = startIndex + 1; index < left.length - 1; index += 1) {
      await visible(page, 'reco-next-arrow').click();
      await waitForBook(page, left[index + 1], 'the right arrow');
    }
    await visible(page, 'reco-check').waitFor();
    const wishBody = await pressTag(page, 'wish');
    assert.deepEqual(wishBody, {
      bookIds: [last.id],
      tagName: 'wish',
      value: true,
      from: CAROUSEL,
    });
    await screenshot(page, 'recommendations-done');
    await visible(page, 'reco-done').waitFor();

    // Its only tag cleared, the book leaves the library again and may be refused; set again,
    // it is done.
    const cleared = removalOf(page, last);
    const clearBody = await pressTag(page, 'wish');
    assert.equal(clearBody.value, false);
    await cleared;
    await visible(page, 'reco-not-interested').waitFor();
    await pressTag(page, 'wish');
    await visible(page, 'reco-done').click();
    await waitForScreen(page, 'FeedScreen');

    // Opened again, the list lacks the refused book and opens on the one new book left.
    const after = await apiAs(token, 'GET', '/reco/book/full');
    assert.ok(!after.books.some((book) => book.id === refused.id), 'the server keeps it out');
    await openCarousel(page);
    // The two books tagged here are related by now: it opens on the one new book left.
    await waitForBook(page, following, 'the reopened carousel');
    assert.equal(await dotCount(page), 6);
    assert.equal(await page.getByTestId(`reco-page-${refused.id}`).count(), 0);
    await page.getByTestId(`reco-page-${tagged.id}`).first().waitFor({ state: 'attached' });

    // Its address is the "recos" link, which opens it when typed (a reload routes as a start).
    const address = page.url();
    assert.match(new URL(address).pathname, /\/recos$/);
    await page.goto(address);
    await waitForScreen(page, CAROUSEL);
    await waitForBook(page, following, 'the carousel opened by its link');
    assert.equal(await dotCount(page), 6);

    assert.deepEqual(outsideRequests(requests), []);
    assert.deepEqual(pageErrors, []);
    a11y.expectNone();
  } finally {
    await browser.close();
  }
});
