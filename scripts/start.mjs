// npm start: the development backend and the web app, side by side.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { ROOT, startBackend } from './devStack.mjs';

const backendPort = Number(process.env.BACKEND_PORT || 8787);
const directoryPort = Number(process.env.DIRECTORY_PORT || 9229);
const webPort = Number(process.env.WEB_PORT || 8081);
const demo = {
  email: process.env.DEMO_EMAIL || 'demo@folian.app',
  password: process.env.DEMO_PASSWORD || 'folian-demo',
};

const backend = await startBackend({ backendPort, directoryPort, echo: true });
const web = spawn(
  process.execPath,
  [path.join(ROOT, 'node_modules/expo/bin/cli'), 'start', '--web', '--port', String(webPort)],
  {
    cwd: ROOT,
    env: { ...process.env, CI: '1', BROWSER: 'none' },
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);
let announced = false;
web.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /Waiting on|Web is waiting|Logs for your project/.test(chunk.toString())) {
    announced = true;
    console.log(`\nFolian is running.`);
    console.log(`  Open the app:      http://127.0.0.1:${webPort}`);
    console.log(`  Backend:           ${backend.url}`);
    console.log(`  Demo account:      ${demo.email} / ${demo.password}\n`);
  }
});

const stop = async () => {
  web.kill('SIGTERM');
  await backend.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
web.on('exit', async (code) => {
  await backend.stop();
  process.exit(code ?? 0);
});
