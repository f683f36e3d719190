// npm run test:e2e: exports the web build for free local ports, serves it on
// 127.0.0.1 beside the development backend, and runs the browser tests against it.
// E2E_SKIP_EXPORT=1 reuses the last export and the ports it was built for (or the ports
// given in E2E_BACKEND_PORT and E2E_DIRECTORY_PORT); words after the command pick the test
// files whose names hold one of them (`npm run test:e2e -- startup`).
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { ROOT, exportWeb, freePort, serveStatic, startBackend } from '../scripts/devStack.mjs';

const require = createRequire(import.meta.url);
const { localBuildSettings } = require('../config/buildSettings.js');

// E2E_DIST puts the export elsewhere, so that two runs on one machine do not share it.
const dist = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(ROOT, 'dist');
// The export bakes the backend's and the directory's addresses in: a rerun without export
// must find them on the same ports.
const PORTS_FILE = path.join(dist, 'e2e-ports.json');
const skipExport = process.env.E2E_SKIP_EXPORT === '1';

function portFrom(name) {
  const port = Number(process.env[name]);
  return Number.isInteger(port) && port > 0 ? port : null;
}

function exportedPorts() {
  if (!existsSync(PORTS_FILE)) {
    console.error(
      `E2E_SKIP_EXPORT=1: ${PORTS_FILE} is missing; export once, or give E2E_BACKEND_PORT and E2E_DIRECTORY_PORT`,
    );
    process.exit(1);
  }
  return JSON.parse(readFileSync(PORTS_FILE, 'utf8'));
}

const given = {
  backendPort: portFrom('E2E_BACKEND_PORT'),
  directoryPort: portFrom('E2E_DIRECTORY_PORT'),
};
const saved = skipExport && (!given.backendPort || !given.directoryPort) ? exportedPorts() : {};
const backendPort = given.backendPort ?? saved.backendPort ?? (await freePort());
const directoryPort = given.directoryPort ?? saved.directoryPort ?? (await freePort());
const webPort = await freePort();
const buildEnv = { ...process.env, ...localBuildSettings(backendPort, directoryPort) };

if (!skipExport) {
  console.log('Exporting the web build…');
  try {
    // The bundle bakes the build settings in: never reuse a cache built with other ports.
    exportWeb({ outDir: dist, env: buildEnv, clear: true });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
  writeFileSync(PORTS_FILE, JSON.stringify({ backendPort, directoryPort }));
}

// The test routes give the browser tests their controls over the backend ("/_test/…"); the
// backend and its directory answer the pages of the web server below and no other.
const backend = await startBackend({
  backendPort,
  directoryPort,
  env: { BACKEND_TEST_ROUTES: '1', WEB_PORT: String(webPort) },
});
const web = await serveStatic(dist, webPort);
const picked = process.argv.slice(2);
const tests = readdirSync(path.join(ROOT, 'e2e/tests'))
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => picked.length === 0 || picked.some((word) => name.includes(word)))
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
