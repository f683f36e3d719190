import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';
import {
  ARTIFACTS,
  DEMO,
  accessibilityChecks,
  fill,
  openApp,
  screenshot,
  signInThroughForm,
  visible,
  waitFor,
  waitForScreen,
} from '../browser.mjs';
import { directoryToken, signUpFreshAccount } from '../freshAccount.mjs';
import { apiAs } from '../socialTies.mjs';
import {
  holdBack,
  expectStayedHere,
  openStatisticsHome,
  pngColourCounts,
  pngSize,
  pressInScroll,
  statisticsCalls,
  watchPages,
} from '../statistics.mjs';

const SCREEN = 'StatisticsPlaceAmongVirudavezScreen';
// The seven replies of the place among all users, by the field of the bundle that holds each.
const PLACE_PATHS = {
  ratings: '/library/ratings/stats',
  comments: '/library/comments/stats',
  shelves: '/shelves/stats',
  follows: '/profile/follows/stats',
  books: '/library/books/stats',
  confidentialBooks: '/library/book/confidential',
  popularBooks: '/library/books/popular',
};
const STATISTICS_PATHS = Object.values(PLACE_PATHS);
// The cards in the order they stand; the follow row shows for "all" only.
const FOLLOW_CARDS = ['MY_FOLLOWS_VS_ALL_USERS', 'MY_FOLLOWERS_VS_ALL_USERS'];
const CARDS_OVERALL = [
  'MY_RATING_VS_ALL_USERS',
  'MY_REVIEW_VS_ALL_USERS',
  'MY_SHELVES_VS_ALL_USERS',
  ...FOLLOW_CARDS,
  'MY_BOOKS_VS_ALL_USERS',
  'MOST_CONFIDENTIAL',
  'MOST_POPULAR_BOOKS',
];
const CARDS_OF_A_PERIOD = CARDS_OVERALL.filter((card) => !FOLLOW_CARDS.includes(card));
// The past periods first: a reader's shelves are mostly recent.
const PERIODS_BY_AGE = ['lastYear', 'lastTrimester', 'currentTrimester', 'currentYear'];
const TOWER_PERCENTILES = ['p30', 'p40', 'p50', 'p60', 'p70', 'p80', 'p90', 'p96', 'p99'];
// The ratings card's colour, its balloon's or its badge's, and the ink of its sentence.
const RATINGS_COLOURS = { card: '#d298e9', ink: '#252525' };

/** The tower of a value: 0 for 0, else the step of the first threshold above it, 10 above all. */
function towerHeight(value, percentiles) {
  if (value === 0) return 0;
  const thresholds = [0, ...TOWER_PERCENTILES.map((name) => percentiles[name])];
  const step = thresholds.findIndex((threshold) => threshold > value);
  return step === -1 ? 10 : step;
}

/** The seven replies of a reader, as the app's bundle holds them. */
async function placeReplies(token) {
  const entries = await Promise.all(
    Object.entries(PLACE_PATHS).map(async ([field, route]) => [
      field,
      await apiAs(token, 'GET', route),
    ]),
  );
  return Object.fromEntries(entries);
}

/** The statistics paths asked for (preflights aside), in their order. */
const statisticsCallsOf = (requests) => statisticsCalls(requests, STATISTICS_PATHS);

/** The statistic of each card shown, in the order they stand. */
const shownCards = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="statistics-card-"]')]
      .filter((card) => card.checkVisibility())
      .map((card) => card.dataset.testid.slice('statistics-card-'.length))
      .filter((name) => name !== 'logo'),
  );

/** The books card's sentence for a count, as the English table writes it. */
const booksSentence = (count) =>
  count === 0 ? /I don't have any books yet/ : new RegExp(`I have ${count} books?\\b`);

const cardText = (page, statName) => visible(page, `statistics-card-${statName}`).innerText();

/**
 * Runs in the page: every 40 ms, how many books each tower shows, from the first time a tower
 * is drawn until `timeout` ms later (null for a tower not drawn yet).
 */
function sampleTowers({ timeout }) {
  const blocks = (id) => {
    const tower = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((element) =>
      element.checkVisibility(),
    );
    return tower ? tower.querySelectorAll('[data-testid="books-tower-block"]').length : null;
  };
  return new Promise((resolve) => {
    const samples = [];
    let start = null;
    const tick = () => {
      const user = blocks('books-tower-user');
      const all = blocks('books-tower-all-users');
      if (start === null && (user !== null || all !== null)) start = performance.now();
      const at = start === null ? 0 : performance.now() - start;
      if (start !== null) samples.push({ at, user, all });
      if (start !== null && at >= timeout) resolve(samples);
      else setTimeout(tick, 40);
    };
    tick();
  });
}

/** A tower rose from below its height, was seen part-way up, and ended at its height. */
function expectGrowth(samples, tower, height) {
  const counts = samples.map((sample) => sample[tower]).filter((count) => count !== null);
  const trace = counts.join(',');
  assert.ok(counts.length > 0, `the ${tower} tower is drawn`);
  for (let index = 1; index < counts.length; index += 1) {
    assert.ok(counts[index] >= counts[index - 1], `the ${tower} tower only rises (${trace})`);
  }
  assert.equal(counts.at(-1), height, `the ${tower} tower stops at ${height} (${trace})`);
  // One book per 250 ms from the drawing: the height cannot be reached sooner.
  const reached = samples.find((sample) => sample[tower] === height).at;
  assert.ok(
    reached >= (height - 1) * 250,
    `the ${tower} tower takes its time (${height} books at ${Math.round(reached)} ms)`,
  );
  assert.ok(Math.max(...counts) === height, `the ${tower} tower never passes ${height}`);
  if (height >= 2) {
    assert.ok(
      counts.some((count) => count > 0 && count < height),
      `the ${tower} tower is seen growing (${trace})`,
    );
  }
  // Ten books take 2.5 s: the last second of the watch is a tower at rest.
  const rest = samples.filter((sample) => sample.at >= samples.at(-1).at - 1000);
  assert.ok(
    rest.every((sample) => sample[tower] === height),
    `the ${tower} tower stays put`,
  );
}

/**
 * Runs in the page: follows a card through its capture, the logo drawn into it, and resolves
 * with its size as last drawn with the logo (null when the logo never showed within 15 s).
 */
function captureSize({ statName }) {
  return new Promise((resolve) => {
    let last = null;
    const start = performance.now();
    const tick = () => {
      const card = [
        ...document.querySelectorAll(`[data-testid="statistics-card-${statName}"]`),
      ].find((element) => element.checkVisibility());
      const logo = card?.querySelector('[data-testid="statistics-card-logo"]');
      if (logo) {
        const { width, height } = card.getBoundingClientRect();
        last = { width, height, ratio: window.devicePixelRatio };
      }
      if ((last && !logo) || performance.now() - start > 15000) resolve(last);
      else requestAnimationFrame(tick);
    };
    tick();
  });
}

/** The place among all users, from the statistics home, once its spinner has gone. */
async function openPlace(page, { context, heldPath } = {}) {
  const home = await openStatisticsHome(page);
  const letThrough = heldPath ? await holdBack(context, heldPath) : null;
  await home.getByTestId('statistics-category-PLACE_AMONG_VIRUDAVEZ').click();
  await waitForScreen(page, SCREEN);
  await visible(page, 'statistics-header')
    .filter({ hasText: 'My place among the virudavez' })
    .waitFor();
  if (letThrough) await visible(page, 'statistics-loading').waitFor();
  await page
    .getByTestId('statistics-loading')
    .filter({ visible: true })
    .waitFor({ state: 'detached' });
  await letThrough?.();
  await visible(page, 'statistics-card-MOST_POPULAR_BOOKS').waitFor();
}

/**
 * From the shelves card of the period shown, whose count is 0: the create button opens the shelf
 * editor; a shelf saved there brings the statistics back. Resolves with the new shelf's id.
 */
async function createShelfFromCard(page, name, made = []) {
  const card = visible(page, 'statistics-card-MY_SHELVES_VS_ALL_USERS');
  await card.getByText("I haven't created a shelf yet").waitFor();
  await card.getByText('My first shelf is yet to be created.').waitFor();
  await visible(page, 'shelves-picture-empty').waitFor();
  await pressInScroll(page, 'shelves-create-button');
  await waitForScreen(page, 'ShelfEditorScreen');
  await visible(page, 'shelf-editor').waitFor();
  await fill(page, 'shelf-editor-name', name);
  const [created] = await Promise.all([
    page.waitForResponse(
      (answer) =>
        new URL(answer.url()).pathname.endsWith('/shelves') && answer.request().method() === 'POST',
    ),
    visible(page, 'shelf-editor-validate').click(),
  ]);
  assert.equal(created.status(), 200, 'the shelf is saved');
  const { id } = await created.json();
  // Kept at once: the shelf goes at the end even when what follows fails.
  made.push(id);
  await waitForScreen(page, SCREEN);
  await page.getByTestId('shelf-editor').waitFor({ state: 'detached' });
  await visible(page, 'shelves-card').waitFor();
  return id;
}

const demoToken = await directoryToken(DEMO);
const demoPlace = await placeReplies(demoToken);
// A period in which the demo created no shelf, when there is one at the time of the run.
const zeroShelvesPeriod = PERIODS_BY_AGE.find(
  (period) => demoPlace.shelves.userShelves[period]?.count === 0,
);

test('the place among all users: eight cards overall, both towers grown to their heights, the ratings card saved as a picture, six cards last year without a request, a shelf made from the shelves card and a podium book opened', async () => {
  const { ratings, shelves, books, popularBooks } = demoPlace;
  // The demo has something on each card overall: the ratings card can be saved, the podium
  // has a first book to open.
  assert.ok(ratings.userRating.all.count > 0, 'the demo rated books');
  assert.ok(shelves.userShelves.all.count > 0, 'the demo made shelves');
  const firstBook = popularBooks.all[0];
  assert.ok(firstBook, 'the demo has a most popular book');
  const heights = {
    user: towerHeight(books.userBooks.all.count, books.allUsersBooks.all.percentiles),
    all: towerHeight(books.allUsersBooks.all.average, books.allUsersBooks.all.percentiles),
  };
  assert.ok(
    heights.user >= 2 && heights.all >= 2,
    `both towers have books to grow (${JSON.stringify(heights)})`,
  );

  const { browser, context, page, requests } = await openApp('/');
  const everyRequest = [];
  context.on('request', (request) =>
    everyRequest.push({ url: request.url(), method: request.method() }),
  );
  const { refused, pageErrors } = watchPages(page);
  const a11y = accessibilityChecks(page);
  const madeShelves = [];
  try {
    await signInThroughForm(page);

    // The spinner (one answer held back so that it shows long enough to be seen), then the
    // eight cards of "all", each reply asked for once; the towers are watched from the start.
    const opening = everyRequest.length;
    const growth = page.evaluate(sampleTowers, { timeout: 4500 });
    // A failure before it is read must not hide behind the closed page's.
    growth.catch(() => {});
    await openPlace(page, { context, heldPath: PLACE_PATHS.popularBooks });
    const shown = everyRequest.length;
    assert.deepEqual(
      [...statisticsCallsOf(everyRequest.slice(opening, shown))].sort(),
      [...STATISTICS_PATHS].sort(),
      'opening asked for each reply of the place among all users once',
    );
    assert.deepEqual(await shownCards(page), CARDS_OVERALL, 'eight cards overall');
    assert.match(
      await cardText(page, 'MY_RATING_VS_ALL_USERS'),
      new RegExp(`I gave ${ratings.userRating.all.count} ratings`),
    );
    await visible(page, 'statistics-share-MY_RATING_VS_ALL_USERS').waitFor();

    const samples = await growth;
    expectGrowth(samples, 'user', heights.user);
    expectGrowth(samples, 'all', heights.all);
    await screenshot(page, 'statistics-place');
    await a11y.check('the place among all users');

    await visible(page, 'most-popular-books').scrollIntoViewIfNeeded();
    for (const rank of [1, 2, 3]) await visible(page, `podium-column-${rank}`).waitFor();
    await screenshot(page, 'statistics-place-podium');
    await a11y.check('the place among all users, at its podium');

    // The ratings card saved: its menu, the picture downloaded while the logo shows, the toast.
    const card = visible(page, 'statistics-card-MY_RATING_VS_ALL_USERS');
    await pressInScroll(page, 'statistics-share-MY_RATING_VS_ALL_USERS');
    const menu = page.getByTestId('menu-box');
    await menu.waitFor();
    const drawnSize = page.evaluate(captureSize, { statName: 'MY_RATING_VS_ALL_USERS' });
    drawnSize.catch(() => {});
    // The menu writes its rows in capitals.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      menu.getByText(/^save image$/i).click(),
    ]);
    assert.match(download.suggestedFilename(), /\.png$/i);
    await visible(page, 'toast').filter({ hasText: 'Image saved to your gallery' }).waitFor();
    await card.getByTestId('statistics-share-MY_RATING_VS_ALL_USERS').waitFor();
    await card.getByTestId('statistics-card-logo').waitFor({ state: 'detached' });
    const bytes = await readFile(await download.path());
    await download.saveAs(path.join(ARTIFACTS, 'statistics-place-ratings-card.png'));
    const size = pngSize(bytes);
    assert.ok(size, 'a PNG file');
    const drawn = await drawnSize;
    assert.ok(drawn, 'the card was drawn with the logo for its capture');
    for (const side of ['width', 'height']) {
      assert.ok(
        Math.abs(size[side] - drawn[side] * drawn.ratio) <= 2,
        `the picture is the card's ${side} (${size[side]} for ${drawn[side]} x ${drawn.ratio})`,
      );
    }
    const colours = await pngColourCounts(context, bytes, RATINGS_COLOURS, {
      whole: { left: 0, top: 0, right: 1, bottom: 1 },
    });
    const pixels = size.width * size.height;
    assert.ok(
      colours.counts.whole.card >= pixels * 0.03 && colours.counts.whole.ink >= 50,
      `the picture shows the card's colour and its sentence (${JSON.stringify(colours.counts.whole)} of ${pixels})`,
    );

    // Last year by its chip: the follow row goes, nothing is asked for.
    const switching = everyRequest.length;
    await pressInScroll(page, 'statistics-period-lastYear');
    await waitFor(
      async () => JSON.stringify(await shownCards(page)) === JSON.stringify(CARDS_OF_A_PERIOD),
      'six cards last year, without the follow row',
    );
    assert.match(
      await cardText(page, 'MY_BOOKS_VS_ALL_USERS'),
      booksSentence(books.userBooks.lastYear.count),
    );
    await screenshot(page, 'statistics-place-last-year');
    await a11y.check('the place among all users, last year');

    // A period without a shelf made: the create button opens the shelf editor, and the shelf
    // saved there brings the statistics back, on the period chosen.
    if (zeroShelvesPeriod) {
      if (zeroShelvesPeriod !== 'lastYear') {
        await pressInScroll(page, `statistics-period-${zeroShelvesPeriod}`);
      }
      await createShelfFromCard(page, 'Étagère des statistiques', madeShelves);
      assert.deepEqual(await shownCards(page), CARDS_OF_A_PERIOD, 'the period holds');
    }

    // Back on "all": the first book of the podium opens its page.
    await pressInScroll(page, 'statistics-period-all');
    await waitFor(
      async () => JSON.stringify(await shownCards(page)) === JSON.stringify(CARDS_OVERALL),
      'eight cards overall again',
    );
    await pressInScroll(page, 'popular-book-1');
    await waitForScreen(page, 'WorkProfileScreen');
    await visible(page, 'work-block-header').waitFor();
    await page.getByText(firstBook.title).filter({ visible: true }).first().waitFor();
    // The book opened under the app's spinner, which goes once it has loaded.
    await page.getByTestId('screen-spinner').waitFor({ state: 'detached' });
    await screenshot(page, 'statistics-place-book');
    await page.goBack();
    await waitForScreen(page, SCREEN);
    await visible(page, 'popular-book-1').waitFor();

    assert.deepEqual(
      statisticsCallsOf(everyRequest.slice(switching)),
      [],
      'no statistics request while the place among all users showed',
    );
    expectStayedHere({ requests, everyRequest, refused, pageErrors });
    a11y.expectNone();
  } finally {
    // The backend serves the other browser tests: the shelf made here goes.
    try {
      for (const id of madeShelves) await apiAs(demoToken, 'DELETE', `/shelves/${id}`);
    } finally {
      await browser.close();
    }
  }
});

// Early in the year the demo made a shelf in every period: a new reader has none at all.
test(
  'a new reader without a shelf makes one from the shelves card overall',
  { skip: zeroShelvesPeriod ? 'the demo has a period without a shelf' : false },
  async () => {
    const { browser, page } = await openApp('/');
    const { pageErrors } = watchPages(page);
    try {
      await visible(page, 'welcome-carousel').waitFor();
      await signUpFreshAccount(page);
      await openPlace(page);
      await createShelfFromCard(page, 'Ma première étagère');
      assert.deepEqual(pageErrors, []);
    } finally {
      await browser.close();
    }
  },
);
