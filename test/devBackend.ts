import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createServer } from 'node:net';
import path from 'node:path';
import { signIn } from 'aws-amplify/auth';
import { DEV_CLIENT_ID } from '../config/buildSettings';
import {
  applyBackendConfig,
  buildBackendConfig,
  CHECK_COMPAT_API_NAME,
  KAVON_API_NAME,
} from '../src/app/config/backendConfig';

export type TestBackend = {
  url: string;
  apiUrl: string;
  gateUrl: string;
  directoryUrl: string;
  stop(): Promise<void>;
};

const ROOT = path.resolve(__dirname, '..');

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Starts the development backend (with its user directory) in its own process on free
 * ports, and points the app's REST client and user directory at it.
 */
export async function startTestBackend(env: Record<string, string> = {}): Promise<TestBackend> {
  // A free port is only free until someone takes it: other test files, or other runs on the
  // machine, may bind it between the check and the backend's start. Then try other ports.
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await launchOnFreePorts(env);
    } catch (error) {
      if (attempt >= 3 || !String(error).includes('EADDRINUSE')) throw error;
    }
  }
}

async function launchOnFreePorts(env: Record<string, string>): Promise<TestBackend> {
  const [port, directoryPort] = [await freePort(), await freePort()];
  const child = spawn(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), path.join(ROOT, 'backend/src/main.ts')],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        BACKEND_PORT: String(port),
        DIRECTORY_PORT: String(directoryPort),
        BACKEND_TEST_ROUTES: '1',
        BACKEND_QUIET: '1',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Backend did not start: ${output}`)), 30000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('User directory on')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Backend stopped (exit ${code}): ${output}`));
    });
  });
  const url = `http://127.0.0.1:${port}`;
  const backend: TestBackend = {
    url,
    apiUrl: `${url}/v1`,
    gateUrl: `${url}/gate`,
    directoryUrl: `http://127.0.0.1:${directoryPort}`,
    stop,
  };
  const config = buildBackendConfig();
  applyBackendConfig({
    Auth: { ...config.Auth, userPoolEndpoint: backend.directoryUrl },
    API: {
      endpoints: [
        { name: KAVON_API_NAME, endpoint: backend.apiUrl },
        { name: CHECK_COMPAT_API_NAME, endpoint: backend.gateUrl },
      ],
    },
  });
  return backend;
}

/** The demo account of the development backend's defaults. */
export const DEMO_ACCOUNT = { email: 'demo@folian.app', password: 'folian-demo' };

/** Signs the demo account in through the user directory, with the digest the app sends. */
export async function signInDemoAccount(): Promise<void> {
  await signIn({
    username: DEMO_ACCOUNT.email,
    password: createHash('sha256').update(DEMO_ACCOUNT.password).digest('hex'),
    options: { authFlowType: 'USER_PASSWORD_AUTH' },
  });
}

export type DirectoryTokens = { IdToken: string; AccessToken: string; RefreshToken?: string };

/** The demo account's tokens straight from the directory stand-in, for tests of the backend. */
export async function demoAccountTokens(directoryUrl: string): Promise<DirectoryTokens> {
  const answer = await fetch(`${directoryUrl}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: DEV_CLIENT_ID,
      AuthParameters: {
        USERNAME: DEMO_ACCOUNT.email,
        PASSWORD: createHash('sha256').update(DEMO_ACCOUNT.password).digest('hex'),
      },
    }),
  });
  const body = (await answer.json()) as { AuthenticationResult: DirectoryTokens };
  return body.AuthenticationResult;
}
