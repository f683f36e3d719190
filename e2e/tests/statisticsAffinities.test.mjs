import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  DEMO,
  accessibilityChecks,
  openApp,
  screenshot,
  signInThroughForm,
  visible,
  waitFor,
  waitForScreen,
} from '../browser.mjs';
import { directoryToken } from '../freshAccount.mjs';
import { apiAs } from '../socialTies.mjs';
import {
  chartSource,
  drawnChart,
  drawnChartPage,
  flowPills,
  markChartPage,
  offMachine,
} from '../statistics.mjs';

// The statistics calls of the two screens: a change of period or of the chart's mode sends none.
const STATISTICS_PATHS = [
  '/library/book/read/stats',
  '/library/category/affinity',
  '/library/reading-speed/stats',
  '/library/book/rate/average',
  '/library/comments-count',
  '/library/reviews-ratings-stats',
  '/library/ratings/latest',
];
// The flow's two targets in English, each on its own pill.
const PILLS = { LIKE: '#f97e60', 'READ WITHOUT LIKING': '#89da8e' };
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Opens an address inside the running app, as the browser does when its address changes. */
async function openInApp(page, route) {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, route);
}

/** Brings an element of the scrolled screen into view, then presses it. */
async function pressInScroll(page, id) {
  const target = visible(page, id);
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

/** The statistics calls among the addresses asked for. */
const statisticsCalls = (urls) =>
  urls.filter((url) => STATISTICS_PATHS.some((path) => new URL(url).pathname.endsWith(path)));

/** A count as a card writes it: with or without a thousands separator. */
const countPattern = (count) =>
  new RegExp(
    `(?<!\\d)(${count}|${count.toLocaleString('en')})(?!\\d)`.replace(/,/g, '[,\u202f\u00a0 ]?'),
  );

const cardText = (page, statName) => visible(page, `statistics-card-${statName}`).innerText();

/** Waits until the spinner of a category screen is gone. */
const loaded = (page) =>
  page.getByTestId('statistics-loading').filter({ visible: true }).waitFor({ state: 'detached' });

/** Each target label of the flow sits on exactly one pill of its colour, written in white. */
async function expectTwoPills(frame, when) {
  const { pills, labels } = await flowPills(frame, PILLS);
  for (const [label, colour] of Object.entries(PILLS)) {
    assert.equal(
      pills[label].length,
      1,
      `${when}: one ${colour} pill behind "${label}" (${JSON.stringify(pills[label])}; labels ${labels.join(', ')})`,
    );
    assert.equal(pills[label][0].textFill, '#ffffff', `${when}: "${label}" is written in white`);
  }
}

/**
 * The period chip that shows as chosen: the web build writes no aria-selected on a button, and
 * the chosen chip is the one that cannot be pressed.
 */
async function chosenChip(page) {
  const chips = page.locator(
    '[data-testid^="statistics-period-"]:not([data-testid="statistics-period-button"])[aria-disabled="true"]',
  );
  return chips.filter({ visible: true }).first().getAttribute('data-testid');
}

test('the reading affinities change period by a chip and by the header menu without a request, draw the genre flow with its two pills and open a book; ratings and reviews draw their chart by year and by month', async () => {
  const token = await directoryToken(DEMO);
  const readStats = await apiAs(token, 'GET', '/library/book/read/stats');
  const speed = await apiAs(token, 'GET', '/library/reading-speed/stats');
  const latest = await apiAs(token, 'GET', '/library/ratings/latest');
  // The demo reads and rates: every period below has figures of its own.
  for (const period of ['all', 'currentYear', 'lastYear']) {
    assert.ok(readStats[period]?.totalPages > 0, `the demo read pages in ${period}`);
  }
  assert.notEqual(readStats.all.totalPages, readStats.currentYear.totalPages);
  assert.notEqual(readStats.currentYear.totalPages, readStats.lastYear.totalPages);
  const book = speed.lastYear?.quicklyReadBooks?.[0] ?? speed.all.quicklyReadBooks[0];
  assert.ok(book, 'the demo has a fastest read');
  assert.ok(latest.bestRating, 'the demo has a best rating');

  const { browser, context, page, requests } = await openApp('/');
  const everyRequest = [];
  context.on('request', (request) => everyRequest.push(request.url()));
  const refused = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) refused.push(message.text());
  });
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const a11y = accessibilityChecks(page);
  try {
    await signInThroughForm(page);
    await openInApp(page, '/myuser/myallstats');
    await waitForScreen(page, 'StatisticsCategoriesScreen');
    const home = visible(page, 'statistics-categories');
    await home.waitFor();

    // The reading affinities: the spinner while the bundle comes, then the cards of "all".
    await home.getByTestId('statistics-category-READING_AFFINITIES').click();
    await waitForScreen(page, 'StatisticsReadingAffinitiesScreen');
    await visible(page, 'statistics-header').filter({ hasText: 'My reading affinities' }).waitFor();
    await visible(page, 'statistics-screen').waitFor();
    await loaded(page);
    await visible(page, 'statistics-card-READ_TOTAL').waitFor();
    assert.equal(await chosenChip(page), 'statistics-period-all', 'the screen opens on "all"');
    assert.match(await cardText(page, 'READ_TOTAL'), countPattern(readStats.all.totalPages));
    assert.match(await cardText(page, 'LIKED_TOTAL'), countPattern(readStats.all.nbReadBooks));

    const flow = await drawnChartPage(page, 'flow');
    await expectTwoPills(flow, 'overall');
    const firstFlow = await drawnChart(flow);
    assert.ok(!firstFlow.pathFills.includes('#e3e3e3'), 'the flow is not the grey empty one');
    await visible(page, 'statistics-share-AFFINITY_WITH_CATEGORIES_CHART').waitFor();
    await screenshot(page, 'statistics-affinities');
    await a11y.check('the reading affinities');

    // The judge reads what shows on the screen: the reading-speed cards are judged in view.
    await visible(page, 'statistics-card-READING_SPEED_SLOWEST').scrollIntoViewIfNeeded();
    await a11y.check('the reading affinities, at their reading-speed cards');

    // From here on, a change of period only picks another entry of the replies held.
    const asked = everyRequest.length;

    // A chip: "This year".
    await markChartPage(flow);
    await pressInScroll(page, 'statistics-period-currentYear');
    await waitFor(
      async () => (await chosenChip(page)) === 'statistics-period-currentYear',
      'the chip of this year is chosen',
    );
    await waitFor(
      async () =>
        countPattern(readStats.currentYear.totalPages).test(await cardText(page, 'READ_TOTAL')),
      'the pages read this year show',
    );
    assert.match(
      await cardText(page, 'LIKED_TOTAL'),
      countPattern(readStats.currentYear.nbReadBooks),
    );
    await expectTwoPills(await drawnChartPage(page, 'flow'), 'this year');
    await screenshot(page, 'statistics-affinities-current-year');

    // The header's menu: "Last year" (the menu writes its rows in capitals).
    await markChartPage(await drawnChartPage(page, 'flow'));
    await visible(page, 'statistics-period-button').click();
    const menu = page.getByTestId('menu-box');
    await menu.waitFor();
    await menu.getByText(/^last year$/i).click();
    await menu.waitFor({ state: 'detached' });
    await waitFor(
      async () =>
        countPattern(readStats.lastYear.totalPages).test(await cardText(page, 'READ_TOTAL')),
      'the pages read last year show',
    );
    assert.equal(await chosenChip(page), 'statistics-period-lastYear');
    await expectTwoPills(await drawnChartPage(page, 'flow'), 'last year');

    assert.deepEqual(
      statisticsCalls(everyRequest.slice(asked)),
      [],
      'no statistics request after the screen loaded',
    );

    // A fastest read of the period opens its book; back on the screen, the period holds.
    const tileId = `reading-speed-tile-${book.id}`;
    if (!speed.lastYear?.quicklyReadBooks?.[0]) {
      await pressInScroll(page, 'statistics-period-all');
    }
    await pressInScroll(page, tileId);
    await waitForScreen(page, 'WorkProfileScreen');
    await visible(page, 'work-block-header').waitFor();
    await page.getByText(book.title).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'statistics-affinities-book');
    await page.goBack();
    await waitForScreen(page, 'StatisticsReadingAffinitiesScreen');
    await visible(page, tileId).waitFor();

    // Back to the statistics home, then ratings and reviews.
    await visible(page, 'statistics-back').click();
    await waitForScreen(page, 'StatisticsCategoriesScreen');
    await visible(page, 'statistics-categories')
      .getByTestId('statistics-category-RATINGS_AND_COMMENTS')
      .click();
    await waitForScreen(page, 'StatisticsRatingsAndCommentsScreen');
    await visible(page, 'statistics-header')
      .filter({ hasText: 'My ratings and reviews' })
      .waitFor();
    await loaded(page);
    await visible(page, `book-review-tile-${latest.bestRating.id}`).waitFor();
    if (latest.worstRating)
      await visible(page, `book-review-tile-${latest.worstRating.id}`).waitFor();
    assert.equal(await visible(page, 'statistics-period-button').count(), 0, 'no period here');

    // The area chart, by year first, then by month and back: a new page each time, drawn.
    const yearly = await drawnChartPage(page, 'area');
    assert.ok((await drawnChart(yearly)).shapes > 0, 'the yearly areas are drawn');
    const yearlySource = await chartSource(page, 'area');
    await visible(page, 'statistics-share-RATINGS_AND_COMMENTS_CHART').waitFor();
    await screenshot(page, 'statistics-ratings');
    await a11y.check('the ratings and reviews');

    await visible(page, 'statistics-card-BEST_AND_WORST_RATING').scrollIntoViewIfNeeded();
    await a11y.check('the ratings and reviews, at their best and worst rating');

    await markChartPage(yearly);
    await pressInScroll(page, 'graph-time-monthly');
    const monthly = await drawnChartPage(page, 'area');
    const monthlySource = await chartSource(page, 'area');
    assert.notEqual(monthlySource, yearlySource, 'the monthly page is another page');
    const monthLabels = (await drawnChart(monthly)).texts.map((text) => text.trim());
    assert.ok(
      monthLabels.some((label) => MONTHS.includes(label)),
      `months are labelled by their first three letters (${monthLabels.join(', ')})`,
    );
    await screenshot(page, 'statistics-ratings-monthly');

    await markChartPage(monthly);
    await pressInScroll(page, 'graph-time-yearly');
    const yearlyAgain = await drawnChartPage(page, 'area');
    assert.ok((await drawnChart(yearlyAgain)).shapes > 0, 'the yearly areas are drawn again');
    assert.notEqual(await chartSource(page, 'area'), monthlySource, 'back to a yearly page');

    assert.deepEqual(offMachine([...requests, ...everyRequest]), [], 'nothing left this machine');
    assert.deepEqual(refused, [], 'no page tried the network');
    assert.deepEqual(pageErrors, []);
    a11y.expectNone();
  } finally {
    await browser.close();
  }
});
