// The scanner's code reader under a code held in view: the camera reports the same code 30
// times a second for 10 s, and the reader (the scanner's own `CodeReader`) decides which
// reports start a lookup. The time is simulated: a clock that the benchmark moves from one
// report or answer to the next, so the 10 s take a few milliseconds. Prints the lookups of
// each case and writes them to bench/results/. See bench/README.md.
//
//   node --import tsx bench/scanReads.mjs
import './listModelStubs.mjs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { CodeReader } = require('../src/search/scanner/codeReader.ts');

const READS_PER_SECOND = Number(process.env.BENCH_READS_PER_SECOND ?? 30);
const DURATION_MS = Number(process.env.BENCH_DURATION_MS ?? 10000);
/** How long the stub server takes to answer a lookup. */
const LATENCY_MS = Number(process.env.BENCH_LOOKUP_MS ?? 250);
const RESULTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'results');

const BOOK = '9782371020559';
const UNKNOWN = '9780000000002';
const NOT_A_BOOK = '3017620422003';

/** Lets every promise callback that is due run, as the event loop would between two events. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * One code held in view: `answer(code)` says how the stub server answers ("found" or
 * "unknown"); `picks` says whether a found book enters the basket (the acquisition tab) or
 * not. Returns the counts of the run.
 */
async function holdInView(code, { answer, picks = true }) {
  let clock = 0;
  const due = []; // answers waiting for their time: { at, settle }
  const basket = new Set();
  const counts = { reads: 0, lookups: 0, vibrations: 0, found: 0, failures: 0 };

  const host = {
    isSelected: (read) => basket.has(read),
    lookUp: (read) => {
      counts.lookups += 1;
      return new Promise((resolve, reject) => {
        due.push({
          at: clock + LATENCY_MS,
          settle: () =>
            answer === 'found'
              ? resolve({ id: read })
              : reject(Object.assign(new Error('ISBN_INCORRECT'), { status: 404 })),
        });
      });
    },
    started: () => {
      counts.vibrations += 1;
    },
    found: (record) => {
      counts.found += 1;
      if (picks) basket.add(record.id);
    },
    failed: () => {
      counts.failures += 1;
    },
  };
  const reader = new CodeReader(
    () => host,
    () => clock,
  );

  const period = 1000 / READS_PER_SECOND;
  const reports = Math.round((DURATION_MS * READS_PER_SECOND) / 1000);
  for (let n = 0; n < reports; n += 1) {
    const at = n * period;
    // The answers due before this report arrive first.
    for (;;) {
      due.sort((a, b) => a.at - b.at);
      if (due.length === 0 || due[0].at > at) break;
      const next = due.shift();
      clock = next.at;
      next.settle();
      await settle();
    }
    clock = at;
    counts.reads += 1;
    reader.onCodeScanned([code]);
    await settle();
  }
  return counts;
}

const CASES = [
  {
    name: 'a known book, put into the basket (acquisition tab)',
    code: BOOK,
    answer: 'found',
    expected: 1,
  },
  {
    name: 'a code the server does not know (looked up again every 3000 ms)',
    code: UNKNOWN,
    answer: 'unknown',
    // The first read, then one after each pause that ends within the 10 s.
    expected: 1 + Math.floor((DURATION_MS - LATENCY_MS) / (3000 + LATENCY_MS)),
  },
  {
    name: 'an EAN-13 that is no book (not 978/979)',
    code: NOT_A_BOOK,
    answer: 'found',
    expected: 0,
  },
];

const results = [];
for (const { name, code, answer, expected } of CASES) {
  const counts = await holdInView(code, { answer });
  results.push({ case: name, code, ...counts, expected, asExpected: counts.lookups === expected });
}

const pad = (text, width) => String(text).padEnd(width);
const padLeft = (text, width) => String(text).padStart(width);
const width = Math.max(...results.map((r) => r.case.length)) + 2;
const text = [
  `Code reader: one code ${READS_PER_SECOND} times a second for ${DURATION_MS / 1000} s (simulated clock), lookups answered in ${LATENCY_MS} ms`,
  `${os.cpus()[0]?.model ?? 'unknown CPU'}, Node ${process.version}`,
  '',
  `${pad('case', width)}${padLeft('reads', 7)}${padLeft('lookups', 9)}${padLeft('vibrations', 12)}${padLeft('expected', 10)}  as expected`,
  ...results.map(
    (r) =>
      `${pad(r.case, width)}${padLeft(r.reads, 7)}${padLeft(r.lookups, 9)}${padLeft(r.vibrations, 12)}${padLeft(r.expected, 10)}  ${r.asExpected ? 'yes' : 'NO'}`,
  ),
].join('\n');
console.log(text);
mkdirSync(RESULTS, { recursive: true });
const stamp = new Date().toISOString().replace(/[:.]/g, '-');
writeFileSync(
  path.join(RESULTS, `scanReads-${stamp}.json`),
  JSON.stringify(
    { readsPerSecond: READS_PER_SECOND, durationMs: DURATION_MS, latencyMs: LATENCY_MS, results },
    null,
    2,
  ),
);
writeFileSync(path.join(RESULTS, `scanReads-${stamp}.txt`), `${text}\n`);
if (results.some((r) => !r.asExpected)) process.exitCode = 1;
