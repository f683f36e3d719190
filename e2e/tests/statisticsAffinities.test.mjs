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
  MONTHS,
  chartSource,
  drawnChart,
  drawnChartPage,
  flowPills,
  genreColours,
  holdBack,
  markChartPage,
  expectStayedHere,
  openStatisticsHome,
  pressInScroll,
  statisticsCalls,
  watchPages,
} from '../statistics.mjs';

// The statistics calls of each screen: it sends them once as it opens, and a change of period
// or of the chart's mode sends none.
const AFFINITY_PATHS = [
  '/library/book/read/stats',
  '/library/category/affinity',
  '/library/reading-speed/stats',
];
const RATINGS_PATHS = [
  '/library/book/rate/average',
  '/library/comments-count',
  '/library/reviews-ratings-stats',
  '/library/ratings/latest',
];
const STATISTICS_PATHS = [...AFFINITY_PATHS, ...RATINGS_PATHS];
// The flow's two targets in English, each on its own pill.
const PILLS = { LIKE: '#f97e60', 'READ WITHOUT LIKING': '#89da8e' };
// The empty flow's grey source, and the node of a genre without a colour.
const EMPTY_FLOW_GREY = '#e3e3e3';
const UNKNOWN_GENRE_GREY = '#b2b2b2';
// The ratings chart's series: the reviews in lime, the ratings in lilac.
const AREA_SERIES = { reviews: '#b3e87e', ratings: '#d59aed' };

/** The statistics paths asked for (preflights aside), in their order. */
const statisticsCallsOf = (requests) => statisticsCalls(requests, STATISTICS_PATHS);

/** How often each of `paths` was asked for among `requests`. */
const callCounts = (requests, paths) => {
  const calls = statisticsCallsOf(requests);
  return Object.fromEntries(
    paths.map((path) => [path, calls.filter((call) => call === path).length]),
  );
};
const once = (paths) => Object.fromEntries(paths.map((path) => [path, 1]));

/** A count as a card writes it: with or without a thousands separator. */
const countPattern = (count) =>
  new RegExp(
    `(?<!\\d)(${count}|${count.toLocaleString('en')})(?!\\d)`.replace(/,/g, '[,\u202f\u00a0 ]?'),
  );

const cardText = (page, statName) => visible(page, `statistics-card-${statName}`).innerText();

/** The liked-share card's text for a period's reading figures, as the English table writes it. */
function likedPattern({ nbReadBooks: count, percentageLikedBooks: percentage }) {
  if (count === 0) return /My favorites are yet to be discovered/;
  if (count === 1)
    return percentage === 100 ? /I liked the book I read/ : /I didn't like the book I read/;
  const share = String(percentage).replace('.', '\\.');
  return new RegExp(`I liked ${share}% of my ${countPattern(count).source} books read`);
}

/** What tells two periods' cards apart: the pages read, and the liked share's figures. */
const readFigures = (stats) => `${stats.totalPages} pages`;
const likedFigures = (stats) => likedPattern(stats).source;

/** Waits until the spinner of a category screen is gone. */
const loaded = (page) =>
  page.getByTestId('statistics-loading').filter({ visible: true }).waitFor({ state: 'detached' });

/** The flow is drawn in the colours of the period's genres, not as the grey empty flow. */
async function expectGenreFlow(frame, rows, when) {
  const colours = genreColours();
  const drawn = await drawnChart(frame);
  assert.ok(!drawn.fills.includes(EMPTY_FLOW_GREY), `${when}: the flow is not the grey empty one`);
  const genres = [...new Set(rows.filter(([, , weight]) => weight > 0).map(([id]) => String(id)))];
  assert.ok(genres.length > 0, `${when}: the demo's reply has genres to draw`);
  for (const id of genres) {
    const colour = colours[id] ?? UNKNOWN_GENRE_GREY;
    assert.ok(
      drawn.fills.includes(colour),
      `${when}: the node of genre ${id} is drawn in ${colour} (${drawn.fills.join(', ')})`,
    );
  }
}

/** Both series of the ratings chart are drawn in their colours, as fills or strokes. */
function expectAreaSeries(drawn, when) {
  for (const [series, colour] of Object.entries(AREA_SERIES)) {
    assert.ok(
      drawn.fills.includes(colour) || drawn.strokes.includes(colour),
      `${when}: the ${series} series is drawn in ${colour} (fills ${drawn.fills.join(', ')}; strokes ${drawn.strokes.join(', ')})`,
    );
  }
}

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

/** The period chip that shows as chosen: the radio of the group that is checked. */
async function chosenChip(page) {
  const chips = page.locator(
    '[role="radiogroup"] [role="radio"][data-testid^="statistics-period-"][aria-checked="true"]',
  );
  const shown = chips.filter({ visible: true });
  assert.equal(await shown.count(), 1, 'one period chip is checked');
  return shown.first().getAttribute('data-testid');
}

// The periods a chip may show before the header's menu picks last year, the most recent first.
const CHIP_PERIODS = ['currentYear', 'currentTrimester', 'lastTrimester'];

test('the reading affinities change period by a chip and by the header menu without a request, draw the genre flow with its two pills and open a book; ratings and reviews draw their chart by year and by month', async () => {
  const token = await directoryToken(DEMO);
  const readStats = await apiAs(token, 'GET', '/library/book/read/stats');
  const affinity = await apiAs(token, 'GET', '/library/category/affinity');
  const speed = await apiAs(token, 'GET', '/library/reading-speed/stats');
  const chart = await apiAs(token, 'GET', '/library/reviews-ratings-stats');
  const latest = await apiAs(token, 'GET', '/library/ratings/latest');
  // The demo reads and rates: every period below has figures of its own, which tell the
  // periods apart on both cards. The chip takes the most recent period with a reading of its
  // own (at new year the current one is still empty).
  const differs = (from, to) =>
    [readFigures, likedFigures].every(
      (figures) => figures(readStats[from]) !== figures(readStats[to]),
    );
  const chipPeriod = CHIP_PERIODS.find(
    (period) =>
      readStats[period]?.totalPages > 0 && differs('all', period) && differs(period, 'lastYear'),
  );
  assert.ok(chipPeriod, `the demo read in a recent period (${JSON.stringify(readStats)})`);
  for (const period of ['all', chipPeriod, 'lastYear']) {
    assert.ok(readStats[period]?.totalPages > 0, `the demo read pages in ${period}`);
  }
  for (const [from, to] of [
    ['all', chipPeriod],
    [chipPeriod, 'lastYear'],
  ]) {
    for (const figures of [readFigures, likedFigures]) {
      assert.notEqual(
        figures(readStats[from]),
        figures(readStats[to]),
        `${from} and ${to} differ in ${figures.name}`,
      );
    }
  }
  const book = speed.lastYear?.quicklyReadBooks?.[0] ?? speed.all.quicklyReadBooks[0];
  assert.ok(book, 'the demo has a fastest read');
  assert.ok(latest.bestRating, 'the demo has a best rating');
  const years = chart.yearly.map(([year]) => String(year));
  assert.ok(years.length > 0, 'the demo rated in some year');
  const months = chart.monthly.map(([month]) => String(month).slice(0, 3));

  const { browser, context, page, requests } = await openApp('/');
  const everyRequest = [];
  context.on('request', (request) =>
    everyRequest.push({ url: request.url(), method: request.method() }),
  );
  const { refused, pageErrors } = watchPages(page);
  const a11y = accessibilityChecks(page);
  try {
    await signInThroughForm(page);
    const home = await openStatisticsHome(page);

    // The reading affinities: the spinner while the bundle comes (one answer held back so that
    // it shows long enough to be seen), then the cards of "all".
    const opening = everyRequest.length;
    const letThrough = await holdBack(context, '/library/category/affinity');
    await home.getByTestId('statistics-category-READING_AFFINITIES').click();
    await waitForScreen(page, 'StatisticsReadingAffinitiesScreen');
    await visible(page, 'statistics-header').filter({ hasText: 'My reading affinities' }).waitFor();
    await visible(page, 'statistics-screen').waitFor();
    await visible(page, 'statistics-loading').waitFor();
    await loaded(page);
    await letThrough();
    await visible(page, 'statistics-card-READ_TOTAL').waitFor();
    // From here until the screen is left, a change of period only picks another entry of the
    // replies held.
    const shown = everyRequest.length;
    assert.deepEqual(
      callCounts(everyRequest.slice(opening, shown), AFFINITY_PATHS),
      once(AFFINITY_PATHS),
      'opening asked for each reply of the reading affinities once',
    );
    assert.equal(await chosenChip(page), 'statistics-period-all', 'the screen opens on "all"');
    assert.match(await cardText(page, 'READ_TOTAL'), countPattern(readStats.all.totalPages));
    assert.match(await cardText(page, 'LIKED_TOTAL'), likedPattern(readStats.all));

    const flow = await drawnChartPage(page, 'flow');
    await expectTwoPills(flow, 'overall');
    await expectGenreFlow(flow, affinity.all, 'overall');
    await visible(page, 'statistics-share-AFFINITY_WITH_CATEGORIES_CHART').waitFor();
    await screenshot(page, 'statistics-affinities');
    await a11y.check('the reading affinities');

    // The judge reads what shows on the screen: the reading-speed cards are judged in view.
    await visible(page, 'statistics-card-READING_SPEED_SLOWEST').scrollIntoViewIfNeeded();
    await a11y.check('the reading affinities, at their reading-speed cards');

    // A chip: the recent period.
    await markChartPage(flow);
    await pressInScroll(page, `statistics-period-${chipPeriod}`);
    await waitFor(
      async () => (await chosenChip(page)) === `statistics-period-${chipPeriod}`,
      `the chip of ${chipPeriod} is chosen`,
    );
    await waitFor(
      async () =>
        countPattern(readStats[chipPeriod].totalPages).test(await cardText(page, 'READ_TOTAL')),
      `the pages read in ${chipPeriod} show`,
    );
    assert.match(await cardText(page, 'LIKED_TOTAL'), likedPattern(readStats[chipPeriod]));
    const flowOfChip = await drawnChartPage(page, 'flow');
    await expectTwoPills(flowOfChip, chipPeriod);
    await expectGenreFlow(flowOfChip, affinity[chipPeriod], chipPeriod);
    await screenshot(page, 'statistics-affinities-chip-period');

    // The header's menu: "Last year" (the menu writes its rows in capitals).
    await markChartPage(flowOfChip);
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
    assert.match(await cardText(page, 'LIKED_TOTAL'), likedPattern(readStats.lastYear));
    const flowLastYear = await drawnChartPage(page, 'flow');
    await expectTwoPills(flowLastYear, 'last year');
    await expectGenreFlow(flowLastYear, affinity.lastYear, 'last year');

    // A fastest read of the period opens its book; back on the screen, the period holds.
    const tileId = `reading-speed-tile-${book.id}`;
    if (!speed.lastYear?.quicklyReadBooks?.[0]) {
      await pressInScroll(page, 'statistics-period-all');
    }
    const chipBefore = await chosenChip(page);
    await pressInScroll(page, tileId);
    await waitForScreen(page, 'WorkProfileScreen');
    await visible(page, 'work-block-header').waitFor();
    await page.getByText(book.title).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'statistics-affinities-book');
    await page.goBack();
    await waitForScreen(page, 'StatisticsReadingAffinitiesScreen');
    await visible(page, tileId).waitFor();
    assert.equal(await chosenChip(page), chipBefore, 'the period chosen before the book holds');

    assert.deepEqual(
      statisticsCallsOf(everyRequest.slice(shown)),
      [],
      'no statistics request while the reading affinities showed',
    );

    // Back to the statistics home, then ratings and reviews.
    await visible(page, 'statistics-back').click();
    await waitForScreen(page, 'StatisticsCategoriesScreen');
    const ratingsOpening = everyRequest.length;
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
    const ratingsShown = everyRequest.length;
    assert.deepEqual(
      callCounts(everyRequest.slice(ratingsOpening, ratingsShown), RATINGS_PATHS),
      once(RATINGS_PATHS),
      'opening asked for each reply of the ratings and reviews once',
    );
    const yearlyDrawn = await drawnChart(yearly);
    expectAreaSeries(yearlyDrawn, 'by year');
    const yearLabels = yearlyDrawn.texts.map((text) => text.trim());
    for (const year of years) {
      assert.ok(
        yearLabels.includes(year),
        `the year ${year} is labelled (${yearLabels.join(', ')})`,
      );
    }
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
    const monthlyDrawn = await drawnChart(monthly);
    expectAreaSeries(monthlyDrawn, 'by month');
    // The axis may leave some labels out where they would overlap: those it writes are the
    // reply's months cut to three letters, in the reply's order.
    const monthLabels = monthlyDrawn.texts
      .map((text) => text.trim())
      .filter((text) => MONTHS.includes(text));
    assert.ok(monthLabels.length >= 4, `months are labelled (${monthlyDrawn.texts.join(', ')})`);
    assert.deepEqual(
      monthLabels,
      months.filter((month) => monthLabels.includes(month)),
      `the months are the reply's, in its order (${monthLabels.join(', ')})`,
    );
    await screenshot(page, 'statistics-ratings-monthly');

    await markChartPage(monthly);
    await pressInScroll(page, 'graph-time-yearly');
    const yearlyAgain = await drawnChartPage(page, 'area');
    expectAreaSeries(await drawnChart(yearlyAgain), 'by year again');
    assert.equal(await chartSource(page, 'area'), yearlySource, 'back to the first yearly page');
    assert.deepEqual(
      statisticsCallsOf(everyRequest.slice(ratingsShown)),
      [],
      'no statistics request on the chart switches',
    );

    expectStayedHere({ requests, everyRequest, refused, pageErrors });
    a11y.expectNone();
  } finally {
    await browser.close();
  }
});
