/*
 * Runs the import check as a separate process over small source trees written to a temporary
 * folder, then judges it by its exit status and by what it prints to stderr. Each case gets its
 * own folder, removed even when the run throws.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'checkImports.mjs');

/** Runs the check over a folder holding the given files. */
function check(files: Record<string, string>) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'check-imports-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
      fs.writeFileSync(path.join(folder, name), text);
    }
    // The folder is absolute, so the script's path.resolve drops the project root and scans these
    // files alone.
    const run = spawnSync(process.execPath, [SCRIPT, folder], { encoding: 'utf8' });
    return { status: run.status, errors: run.stderr };
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

describe('the import cycle check', () => {
  // In the second case './b' resolves to both b.ts and b.web.tsx, and just the latter imports a.ts
  // back, which closes the loop.
  it.each([
    [
      'a loop through an index that re-exports',
      {
        'stores/index.ts': "export { work } from './work';",
        'stores/work.ts': "import { load } from '../services/load';\nexport const work = load;",
        'services/load.ts': "import { user } from '../stores';\nexport const load = () => user;",
      },
      ['stores/index.ts', 'stores/work.ts', 'services/load.ts'],
    ],
    [
      'a loop through a platform variant only',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.web.tsx': "import { a } from './a';\nexport const b = () => a;",
        'b.ts': 'export const b = 1;',
      },
      ['a.ts', 'b.web.tsx'],
    ],
    [
      'a loop closed by require()',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.ts': "export const b = () => require('./a');",
      },
      ['a.ts', 'b.ts'],
    ],
  ])('fails on %s, naming its files', (_what, files, loop) => {
    const { status, errors } = check(files);
    expect(status).toBe(1);
    // Paths are printed relative to the project root, so the name is matched as a part of the
    // line.
    for (const file of loop) expect(errors).toContain(file);
  });

  // The graph keeps the single edge from a.ts to b.ts: 'react' does not start with a dot, and b.ts
  // yields no run-time import.
  it('lets type-only imports, lazy import() and outside packages close no loop', () => {
    const { status, errors } = check({
      'a.ts': "import { b } from './b';\nimport React from 'react';\nexport const a = b;",
      'b.ts': [
        "import type { A } from './a';",
        "import { type a as aValue } from './a';",
        "export type { a } from './a';",
        "export const b = () => import('./a');",
        'export type Both = A | typeof aValue;',
      ].join('\n'),
    });
    expect(errors).toBe('');
    expect(status).toBe(0);
  });
});
