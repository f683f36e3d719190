import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  appAddress,
  expectNoAxeViolations,
  fill,
  openApp,
  screenshot,
  signInThroughForm,
  visible,
  waitFor,
} from '../browser.mjs';

/** Another reader's review with replies over three pages, which the demo user does not like. */
const THREAD = 'r200';
/** The demo user's own review, of a book the demo user rated. */
const OWN_REVIEW = 'r102';

/** The replies shown, by their text, in screen order. */
function replyTexts(page) {
  return page
    .locator('[data-testid^="social-comment-text-"]')
    .filter({ visible: true })
    .allInnerTexts();
}

async function openReview(page, id) {
  await page.goto(appAddress(`/feed/review/${id}`));
  await visible(page, 'comment-screen').waitFor();
  await visible(page, 'comment-author').waitFor();
}

const heart = (page) => visible(page, 'like-button');
/** A liked heart is filled with the accent colour. */
const liked = async (page) =>
  (await heart(page).locator('svg').first().getAttribute('fill'))
    ?.toUpperCase()
    .endsWith('#F97E60');

test('a review opened from the feed loads its older replies above, keeps its like, and takes a reply that its writer deletes', async () => {
  const { browser, page } = await openApp('/');
  try {
    await signInThroughForm(page);
    await openReview(page, THREAD);
    const replies = page.locator('[data-testid^="social-comment-text-"]').filter({ visible: true });
    await waitFor(async () => (await replies.count()) === 10, 'the newest replies show');
    await expectNoAxeViolations(page);
    await screenshot(page, 'review-read');

    // The older page goes above the replies shown.
    const newest = await replyTexts(page);
    await visible(page, 'social-comments-load-more').click();
    await waitFor(async () => (await replies.count()) === 20, 'the older replies come');
    const both = await replyTexts(page);
    assert.deepEqual(both.slice(10), newest, 'the replies shown stay last');

    // A like is kept: the review opened again still shows it.
    assert.equal(await liked(page), false);
    const count = Number(await visible(page, 'like-count').innerText());
    await heart(page).click();
    await waitFor(() => liked(page), 'the heart fills');
    await page.reload();
    await openReview(page, THREAD);
    await waitFor(() => liked(page), 'the like is kept');
    assert.equal(Number(await visible(page, 'like-count').innerText()), count + 1);

    // A reply goes last; its writer deletes it after the question.
    const text = `Merci pour ce conseil ${Date.now()}`;
    await fill(page, 'text-writer-input', text);
    await visible(page, 'text-writer-send').click();
    const mine = page
      .locator('[data-testid^="social-comment-text-"]:not([data-testid="social-comment-text--1"])')
      .filter({ hasText: text });
    await mine.first().waitFor();
    assert.equal((await replyTexts(page)).at(-1).includes(text), true, 'the reply is last');
    const id = (await mine.first().getAttribute('data-testid')).replace('social-comment-text-', '');
    await visible(page, `social-comment-menu-${id}`).click();
    await page.getByRole('menuitem', { name: /delete my comment/i }).click();
    await visible(page, 'system-alert').waitFor();
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await mine.first().waitFor({ state: 'detached' });

    // The like taken back, for the next run on the same data.
    await heart(page).click();
    await waitFor(async () => !(await liked(page)), 'the heart empties');
  } finally {
    await browser.close();
  }
});

test('the own review is edited: a short title is refused, a valid change publishes and offers to share', async () => {
  const { browser, page } = await openApp('/');
  const published = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/library/comments')) {
      published.push(JSON.parse(request.postData() ?? '{}'));
    }
  });
  try {
    await signInThroughForm(page);
    await openReview(page, OWN_REVIEW);

    // EDIT replaces the review by its editor.
    await visible(page, 'comment-menu').click();
    await page.getByRole('menuitem', { name: /edit my review/i }).click();
    const title = visible(page, 'comment-title-input');
    await title.waitFor();
    // The editor starts with the user's rating of the book.
    await visible(page, 'rating-star-4').waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'review-edit');

    // Three characters are too few: the error shows and nothing is sent.
    await fill(page, 'comment-title-input', 'Bof');
    await visible(page, 'comment-publish').click();
    await visible(page, 'comment-title-error').waitFor();
    assert.match(await visible(page, 'comment-title-error').innerText(), /4 characters/i);
    assert.equal(published.length, 0);

    // A valid title publishes the review; the share question follows.
    const newTitle = `Une couronne bien portée ${Date.now() % 1000}`;
    await fill(page, 'comment-title-input', newTitle);
    await page.getByTestId('comment-title-error').waitFor({ state: 'detached' });
    await visible(page, 'comment-publish').click();
    await visible(page, 'system-alert').waitFor();
    assert.equal(published.length, 1);
    assert.equal(published[0].title, newTitle);
    await expectNoAxeViolations(page);
    await screenshot(page, 'review-share-question');
    await page.getByRole('button', { name: 'Not now', exact: true }).click();
    await page.getByTestId('comment-title-input').waitFor({ state: 'detached' });

    // Opened again, the review reads as published.
    await openReview(page, OWN_REVIEW);
    await waitFor(
      async () => (await visible(page, 'comment-title-input').inputValue()) === newTitle,
      'the published title shows',
    );
  } finally {
    await browser.close();
  }
});
