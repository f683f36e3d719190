// What the benchmarks over the web build share: the export (or one made earlier), the
// development backend with its test routes, the export served, and a headless Chromium.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/browser.mjs';
import { ROOT, exportWeb, freePort, serveStatic, startBackend } from '../scripts/devStack.mjs';
import { log } from './benchTools.mjs';

const require = createRequire(import.meta.url);
const { localBuildSettings } = require('../config/buildSettings.js');

/**
 * Exports the web build for free ports (or takes `BENCH_OURS_DIST`, built for the ports of
 * `BENCH_BACKEND_PORT` and `BENCH_DIRECTORY_PORT`), then starts the backend, serves the export
 * and launches Chromium. `stop` ends them all and removes what the export left.
 */
export async function startWebBench(name) {
  const given = process.env.BENCH_OURS_DIST ? path.resolve(process.env.BENCH_OURS_DIST) : null;
  const backendPort = Number(process.env.BENCH_BACKEND_PORT) || (await freePort());
  const directoryPort = Number(process.env.BENCH_DIRECTORY_PORT) || (await freePort());
  const webPort = await freePort();
  const work = mkdtempSync(path.join(os.tmpdir(), `folian-${name}-bench-`));
  const dist = given ?? path.join(work, 'dist');
  if (!given) {
    log(`exporting the web build to ${dist}…`);
    exportWeb({ outDir: dist, env: localBuildSettings(backendPort, directoryPort), clear: true });
  }
  // The sign-in helpers of the browser tests find the user directory here.
  process.env.E2E_DIRECTORY_URL = `http://127.0.0.1:${directoryPort}`;
  const backend = await startBackend({
    backendPort,
    directoryPort,
    env: { BACKEND_TEST_ROUTES: '1', WEB_ORIGINS: `http://127.0.0.1:${webPort}` },
  });
  const server = await serveStatic(dist, webPort);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  return {
    backendUrl: `http://127.0.0.1:${backendPort}`,
    appUrl: `${server.url}/`,
    browser,
    async stop() {
      await browser.close();
      await server.stop();
      await backend.stop();
      rmSync(work, { recursive: true, force: true });
    },
  };
}

/** Writes the results to bench/results/<name>-<date>.json and the summary beside as .txt. */
export function writeResults(name, results, summary) {
  const folder = path.join(ROOT, 'bench/results');
  mkdirSync(folder, { recursive: true });
  const file = path.join(folder, `${name}-${results.date.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
  writeFileSync(file.replace(/\.json$/, '.txt'), `${JSON.stringify(summary)}\n`);
  log(`written to ${path.relative(ROOT, file)}`);
}
