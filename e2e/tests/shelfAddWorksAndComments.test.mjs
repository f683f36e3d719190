import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  appAddress,
  expectNoAxeViolations,
  fill,
  openApp,
  openShelfFromLibrary,
  screenshot,
  signInThroughForm,
  visible,
  waitFor,
} from '../browser.mjs';
import { signUpFreshAccount } from '../freshAccount.mjs';

const SHELF_NAME = 'Trois trouvailles';
/** A shelf of another reader with more comments than one page holds. */
const TRAVEL_SHELF = 'WORK_CUSTOM-p-001-c210';
/** A shelf of the demo person that two readers follow. */
const SEA_SHELF = 'WORK_CUSTOM-p-demo-c101';

/** The relation calls the app sent, with their bodies. */
function recordRelations(page) {
  const sent = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/labels/relation')) {
      sent.push(JSON.parse(request.postData() ?? '{}'));
    }
  });
  return sent;
}

/** Closes the one-time long-press tip when it lies over the list. */
async function closeTipIfShown(page) {
  const tip = page.getByTestId('long-press-tutorial').filter({ visible: true });
  if ((await tip.count()) === 0) return;
  await tip.getByTestId('alert-close').first().click();
  await tip.waitFor({ state: 'detached' });
}

test('three books found by search go to a new shelf through the cart, and stay there after a reload', async () => {
  const { browser, page } = await openApp('/');
  const relations = recordRelations(page);
  try {
    await signUpFreshAccount(page);

    // A new shelf: the editor hands over to the empty shelf, whose button opens the add screen.
    await visible(page, 'tab-LibraryScreen').click();
    await visible(page, 'library-tab-MyShelves').click();
    await visible(page, 'create-shelf-button').click();
    await visible(page, 'shelf-editor').waitFor();
    await fill(page, 'shelf-editor-name', SHELF_NAME);
    await visible(page, 'shelf-editor-validate').click();
    await visible(page, 'shelf-work-list-screen').waitFor();
    await visible(page, 'shelf-placeholder-add').click();
    await visible(page, 'add-works-screen').waitFor();
    await expectNoAxeViolations(page);

    // The search lists the books; a long press starts the cart, which then takes two more.
    await fill(page, 'add-works-search-input', 'le');
    await page.getByTestId('add-works-search-input').press('Enter');
    const results = page.getByTestId('add-works-results-row').filter({ visible: true });
    await waitFor(async () => (await results.count()) >= 3, 'the search lists books');
    await closeTipIfShown(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'add-works-search');
    for (const index of [0, 1, 2]) {
      const row = results.nth(index);
      if (index === 0) await row.click({ delay: 800 });
      else await row.click();
    }
    const badge = visible(page, 'add-works-cart');
    await waitFor(async () => (await badge.innerText()).includes('3'), 'the cart counts three');
    assert.equal(relations.length, 0, 'nothing is filed before the cart is confirmed');

    // The cart shows the three books; confirming files them in one call.
    await badge.click();
    const cartRows = page.getByTestId('add-works-cart-row').filter({ visible: true });
    await waitFor(async () => (await cartRows.count()) === 3, 'the cart shows three books');
    await expectNoAxeViolations(page);
    await screenshot(page, 'add-works-cart');
    await visible(page, 'add-works-cart-add').click();
    await waitFor(async () => relations.length === 1, 'the cart is filed');
    assert.equal(relations[0].works.length, 3);
    assert.equal(relations[0].labels[0].state, 'always');
    const rows = page.getByTestId('work-list-row').filter({ visible: true });
    await waitFor(async () => (await rows.count()) === 3, 'the shelf lists its three books');

    // Leaving the add screen, then starting the app again: the shelf, opened from the library,
    // holds the three books the server keeps.
    await visible(page, 'shelf-header-validate').click();
    await page.getByTestId('add-works-screen').waitFor({ state: 'detached' });
    assert.match(page.url(), /\/lib\/shelf\/WORK_CUSTOM-/);
    await page.reload();
    await openShelfFromLibrary(page, 'MyShelves', 'SHELF_CUSTOM', SHELF_NAME);
    await waitFor(async () => (await rows.count()) === 3, 'the shelf lists three books again');
    await screenshot(page, 'add-works-shelf-after-reload');
  } finally {
    await browser.close();
  }
});

test('a comment is written under a shelf and deleted, the older comments load, the followers and the readers of a book list', async () => {
  const { browser, page } = await openApp('/');
  try {
    await signInThroughForm(page);

    // Another reader's shelf: ten comments, then the older ones on demand.
    await page.goto(appAddress(`/lib/shelfreview/${TRAVEL_SHELF}`));
    await visible(page, 'shelf-comment-screen').waitFor();
    const comments = page
      .locator('[data-testid^="social-comment-text-"]')
      .filter({ visible: true });
    await waitFor(async () => (await comments.count()) === 10, 'the first page of comments');
    await visible(page, 'social-comments-load-more').click();
    await waitFor(async () => (await comments.count()) === 12, 'the older comments come');
    await page.getByTestId('social-comments-load-more').waitFor({ state: 'detached' });

    // Written, it shows under the others; deleted after the question, it goes.
    const text = `Une belle idée de voyage ${Date.now()}`;
    await fill(page, 'text-writer-input', `  ${text}  `);
    await visible(page, 'text-writer-send').click();
    // It shows at once, then under the id the server gave it once the list is read again.
    const mine = page
      .locator('[data-testid^="social-comment-text-"]:not([data-testid="social-comment-text--1"])')
      .filter({ hasText: text });
    await mine.first().waitFor();
    // The list read again after the send holds the first page only, the new comment among it.
    await waitFor(async () => (await comments.count()) === 10, 'the list is read again');
    await expectNoAxeViolations(page);
    await screenshot(page, 'shelf-comments');
    const id = (await mine.first().getAttribute('data-testid')).replace('social-comment-text-', '');
    await visible(page, `social-comment-menu-${id}`).click();
    await page.getByRole('menuitem', { name: /delete my comment/i }).click();
    await visible(page, 'system-alert').waitFor();
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await mine.first().waitFor({ state: 'detached' });
    await waitFor(async () => (await comments.count()) === 10, 'the list is read again');

    // The followers of a shelf, from its description.
    await page.goto(appAddress(`/lib/shelf/${SEA_SHELF}`));
    await visible(page, 'shelf-work-list-screen').waitFor();
    await visible(page, 'shelf-followers').click();
    const people = page.getByTestId('people-row').filter({ visible: true });
    await waitFor(async () => (await people.count()) === 2, 'the two followers list');
    await visible(page, 'shelf-header-background').waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'shelf-followers');

    // The readers who tagged a book, from the development page.
    await page.goto(appAddress('/dev/works-manager'));
    await visible(page, 'works-manager-dev-screen').waitFor();
    await page.locator('[data-testid^="dev-people-who-tag-"]').first().click();
    await visible(page, 'people-who-tag').waitFor();
    const readers = page.locator('[data-testid^="community-tile-"]').filter({ visible: true });
    await waitFor(async () => (await readers.count()) > 0, 'the readers of the book list');
    await expectNoAxeViolations(page);
    await screenshot(page, 'people-who-tag');
  } finally {
    await browser.close();
  }
});
