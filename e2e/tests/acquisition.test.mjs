// The search-and-scan tab as a reader walks it: recent searches and suggestions as the text
// grows, a suggested book opened and then heading the history, the full results sorted and
// reversed, two books picked by long presses and tagged read through the works manager, and a
// barcode before the camera putting its book into the basket.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  appAddress,
  expectNoAxeViolations,
  openApp,
  outsideRequests,
  screenshot,
  visible,
  waitFor,
  waitForScreen,
} from '../browser.mjs';
import { longPress } from '../basket.mjs';
import { fakeCameraFlags, writeBarcodeVideo } from '../barcodeVideo.mjs';
import { signUpFreshAccount } from '../freshAccount.mjs';

// The seeded police series' author: four volumes whose titles do not come in the server's
// order once sorted.
const SEARCH = 'goarant';
const BOOK = '9782371020559';

// The scanner's view is a phone-shaped portrait: a portrait video of about its shape fills it
// almost without cropping. The browser shows a computer's camera mirrored, so the frame's band
// (mid-height, the left three quarters of the screen, the only part the web build reads) is
// the right three quarters of the video: the code is drawn there.
const VIDEO = Object.freeze({
  width: 360,
  height: 720,
  box: { left: 0.3, right: 0.97, top: 0.44, bottom: 0.56 },
});

/** The app in a phone-sized page, with a fake camera that plays `video` (none: no code). */
const launch = (video) => openApp('/', { args: fakeCameraFlags(video) });

/** Opens the search-and-scan tab, which starts on the scanner. */
async function openAcquisition(page) {
  await visible(page, 'tab-AcquisitionScreen').click();
  await visible(page, 'acquisition-screen').waitFor();
  await visible(page, 'acquisition-avatar').waitFor();
}

async function typeSearch(page, text) {
  const input = visible(page, 'omnisearch-input');
  await input.fill(text);
}

const rowIds = async (page) =>
  (
    await visible(page, 'work-search')
      .locator('[data-testid^="work-search-row-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))
  ).map((id) => id.slice('work-search-row-'.length));

/** Each row's first line: the book's title. */
const rowTitles = (page) =>
  visible(page, 'work-search')
    .locator('[data-testid^="work-search-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.innerText.split('\n').find(Boolean)?.trim()));

/** The items a list shows, top to bottom, by their testID (delete buttons left out). */
const itemIds = (list) =>
  list
    .locator('[data-testid^="omnisearch-item-"]:not([data-testid^="omnisearch-item-delete-"])')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')));

/**
 * The element of a testID that lies in the window: the scanner tab beside the search keeps
 * its own basket overlay, drawn off screen.
 */
async function onScreen(page, id) {
  const all = page.getByTestId(id);
  let index = -1;
  await waitFor(async () => {
    index = await all.evaluateAll((elements) =>
      elements.findIndex((element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.left >= 0 &&
          box.right <= window.innerWidth &&
          box.top >= 0 &&
          box.bottom <= window.innerHeight
        );
      }),
    );
    return index >= 0;
  }, `${id} shows on screen`);
  return all.nth(index);
}

async function chooseSort(page, name) {
  await visible(page, 'sort-button').click();
  await page.getByRole('menuitem', { name }).click();
}

test('the search tab: recent searches, suggestions, a book opened, sorted results and two books tagged read', async () => {
  // A fake camera with its own moving pattern and no code: the scanner runs and reads nothing.
  const { browser, page, requests } = await launch();
  try {
    await signUpFreshAccount(page);
    await openAcquisition(page);
    await visible(page, 'scanner-camera').waitFor({ timeout: 15000 });
    await expectNoAxeViolations(page);
    await screenshot(page, 'acquisition-scanner');

    // Pressing the bar leaves the scanner for the search; a new account has no history.
    await visible(page, 'omnisearch-bar').click();
    await visible(page, 'acquisition-back').waitFor();
    await typeSearch(page, SEARCH.slice(0, 2));
    await visible(page, 'omnisearch-placeholder').waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'acquisition-search');

    // Three letters bring suggestions, asked once the typing pauses; a book among them opens
    // its profile.
    await visible(page, 'omnisearch-input').pressSequentially(SEARCH.slice(2), { delay: 50 });
    const suggestions = visible(page, 'omnisearch-suggestions');
    const book = suggestions.locator('[data-testid^="omnisearch-item-OMNISEARCH_WORK-"]').first();
    await book.waitFor();
    const bookItem = await book.getAttribute('data-testid');
    await expectNoAxeViolations(page);
    await screenshot(page, 'acquisition-suggestions');
    const asked = requests
      .map((url) => new URL(url))
      .filter(({ pathname }) => pathname.endsWith('/search/instant/omni'))
      .map(({ searchParams }) => searchParams.get('q'));
    assert.deepEqual(asked, [SEARCH]);
    await book.click();
    await waitForScreen(page, 'WorkProfileScreen');
    await visible(page, 'work-profile-screen').waitFor();

    // Back in the tab, two letters show the history, that book first.
    await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).last().click();
    await visible(page, 'acquisition-screen').waitFor();
    await typeSearch(page, SEARCH.slice(0, 2));
    const recent = visible(page, 'omnisearch-recent');
    await recent.waitFor();
    assert.equal((await itemIds(recent))[0], bookItem);

    // Submitted, the text gives the all tab, then the books tab.
    await typeSearch(page, SEARCH);
    await visible(page, 'omnisearch-input').press('Enter');
    await visible(page, 'omnisearch-all-tab').waitFor();
    await visible(page, 'omnisearch-section-WORK').waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'acquisition-all');
    await visible(page, 'omnisearch-tab-WORK_TAB').click();
    await visible(page, 'work-search')
      .locator('[data-testid^="work-search-row-"]')
      .nth(1)
      .waitFor();
    await visible(page, 'acquisition-results-back').waitFor();
    // The one-time tip covers the list until its cross closes it.
    const tip = visible(page, 'long-press-tutorial');
    if (await tip.isVisible()) {
      await expectNoAxeViolations(page);
      await tip.getByRole('button').last().click();
      await tip.waitFor({ state: 'detached' });
    }
    await expectNoAxeViolations(page);
    await screenshot(page, 'acquisition-books');

    // By title, then reversed: the whole list turns over.
    const relevance = await rowIds(page);
    await chooseSort(page, /title - alphabetic/i);
    let byTitle;
    await waitFor(async () => {
      const titles = (await rowTitles(page)).map((title) => title.toLowerCase());
      byTitle = await rowIds(page);
      return titles.every((title, index) => index === 0 || titles[index - 1] <= title);
    }, 'the books come by title');
    assert.deepEqual([...byTitle].sort(), [...relevance].sort(), 'the same books');
    assert.notDeepEqual(byTitle, relevance, 'the server did not send them by title');
    await chooseSort(page, /title - alphabetic/i);
    await waitFor(
      async () => (await rowIds(page)).join() === [...byTitle].reverse().join(),
      'the title order is reversed',
    );

    // Two books picked by long presses, then NEXT: the works manager sorts both.
    const [first, second] = await rowIds(page);
    await longPress(page, visible(page, `work-search-row-${first}`), 1);
    await longPress(page, visible(page, `work-search-row-${second}`), 2);
    await onScreen(page, `cartolin-cover-${first}`);
    await onScreen(page, `cartolin-cover-${second}`);
    await expectNoAxeViolations(page);
    await screenshot(page, 'acquisition-basket');
    await (await onScreen(page, 'cartolin-next')).click();
    const classify = visible(page, 'classify-screen');
    await classify.waitFor();
    await classify.getByTestId('tag-read').click();
    await classify.locator('[data-testid="tag-read"][aria-checked="true"]').waitFor();
    await visible(page, 'works-manager-footer').getByText('FINISH').click();
    await visible(page, 'works-manager-footer').waitFor({ state: 'detached' });
    // The sheet's end empties the basket.
    await page.getByTestId('cartolin').filter({ visible: true }).waitFor({ state: 'detached' });

    // The server keeps the tag: each book's profile, loaded afresh, shows it.
    for (const id of [first, second]) {
      await page.goto(appAddress(`/feed/book/${id}`));
      await waitForScreen(page, 'WorkProfileScreen');
      await visible(page, 'work-block-tags')
        .locator('[data-testid="tag-read"][aria-checked="true"]')
        .waitFor();
    }
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});

test('a barcode before the camera of the scanner tab puts its book into the basket', async () => {
  const video = writeBarcodeVideo(BOOK, VIDEO);
  const { browser, page, requests } = await launch(video.file);
  try {
    await signUpFreshAccount(page);
    await openAcquisition(page);
    await visible(page, 'scanner-camera').waitFor({ timeout: 15000 });
    await visible(page, `cartolin-cover-${BOOK}`).waitFor({ timeout: 20000 });
    await visible(page, 'cartolin-count').filter({ hasText: '1' }).waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'acquisition-scanned');
    // The code stays in view: it is in the basket, so it is not looked up again.
    await page.waitForLoadState('networkidle');
    const lookups = requests.filter((url) => url.endsWith(`/book/${BOOK}/min`));
    assert.equal(lookups.length, 1);
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
    video.remove();
  }
});
