/*
 * Checks the order rules and the day count in two ways. The plain tables call the imported
 * functions in jest's own process. The clock-change tests need other time zones, so they transpile
 * the rules and their one helper into a temporary folder, then start a Node process per case with
 * `TZ` set and read its answers back as JSON. That folder is made once before these cases and
 * removed after them, and its layout has to match the relative import between the two modules.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import ts from 'typescript';
import { isEndBeforeStart, isStartAfterEnd, readingDays } from './readingDateRules';

/**
 * Local times in March 2026, as the month counts from 0. The milliseconds serve the cases that sit
 * right on a limit.
 */
const at = (day: number, hours = 0, minutes = 0, ms = 0) =>
  new Date(2026, 2, day, hours, minutes, 0, ms);

describe('the order of the two dates', () => {
  // Each row gives the start before the end, after the expected refusal. The limit itself passes:
  // 00:00 on the 5th is accepted for an end on the 5th, and 00:00:00.001 is not.
  it.each<[string, boolean, Date | null, Date | null]>([
    ['one millisecond after the midnight that begins the end day', true, at(5, 0, 0, 1), at(5, 18)],
    ['at the midnight that begins the end day', false, at(5), at(5, 18)],
    ['late on the end day, the end early that day', true, at(5, 23), at(5, 1)],
    ['the day before the end', false, at(4, 23, 59), at(5)],
    ['a day after the end', true, at(6), at(5, 18)],
    ['without an end', false, at(6), null],
    ['removed (null)', false, null, at(5)],
  ])('a start %s: refused %s', (_case, refused, start, end) => {
    expect(isStartAfterEnd(start, end)).toBe(refused);
  });

  // The two dates change places here: the end comes first, as in the function's own parameters.
  it.each<[string, boolean, Date | null, Date | null]>([
    ['at midnight on the start day, the start late that day', false, at(5), at(5, 23)],
    ['early on the start day', false, at(5, 0, 1), at(5, 22)],
    ['one millisecond before the start day', true, new Date(at(5).getTime() - 1), at(5, 12)],
    ['the day before the start', true, at(4, 23), at(5)],
    ['without a start', false, at(1), null],
    ['removed (null)', false, null, at(5)],
  ])('an end %s: refused %s', (_case, refused, end, start) => {
    expect(isEndBeforeStart(end, start)).toBe(refused);
  });
});

// Hours play no part in the count. From 23:00 on the 1st to 01:00 on the 3rd is 26 hours but 2
// days, and one minute across midnight is already 1 day.
describe('the reading days', () => {
  it.each<[string, number, Date, Date]>([
    ['from the 3rd to the 5th', 2, at(3, 12), at(5, 9)],
    ['on one day, the end before the start time', 0, at(5, 23), at(5, 1)],
    ['from 23:00 on the 1st to 01:00 on the 3rd', 2, at(1, 23), at(3, 1)],
    ['to the next day, a minute later', 1, at(1, 23, 59), at(2, 0, 0)],
    ['to the day before', -1, at(5), at(4)],
    ['across a year', 1, new Date(2025, 11, 31), new Date(2026, 0, 1)],
  ])('%s: %i', (_case, days, start, end) => {
    expect(readingDays(start, end)).toBe(days);
  });
});

// A process's time zone is fixed at its start, and jest's runs in UTC: the rules run again in
// small Node processes started with TZ set, over this very module's code.
describe('across a change of the clocks', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'reading-dates-'));
    const transpile = (from: string, to: string) => {
      // `transpileModule` strips the types without checking them. CommonJS is needed because the
      // child script loads the result with `require`.
      const { outputText } = ts.transpileModule(readFileSync(join(__dirname, from), 'utf8'), {
        compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
      });
      mkdirSync(dirname(join(folder, to)), { recursive: true });
      writeFileSync(join(folder, to), outputText);
    };
    // The rules import `../../app/utils/getStartOfDay`, so they must lie two folders below the
    // temporary root for that path to reach the second output.
    transpile('readingDateRules.ts', 'library/reading-dates/readingDateRules.js');
    transpile('../../app/utils/getStartOfDay.ts', 'app/utils/getStartOfDay.js');
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  // The month counts from 0, as the numbers go straight into `new Date(...)`: 2 is March and 9 is
  // October.
  type Local = [number, number, number, number, number];
  type Run = { days: number; startRefused: boolean; endRefused: boolean; shownDay: string };

  /** The rules over two local times in zone `tz`: [year, month, day, hours, minutes]. */
  function runIn(tz: string, start: Local, end: Local): Run {
    // Quoting through JSON makes the path a valid string literal in the script, even with the
    // backslashes of a Windows path.
    const module = JSON.stringify(join(folder, 'library/reading-dates/readingDateRules.js'));
    const script = `
      const rules = require(${module});
      const start = new Date(${start.join()});
      const end = new Date(${end.join()});
      process.stdout.write(JSON.stringify({
        days: rules.readingDays(start, end),
        startRefused: rules.isStartAfterEnd(start, end),
        endRefused: rules.isEndBeforeStart(end, start),
        shownDay: rules.localDayForUtcFormat(start).toISOString().slice(0, 10),
      }));`;
    // The call waits for the child and throws if it exits with an error, so a broken script fails
    // the test. The rest of the environment is passed on, with `TZ` alone replaced.
    const output = execFileSync(process.execPath, ['-e', script], {
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    });
    return JSON.parse(output) as Run;
  }

  // Dividing the time between local midnights by 24 hours would miscount here: Paris has 23 hours
  // from 29 to 30 March, and 73 from 24 to 27 October. Midnight on 27 September in Auckland is
  // noon on the 26th in UTC, which also puts the shown day to the test.
  it.each<[string, number, string, Local, Local]>([
    // Days of 23 and 25 hours, from midnight to midnight: the clocks change on 29 March and
    // 25 October 2026 in Paris, on 1 November in New York and on 27 September in Auckland.
    ['Paris, from the short day', 1, 'Europe/Paris', [2026, 2, 29, 12, 0], [2026, 2, 30, 12, 0]],
    ['Paris, over the long day', 3, 'Europe/Paris', [2026, 9, 24, 23, 30], [2026, 9, 27, 0, 0]],
    ['Paris, from the long day', 1, 'Europe/Paris', [2026, 9, 25, 0, 0], [2026, 9, 26, 0, 0]],
    [
      'New York, over the long day',
      2,
      'America/New_York',
      [2026, 10, 1, 0, 0],
      [2026, 10, 3, 0, 0],
    ],
    [
      'Auckland, from the short day',
      1,
      'Pacific/Auckland',
      [2026, 8, 27, 0, 0],
      [2026, 8, 28, 23, 0],
    ],
  ])('%s: %i day(s), the local start day shown', (_case, days, tz, start, end) => {
    const run = runIn(tz, start, end);
    expect(run.days).toBe(days);
    expect(run.shownDay).toBe(
      `${start[0]}-${String(start[1] + 1).padStart(2, '0')}-${String(start[2]).padStart(2, '0')}`,
    );
  });

  it.each<[string, boolean, Local]>([
    // Midnight of 4 November 2018 was skipped in São Paulo: that day began at 01:00.
    ['at 01:00, the first moment of the end day', false, [2018, 10, 4, 1, 0]],
    ['at 01:30 on the end day', true, [2018, 10, 4, 1, 30]],
    ['at 23:30 the day before', false, [2018, 10, 3, 23, 30]],
  ])('São Paulo, a start %s: refused %s', (_case, refused, start) => {
    // The end is noon on 4 November, so the limit for the start is 01:00 that day, the first
    // moment that exists. A start equal to it passes, and one at 01:30 does not.
    const run = runIn('America/Sao_Paulo', start, [2018, 10, 4, 12, 0]);
    expect(run.startRefused).toBe(refused);
    // The end on the start's day, later that day, is accepted.
    expect(run.endRefused).toBe(false);
  });
});
