import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export type RunningDirectory = {
  url: string;
  /** The folder of its users and pools, removed when it stops. */
  dataDir: string;
  stop(): Promise<void>;
};

const START_SCRIPT = path.resolve(__dirname, '../../directory/start.cjs');

/** Starts the user-directory stand-in as a child process and waits until it answers. */
export function launchDirectory(options: {
  port: number;
  demoEmail: string;
  demoPasswordDigest: string;
  demoSub: string;
  triggerEndpoint?: string;
  /** The web origins whose pages it answers. */
  allowedOrigins: readonly string[];
  timeoutMs?: number;
}): Promise<RunningDirectory> {
  const child: ChildProcess = spawn(process.execPath, [START_SCRIPT], {
    env: {
      ...process.env,
      DIRECTORY_PORT: String(options.port),
      DEMO_EMAIL: options.demoEmail,
      DEMO_PASSWORD_DIGEST: options.demoPasswordDigest,
      DEMO_SUB: options.demoSub,
      DIRECTORY_ALLOWED_ORIGINS: options.allowedOrigins.join(','),
      ...(options.triggerEndpoint ? { TRIGGER_ENDPOINT: options.triggerEndpoint } : {}),
      // The directory ends when our end of its input closes, so a backend killed outright
      // leaves no directory holding its port.
      DIRECTORY_EXIT_WITH_PARENT: '1',
    },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let errors = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`The user directory did not start in time. ${errors}`));
    }, options.timeoutMs ?? 20000);
    child.stderr?.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      const match = /directory ready on (\S+) with its data in (.+)/.exec(chunk.toString());
      if (match?.[1] && match[2]) {
        clearTimeout(timer);
        resolve({ url: match[1], dataDir: match[2].trim(), stop });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The user directory stopped (exit ${code}). ${errors}`));
    });
  });
}
