import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { DEFAULT_BUILD_SETTINGS } from './buildSettings';

const ROOT = path.join(__dirname, '..');

/** The cache version Metro's config has in an environment holding `settings` and no other. */
function cacheVersion(settings: Record<string, string> = {}): string {
  const env: NodeJS.ProcessEnv = { ...process.env, APP_MANIFEST: undefined };
  for (const key of Object.keys(DEFAULT_BUILD_SETTINGS)) delete env[key];
  const run = spawnSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
    { cwd: ROOT, env: { ...env, ...settings }, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}

// The web bundle carries the build settings inlined at transform time, and the transform
// cache is shared by every checkout of the machine: its key must follow the settings.
describe("the bundler's cache key", () => {
  const local = cacheVersion();

  it('stays the same for the same settings, so the cache is still reused', () => {
    expect(cacheVersion()).toBe(local);
    // An empty setting falls back on its default, as the app config reads it.
    expect(cacheVersion({ APIEndpoint: '' })).toBe(local);
  });

  it.each([
    ['another API address', { APIEndpoint: 'http://127.0.0.1:18787' }],
    ['another directory port', { AWSUserPoolEndpoint: 'http://127.0.0.1:19229' }],
    ['another update key', { CodepushPublicKey: 'MFkw-release-key' }],
    ['a manifest given whole', { APP_MANIFEST: '{"name":"Folian"}' }],
  ])('changes with %s', (_, settings) => {
    expect(cacheVersion(settings)).not.toBe(local);
  });
});
