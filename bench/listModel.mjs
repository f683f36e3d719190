// The list model benchmark: 10,000 books held by one ItemContainer over WorkProfile, timed
// for each of the profile's sorts, for filters and for searches. Each timing is one
// recompute that a change set off (the model's own path: the change, its 0 ms timer, then
// search, filters, sort and sections); the timer's wait is not counted. Prints the median
// and worst time of each operation against the one-frame target and writes them to
// bench/results/. See bench/README.md.
//
//   node --import tsx bench/listModel.mjs
import './listModelStubs.mjs';
import { makeBooks } from './listModelBooks.mjs';
import { median } from './benchTools.mjs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { CONTEXTS } = require('../src/app/constants/index.ts');
const { Filter } = require('../src/lists/model/Filter.ts');
const { FilterItem } = require('../src/lists/model/FilterItem.ts');
const { ItemContainer } = require('../src/lists/model/ItemContainer.ts');
const { WorkProfile } = require('../src/lists/profiles/WorkProfile.tsx');

const SIZE = Number(process.env.BENCH_LIST_SIZE ?? 10000);
const RUNS = Number(process.env.BENCH_RUNS ?? 30);
const WARM_UP = Number(process.env.BENCH_WARM_UP ?? 5);
const TARGET_MS = 16;
const RESULTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'results');

// --- timing ----------------------------------------------------------------------------

/** A model whose recomputes are timed one by one; `settle()` waits for the next delivery. */
function timedModel() {
  let resolveDelivery;
  let last;
  const model = new ItemContainer(WorkProfile, (sections) => {
    last = sections;
    resolveDelivery?.();
  });
  const recompute = model.getSortedList.bind(model);
  const durations = [];
  model.getSortedList = () => {
    const start = performance.now();
    recompute();
    durations.push(performance.now() - start);
  };
  const settle = () =>
    new Promise((resolve) => {
      resolveDelivery = resolve;
    });
  /** Runs `change`, waits for its delivery, and gives the time of that one recompute. */
  const time = async (change) => {
    const delivered = settle();
    const before = durations.length;
    change();
    await delivered;
    if (durations.length !== before + 1) throw new Error('one change, one recompute expected');
    return durations[durations.length - 1];
  };
  return { model, time, sections: () => last };
}

async function measure(name, prepare, change, describe) {
  const times = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    await prepare();
    const took = await change();
    if (run >= WARM_UP) times.push(took);
  }
  const result = {
    operation: name,
    medianMs: median(times),
    worstMs: Math.max(...times),
    ...describe(),
  };
  result.withinTarget = result.worstMs <= TARGET_MS;
  return result;
}

// --- the operations --------------------------------------------------------------------

async function main() {
  const context = { subject: CONTEXTS.NONE };
  const books = makeBooks(SIZE);
  const { model, time, sections } = timedModel();
  const summary = () => {
    const delivered = sections() ?? [];
    return {
      count: model.count,
      sections: delivered.length,
      ids: delivered.reduce((total, section) => total + section.data.length, 0),
    };
  };
  const results = [];

  // A new item set: the profile's sorters and filters are built again, then Date added.
  results.push(
    await measure(
      'new set of books (then Date added)',
      async () => {},
      () => time(() => model.itemChange({ ...books }, context)),
      summary,
    ),
  );

  const sorters = model.sorters;
  for (const sorter of sorters) {
    const other = sorters.find((candidate) => candidate !== sorter);
    results.push(
      await measure(
        `sort: ${sorter.label}`,
        // Away from the sorter first, so that choosing it is a change.
        async () => {
          if (model.sort === sorter) await time(() => model.sorterChange(other));
        },
        () => time(() => model.sorterChange(sorter)),
        summary,
      ),
    );
  }
  const byDate = sorters.find((sorter) => sorter.attribute === 'creationMs');
  if (model.sort !== byDate) await time(() => model.sorterChange(byDate));

  // The profile's own filter ("All books"), applied again.
  const profileFilters = model.filters;
  for (const filter of profileFilters) {
    results.push(
      await measure(
        `filter: ${filter.label} / ${filter.selectedFilterItems.map((item) => item.label).join(', ')} (then Date added)`,
        async () => {},
        () => time(() => model.filterChange(profileFilters)),
        summary,
      ),
    );
  }
  // A multi-select filter of reading statuses, two choices joined by union, beside it.
  const byTag = (tag) => (items) => items.filter((work) => work.data.tags?.[tag] === true);
  const statuses = new Filter({
    label: 'Reading status',
    allowMultiSelect: true,
    filterItems: [
      new FilterItem({ label: 'read', filter: byTag('read'), isDefault: true }),
      new FilterItem({ label: 'wish', filter: byTag('wish'), isDefault: true }),
      new FilterItem({ label: 'own', filter: byTag('own') }),
    ],
  });
  results.push(
    await measure(
      'filter: read or wish, multi-select union beside All books (then Date added)',
      async () => {},
      () => time(() => model.filterChange([...profileFilters, statuses])),
      summary,
    ),
  );
  await time(() => model.filterChange(profileFilters));

  for (const text of ['e', 'hugo', 'été', 'zzz']) {
    results.push(
      await measure(
        `search: "${text}" (then Date added)`,
        async () => {
          if (model.searchValue !== '') await time(() => model.searcherChange(''));
        },
        () => time(() => model.searcherChange(text)),
        summary,
      ),
    );
  }
  return results;
}

function report(results) {
  const pad = (text, width) => String(text).padEnd(width);
  const padLeft = (text, width) => String(text).padStart(width);
  const width = Math.max(...results.map((r) => r.operation.length)) + 2;
  const lines = [
    `List model, ${SIZE} books, ${RUNS} runs each after ${WARM_UP} warm-up runs; target ${TARGET_MS} ms each`,
    `${os.cpus()[0]?.model ?? 'unknown CPU'}, Node ${process.version}`,
    '',
    `${pad('operation', width)}${padLeft('median ms', 10)}${padLeft('worst ms', 10)}${padLeft('items', 8)}${padLeft('sections', 10)}  within`,
    ...results.map(
      (r) =>
        `${pad(r.operation, width)}${padLeft(r.medianMs.toFixed(2), 10)}${padLeft(r.worstMs.toFixed(2), 10)}${padLeft(r.count, 8)}${padLeft(r.sections, 10)}  ${r.withinTarget ? 'yes' : 'NO'}`,
    ),
  ];
  return lines.join('\n');
}

const results = await main();
const text = report(results);
console.log(text);
mkdirSync(RESULTS, { recursive: true });
const stamp = new Date().toISOString().replace(/[:.]/g, '-');
writeFileSync(
  path.join(RESULTS, `listModel-${stamp}.json`),
  JSON.stringify(
    { size: SIZE, runs: RUNS, warmUp: WARM_UP, targetMs: TARGET_MS, results },
    null,
    2,
  ),
);
writeFileSync(path.join(RESULTS, `listModel-${stamp}.txt`), `${text}\n`);
