import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';
import {
  ARTIFACTS,
  DEMO,
  accessibilityChecks,
  openApp,
  screenshot,
  signInThroughForm,
  visible,
  waitForScreen,
} from '../browser.mjs';
import { directoryToken } from '../freshAccount.mjs';
import { apiAs } from '../socialTies.mjs';
import {
  LOGO_COLOURS,
  MONTHS,
  TAG_BACKGROUNDS,
  drawnChart,
  drawnChartPage,
  genreColours,
  markChartPage,
  offMachine,
  openStatisticsHome,
  pngColourCounts,
  pressInScroll,
  watchPages,
} from '../statistics.mjs';

const HOME_CARDS = [
  ['LIBRARY_PORTRAIT', 'My library portrait'],
  ['READING_AFFINITIES', 'My reading affinities'],
  ['RATINGS_AND_COMMENTS', 'My ratings and reviews'],
  ['PLACE_AMONG_VIRUDAVEZ', 'My place among the virudavez'],
];

/** A list of progression rows has something to draw when value 1 of a row is above 0. */
const hasRows = (rows) => (rows ?? []).some((row) => Number(row[1]) > 0);
const tagHasData = (series) => hasRows(series?.monthly) || hasRows(series?.yearly);

test('the statistics home opened by its link, then the library portrait: the donut and the columns drawn, wish by month, and the genre card saved as a picture with its ring and the logo', async () => {
  const token = await directoryToken(DEMO);
  const distribution = await apiAs(token, 'GET', '/library/category/distribution');
  const volumes = await apiAs(token, 'GET', '/library/books/volume/stats');
  const colours = genreColours();
  // The demo library knows its genres, and has wished books to show by month.
  const slices = distribution.filter(([, share]) => share > 0);
  assert.ok(slices.length > 0, 'the demo library has genres');
  assert.ok(tagHasData(volumes.wish) && hasRows(volumes.wish.monthly), 'the demo wishes by month');
  const firstTag = ['own', 'wish', 'read'].find((tag) => tagHasData(volumes[tag]));
  const total = slices.reduce((sum, [, share]) => sum + share, 0);
  const ringColours = Object.fromEntries(slices.map(([id]) => [id, colours[id]]));
  // Thin slices may draw a few pixels only: the picture must show each of the others.
  const wideSlices = slices.filter(([, share]) => share / total >= 0.04).map(([id]) => id);

  const { browser, context, page, requests } = await openApp('/');
  const everyRequest = [];
  context.on('request', (request) => everyRequest.push(request.url()));
  const { refused, pageErrors } = watchPages(page);
  // The page's warnings tell why a picture came out without its chart.
  const warnings = [];
  page.on('console', (message) => {
    if (['warning', 'error'].includes(message.type())) warnings.push(message.text().slice(0, 200));
  });
  const a11y = accessibilityChecks(page);
  try {
    await signInThroughForm(page);

    // The home, by its link: the four categories in their order.
    const home = await openStatisticsHome(page);
    let above = -Infinity;
    for (const [id, title] of HOME_CARDS) {
      const card = home.getByTestId(`statistics-category-${id}`);
      await card.filter({ hasText: title }).waitFor();
      const { y } = await card.boundingBox();
      assert.ok(y > above, `${id} comes after the card before it`);
      above = y;
    }
    await screenshot(page, 'statistics-home');
    await a11y.check('the statistics home');

    // The library portrait: its header, then its body once the bundle has come.
    await home.getByTestId('statistics-category-LIBRARY_PORTRAIT').click();
    await waitForScreen(page, 'StatisticsLibraryPortraitScreen');
    await visible(page, 'statistics-header').filter({ hasText: 'My library portrait' }).waitFor();
    await visible(page, 'statistics-screen').waitFor();
    await page
      .getByTestId('statistics-loading')
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    assert.equal(
      await visible(page, 'statistics-period-button').count(),
      0,
      'the portrait has no period',
    );

    // The donut: a slice in each genre's colour of the demo's distribution.
    const donut = await drawnChartPage(page, 'donut');
    const ring = await drawnChart(donut);
    for (const [id, colour] of Object.entries(ringColours)) {
      assert.ok(ring.pathFills.includes(colour), `the slice of genre ${id} (${colour}) is drawn`);
    }
    assert.ok(!ring.pathFills.includes('#e0e0e0'), 'the ring is not the grey sample');

    // The columns, on the first tag with data and its background.
    const columns = await drawnChartPage(page, 'columns');
    const firstDraw = await drawnChart(columns);
    assert.ok(firstDraw.shapes > 0, 'the columns are drawn');
    assert.ok(
      firstDraw.fills.includes(TAG_BACKGROUNDS[firstTag]),
      `the chart opens on ${firstTag}, on its background`,
    );
    await screenshot(page, 'statistics-portrait');

    // Wish, then months: the page is written anew each time, on wish's background.
    if (firstTag !== 'wish') {
      await markChartPage(columns);
      await pressInScroll(page, 'tags-distribution-wish');
      const wish = await drawnChart(await drawnChartPage(page, 'columns'));
      assert.ok(wish.fills.includes(TAG_BACKGROUNDS.wish), 'the wish background');
    }
    await markChartPage(await drawnChartPage(page, 'columns'));
    await pressInScroll(page, 'graph-time-monthly');
    const monthly = await drawnChart(await drawnChartPage(page, 'columns'));
    assert.ok(monthly.fills.includes(TAG_BACKGROUNDS.wish), 'months keep the wish background');
    assert.ok(monthly.shapes > 0, 'the monthly columns are drawn');
    const labels = monthly.texts.map((text) => text.trim());
    assert.ok(
      labels.some((label) => MONTHS.includes(label)),
      `months are labelled by their first three letters (${labels.join(', ')})`,
    );
    await screenshot(page, 'statistics-portrait-wish-monthly');

    // The genre card saved: its menu, the picture downloaded while the logo shows, the toast.
    const card = visible(page, 'statistics-card-CATEGORIES_DISTRIBUTION');
    await card.scrollIntoViewIfNeeded();
    await pressInScroll(page, 'statistics-share-CATEGORIES_DISTRIBUTION');
    const menu = page.getByTestId('menu-box');
    await menu.waitFor();
    // The menu writes its rows in capitals.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      menu.getByText(/^save image$/i).click(),
    ]);
    assert.match(download.suggestedFilename(), /\.png$/i);
    await visible(page, 'toast').filter({ hasText: 'Image saved to your gallery' }).waitFor();
    // The card comes back as it was: its share button in, the logo out.
    await card.getByTestId('statistics-share-CATEGORIES_DISTRIBUTION').waitFor();
    await card.getByTestId('statistics-card-logo').waitFor({ state: 'detached' });

    const bytes = await readFile(await download.path());
    await download.saveAs(path.join(ARTIFACTS, 'statistics-genre-card.png'));
    assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', 'a PNG file');
    // The ring sits on the left, the legend on the right; the logo is the card's last block.
    const saved = await pngColourCounts(context, bytes, ringColours, {
      ring: { left: 0, top: 0.1, right: 0.55, bottom: 0.85 },
    });
    for (const id of wideSlices) {
      assert.ok(
        saved.counts.ring[id] >= 20,
        `the picture's ring holds genre ${id} (${JSON.stringify(saved.counts.ring)}; the page warned: ${warnings.join(' | ')})`,
      );
    }
    // The logo is drawn small, its colours blended by the scaling: a wider tolerance. Its box
    // is the centre of the bottom band, left of where the legend's texts start.
    const logo = await pngColourCounts(
      context,
      bytes,
      LOGO_COLOURS,
      { logo: { left: 0.3, top: 0.86, right: 0.62, bottom: 1 } },
      { tolerance: 40 },
    );
    assert.ok(
      logo.counts.logo.ink >= 20 && logo.counts.logo.blue >= 5,
      `the picture ends with the logo (${JSON.stringify(logo.counts.logo)}, ${logo.width} x ${logo.height})`,
    );
    await a11y.check('the library portrait');

    assert.deepEqual(offMachine([...requests, ...everyRequest]), [], 'nothing left this machine');
    assert.deepEqual(refused, [], 'no page tried the network');
    assert.deepEqual(pageErrors, []);
    a11y.expectNone();
  } finally {
    await browser.close();
  }
});
