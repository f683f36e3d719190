import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  expectNoAxeViolations,
  openApp,
  openShelfFromLibrary,
  screenshot,
  signInThroughForm,
  visible,
  waitFor,
  waitForScreen,
} from '../browser.mjs';

// The seeded series' first volume comes in three editions: the first is filed on the demo
// user's shelf below, the second (with a second author) she is reading, the third she only
// wishes for.
const SHELF = 'Cadeaux à offrir';
const BOOK_TITLE = 'Les Veilleurs de la Lande, tome 1';
const SECOND_AUTHOR = 'Yann Keraudren';

const authorText = (page) => visible(page, 'work-block-author').innerText();
const tagRow = (page) => visible(page, 'work-block-tags');
const dialog = (page) => visible(page, 'work-action-modal');
/** The stars the rating block shows, as a screen reader hears them ("4/5"). */
const shownStars = (page) =>
  visible(page, 'rating-block').getByTestId('rating').getAttribute('aria-label');
/** The header's back button: on the web a link named after the screen below, then "back". */
const goBack = (page) =>
  page.getByRole('link', { name: /back$/ }).filter({ visible: true }).last().click();
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

/** Waits until the row shows the tag set or not, and the change has been answered. */
async function expectTag(row, tag, set) {
  await row.locator(`[data-testid="tag-${tag}"][aria-checked="${set}"]`).waitFor();
}

async function openBookFromLibrary(page) {
  await openShelfFromLibrary(page, 'MyShelves', 'SHELF_CUSTOM', SHELF);
  const row = visible(page, 'work-list')
    .getByTestId('work-list-row')
    .filter({ hasText: BOOK_TITLE });
  await row.first().click({ position: { x: 40, y: 40 } });
  await waitForScreen(page, 'WorkProfileScreen');
  await visible(page, 'edition-carousel').waitFor();
}

/** A swipe from right to left across the book's header. */
async function swipeToNextEdition(page) {
  // The header tops the page: the page is scrolled back up to reach it, as a thumb would.
  const header = visible(page, 'edition-carousel');
  await waitFor(async () => {
    await visible(page, 'work-profile-scroll').evaluate((element) => element.scrollTo(0, 0));
    return ((await header.boundingBox())?.y ?? -1) >= 0;
  }, 'the header shows');
  await page.waitForTimeout(1000);
  const box = await header.boundingBox();
  // Along the row of page dots, clear of the cards, whose press opens the edition's details.
  const y = box.y + box.height - 25;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (const share of [0.7, 0.55, 0.4, 0.25]) {
    await page.mouse.move(box.x + box.width * share, y, { steps: 3 });
  }
  await page.mouse.up();
}

test('a book opened from a shelf teaches its editions, takes tags and stars on the edition shown, and leads to its reviews and the same author', async () => {
  const { browser, page } = await openApp('/');
  try {
    await signInThroughForm(page);
    await openBookFromLibrary(page);

    // A fresh device shows the editions tutorial on a book of several editions.
    await visible(page, 'work-tutorial-skip').waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'work-profile-tutorial');
    await visible(page, 'work-tutorial-skip').click();
    await page.getByTestId('work-tutorial').waitFor({ state: 'detached' });
    await expectNoAxeViolations(page);
    await screenshot(page, 'work-profile');

    // Others reviewed the first edition: the section's title opens every review.
    await visible(page, 'community-reviews-row').click();
    await waitForScreen(page, 'CommunityCommentScreen');
    await goBack(page);
    await waitForScreen(page, 'WorkProfileScreen');
    await visible(page, 'work-block-author').waitFor();

    // The second edition's authors show as soon as the swipe ends.
    const firstAuthors = await authorText(page);
    assert.equal(firstAuthors.includes(SECOND_AUTHOR), false, firstAuthors);
    await swipeToNextEdition(page);
    await waitFor(
      async () => (await authorText(page)).includes(SECOND_AUTHOR),
      'the author row follows the swipe',
    );

    // Read while reading: the reading tag clears.
    await expectTag(tagRow(page), 'reading', true);
    await tagRow(page).getByTestId('tag-read').click();
    await expectTag(tagRow(page), 'read', true);
    await expectTag(tagRow(page), 'reading', false);

    // The third edition, only wished for: rating asks for a tag first, and "own" enables NEXT.
    await swipeToNextEdition(page);
    await waitFor(
      async () => !(await authorText(page)).includes(SECOND_AUTHOR),
      'the third edition shows',
    );
    await expectTag(tagRow(page), 'wish', true);
    await expectTag(tagRow(page), 'own', false);
    await visible(page, 'rating-block').click();
    const tagFirst = visible(page, 'work-dialog-tag-before-rating');
    await tagFirst.waitFor();
    const next = dialog(page).getByTestId('work-action-modal-button');
    assert.equal(await isDisabled(next), true, 'NEXT waits for a tag');
    await expectNoAxeViolations(page);
    await screenshot(page, 'work-profile-tag-first');
    await tagFirst.getByTestId('tag-own').click();
    await waitFor(async () => !(await isDisabled(next)), 'NEXT enables once "own" is set');
    await next.click();

    // Four stars, confirmed, stay after the app starts again.
    const stars = visible(page, 'work-dialog-rating');
    await stars.getByTestId('rating-star-4').waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'work-profile-rating');
    await stars.getByTestId('rating-star-4').click();
    const rated = page.waitForResponse(
      (answer) =>
        answer.url().includes('/library/book/rate/') && answer.request().method() === 'POST',
    );
    await dialog(page).getByTestId('work-action-modal-button').click();
    assert.equal((await rated).ok(), true, 'the stars are saved');
    await waitFor(async () => (await shownStars(page)) === '4/5', 'four stars show');
    const thirdAuthors = await authorText(page);

    await page.reload();
    await openBookFromLibrary(page);
    await swipeToNextEdition(page);
    await waitFor(
      async () => (await authorText(page)).includes(SECOND_AUTHOR),
      'the second edition shows',
    );
    // Its tags have come: the edition is loaded, and it kept "read".
    await expectTag(tagRow(page), 'read', true);
    await swipeToNextEdition(page);
    await waitFor(async () => (await shownStars(page)) === '4/5', 'four stars after the reload');

    // A cover of the same author opens that book; back shows this edition again.
    const sameAuthor = visible(page, 'work-block-same-author');
    await sameAuthor.scrollIntoViewIfNeeded();
    const cover = sameAuthor.getByTestId('strip-cover').first();
    await cover.scrollIntoViewIfNeeded();
    await cover.click();
    await waitFor(
      async () => (await page.getByTestId('work-profile-screen').count()) === 2,
      'the other book opens over this one',
    );
    await waitFor(async () => (await shownStars(page)) !== '4/5', 'the other book is drawn');
    await expectNoAxeViolations(page);
    await screenshot(page, 'work-profile-same-author');
    await goBack(page);
    await waitFor(
      async () => (await page.getByTestId('work-profile-screen').count()) === 1,
      'back on the first profile',
    );

    await waitFor(async () => (await shownStars(page)) === '4/5', 'the rated edition again');
    assert.equal(await authorText(page), thirdAuthors);
  } finally {
    await browser.close();
  }
});
