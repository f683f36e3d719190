// The start-up benchmark: Folian's web build against the bare app of the same stack
// (../shared/bench/floor-app), both exported with the local build settings of the browser
// tests, served on 127.0.0.1 by the same static server, timed in one Chromium with runs
// that alternate between the two apps. Prints a table of medians and ratios and writes it
// to bench/results/. See bench/README.md.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, DEMO, chromiumPath } from '../e2e/browser.mjs';
import { ROOT, exportWeb, freePort, serveStatic, startBackend } from '../scripts/devStack.mjs';
import { log, median } from './benchTools.mjs';

const require = createRequire(import.meta.url);
const { localBuildSettings } = require('../config/buildSettings.js');

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
// Lighthouse's simulated first paint of either app flips between two values from one run to the
// next (seemingly whether its graph counts the deferred bundle): five runs give a steadier median.
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const CHROMIUM = chromiumPath();
const FLOOR_SOURCE = path.resolve(ROOT, '../shared/bench/floor-app');
const VIEWPORT = { width: 390, height: 844 };
// The browser's language picks the app's: English, the texts below.
const LOCALE = 'en-US';
const TEXTS = {
  floor: { cold: 'Hello, Ada!', reload: 'Hello, Ada!' },
  // The first page of the welcome carousel; the name in bold in the feed's first card (the
  // seeded feed opens on a friend's tags), drawn once the feed has its entries.
  ours: { cold: 'Scan your book’s barcode', reload: 'lea.lit' },
};
const TARGETS = { cold: 1.3, reload: 1.3, jsBeforeText: 2.0, lighthouseFcp: 2.0 };

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed (${result.status})`);
}

/** A copy of the floor app with its packages: BENCH_FLOOR_DIR reuses one from an earlier run. */
function prepareFloor(work) {
  const given = process.env.BENCH_FLOOR_DIR;
  const folder = given ? path.resolve(given) : path.join(work, 'floor-app');
  if (existsSync(path.join(folder, 'node_modules/expo/bin/cli'))) return folder;
  log(`copying the floor app to ${folder} and installing its packages (npm ci)…`);
  cpSync(FLOOR_SOURCE, folder, {
    recursive: true,
    filter: (source) => !source.includes(`${path.sep}node_modules`),
  });
  run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: folder });
  return folder;
}

function exportApp(appFolder, outDir, settings) {
  log(`exporting ${appFolder} to ${outDir}…`);
  exportWeb({ appFolder, outDir, env: settings, clear: true });
}

/**
 * Installed before the page's own scripts: at each frame, looks for a visible text node whose
 * text is `target`; the time of the first frame that shows it lands in window.__benchText,
 * with the scripts the page had fetched by then.
 */
function watchForText(target) {
  const shows = (node) => {
    const element = node.parentElement;
    if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight
    );
  };
  const look = () => {
    if (document.body) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue.trim() === target && shows(node)) {
          window.__benchText = {
            at: performance.now(),
            scripts: performance
              .getEntriesByType('resource')
              .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
              .map((entry) => new URL(entry.name).pathname),
          };
          return;
        }
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function timeToText(page, navigate) {
  await navigate();
  const handle = await page.waitForFunction(() => window.__benchText, null, {
    timeout: 60000,
    polling: 50,
  });
  return handle.jsonValue();
}

async function coldStart(browser, app) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: LOCALE });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForText, app.texts.cold);
    return await timeToText(page, () => page.goto(app.url));
  } finally {
    await context.close();
  }
}

/** A context that has opened the app once: the floor's page, or ours signed in to the demo account. */
async function reloadingPage(browser, app) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: LOCALE });
  const page = await context.newPage();
  await page.addInitScript(watchForText, app.texts.reload);
  if (app.name === 'ours') {
    const visible = (id) => page.getByTestId(id).filter({ visible: true }).first();
    await page.goto(app.url);
    await visible('welcome-login').click();
    await visible('login-email').fill(DEMO.email);
    await visible('login-password').fill(DEMO.password);
    await visible('login-submit').click();
    await page.waitForFunction(
      () => window.folianDev?.currentScreen?.() === 'MyProfileScreen',
      null,
      {
        timeout: 30000,
      },
    );
  } else {
    await page.goto(app.url);
    await page.waitForFunction(() => window.__benchText);
  }
  return { context, page };
}

/** The gzip -9 size of each script of an export, by its path on the server. */
function scriptSizes(dist) {
  const folder = path.join(dist, '_expo/static/js/web');
  const sizes = new Map();
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(path.join(folder, name));
    sizes.set(`/_expo/static/js/web/${name}`, {
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
    });
  }
  return sizes;
}

function sumOf(sizes, paths) {
  let raw = 0;
  let gzip = 0;
  for (const file of new Set(paths)) {
    const size = sizes.get(file);
    if (!size) continue;
    raw += size.raw;
    gzip += size.gzip;
  }
  return { raw, gzip };
}

async function lighthouseFcp(url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: CHROMIUM,
    // Playwright adds --no-sandbox itself; chrome-launcher needs it said (root in containers).
    chromeFlags: [
      ...CHROMIUM_FLAGS.map((flag) => (flag === '--headless' ? '--headless=new' : flag)),
      '--no-sandbox',
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyAudits: ['first-contentful-paint'],
    });
    return result.lhr.audits['first-contentful-paint'].numericValue;
  } finally {
    await chrome.kill();
  }
}

const work = mkdtempSync(path.join(os.tmpdir(), 'folian-bench-'));
// BENCH_FLOOR_DIST and BENCH_OURS_DIST reuse earlier exports, built for the ports given in
// BENCH_BACKEND_PORT and BENCH_DIRECTORY_PORT (the export bakes them in).
const given = (name) => (process.env[name] ? path.resolve(process.env[name]) : null);
const backendPort = Number(process.env.BENCH_BACKEND_PORT) || (await freePort());
const directoryPort = Number(process.env.BENCH_DIRECTORY_PORT) || (await freePort());
const settings = localBuildSettings(backendPort, directoryPort);
const apps = {
  floor: { name: 'floor', given: given('BENCH_FLOOR_DIST'), texts: TEXTS.floor },
  ours: { name: 'ours', folder: ROOT, given: given('BENCH_OURS_DIST'), texts: TEXTS.ours },
};
for (const app of Object.values(apps)) {
  app.dist = app.given ?? path.join(work, `${app.name}-dist`);
  if (app.given) continue;
  app.folder ??= prepareFloor(work);
  exportApp(app.folder, app.dist, settings);
}

const webPorts = [];
while (webPorts.length < Object.keys(apps).length) {
  const port = await freePort();
  if (!webPorts.includes(port)) webPorts.push(port);
}
// The backend answers only the pages of the origins it is given.
const WEB_ORIGINS = webPorts.map((port) => `http://127.0.0.1:${port}`).join(',');
const backend = await startBackend({ backendPort, directoryPort, env: { WEB_ORIGINS } });
const servers = [];
for (const [index, app] of Object.values(apps).entries()) {
  const server = await serveStatic(app.dist, webPorts[index]);
  servers.push(server);
  app.url = `${server.url}/`;
  app.sizes = scriptSizes(app.dist);
}

const results = {
  runs: RUNS,
  lighthouseRuns: LIGHTHOUSE_RUNS,
  date: new Date().toISOString(),
  measures: {},
};
const browser = await chromium.launch({
  executablePath: CHROMIUM,
  headless: true,
  args: CHROMIUM_FLAGS,
});
try {
  // One run of each app to warm the server and the disk cache; not counted.
  for (const app of Object.values(apps)) await coldStart(browser, app);

  log(`cold starts: ${RUNS} runs of each app`);
  const cold = { floor: [], ours: [] };
  const scriptsBeforeText = { floor: [], ours: [] };
  for (let index = 0; index < RUNS; index += 1) {
    // Each round changes which app goes first.
    const order = index % 2 ? ['ours', 'floor'] : ['floor', 'ours'];
    for (const name of order) {
      const seen = await coldStart(browser, apps[name]);
      cold[name].push(seen.at);
      scriptsBeforeText[name] = seen.scripts;
    }
  }

  log(`signed-in reloads: ${RUNS} reloads of each app`);
  const reload = { floor: [], ours: [] };
  const pages = {
    floor: await reloadingPage(browser, apps.floor),
    ours: await reloadingPage(browser, apps.ours),
  };
  try {
    for (let index = 0; index < RUNS; index += 1) {
      const order = index % 2 ? ['ours', 'floor'] : ['floor', 'ours'];
      for (const name of order) {
        const { page } = pages[name];
        const seen = await timeToText(page, () => page.reload());
        reload[name].push(seen.at);
      }
    }
    const screen = await pages.ours.page.evaluate(
      () => window.folianDev?.currentScreen?.() ?? null,
    );
    if (screen !== 'FeedScreen')
      throw new Error(`The signed-in reload ended on ${screen}, not the feed`);
  } finally {
    for (const { context } of Object.values(pages)) await context.close();
  }

  const js = {};
  for (const name of ['floor', 'ours']) {
    const app = apps[name];
    js[name] = {
      beforeText: sumOf(app.sizes, scriptsBeforeText[name]),
      scriptsBeforeText: scriptsBeforeText[name],
      all: sumOf(app.sizes, [...app.sizes.keys()]),
    };
  }

  log(`Lighthouse: ${LIGHTHOUSE_RUNS} runs of each app`);
  const fcp = { floor: [], ours: [] };
  for (let index = 0; index < LIGHTHOUSE_RUNS; index += 1) {
    const order = index % 2 ? ['ours', 'floor'] : ['floor', 'ours'];
    for (const name of order) {
      try {
        fcp[name].push(await lighthouseFcp(apps[name].url));
      } catch (error) {
        log(`Lighthouse failed on ${name}:`, error);
      }
    }
  }

  const measure = (key, label, unit, ours, floor) => {
    results.measures[key] = {
      label,
      unit,
      ours,
      floor,
      ratio: ours / floor,
      target: TARGETS[key] ?? null,
    };
  };
  measure(
    'cold',
    'cold start to the welcome text (median)',
    'ms',
    median(cold.ours),
    median(cold.floor),
  );
  measure(
    'reload',
    'signed-in reload to the feed’s first card (median)',
    'ms',
    median(reload.ours),
    median(reload.floor),
  );
  measure(
    'jsBeforeText',
    'JS before the welcome text, gzip -9',
    'KB',
    js.ours.beforeText.gzip / 1024,
    js.floor.beforeText.gzip / 1024,
  );
  measure(
    'jsAll',
    'all JS of the export, gzip -9',
    'KB',
    js.ours.all.gzip / 1024,
    js.floor.all.gzip / 1024,
  );
  measure(
    'jsAllRaw',
    'all JS of the export, uncompressed',
    'KB',
    js.ours.all.raw / 1024,
    js.floor.all.raw / 1024,
  );
  measure(
    'lighthouseFcp',
    'Lighthouse 12 mobile FCP (median)',
    'ms',
    median(fcp.ours),
    median(fcp.floor),
  );
  results.samples = { cold, reload, fcp };
  results.scripts = { ours: js.ours.scriptsBeforeText, floor: js.floor.scriptsBeforeText };
} finally {
  await browser.close();
  for (const server of servers) await server.stop();
  await backend.stop();
  if (!process.env.BENCH_KEEP) rmSync(work, { recursive: true, force: true });
}

const rows = Object.values(results.measures).map(({ label, unit, ours, floor, ratio, target }) => [
  label,
  `${ours.toFixed(unit === 'ms' ? 0 : 1)} ${unit}`,
  `${floor.toFixed(unit === 'ms' ? 0 : 1)} ${unit}`,
  ratio.toFixed(2),
  target === null ? '' : `≤ ${target.toFixed(1)}${ratio <= target ? '' : '  MISSED'}`,
]);
const header = ['measure', 'Folian', 'floor', 'ratio', 'target'];
const widths = header.map((title, column) =>
  Math.max(title.length, ...rows.map((row) => row[column].length)),
);
const line = (cells) => cells.map((cell, column) => cell.padEnd(widths[column])).join('  ');
const table = [
  line(header),
  line(widths.map((width) => '-'.repeat(width))),
  ...rows.map(line),
].join('\n');
console.log(table);

const resultsDir = path.join(ROOT, 'bench/results');
mkdirSync(resultsDir, { recursive: true });
const stamp = results.date.replace(/[:.]/g, '-');
writeFileSync(
  path.join(resultsDir, `startup-${stamp}.json`),
  `${JSON.stringify(results, null, 2)}\n`,
);
writeFileSync(path.join(resultsDir, `startup-${stamp}.txt`), `${table}\n`);
log(`written to bench/results/startup-${stamp}.{json,txt}`);
