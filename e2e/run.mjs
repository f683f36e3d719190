// npm run test:e2e: exports the web build for free local ports, serves it on
// 127.0.0.1 beside the development backend, and runs the browser tests against it.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { ROOT, freePort, serveStatic, startBackend } from '../scripts/devStack.mjs';

const require = createRequire(import.meta.url);
const { localBuildSettings } = require('../config/buildSettings.js');

const backendPort = await freePort();
const directoryPort = await freePort();
const webPort = await freePort();
const buildEnv = { ...process.env, ...localBuildSettings(backendPort, directoryPort) };
const dist = path.join(ROOT, 'dist');

if (process.env.E2E_SKIP_EXPORT !== '1') {
  console.log('Exporting the web build…');
  const exported = spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      // The bundle bakes the build settings in: never reuse a cache built with other ports.
      '--clear',
      '--output-dir',
      dist,
    ],
    {
      cwd: ROOT,
      env: { ...buildEnv, CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const backend = await startBackend({ backendPort, directoryPort });
const web = await serveStatic(dist, webPort);
const tests = readdirSync(path.join(ROOT, 'e2e/tests'))
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => path.join('e2e/tests', name));

const runner = spawn(process.execPath, ['--test', '--test-concurrency=1', ...tests], {
  cwd: ROOT,
  env: { ...process.env, E2E_WEB_URL: web.url, E2E_BACKEND_URL: backend.url },
  stdio: 'inherit',
});
const code = await new Promise((resolve) => runner.on('exit', (status) => resolve(status ?? 1)));
await web.stop();
await backend.stop();
process.exit(code);
