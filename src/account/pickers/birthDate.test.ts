import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ts from 'typescript';
import { pickedDayToValue, valueToShownDay } from './birthDate';

// A process's time zone is fixed at its start, and jest's runs in UTC: the conversions run
// again in small Node processes started with TZ set, over this very module's code.
let folder: string;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'birthdate-'));
  const source = readFileSync(join(__dirname, 'birthDate.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  writeFileSync(join(folder, 'birthDate.js'), outputText);
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

type Run = { value: number; shown: number[] };

/** Picks a local day at half past `hour` in zone `tz`, and shows the value back there. */
function pickIn(tz: string, year: number, month: number, day: number, hour: number): Run {
  const script = `
    const { pickedDayToValue, valueToShownDay } = require(${JSON.stringify(join(folder, 'birthDate.js'))});
    const value = pickedDayToValue(new Date(${year}, ${month}, ${day}, ${hour}, 30));
    const shown = valueToShownDay(value);
    process.stdout.write(JSON.stringify({
      value,
      shown: [shown.getFullYear(), shown.getMonth(), shown.getDate(), shown.getHours()],
    }));`;
  const output = execFileSync(process.execPath, ['-e', script], {
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  return JSON.parse(output) as Run;
}

describe('birth date across time zones', () => {
  it.each([
    // UTC+1 and UTC−5, early and late in the picked day.
    ['Europe/Paris', 2000, 2, 5, 0, 0],
    ['Europe/Paris', 2000, 2, 5, 23, 0],
    ['America/New_York', 2000, 2, 5, 0, 0],
    ['America/New_York', 2000, 2, 5, 23, 0],
    ['Pacific/Auckland', 2000, 2, 5, 12, 0],
    // The clocks skipped this day's midnight there: its first hour is 01:00.
    ['America/Sao_Paulo', 2018, 10, 4, 12, 1],
  ])('%s: %i-%i-%i at %i h is 00:00 UTC of that day, shown back as it', (tz, y, m, d, h, first) => {
    const run = pickIn(tz, y, m, d, h);
    expect(run.value).toBe(Date.UTC(y, m, d));
    expect(run.shown).toEqual([y, m, d, first]);
  });
});

describe('birth date in the test run', () => {
  it('round-trips a value whatever the time of day it was picked at', () => {
    const value = pickedDayToValue(new Date(2000, 2, 5, 18, 45, 12, 345));
    expect(value).toBe(Date.UTC(2000, 2, 5));
    expect(pickedDayToValue(valueToShownDay(value))).toBe(value);
  });
});
