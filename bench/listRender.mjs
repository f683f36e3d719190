// The list rendering benchmark: the web build's works list of many rows at the development
// page /dev/list-bench?rows=N, timed in headless Chromium: the time from the address to the
// first rows on screen, the time of a scroll to the last row, and the number of rows mounted
// (the list draws a window of rows, so the count stays bounded whatever the list's size).
// Prints a table and writes it to bench/results/. See bench/README.md.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/browser.mjs';
import { ROOT, exportWeb, freePort, serveStatic } from '../scripts/devStack.mjs';
import { log, median } from './benchTools.mjs';

const require = createRequire(import.meta.url);
const { localBuildSettings } = require('../config/buildSettings.js');

const SIZES = (process.env.BENCH_LIST_ROWS ?? '100,1000,10000').split(',').map(Number);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CHROMIUM = chromiumPath();
const VIEWPORT = { width: 390, height: 844 };

/** The title of the row at `index` of the bench page (its list opens newest first: by index). */
const titleOf = (index) => `Livre ${String(index).padStart(5, '0')}`;

function exportPage(outDir) {
  log(`exporting the web build to ${outDir}…`);
  // The page asks nothing of the backend: any local ports will do.
  exportWeb({ outDir, env: localBuildSettings(8787, 9229) });
}

/** One run at one size: first rows, then a scroll to the end, then the rows mounted. */
async function measure(browser, url, rows) {
  const page = await browser.newPage({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    const start = Date.now();
    await page.goto(`${url}/dev/list-bench?rows=${rows}`);
    await page.getByText(titleOf(0), { exact: true }).waitFor({ timeout: 60000 });
    const firstRows = Date.now() - start;
    const scrollMs = await page.evaluate(
      async (lastTitle) => {
        const scroller = [...document.querySelectorAll('div')].find((element) => {
          const style = getComputedStyle(element);
          return (
            /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight
          );
        });
        if (!scroller) throw new Error('no scrolling list on the page');
        const began = performance.now();
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        const shown = () =>
          [...document.querySelectorAll('[data-testid="work-row"]')].some((row) =>
            row.textContent?.includes(lastTitle),
          );
        while (!shown()) {
          scroller.scrollTop = scroller.scrollHeight;
          scroller.dispatchEvent(new Event('scroll'));
          await frame();
          if (performance.now() - began > 120000) throw new Error('the last row never showed');
        }
        return performance.now() - began;
      },
      titleOf(rows - 1),
    );
    const mounted = await page.locator('[data-testid="work-row"]').count();
    return { firstRows, scrollMs, mounted };
  } finally {
    await page.close();
  }
}

const work = mkdtempSync(path.join(os.tmpdir(), 'folian-list-bench-'));
const dist = process.env.BENCH_OURS_DIST
  ? path.resolve(process.env.BENCH_OURS_DIST)
  : path.join(work, 'dist');
if (!process.env.BENCH_OURS_DIST) exportPage(dist);
const server = await serveStatic(dist, await freePort());
const browser = await chromium.launch({
  executablePath: CHROMIUM,
  headless: true,
  args: CHROMIUM_FLAGS,
});
const results = { runs: RUNS, date: new Date().toISOString(), sizes: {} };
try {
  await measure(browser, server.url, SIZES[0]); // warms the server and the disk cache
  for (const rows of SIZES) {
    const samples = [];
    for (let run = 0; run < RUNS; run++) samples.push(await measure(browser, server.url, rows));
    results.sizes[rows] = {
      firstRowsMs: median(samples.map((sample) => sample.firstRows)),
      scrollToEndMs: Math.round(median(samples.map((sample) => sample.scrollMs))),
      rowsMountedMax: Math.max(...samples.map((sample) => sample.mounted)),
    };
    log(`${rows} rows:`, results.sizes[rows]);
  }
} finally {
  await browser.close();
  await server.stop();
  if (!process.env.BENCH_OURS_DIST) rmSync(work, { recursive: true, force: true });
}

console.log('rows      first rows (ms)  scroll to end (ms)  rows mounted');
for (const [rows, measures] of Object.entries(results.sizes)) {
  console.log(
    `${rows.padEnd(9)} ${String(measures.firstRowsMs).padEnd(16)} ${String(measures.scrollToEndMs).padEnd(19)} ${measures.rowsMountedMax}`,
  );
}
const folder = path.join(ROOT, 'bench/results');
mkdirSync(folder, { recursive: true });
const file = path.join(folder, `listRender-${results.date.replace(/[:.]/g, '-')}.json`);
writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
log(`written to ${path.relative(ROOT, file)}`);
