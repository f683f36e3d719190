// The book results' sorts and groupings: 2,000 and 10,000 search hits (seeded, the same at
// every run), timed for each change of the sort choice the results screen can make. Each
// timing is what one change costs the screen: the stable sort of the list as it stands, its
// reversal when asked, and for the genre and author entries the cut into groups. Prints the
// median and worst time of each against the one-frame target and writes them to
// bench/results/. See bench/README.md.
//
//   node --import tsx bench/workSorts.mjs
import './listModelStubs.mjs';
import { FIRST_NAMES, FIRST_WORDS, LAST_NAMES, WORDS, generator } from './listModelBooks.mjs';
import { median } from './benchTools.mjs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { convertWorkToWorkRich } = require('../src/app/records/WorkRich.ts');
const { WORK_SORTS, groupWorks, sortWorks } = require('../src/search/results/works/workSorts.ts');

const SIZES = (process.env.BENCH_WORK_SIZES ?? '2000,10000').split(',').map(Number);
const RUNS = Number(process.env.BENCH_RUNS ?? 30);
const WARM_UP = Number(process.env.BENCH_WARM_UP ?? 5);
const TARGET_MS = 16;
const RESULTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'results');

/** Group titles are translation keys; the lookup itself is not what is timed. */
const translate = (key) => key;

/**
 * `size` hits of the books search, as the server sends them, made into the screen's records.
 * Relevance scores with many ties; years missing or not a number now and then; genres 0 to
 * 12 with some absent or unknown; authors texts in either case, some empty; a few empty titles.
 */
function makeHits(size) {
  const random = generator(2028);
  const hits = [];
  for (let n = 0; n < size; n += 1) {
    const words = [random.pick(FIRST_WORDS)];
    for (let w = random.int(4); w > 0; w -= 1) words.push(random.pick(WORDS));
    const authors = [];
    for (
      let a = random.chance(0.05) ? 0 : 1 + random.int(random.chance(0.2) ? 3 : 1);
      a > 0;
      a -= 1
    ) {
      const name = `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`;
      authors.push(random.chance(0.1) ? name.toLowerCase() : name);
    }
    const year = random.chance(0.1)
      ? ''
      : random.chance(0.02)
        ? 's.d.'
        : String(1850 + random.int(177));
    let focatid = String(random.int(13));
    if (random.chance(0.05)) focatid = undefined;
    else if (random.chance(0.02)) focatid = '99';
    hits.push({
      id: `978${String(n).padStart(10, '0')}`,
      title: random.chance(0.01) ? '' : words.join(' '),
      authors: authors.join(', '),
      publicationYear: year,
      focatid,
      image: '',
      // Rounded: many books share a score, so the stable order matters.
      _score: Math.round(random.next() * 200) / 10,
      foid_stats_count: random.int(500),
    });
  }
  return hits.map(convertWorkToWorkRich);
}

/** One change of the sort choice, as the results screen makes it. */
function change(works, sort, reverse) {
  const sorted = sortWorks(works, sort, reverse);
  const groups = groupWorks(sorted, sort, translate);
  return { sorted, groups };
}

function timed(size, operation, step) {
  const times = [];
  let last;
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const began = performance.now();
    last = step();
    const took = performance.now() - began;
    if (run >= WARM_UP) times.push(took);
  }
  const worstMs = Math.max(...times);
  return {
    size,
    operation,
    medianMs: median(times),
    worstMs,
    groups: last?.length ?? 0,
    withinTarget: worstMs <= TARGET_MS,
  };
}

/** A whole change; each starts from the relevance order the loaded list comes in. */
function measure(works, sort, reverse) {
  const start = sortWorks(works, WORK_SORTS[0], false);
  const grouped = groupWorks(start, sort, translate) !== null;
  const name = `${sort.label}${reverse ? ' reversed' : ''}${grouped ? ', grouped' : ''}`;
  return timed(works.length, name, () => change(start, sort, reverse).groups);
}

/** The grouping alone, over the list already in its sort's order. */
function measureGrouping(works, sort) {
  const sorted = sortWorks(works, sort, false);
  return timed(works.length, `${sort.label}: grouping alone`, () =>
    groupWorks(sorted, sort, translate),
  );
}

const results = [];
for (const size of SIZES) {
  const works = makeHits(size);
  for (const sort of WORK_SORTS) {
    results.push(measure(works, sort, false));
    // Relevance has no reversed order.
    if (sort !== WORK_SORTS[0]) results.push(measure(works, sort, true));
    if (groupWorks(works, sort, translate) !== null) results.push(measureGrouping(works, sort));
  }
}

const pad = (text, width) => String(text).padEnd(width);
const padLeft = (text, width) => String(text).padStart(width);
const width = Math.max(...results.map((r) => r.operation.length)) + 2;
const text = [
  `Book results, sort-choice changes, ${RUNS} runs each after ${WARM_UP} warm-up runs; target ${TARGET_MS} ms each`,
  `${os.cpus()[0]?.model ?? 'unknown CPU'}, Node ${process.version}`,
  '',
  `${padLeft('books', 6)}  ${pad('change', width)}${padLeft('median ms', 10)}${padLeft('worst ms', 10)}${padLeft('groups', 8)}  within`,
  ...results.map(
    (r) =>
      `${padLeft(r.size, 6)}  ${pad(r.operation, width)}${padLeft(r.medianMs.toFixed(2), 10)}${padLeft(r.worstMs.toFixed(2), 10)}${padLeft(r.groups, 8)}  ${r.withinTarget ? 'yes' : 'NO'}`,
  ),
].join('\n');
console.log(text);
mkdirSync(RESULTS, { recursive: true });
const stamp = new Date().toISOString().replace(/[:.]/g, '-');
writeFileSync(
  path.join(RESULTS, `workSorts-${stamp}.json`),
  JSON.stringify(
    { sizes: SIZES, runs: RUNS, warmUp: WARM_UP, targetMs: TARGET_MS, results },
    null,
    2,
  ),
);
writeFileSync(path.join(RESULTS, `workSorts-${stamp}.txt`), `${text}\n`);
