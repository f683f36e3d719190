// The chart pages benchmark: for each statistics chart page (the genre donut with a library's
// genres and with the grey sample, the progression columns with a yearly series and the six
// grey columns), the page's size, the time to write its text, and the time Chromium takes to
// draw it. Prints a table and writes it to bench/results/. See bench/README.md.
//
//   npm run build:charts && node --import tsx bench/chartPages.mjs
import './listModelStubs.mjs';
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/browser.mjs';
import { log, median } from './benchTools.mjs';

const require = createRequire(import.meta.url);
const { donutChartPlan } = require('../src/statistics/charts/donutChartPlan.ts');
const { columnsChartPlan } = require('../src/statistics/charts/columnsChartPlan.ts');
const { buildChartPage } = require('../src/statistics/charts/chartPage.ts');
// The module that `npm run build:charts` writes: the chart code and the embedded fonts.
const generated = await import('../src/statistics/charts/generated/chartRuntime.js');
const {
  NoDataLibraryPortraitTagsDistribution,
} = require('../src/statistics/portrait/portraitFallbacks.ts');

const BUILD_RUNS = Number(process.env.BENCH_BUILD_RUNS ?? 200);
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MS ?? 10000);
const RESULTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'results');
// The page is the document of a navigation to this address, answered by the benchmark itself.
const PAGE_ADDRESS = 'http://127.0.0.1/chart-page.html';

// A library of some eighty books across eight genres, as the demo account's is.
const GENRES = [
  ['1', 31.5],
  ['4', 18.2],
  ['3', 12.4],
  ['5', 10.1],
  ['7', 9.0],
  ['2', 7.9],
  ['6', 5.6],
  ['0', 5.3],
];
const sky = 'color: #7AB9FF';
// Books owned, year by year: those added that year on the ones of the years before.
const YEARLY_OWN = [
  ['2019', 4, sky, 4, '4', sky],
  ['2020', 8, sky, 7, '7', sky],
  ['2021', 15, sky, 9, '9', sky],
  ['2022', 24, sky, 12, '12', sky],
  ['2023', 36, sky, 10, '10', sky],
  ['2024', 46, sky, 14, '14', sky],
  ['2025', 60, sky, 11, '11', sky],
  ['2026', 71, sky, 9, '9', sky],
];

const CASES = [
  {
    name: 'donut, eight genres',
    plan: () => donutChartPlan({ data: GENRES, booksCount: 80, disableAnimation: false }),
  },
  {
    name: 'donut, grey sample',
    plan: () => donutChartPlan({ data: [], booksCount: 0, disableAnimation: true }),
  },
  {
    name: 'columns, yearly own',
    plan: () =>
      columnsChartPlan({ rows: YEARLY_OWN, background: '#F2F8FF', isFullGraphEmpty: false }),
  },
  {
    name: 'columns, grey',
    plan: () =>
      columnsChartPlan({
        rows: NoDataLibraryPortraitTagsDistribution,
        background: '#FFFFFF',
        isFullGraphEmpty: true,
      }),
  },
];

const runtime = { script: generated.CHART_RUNTIME_SCRIPT, fontsCss: generated.CHART_FONTS_CSS };

/**
 * Writes the page `BUILD_RUNS` times, each from a plan made anew (equal but not the same
 * objects, as a re-rendered card gives), and resolves with the first build's time and the
 * median of the others, in milliseconds.
 */
function timeBuilds(makePlan) {
  const plans = Array.from({ length: BUILD_RUNS + 1 }, makePlan);
  const times = plans.map((plan) => {
    const began = performance.now();
    buildChartPage(plan, runtime);
    return performance.now() - began;
  });
  return { firstMs: times[0], medianMs: median(times.slice(1)) };
}

/**
 * Installed before the page's scripts: notes, against the navigation's start, when the page
 * marks its chart drawn and when it marks its reveal done.
 */
function watchMarks() {
  const marks = {};
  window.__chartMarks = marks;
  new MutationObserver(() => {
    const { chartDrawn, chartDone } = document.documentElement.dataset;
    if (chartDrawn && marks.drawn === undefined) marks.drawn = performance.now();
    if (chartDone === 'true' && marks.done === undefined) marks.done = performance.now();
  }).observe(document, {
    attributes: true,
    subtree: true,
    attributeFilter: ['data-chart-drawn', 'data-chart-done'],
  });
}

/** One draw of the page in a new tab: the times to the two marks, in milliseconds. */
async function timeDraw(context, html) {
  const page = await context.newPage();
  try {
    await page.route(PAGE_ADDRESS, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }),
    );
    await page.goto(PAGE_ADDRESS);
    await page.waitForFunction(() => window.__chartMarks?.done !== undefined, null, {
      timeout: TIMEOUT_MS,
    });
    return page.evaluate(() => ({
      ...window.__chartMarks,
      // The page's script runs as the parser reaches it: this is parse and script start.
      parsed: performance.getEntriesByType('navigation')[0]?.domContentLoadedEventEnd,
    }));
  } finally {
    await page.close();
  }
}

const results = {
  date: new Date().toISOString(),
  buildRuns: BUILD_RUNS,
  drawRuns: RUNS,
  runtimeBytes: {
    script: Buffer.byteLength(runtime.script),
    fontsCss: Buffer.byteLength(runtime.fontsCss),
  },
  pages: {},
};
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: CHROMIUM_FLAGS,
});
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(watchMarks);
  // Nothing but the page itself is answered: a page that asked for more would show here.
  const outside = [];
  context.on('request', (request) => {
    if (request.url() !== PAGE_ADDRESS && !/^(data|blob|about):/.test(request.url()))
      outside.push(request.url());
  });
  for (const { name, plan } of CASES) {
    const html = buildChartPage(plan(), runtime);
    const builds = timeBuilds(plan);
    await timeDraw(context, html); // warms the browser's compiler and fonts
    const draws = [];
    for (let run = 0; run < RUNS; run++) draws.push(await timeDraw(context, html));
    results.pages[name] = {
      bytes: Buffer.byteLength(html),
      gzipBytes: gzipSync(html, { level: 9 }).length,
      firstBuildMs: Number(builds.firstMs.toFixed(3)),
      buildMs: Number(builds.medianMs.toFixed(3)),
      parsedMs: Math.round(median(draws.map((draw) => draw.parsed))),
      drawnMs: Math.round(median(draws.map((draw) => draw.drawn))),
      doneMs: Math.round(median(draws.map((draw) => draw.done))),
      drawnWorstMs: Math.round(Math.max(...draws.map((draw) => draw.drawn))),
      samples: draws,
    };
    log(name, results.pages[name].drawnMs, results.pages[name].doneMs);
  }
  results.outsideRequests = outside;
} finally {
  await browser.close();
}

const columns = [
  ['page', 22],
  ['bytes', 9],
  ['gzip', 8],
  ['build ms', 9],
  ['1st build', 10],
  ['parsed ms', 10],
  ['drawn ms', 9],
  ['done ms', 8],
];
console.log(columns.map(([title, width]) => title.padEnd(width)).join(' '));
for (const [name, page] of Object.entries(results.pages)) {
  const values = [
    name,
    page.bytes,
    page.gzipBytes,
    page.buildMs,
    page.firstBuildMs,
    page.parsedMs,
    page.drawnMs,
    page.doneMs,
  ];
  console.log(values.map((value, at) => String(value).padEnd(columns[at][1])).join(' '));
}
console.log(
  `inlined in every page: the script ${results.runtimeBytes.script} bytes, the fonts ${results.runtimeBytes.fontsCss} bytes`,
);
if (results.outsideRequests.length > 0) console.log('asked for more:', results.outsideRequests);
mkdirSync(RESULTS, { recursive: true });
const file = path.join(RESULTS, `chartPages-${results.date.replace(/[:.]/g, '-')}.json`);
writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
log(`written to ${path.relative(process.cwd(), file)}`);
