// The people, shelves and authors results as a new reader walks them: 30 people of the
// reading club, a filter on friends kept on the device and one on photos asked of the
// server, the Christmas shelves, an author's books with the header shrinking and two of them
// handed to the works manager, and a book picked for a message in the composer's picker.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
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
import { fakeCameraFlags } from '../barcodeVideo.mjs';
import { signUpFreshAccount } from '../freshAccount.mjs';
import { follow, makeFriends } from '../socialTies.mjs';

// The seeded reading club: 40 people whose nickname starts with "plume" (25 with a photo) and
// their shelves named "Plume…", of which three public ones are Christmas shelves.
const CLUB = 'plume';
const CLUB_WITH_PHOTO = 25;
const CLUB_WITHOUT_PHOTO = 'p-plume-2';
const CLUB_SHELVES = 6;
const CHRISTMAS_SHELVES = [
  'WORK_CUSTOM-p-plume-1-c401',
  'WORK_CUSTOM-p-plume-4-c403',
  'WORK_CUSTOM-p-plume-8-c405',
];
// The seeded author with the most books (17): enough for the list to scroll.
const AUTHOR = { search: 'castagnac', id: 'author-helene-castagnac' };

// A fake camera without a code: the scanner the tab starts on reads nothing.
const launch = () => openApp('/', { args: fakeCameraFlags() });

/**
 * The search tab, a text submitted: the results show their all tab, once the full search has
 * answered with the section `section` (the tabs are drawn again then).
 */
async function submitSearch(page, text, section) {
  await visible(page, 'tab-AcquisitionScreen').click();
  await visible(page, 'acquisition-screen').waitFor();
  await visible(page, 'omnisearch-bar').click();
  const input = visible(page, 'omnisearch-input');
  // Submitted once the suggestions for the text have answered, as a reader sees them first.
  const suggested = page.waitForResponse((answer) => {
    const url = new URL(answer.url());
    return url.pathname.endsWith('/search/instant/omni') && url.searchParams.get('q') === text;
  });
  await input.fill(text);
  await suggested;
  await input.press('Enter');
  await visible(page, 'omnisearch-all-tab').waitFor();
  await visible(page, `omnisearch-section-${section}`).waitFor();
}

/** The ids of a list's rows, top to bottom (`prefix`: the rows' testID before the id). */
const rowIds = (list, prefix) =>
  list
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (rows, start) => rows.map((row) => row.getAttribute('data-testid').slice(start.length)),
      prefix,
    );

/**
 * Every row of a list, gathered while scrolling it to its end: the list draws only the rows
 * near the screen. Scrolls back to the top afterwards.
 */
async function allRowIds(page, list, prefix) {
  // The scrolling element: the list itself, or the nearest one around it.
  const scrollTo = (where) =>
    list.evaluate((element, by) => {
      let node = element;
      while (
        node &&
        !(
          node.scrollHeight > node.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(node).overflowY)
        )
      ) {
        node = node.parentElement;
      }
      if (node) node.scrollTop = by === 'top' ? 0 : node.scrollHeight;
    }, where);
  const seen = new Set();
  for (let still = 0; still < 8;) {
    const before = seen.size;
    for (const id of await rowIds(list, prefix)) seen.add(id);
    still = seen.size === before ? still + 1 : 0;
    await scrollTo('end');
    await page.waitForTimeout(250);
  }
  await scrollTo('top');
  return [...seen];
}

/** The queries sent to one search endpoint, each as its list of [name, value]. */
const queriesTo = (requests, endpoint) =>
  requests
    .map((url) => new URL(url))
    .filter(({ pathname }) => pathname.endsWith(endpoint))
    .map(({ searchParams }) => [...searchParams]);

/**
 * Opens the filters sheet from the bar of a tab's list, toggles the options, and applies (the
 * tabs beside it keep their own bar, off screen).
 */
async function applyFilters(page, list, values) {
  await list.getByTestId('filter-button').filter({ visible: true }).first().click();
  const sheet = visible(page, 'filters-sheet');
  await sheet.waitFor();
  for (const value of values) await visible(page, `filters-entry-${value}`).click();
  await visible(page, 'filters-apply').click();
  await page.getByTestId('filters-sheet').filter({ visible: true }).waitFor({ state: 'detached' });
}

test('the people and shelves tabs of a new reader: 30 people, a friends filter on the device, a photo filter and Christmas shelves from the server', async () => {
  const { browser, page, requests } = await launch();
  try {
    const account = await signUpFreshAccount(page);
    // A new account has no ties: two new readers of the club become its friends, and it
    // follows two members. Their nicknames come first in the server's order.
    const tag = randomUUID().slice(0, 8);
    const friends = await makeFriends(account, [`${CLUB}_${tag}_a`, `${CLUB}_${tag}_b`]);
    await follow(account, ['p-plume-3', CLUB_WITHOUT_PHOTO]);

    await submitSearch(page, CLUB, 'PEOPLE');
    await visible(page, 'omnisearch-tab-PEOPLE_TAB').click();
    const people = visible(page, 'people-search');
    await people.waitFor();
    // 42 people match; the tab keeps 30.
    let shown = [];
    await people.locator('[data-testid^="people-search-row-"]').nth(1).waitFor();
    shown = await allRowIds(page, people, 'people-search-row-');
    assert.equal(shown.length, 30, 'the people tab shows 30 people');
    for (const id of friends) assert.ok(shown.includes(id), `the friend ${id} is among them`);
    await expectNoAxeViolations(page);
    await screenshot(page, 'search-people');

    // Friends only: kept on the device, at once, without a request.
    const asked = () => queriesTo(requests, '/search/users-by-name-or-nickname').length;
    const before = asked();
    await applyFilters(page, people, ['only_friends']);
    await waitFor(
      async () =>
        (await rowIds(people, 'people-search-row-')).sort().join() === [...friends].sort().join(),
      'only the friends show',
    );
    await people
      .getByTestId('filter-pill-only_friends')
      .filter({ visible: true })
      .first()
      .waitFor();
    await screenshot(page, 'search-people-friends');
    // Its pill removed, the others come back, still without a request.
    await people
      .getByTestId('filter-pill-only_friends-remove')
      .filter({ visible: true })
      .first()
      .click();
    await waitFor(
      async () => (await rowIds(people, 'people-search-row-')).length > friends.length,
      'the others show again',
    );
    assert.deepEqual(
      (await allRowIds(page, people, 'people-search-row-')).sort(),
      [...shown].sort(),
      'the same 30 people show again',
    );
    assert.equal(asked(), before, 'the device filter asked the server nothing');

    // With a photo: asked of the server, the flag after the text.
    await people.getByTestId('filter-button').filter({ visible: true }).first().click();
    await visible(page, 'filters-sheet').waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'search-filters-sheet');
    await visible(page, 'filters-entry-with_photo').click();
    await visible(page, 'filters-apply').click();
    await waitFor(async () => asked() > before, 'the photo filter asks the server again');
    assert.deepEqual(queriesTo(requests, '/search/users-by-name-or-nickname').at(-1), [
      ['q', CLUB],
      ['with_photo', '1'],
    ]);
    await waitFor(
      async () => !(await rowIds(people, 'people-search-row-')).includes(friends[0]),
      'the new answer shows',
    );
    const withPhoto = await allRowIds(page, people, 'people-search-row-');
    assert.equal(withPhoto.length, CLUB_WITH_PHOTO, 'only the people with a photo show');
    assert.ok(!withPhoto.includes(CLUB_WITHOUT_PHOTO));
    await people.getByTestId('filter-pill-with_photo').filter({ visible: true }).first().waitFor();

    // The shelves tab: every "Plume" shelf the reader may see, then the Christmas ones.
    await visible(page, 'omnisearch-tab-SHELF_TAB').click();
    const shelves = visible(page, 'shelf-search');
    await shelves.waitFor();
    await waitFor(
      async () => (await rowIds(shelves, 'shelf-search-row-')).length === CLUB_SHELVES,
      'the shelves tab shows the club shelves',
    );
    await expectNoAxeViolations(page);
    await screenshot(page, 'search-shelves');
    await applyFilters(page, shelves, ['type_christmas']);
    await waitFor(
      async () =>
        (await rowIds(shelves, 'shelf-search-row-')).sort().join() === CHRISTMAS_SHELVES.join(),
      'only the Christmas shelves show',
    );
    assert.deepEqual(queriesTo(requests, '/search/shelves-by-name').at(-1), [
      ['q', CLUB],
      ['type_christmas', '1'],
    ]);
    await screenshot(page, 'search-shelves-christmas');
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});

test("an author's books: the header shrinks on scroll, two books go to the works manager by NEXT, and finishing empties the basket", async () => {
  const { browser, page, requests } = await launch();
  try {
    await signUpFreshAccount(page);
    await submitSearch(page, AUTHOR.search, 'AUTHOR');
    await visible(page, 'omnisearch-tab-AUTHOR_TAB').click();
    await visible(page, 'author-search').waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'search-authors');
    await visible(page, `author-search-row-${AUTHOR.id}`).click();

    await waitForScreen(page, 'AuthorWorklistScreen');
    const screen = visible(page, 'author-works-screen');
    await screen.waitFor();
    await screen.locator('[data-testid^="work-search-row-"]').nth(1).waitFor();
    await visible(page, 'author-works-count').filter({ hasText: '17' }).waitFor();
    const tip = visible(page, 'long-press-tutorial');
    if (await tip.isVisible()) {
      await tip.getByRole('button').last().click();
      await tip.waitFor({ state: 'detached' });
    }
    await expectNoAxeViolations(page);
    await screenshot(page, 'author-works');

    // Scrolled by more than 90 points, the header is 90 points lower.
    const header = visible(page, 'author-works-header');
    const tall = (await header.boundingBox()).height;
    const first = screen.locator('[data-testid^="work-search-row-"]').first();
    const box = await first.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    await waitFor(
      async () => Math.abs((await header.boundingBox()).height - (tall - 90)) < 2,
      'the header shrinks by 90 points',
    );
    await screenshot(page, 'author-works-scrolled');

    // Two books picked by long presses, then NEXT: the works manager acts on both.
    const ids = await rowIds(screen, 'work-search-row-');
    const [a, b] = ids.slice(2, 4);
    await longPress(page, visible(page, `work-search-row-${a}`), 1);
    await longPress(page, visible(page, `work-search-row-${b}`), 2);
    await visible(page, 'cartolin-next').click();
    const classify = visible(page, 'classify-screen');
    await classify.waitFor();
    await classify.getByTestId('tag-read').click();
    await classify.locator('[data-testid="tag-read"][aria-checked="true"]').waitFor();
    await visible(page, 'works-manager-footer').getByText('FINISH').click();
    await visible(page, 'works-manager-footer').waitFor({ state: 'detached' });
    await page.getByTestId('cartolin').filter({ visible: true }).waitFor({ state: 'detached' });
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});

test('the composer of the development page attaches a book picked by search in its picker', async () => {
  const { browser, page, requests } = await launch();
  try {
    await signUpFreshAccount(page);
    await page.goto(appAddress('/dev/composer'));
    await visible(page, 'text-writer-input').waitFor();
    await visible(page, 'text-writer-plus').click();
    const picker = visible(page, 'work-picker');
    await picker.waitFor();
    await picker.getByTestId('omnisearch-input').filter({ visible: true }).fill(AUTHOR.search);
    const book = picker.locator('[data-testid^="omnisearch-item-OMNISEARCH_WORK-"]').first();
    await book.waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'composer-picker');
    const id = (await book.getAttribute('data-testid')).slice(
      'omnisearch-item-OMNISEARCH_WORK-'.length,
    );
    await book.click();
    await page.getByTestId('work-picker').filter({ visible: true }).waitFor({ state: 'detached' });
    await visible(page, 'dev-composer-attached').filter({ hasText: id }).waitFor();
    // The book goes with the next message, a blank text being enough.
    await visible(page, 'text-writer-send').click();
    await visible(page, 'dev-composer-sent').filter({ hasText: id }).waitFor();
    await screenshot(page, 'composer-book');
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});
