// What the browser tests read of the statistics screens: the genre colours as the app has
// them, the chart pages inside their sandboxed frames, and the pixels of a saved card.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from '../scripts/devStack.mjs';
import { visible, waitForScreen } from './browser.mjs';

/** The chart background of each tag of the progression chart. */
export const TAG_BACKGROUNDS = Object.freeze({ own: '#f2f8ff', wish: '#fff7ed', read: '#f3fbf4' });

/** The colours of the app's full logo picture: its ink and its blue book. */
export const LOGO_COLOURS = Object.freeze({ ink: '#252525', blue: '#7ab9ff' });

/**
 * The colour of each genre by its focatid, lower-case hex, read from the app's own genre table
 * and colour list (the app's modules need React Native, which plain Node cannot load).
 */
export function genreColours() {
  const source = (file) => readFileSync(path.join(ROOT, file), 'utf8');
  const named = new Map(
    [...source('src/ui/styles/Colors.ts').matchAll(/^\s*(\w+): '(#[0-9A-Fa-f]{6})'/gm)].map(
      ([, name, hex]) => [name, hex.toLowerCase()],
    ),
  );
  const table = source('src/app/records/genres/genreTable.ts');
  const colours = {};
  for (const [, id, name] of table.matchAll(/'(\d+)': \{[^}]*?color: Colors\.(\w+)/g)) {
    if (!named.has(name)) throw new Error(`genre ${id}: no colour named ${name}`);
    colours[id] = named.get(name);
  }
  if (Object.keys(colours).length !== 13) {
    throw new Error(`13 genres expected, read ${Object.keys(colours).length}`);
  }
  return colours;
}

/** Whether every address asked for stayed on this machine (data:, blob: and about: do). */
export function offMachine(urls) {
  return urls.filter((url) => {
    const { protocol, hostname } = new URL(url);
    if (['data:', 'blob:', 'about:'].includes(protocol)) return false;
    return hostname !== '127.0.0.1';
  });
}

/** The chart view's frame element of `kind` ("donut", "columns", "flow" or "area") on the screen shown. */
const chartFrameElement = (page, kind) =>
  visible(page, `statistics-chart-${kind}`).locator('xpath=self::iframe | .//iframe').first();

/** The frame of a chart page of `kind` ("donut", "columns", "flow" or "area") on the screen shown, or null. */
export async function chartFrame(page, kind) {
  const frame = chartFrameElement(page, kind);
  if ((await frame.count()) === 0) return null;
  return (await frame.elementHandle())?.contentFrame() ?? null;
}

/**
 * Waits until the chart page of `kind` has drawn and ended its reveal, in a document that
 * `markChartPage` did not mark (so a page loaded afresh); resolves with its frame.
 */
export async function drawnChartPage(page, kind, { timeout = 15000 } = {}) {
  const deadline = Date.now() + timeout;
  let last = 'no frame';
  while (Date.now() < deadline) {
    const frame = await chartFrame(page, kind);
    if (frame) {
      // The frame may be loading its next document meanwhile: ask again.
      const state = await frame
        .evaluate(() => ({
          done: document.documentElement.dataset.chartDone === 'true',
          marked: document.documentElement.dataset.e2eSeen === 'true',
        }))
        .catch((error) => ({ error: String(error) }));
      if (state.done && !state.marked) return frame;
      last = JSON.stringify(state);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the ${kind} chart page was not drawn afresh within ${timeout} ms (${last})`);
}

/** Marks the document of a chart page, so that its next load can be told from it. */
export const markChartPage = (frame) =>
  frame.evaluate(() => {
    document.documentElement.dataset.e2eSeen = 'true';
  });

/**
 * A colour as an SVG attribute or style writes it, as lower-case #rrggbb: rgb() and rgba() (alpha
 * dropped) and short #rgb are turned to it, any other value is kept as written. It runs inside a
 * chart page (`inChartPage`): it must hold all it needs.
 */
export function hexColour(value) {
  const text = (value ?? '').trim().toLowerCase();
  const rgb = text.match(/^rgba?\((\d+),\s*(\d+),\s*(\d+)/);
  if (rgb)
    return `#${rgb
      .slice(1, 4)
      .map((part) => Number(part).toString(16).padStart(2, '0'))
      .join('')}`;
  const short = text.match(/^#([0-9a-f])([0-9a-f])([0-9a-f])$/);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;
  return text;
}

/**
 * Runs `probe(hex, argument)` in a chart page's frame, `hex` being `hexColour`: both are sent as
 * their source text, so neither may use anything of this module.
 */
const inChartPage = (frame, probe, argument = null) =>
  frame.evaluate(`(${probe})(${hexColour}, ${JSON.stringify(argument)})`);

/**
 * What a chart page drew: the fill and the stroke colours of every SVG shape (lower-case hex),
 * the number of rects and paths, and the texts.
 */
export function drawnChart(frame) {
  return inChartPage(frame, (hex) => {
    const shapes = [...document.querySelectorAll('svg path, svg rect')];
    const colours = (list, name) => [
      ...new Set(list.map((shape) => hex(shape.getAttribute(name)))),
    ];
    const paths = [...document.querySelectorAll('svg path')];
    return {
      svgs: document.querySelectorAll('svg').length,
      shapes: shapes.length,
      rects: document.querySelectorAll('svg rect').length,
      fills: colours(shapes, 'fill'),
      strokes: colours(shapes, 'stroke'),
      pathFills: colours(paths, 'fill'),
      texts: [...document.querySelectorAll('svg text')].map((text) => text.textContent ?? ''),
    };
  });
}

/**
 * Decodes a PNG in a blank page of the browser and counts, for each named colour, the pixels
 * within `tolerance` of it on every channel inside each named region (fractions of the
 * picture: {left, top, right, bottom}). Resolves with {width, height, counts: {region: {colour:
 * n}}}.
 */
export async function pngColourCounts(context, bytes, colours, regions, { tolerance = 8 } = {}) {
  const scratch = await context.newPage();
  try {
    return await scratch.evaluate(
      async ({ data, colours, regions, tolerance }) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${data}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.naturalWidth;
        canvas.height = picture.naturalHeight;
        const drawing = canvas.getContext('2d');
        drawing.drawImage(picture, 0, 0);
        const { width, height } = canvas;
        const pixels = drawing.getImageData(0, 0, width, height).data;
        const targets = Object.entries(colours).map(([name, hex]) => [
          name,
          [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)),
        ]);
        const counts = {};
        for (const [region, box] of Object.entries(regions)) {
          const tally = Object.fromEntries(targets.map(([name]) => [name, 0]));
          const x0 = Math.floor(box.left * width);
          const x1 = Math.ceil(box.right * width);
          const y0 = Math.floor(box.top * height);
          const y1 = Math.ceil(box.bottom * height);
          for (let y = y0; y < y1; y += 1) {
            for (let x = x0; x < x1; x += 1) {
              const at = (y * width + x) * 4;
              if (pixels[at + 3] < 250) continue;
              for (const [name, rgb] of targets) {
                if (
                  rgb.every((value, channel) => Math.abs(pixels[at + channel] - value) <= tolerance)
                )
                  tally[name] += 1;
              }
            }
          }
          counts[region] = tally;
        }
        return { width, height, counts };
      },
      { data: Buffer.from(bytes).toString('base64'), colours, regions, tolerance },
    );
  } finally {
    await scratch.close();
  }
}

/** The page a chart view was given (its frame's srcdoc), or null when it shows none. */
export async function chartSource(page, kind) {
  const frame = chartFrameElement(page, kind);
  if ((await frame.count()) === 0) return null;
  return frame.getAttribute('srcdoc');
}

/**
 * The label backgrounds of a flow chart: for each label text, the opaque shapes of its pill
 * colour (lower-case hex) that span the text across its middle. Links, drawn see-through, and
 * the nodes, beside their labels, are left out. Resolves with {label: [{fill, width, height}]} and
 * the labels the chart wrote.
 */
export function flowPills(frame, pillColours) {
  return inChartPage(
    frame,
    (hex, colours) => {
      const opaque = (shape) =>
        ['opacity', 'fill-opacity'].every((name) => {
          const value = shape.getAttribute(name) ?? getComputedStyle(shape)[name];
          return value === null || value === '' || Number(value) >= 0.99;
        });
      // A pill spans the text's width and its middle line (the text's box reaches down to the
      // font's descent, which the chart code leaves out of the label's height).
      const holds = (outer, inner) => {
        const middle = (inner.top + inner.bottom) / 2;
        return (
          outer.left <= inner.left + 1 &&
          outer.right >= inner.right - 1 &&
          outer.top < middle &&
          outer.bottom > middle
        );
      };
      const shapes = [...document.querySelectorAll('svg path, svg rect')].filter(opaque);
      const texts = [...document.querySelectorAll('svg text')];
      const pills = {};
      for (const [label, colour] of Object.entries(colours)) {
        pills[label] = texts
          .filter((text) => (text.textContent ?? '').trim() === label)
          .flatMap((text) => {
            const box = text.getBoundingClientRect();
            return shapes
              .filter((shape) => hex(shape.getAttribute('fill')) === colour)
              .filter((shape) => holds(shape.getBoundingClientRect(), box))
              .map((shape) => {
                const { width, height } = shape.getBoundingClientRect();
                return { fill: colour, width, height, textFill: hex(text.getAttribute('fill')) };
              });
          });
      }
      return { pills, labels: texts.map((text) => (text.textContent ?? '').trim()) };
    },
    pillColours,
  );
}

/** The months as the English tables write them cut to three letters, January first. */
export const MONTHS = Object.freeze([
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
]);

/** Opens an address inside the running app, as the browser does when its address changes. */
export async function openInApp(page, route) {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, route);
}

/** Brings an element of the scrolled screen into view, then presses it. */
export async function pressInScroll(page, id) {
  const target = visible(page, id);
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

/**
 * Gathers what the pages tell: a chart page's policy turns away any try at the network and
 * the browser says so on its console; an error thrown in a page.
 */
export function watchPages(page) {
  const refused = [];
  const pageErrors = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) refused.push(message.text());
  });
  page.on('pageerror', (error) => pageErrors.push(error.message));
  return { refused, pageErrors };
}

/** Opens the statistics home by its link; gives the list of its categories once shown. */
export async function openStatisticsHome(page) {
  await openInApp(page, '/myuser/myallstats');
  await waitForScreen(page, 'StatisticsCategoriesScreen');
  const home = visible(page, 'statistics-categories');
  await home.waitFor();
  return home;
}

/**
 * Holds the answers to `path` back by `delay` ms, so that what shows while a bundle comes can be
 * seen; resolves with the function that lets them through at once again.
 */
export async function holdBack(context, path, delay = 800) {
  const pattern = (url) => url.pathname.endsWith(path);
  const handler = async (route) => {
    await new Promise((resolve) => setTimeout(resolve, delay));
    await route.continue().catch(() => {});
  };
  await context.route(pattern, handler);
  return () => context.unroute(pattern, handler);
}

/** Which of the statistics `paths` the `requests` asked for (preflights aside), in their order. */
export const statisticsCalls = (requests, paths) =>
  requests
    .filter(({ method }) => method !== 'OPTIONS')
    .map(({ url }) => paths.find((route) => new URL(url).pathname.endsWith(route)))
    .filter(Boolean);

/**
 * At the end of a statistics road: no request left this machine, no page tried the network and
 * none failed.
 */
export function expectStayedHere({ requests, everyRequest, refused, pageErrors }) {
  assert.deepEqual(
    offMachine([...requests, ...everyRequest.map(({ url }) => url)]),
    [],
    'nothing left this machine',
  );
  assert.deepEqual(refused, [], 'no page tried the network');
  assert.deepEqual(pageErrors, []);
}

/** The width and height a PNG's header gives, or null when the bytes are not a PNG. */
export function pngSize(bytes) {
  const png = Buffer.from(bytes);
  if (png.length < 24 || png.subarray(1, 4).toString('latin1') !== 'PNG') return null;
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}
