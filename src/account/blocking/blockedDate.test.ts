/*
 * Pins the text formatBlockedDate gives for two instants close to a UTC midnight, for values that
 * hold no date, and for an engine whose Intl constructor throws. The first suite runs inside jest.
 * The second transpiles blockedDate.ts once into a temporary folder, then loads it in a fresh Node
 * process for each time zone and compares what that process prints.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ts from 'typescript';
import { formatBlockedDate } from './blockedDate';

/**
 * Half an hour before a UTC midnight: in Paris, at UTC+1, it is already 00:30 on 1 January, so
 * formatting in local time would show 01/01/26 there.
 */
const LATE = '2025-12-31T23:30:00.000Z';
const EARLY = Date.UTC(2026, 0, 1, 0, 15);

describe('the blocked date', () => {
  it.each([
    ['en-US', LATE, '12/31/25'],
    ['fr-FR', LATE, '31/12/25'],
    ['es-ES', LATE, '31/12/25'],
    ['en-US', EARLY, '1/1/26'],
    ['fr-FR', EARLY, '01/01/26'],
    ['es-ES', EARLY, '1/1/26'],
  ])('%s, %s: %s', (locale, blockedOn, shown) => {
    expect(formatBlockedDate(blockedOn, locale)).toBe(shown);
  });

  it.each([[null], [undefined], [''], ['not a date']])('is empty for %p', (blockedOn) => {
    expect(formatBlockedDate(blockedOn, 'fr-FR')).toBe('');
  });

  it('keeps the UTC day where the date formatter takes no time zone', () => {
    // The throw lands in formatBlockedDate's catch, so these results come from its own fallback:
    // month 0 + 1 = 1, year 2026 % 100 = 26.
    const format = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('timeZone is not supported');
    });
    expect(formatBlockedDate(LATE, 'fr-FR')).toBe('31/12/25');
    expect(formatBlockedDate(EARLY, 'es-ES')).toBe('1/1/26');
    expect(formatBlockedDate(EARLY, 'en-US')).toBe('1/1/26');
    format.mockRestore();
  });
});

// A process's time zone is fixed at its start, and jest's runs in UTC: the formatting runs
// again in small Node processes started with TZ set, over this very module's code.
describe('the blocked date across time zones', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'blocked-date-'));
    const source = readFileSync(join(__dirname, 'blockedDate.ts'), 'utf8');
    // CommonJS output is what lets the child's script load the file with require.
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    writeFileSync(join(folder, 'blockedDate.js'), outputText);
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it.each(['Pacific/Kiritimati', 'Europe/Paris', 'America/Los_Angeles', 'Pacific/Pago_Pago'])(
    '%s shows the UTC day of 23:30 UTC',
    (tz) => {
      const script = `
        const { formatBlockedDate } = require(${JSON.stringify(join(folder, 'blockedDate.js'))});
        process.stdout.write(formatBlockedDate(${JSON.stringify(LATE)}, 'fr-FR'));`;
      // TZ comes after the spread so that it replaces an inherited one. A child that exits with an
      // error makes execFileSync throw, which fails the test too.
      const output = execFileSync(process.execPath, ['-e', script], {
        env: { ...process.env, TZ: tz },
        encoding: 'utf8',
      });
      expect(output).toBe('31/12/25');
    },
  );
});
