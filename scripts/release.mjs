// npm run build:release: the release bundles of the web, Android and iOS builds. It refuses
// to build while a setting without a safe default is missing from the environment
// (config/releaseSettings.js), then runs `expo export` once per platform.
//
//   npm run build:release -- [--platform web|android|ios]… [--output-dir dist/release] [--check]
//
// --platform, repeatable, builds only those (all three by default); --check only checks the
// settings. Each platform's bundle goes to <output-dir>/<platform>.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { ROOT } from './devStack.mjs';

const require = createRequire(import.meta.url);
const { releaseSettingsProblems } = require('../config/releaseSettings.js');

const PLATFORMS = ['web', 'android', 'ios'];
const USAGE =
  'Usage: npm run build:release -- [--platform web|android|ios]… [--output-dir <folder>] [--check]';

function refuse(message, code) {
  console.error(message);
  process.exit(code);
}

let options;
try {
  ({ values: options } = parseArgs({
    options: {
      platform: { type: 'string', multiple: true },
      'output-dir': { type: 'string' },
      check: { type: 'boolean' },
    },
    strict: true,
    allowPositionals: false,
  }));
} catch (error) {
  refuse(`${error.message}\n${USAGE}`, 2);
}

const platforms = options.platform ?? PLATFORMS;
const unknown = platforms.filter((platform) => !PLATFORMS.includes(platform));
if (unknown.length > 0) refuse(`Unknown platform: ${unknown.join(', ')}\n${USAGE}`, 2);

// Read through a plain object: this script runs in Node, not in the app's bundle.
const env = { ...process.env };
const problems = releaseSettingsProblems(env);
if (problems.length > 0) {
  refuse(
    [
      'No release build: these build settings must be given in the environment.',
      ...problems.map(({ setting, problem }) => `  ${setting} ${problem}`),
    ].join('\n'),
    1,
  );
}
if (env.DevTools === 'true')
  console.warn('DevTools is "true": this build has the development tools.');
if (options.check) {
  console.log('The release build settings are complete.');
  process.exit(0);
}

const outputDir = path.resolve(options['output-dir'] ?? path.join(ROOT, 'dist/release'));
for (const platform of platforms) {
  const folder = path.join(outputDir, platform);
  console.log(`Exporting the ${platform} release bundle to ${folder}…`);
  const exported = spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      platform,
      '--output-dir',
      folder,
    ],
    { cwd: ROOT, env: { ...env, CI: '1' }, stdio: 'inherit' },
  );
  if (exported.status !== 0) {
    refuse(`The ${platform} export failed (${exported.signal ?? `exit ${exported.status}`}).`, 1);
  }
}
console.log(`Release bundles of ${platforms.join(', ')} are in ${outputDir}.`);
