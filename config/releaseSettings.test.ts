/*
 * Tests the release settings at two levels: the checking function called in-process, then the
 * release script run as a child process and judged by its exit status and stderr. Both levels
 * share one complete environment, which the refusal cases copy and spoil in part.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DEFAULT_BUILD_SETTINGS, DEV_CODEPUSH_PUBLIC_KEY } from './buildSettings';
import { RELEASE_REQUIRED_SETTINGS, releaseSettingsProblems } from './releaseSettings';

const REQUIRED = Object.keys(RELEASE_REQUIRED_SETTINGS);

// Every setting a release must be given, with values of its own.
const RELEASE_ENV: Record<string, string> = {
  ...Object.fromEntries(REQUIRED.map((key) => [key, `https://release.example.org/${key}`])),
  AWSRegion: 'eu-central-1',
  AWSUserPoolEndpoint: '',
  IOSPushEnvironment: 'production',
  CodepushPublicKey: 'MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAEreleasekey',
  DevTools: 'false',
};

/**
 * Without `value` the key stays in the copy but holds undefined, which counts as missing;
 * `RELEASE_ENV` itself is left untouched.
 */
const without = (key: string, value?: string) => ({ ...RELEASE_ENV, [key]: value });
const faultySettings = (env: Record<string, string | undefined>) =>
  releaseSettingsProblems(env).map(({ setting }) => setting);

describe('the settings a release needs', () => {
  it('accepts a release given all its own settings, the hosted directory included', () => {
    expect(releaseSettingsProblems(RELEASE_ENV)).toEqual([]);
  });

  // The exact one-entry list also proves that no other setting is blamed. The user-pool endpoint
  // skips the blank case because whatever defined value it has, even a space, counts as given.
  it.each(REQUIRED)('refuses a release without %s, or with it blank', (key) => {
    expect(faultySettings(without(key))).toEqual([key]);
    if (key !== 'AWSUserPoolEndpoint') expect(faultySettings(without(key, ' '))).toEqual([key]);
  });

  // Order matters here: problems come out in the key order of the required settings, the same
  // order `REQUIRED` has.
  it('names every missing setting at once', () => {
    expect(faultySettings({})).toEqual(REQUIRED);
  });

  it('never takes the development tools by default', () => {
    expect(DEFAULT_BUILD_SETTINGS.DevTools).toBe('true');
    expect(releaseSettingsProblems(without('DevTools'))).toEqual([
      { setting: 'DevTools', problem: expect.stringMatching(/^is missing/) },
    ]);
  });

  it('refuses the development update key, even when it is given', () => {
    expect(releaseSettingsProblems(without('CodepushPublicKey', DEV_CODEPUSH_PUBLIC_KEY))).toEqual([
      { setting: 'CodepushPublicKey', problem: expect.stringMatching(/development update key/) },
    ]);
  });

  it('requires every setting whose local default points at this machine', () => {
    const local = Object.entries(DEFAULT_BUILD_SETTINGS)
      .filter(([, value]) => value.includes('127.0.0.1'))
      .map(([key]) => key);
    expect(REQUIRED).toEqual(expect.arrayContaining(local));
  });
});

describe('npm run build:release', () => {
  const SCRIPT = path.join(__dirname, '../scripts/release.mjs');

  // Settings inherited from the shell are deleted before the test's own are added, so the result
  // doesn't depend on the machine. Node leaves undefined values out of the child's environment.
  function release(settings: Record<string, string | undefined>, args: string[]) {
    const env: NodeJS.ProcessEnv = { ...process.env };
    for (const key of Object.keys(DEFAULT_BUILD_SETTINGS)) delete env[key];
    return spawnSync(process.execPath, [SCRIPT, ...args], {
      env: { ...env, ...settings },
      encoding: 'utf8',
    });
  }

  it('refuses to build, naming each missing setting, before any export', () => {
    const output = fs.mkdtempSync(path.join(os.tmpdir(), 'release-'));
    try {
      const run = release(
        { ...RELEASE_ENV, APIEndpoint: undefined, BranchKey: undefined, DevTools: undefined },
        ['--output-dir', output],
      );
      expect(run.status).toBe(1);
      expect(run.stderr).toMatch(/^ {2}APIEndpoint is missing/m);
      expect(run.stderr).toMatch(/^ {2}BranchKey is missing/m);
      expect(run.stderr).toMatch(/^ {2}DevTools is missing/m);
      // The folder was created empty, so a single exported file would show here.
      expect(fs.readdirSync(output)).toEqual([]);
    } finally {
      fs.rmSync(output, { recursive: true, force: true });
    }
  });

  it.each([
    ['an unknown flag', ['--release']],
    ['an unknown platform', ['--platform', 'windows']],
  ])('refuses %s', (_, args) => {
    // The settings are complete, so the refusal comes from the arguments: status 2, against 1 for
    // missing settings.
    const run = release(RELEASE_ENV, [...args, '--check']);
    expect(run.status).toBe(2);
    expect(run.stderr).toMatch(/Usage: npm run build:release/);
  });

  it('checks a complete release without building it', () => {
    const run = release(RELEASE_ENV, ['--check']);
    // Compared before the status, so that a failure shows the script's own message.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
