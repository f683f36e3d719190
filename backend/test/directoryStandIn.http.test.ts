/** @jest-environment ./jest/httpEnvironment.js */
import { createPrivateKey, sign, type JsonWebKey } from 'node:crypto';
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { DEV_CLIENT_ID, DEV_USER_POOL_ID } from '../../config/buildSettings';
import { DEMO_SUB_DEFAULT } from '../src/data/seed';
import { launchDirectory } from '../src/directory/launchDirectory';
import { passwordDigest } from '../src/settings';
import { demoAccountTokens, startTestBackend } from '../../test/devBackend';

// The key pair the directory package ships with, which anyone can read.
const PUBLISHED_KEY = path.resolve(
  __dirname,
  '../directory/node_modules/cognito-local/lib/keys/cognitoLocal.private.json',
);

/**
 * Gives one segment of a JWT: base64url has no padding and no dot, so the dots stay free to
 * separate the segments.
 */
const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A well-formed id token of the demo account, signed with the published key. */
function tokenSignedWithPublishedKey(directoryUrl: string): string {
  const { jwk } = JSON.parse(readFileSync(PUBLISHED_KEY, 'utf8')) as { jwk: JsonWebKey };
  // JWT times count seconds, while `Date.now()` gives milliseconds.
  const now = Math.floor(Date.now() / 1000);
  // The signature covers exactly this text, so it must not change after signing. The claims name
  // this pool, this client and the demo person, with an hour left, so that the refusal tested
  // below points at the key and not at a stale or foreign claim.
  const unsigned = `${part({ alg: 'RS256', kid: 'CognitoLocal' })}.${part({
    token_use: 'id',
    email: 'demo@folian.app',
    iss: `${directoryUrl}/${DEV_USER_POOL_ID}`,
    aud: DEV_CLIENT_ID,
    sub: DEMO_SUB_DEFAULT,
    iat: now,
    exp: now + 3600,
  })}`;
  const signature = sign(
    'sha256',
    Buffer.from(unsigned),
    createPrivateKey({ key: jwk, format: 'jwk' }),
  );
  return `${unsigned}.${signature.toString('base64url')}`;
}

it('signs with a key of its own, so a token signed with the published key is no identity', async () => {
  const backend = await startTestBackend();
  try {
    const profileStatus = async (token: string) =>
      (
        await fetch(`${backend.apiUrl}/profile`, {
          headers: { Authorization: token, version: 'v1' },
        })
      ).status;
    // The directory's own token goes first: without this 200, the 400 below could come from a
    // route that refuses everyone.
    expect(await profileStatus((await demoAccountTokens(backend.directoryUrl)).IdToken)).toBe(200);
    expect(await profileStatus(tokenSignedWithPublishedKey(backend.directoryUrl))).toBe(400);
  } finally {
    await backend.stop();
  }
}, 40000);

it('removes its data folder when it stops', async () => {
  const directory = await launchDirectory({
    port: 0,
    demoEmail: 'demo@folian.app',
    demoPasswordDigest: passwordDigest('folian-demo'),
    demoSub: DEMO_SUB_DEFAULT,
    allowedOrigins: [],
  });
  // Checked before the stop too, since a folder that never existed would pass the last check.
  expect(existsSync(directory.dataDir)).toBe(true);
  await directory.stop();
  expect(existsSync(directory.dataDir)).toBe(false);
}, 30000);

// A closed terminal hangs up on every process of `npm start`, the stand-in among them.
it.each(['SIGHUP', 'SIGINT', 'SIGTERM'] as const)(
  'removes its data folder when it is sent %s',
  async (signal) => {
    const child = spawn(process.execPath, [path.resolve(__dirname, '../directory/start.cjs')], {
      env: { ...process.env, DIRECTORY_PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Listened for before the signal is sent, because the event fires once and a later listener
    // could miss it.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    // Waits for the line that announces the data folder. A child that exits first fails the test
    // at once with its exit code; an exit after that line calls `reject` on a settled promise,
    // which does nothing.
    const dataDir = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        const match = /with its data in (.+)/.exec(chunk.toString());
        if (match?.[1]) resolve(match[1].trim());
      });
      child.once('exit', (code) => reject(new Error(`stopped before it was ready: ${code}`)));
    });
    expect(existsSync(dataDir)).toBe(true);
    child.kill(signal);
    // The folder is looked at after the exit, as its removal is part of the child's shutdown.
    await exited;
    expect(existsSync(dataDir)).toBe(false);
  },
  30000,
);
