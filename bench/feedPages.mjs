// The feed paging benchmark: the web build's feed tab over a feed of 300 entries, timed in
// headless Chromium against the development backend: the time from the tab's press to the
// first card drawn, then for each next page the time from the scroll that reaches the end of
// the list to that page's first card drawn, and the cards mounted at once after each page
// (the list keeps a window of rows, so the count stays bounded however long the feed grows).
// Prints a table and writes it to bench/results/. See bench/README.md.
import { DEMO, signInThroughForm } from '../e2e/browser.mjs';
import { isDrawn } from '../e2e/feedEntries.mjs';
import { directoryToken } from '../e2e/freshAccount.mjs';
import { log, median } from './benchTools.mjs';
import { startWebBench, writeResults } from './webBenchStack.mjs';

const ENTRIES = Number(process.env.BENCH_FEED_ENTRIES ?? 300);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const VIEWPORT = { width: 390, height: 844 };
/** The demo account's person. */
const DEMO_ID = 'p-demo';
const PAGE_TIMEOUT_MS = 20000;

const stack = await startWebBench('feedPages');
const { backendUrl } = stack;

async function call(method, route, { token, body } = {}) {
  const answer = await fetch(`${backendUrl}/v1${route}`, {
    method,
    headers: {
      ...(token ? { Authorization: token, version: 'v1' } : {}),
      ...(body ? { 'content-type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!answer.ok) throw new Error(`${method} ${route} answered ${answer.status}`);
  return answer.json();
}

/**
 * Gives the demo account the long feed through the backend's test route, then reads it back
 * page by page: the ids of the cards each page draws, in order.
 */
async function longFeed() {
  await call('POST', `/_test/feed/${DEMO_ID}/generate`, { body: { count: ENTRIES } });
  const token = await directoryToken(DEMO);
  const ids = [];
  const promos = new Set();
  for (let number = 0; number !== -1;) {
    const { feed, pageNumber } = await call('GET', `/actu?pageNumber=${number}`, { token });
    const drawn = feed.filter(isDrawn);
    for (const entry of drawn) if (entry.type === 'FE_PROMOTION_WORK') promos.add(entry.id);
    ids.push(drawn.map((entry) => entry.id));
    number = pageNumber;
  }
  const total = ids.reduce((sum, page) => sum + page.length, 0);
  if (total < ENTRIES) throw new Error(`the feed holds ${total} drawn entries, not ${ENTRIES}`);
  return { ids, promos };
}

/**
 * Installed before the page's scripts: a watcher that notes when the card of a given id enters
 * the document and one frame later, and the first press of the page (the feed tab's).
 */
function installWatcher() {
  const bench = { pressedAt: null, waitingFor: null, seenAt: null, framedAt: null };
  window.__feedBench = bench;
  window.addEventListener(
    'pointerdown',
    () => {
      bench.pressedAt ??= performance.now();
    },
    { capture: true },
  );
  const look = () => {
    if (!bench.waitingFor || bench.seenAt !== null) return;
    if (document.querySelector(`[data-testid="${bench.waitingFor}"]`)) {
      bench.seenAt = performance.now();
      requestAnimationFrame(() => {
        bench.framedAt = performance.now();
      });
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  bench.watch = (testId) => {
    Object.assign(bench, { waitingFor: testId, seenAt: null, framedAt: null });
    look();
  };
}

const testIdOf = (pages, id) => `feed-${pages.promos.has(id) ? 'promo' : 'entry'}-${id}`;

/** The cards in the document: each card's or sponsored tile's root, not the parts inside them. */
const countMounted = (page) =>
  page.evaluate(() => {
    const cards = '[data-testid^="feed-entry-"], [data-testid^="feed-promo-"]';
    return [...document.querySelectorAll(cards)].filter(
      (node) => !node.parentElement.closest(cards),
    ).length;
  });

async function waitForFrame(page) {
  await page.waitForFunction(() => window.__feedBench.framedAt !== null, null, {
    timeout: PAGE_TIMEOUT_MS,
    polling: 20,
  });
}

/** One pass: sign in, open the feed, then scroll to the end of the list page after page. */
async function pass(browser, url, pages) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript(installWatcher);
    await page.addInitScript(() => performance.setResourceTimingBufferSize(10000));
    const visible = (id) => page.getByTestId(id).filter({ visible: true }).first();
    await page.goto(url);
    await signInThroughForm(page);
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      window.__feedBench.pressedAt = null;
    });
    await page.evaluate((id) => window.__feedBench.watch(id), testIdOf(pages, pages.ids[0][0]));
    await visible('tab-FeedScreen').click();
    await waitForFrame(page);
    const first = await page.evaluate(() => {
      const bench = window.__feedBench;
      return { firstCardMs: bench.framedAt - bench.pressedAt };
    });
    const sample = { ...first, mounted: [await countMounted(page)], nextPages: [] };

    for (let number = 1; number < pages.ids.length; number += 1) {
      const target = testIdOf(pages, pages.ids[number][0]);
      const scrolledAt = await page.evaluate((testId) => {
        const bench = window.__feedBench;
        bench.watch(testId);
        const list = document.querySelector('[data-testid="feed-list"]');
        const scroller = [list, ...list.querySelectorAll('div')].find(
          (element) =>
            /(auto|scroll)/.test(getComputedStyle(element).overflowY) &&
            element.scrollHeight > element.clientHeight,
        );
        if (!scroller) throw new Error('the feed list does not scroll');
        const at = performance.now();
        // Rows drawn after the jump lengthen the list: keep it at its end, as a reader's
        // finger would, until the page's first card shows.
        const toTheEnd = () => {
          if (bench.seenAt !== null) return;
          scroller.scrollTop = scroller.scrollHeight;
          requestAnimationFrame(toTheEnd);
        };
        toTheEnd();
        return at;
      }, target);
      await waitForFrame(page);
      const timing = await page.evaluate(
        ({ since, pageNumber }) => {
          const bench = window.__feedBench;
          const request = performance
            .getEntriesByType('resource')
            .filter(
              (entry) =>
                new URL(entry.name).pathname.endsWith('/actu') &&
                new URL(entry.name).searchParams.get('pageNumber') === String(pageNumber),
            )
            .at(-1);
          return {
            page: pageNumber,
            scrollToCardMs: bench.framedAt - since,
            // Negative when the page was asked before the scroll that reached the end.
            requestStartMs: request ? request.startTime - since : null,
            requestMs: request ? request.responseEnd - request.startTime : null,
          };
        },
        { since: scrolledAt, pageNumber: number },
      );
      // The page's other cards come in the same update; give the list its batch.
      await page.waitForTimeout(300);
      sample.mounted.push(await countMounted(page));
      sample.nextPages.push(timing);
    }
    return sample;
  } finally {
    await context.close();
  }
}

const results = { entries: ENTRIES, runs: RUNS, date: new Date().toISOString(), samples: [] };
try {
  const pages = await longFeed();
  log(`the demo feed holds ${ENTRIES} entries in ${pages.ids.length} pages`);
  for (let run = 1; run <= RUNS; run += 1) {
    const sample = await pass(stack.browser, stack.appUrl, pages);
    results.samples.push(sample);
    log(
      `run ${run}: first card ${Math.round(sample.firstCardMs)} ms, next pages median ${Math.round(
        median(sample.nextPages.map((next) => next.scrollToCardMs)),
      )} ms, at most ${Math.max(...sample.mounted)} cards mounted`,
    );
  }
} finally {
  await stack.stop();
}

const round = (value) => (value === null ? null : Math.round(value));
const pageCount = results.samples[0].nextPages.length + 1;
results.pages = Array.from({ length: pageCount }, (_, index) => {
  const mounted = Math.max(...results.samples.map((sample) => sample.mounted[index]));
  if (index === 0) {
    return {
      page: 0,
      timeMs: round(median(results.samples.map((sample) => sample.firstCardMs))),
      mounted,
    };
  }
  const runs = results.samples.map((sample) => sample.nextPages[index - 1]);
  return {
    page: index,
    timeMs: round(median(runs.map((next) => next.scrollToCardMs))),
    requestMs: round(median(runs.map((next) => next.requestMs ?? 0))),
    mounted,
  };
});
const nextTimes = results.samples.flatMap((sample) =>
  sample.nextPages.map((next) => next.scrollToCardMs),
);
results.summary = {
  firstCardMs: results.pages[0].timeMs,
  nextPageMedianMs: round(median(nextTimes)),
  nextPageWorstMs: round(Math.max(...nextTimes)),
  mountedMax: Math.max(...results.pages.map((row) => row.mounted)),
  mountedAfterLastPage: results.pages.at(-1).mounted,
};

console.log(`feed of ${ENTRIES} entries, ${pageCount} pages, ${RUNS} runs (medians)`);
console.log('page            to its first card drawn (ms)  its request (ms)  cards mounted');
for (const row of results.pages) {
  const label = row.page === 0 ? '0 (tab press)' : String(row.page);
  console.log(
    `${label.padEnd(15)} ${String(row.timeMs).padEnd(29)} ${String(row.requestMs ?? '').padEnd(17)} ${row.mounted}`,
  );
}
console.log(
  `first card ${results.summary.firstCardMs} ms; next page median ${results.summary.nextPageMedianMs} ms, worst ${results.summary.nextPageWorstMs} ms; at most ${results.summary.mountedMax} cards mounted`,
);
writeResults('feedPages', results, results.summary);
