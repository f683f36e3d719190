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
} from '../browser.mjs';

const BIG_SHELF = 'Ma grande bibliothèque';
const BIG_SHELF_ID = 'WORK_CUSTOM-p-demo-c110';

/** The pages of one shelf's content the app asked for, with their answers. */
function recordPages(page, contentId) {
  const pages = [];
  page.on('response', async (answer) => {
    if (!answer.url().endsWith(`/shelves/browse/content/${contentId}`)) return;
    if (answer.request().method() !== 'POST') return;
    try {
      pages.push({
        body: JSON.parse(answer.request().postData() ?? '{}'),
        ...(await answer.json()),
      });
    } catch {
      // A page left unread when the test moved on.
    }
  });
  return pages;
}

/** The books the list shows as selected. */
function selectedIds(page) {
  return page
    .locator('[data-testid="work-list"] [aria-checked="true"]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
}

test('a shelf of 200 books sorts, filters, scrolls to its end, hands books to the works manager and shows its recommendations', async () => {
  const { browser, page } = await openApp('/');
  const pages = recordPages(page, BIG_SHELF_ID);
  try {
    await signInThroughForm(page);
    await openShelfFromLibrary(page, 'MyShelves', 'SHELF_CUSTOM', BIG_SHELF);
    await expectNoAxeViolations(page);
    await screenshot(page, 'shelf-content');

    // Sorted by title, then the other way round.
    await visible(page, 'sort-button').click();
    await page.getByRole('menuitem', { name: /name \(a-z\)/i }).click();
    await waitFor(
      () => pages.some(({ body }) => body.sorters?.title === 'asc'),
      'the list is asked sorted by title',
    );
    await visible(page, 'sort-button').click();
    await expectNoAxeViolations(page);
    await page.getByRole('menuitem', { name: /name \(a-z\)/i }).click();
    await waitFor(
      () => pages.some(({ body }) => body.sorters?.title === 'desc'),
      'the title sort is reversed',
    );

    // Filtered to the books read, through the filters sheet, then the filter taken off.
    await visible(page, 'filter-button').click();
    await visible(page, 'shelf-filters-sheet').waitFor();
    await expectNoAxeViolations(page);
    await visible(page, 'shelf-filter-read').click();
    await waitFor(
      () => pages.some(({ body }) => body.filters?.read === true),
      'the list is asked with the read filter',
    );
    await screenshot(page, 'shelf-filters-sheet');
    // The sheet closes by a tap above it, on its backdrop, which covers the header too.
    await page.mouse.click(195, 60);
    await visible(page, 'shelf-filters-sheet').waitFor({ state: 'hidden' });
    await visible(page, 'filter-pill-read').waitFor();
    const filtered = pages.at(-1);
    assert.ok(filtered.total < 200, `the read books are fewer: ${filtered.total}`);
    await screenshot(page, 'shelf-content-filtered');
    await visible(page, 'filter-pill-read-remove').click();
    await waitFor(
      () => pages.at(-1) && Object.keys(pages.at(-1).body.filters ?? {}).length === 0,
      'the filter is taken off',
    );

    // Scrolled to its end: every page comes, and the recommendations close the list.
    const list = visible(page, 'work-list');
    await list.hover();
    await waitFor(async () => {
      await page.mouse.wheel(0, 4000);
      const last = pages.at(-1);
      return last && last.hasMore === false;
    }, 'the list pages to its end');
    const start = pages.findLastIndex(({ body }) => !body.pageId);
    const ids = new Set(pages.slice(start).flatMap(({ data }) => data.map((book) => book.id)));
    assert.equal(ids.size, 200);
    const recommendations = visible(page, 'shelf-recommendations');
    await recommendations.scrollIntoViewIfNeeded();
    await recommendations.waitFor();
    await screenshot(page, 'shelf-content-end');

    // Selected books go to the works manager.
    await page.mouse.wheel(0, -100000);
    // A long press on a book turns the selection on with that book; a tap adds another.
    const rows = visible(page, 'work-list').getByTestId('work-list-row');
    await rows.first().waitFor();
    await rows.first().click({ position: { x: 40, y: 40 }, delay: 800 });
    await waitFor(async () => (await selectedIds(page)).length === 1, 'one book is selected');
    await rows.nth(1).click({ position: { x: 40, y: 40 } });
    await waitFor(async () => (await selectedIds(page)).length === 2, 'two books are selected');
    await visible(page, 'work-list-open-works-manager').click();
    await visible(page, 'works-manager-sheet').getByTestId('works-manager-stack').waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'shelf-content-works-manager');
    await page.mouse.click(195, 60);
    await page.getByTestId('works-manager-stack').waitFor({ state: 'detached' });

    // The shelf's recommendations, in full.
    await page.mouse.wheel(0, 100000);
    await recommendations.scrollIntoViewIfNeeded();
    await visible(page, 'shelf-recommendations-more').click();
    await visible(page, 'premium-recommendations').waitFor();
    await page.locator('[data-testid^="premium-reco-"]').first().waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'shelf-recommendations');
  } finally {
    await browser.close();
  }
});

test('two books of the resale shelf are handed to the resale partner, whose page lists them', async () => {
  const { browser, page } = await openApp('/');
  try {
    await signInThroughForm(page);
    await openShelfFromLibrary(page, 'MySales', 'SHELF_SALES', 'Your books for sale');
    // The resale shelf opens ready to pick books.
    const tiles = page.locator('[data-testid^="tile-"][role="checkbox"]');
    await tiles.nth(1).waitFor();
    const picked = [];
    for (const index of [0, 1]) {
      const tile = tiles.nth(index);
      picked.push((await tile.getAttribute('data-testid')).replace(/^tile-/, ''));
      // Clear of the tab bar, then tapped: the name is drawn over the card's pressable surface,
      // which takes the tap.
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(300);
      const box = await tile.boundingBox();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    await page.locator('[data-testid^="tile-"][aria-checked="true"]').nth(1).waitFor();
    await visible(page, 'work-list-sell').click();
    await visible(page, 'resell-sheet').waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'resell-sheet');

    const popup = page.context().waitForEvent('page');
    await visible(page, 'resell-confirm').click();
    const partner = await popup;
    await partner.waitForLoadState();
    const url = new URL(partner.url());
    assert.equal(url.hostname, '127.0.0.1');
    assert.equal(url.searchParams.get('partner'), 'folian');
    assert.ok(url.searchParams.get('data[id_cart]'), 'the cart goes with the books');
    const listed = await partner
      .locator('ol#books li[data-ean]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-ean')));
    assert.deepEqual(listed.sort(), [...picked].sort());
  } finally {
    await browser.close();
  }
});
