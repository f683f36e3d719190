// npm start: the development backend and the web app, side by side, both on 127.0.0.1.
// When either one stops, the other is stopped too; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { ROOT, startBackend } from './devStack.mjs';

const require = createRequire(import.meta.url);
const {
  BACKEND_PORT_DEFAULT,
  DIRECTORY_PORT_DEFAULT,
  localBuildSettings,
} = require('../config/buildSettings.js');

// Read through a plain object: this script runs in Node, not in the app's bundle.
const env = { ...process.env };

function portFrom(name, fallback) {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    console.error(`${name}=${text} is not a port number.`);
    process.exit(2);
  }
  return port;
}

const backendPort = portFrom('BACKEND_PORT', BACKEND_PORT_DEFAULT);
const directoryPort = portFrom('DIRECTORY_PORT', DIRECTORY_PORT_DEFAULT);
const webPort = portFrom('WEB_PORT', 8081);
const demo = {
  email: process.env.DEMO_EMAIL || 'demo@folian.app',
  password: process.env.DEMO_PASSWORD || 'folian-demo',
};

// The web app talks to the backend and the directory on the ports chosen above; a build
// setting given in the environment still wins over these. The bundler's cache is keyed on
// them (metro.config.js), so a start with other ports never serves the last start's.
const settings = localBuildSettings(backendPort, directoryPort);
for (const key of Object.keys(settings)) {
  if (env[key]) settings[key] = env[key];
}

// Everything the Expo CLI and React Native's dev middleware would fetch from outside is
// turned off: the versions endpoint and dependency checks, telemetry, the download of the
// React Native DevTools shell (headless mode skips it, and the LAN advertising with it).
const offlineEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_DEPENDENCY_VALIDATION: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_UNSTABLE_BONJOUR: '0',
};

let stopping = false;

let backend;
try {
  // The backend and its directory answer only the web app's pages: those of this port.
  backend = await startBackend({
    backendPort,
    directoryPort,
    env: { WEB_PORT: String(webPort) },
    echo: true,
  });
} catch (error) {
  console.error(`\nThe backend did not start: ${error.message}`);
  process.exit(1);
}

const web = spawn(
  process.execPath,
  [
    '--require',
    path.join(ROOT, 'scripts/loopbackOnly.cjs'),
    path.join(ROOT, 'node_modules/expo/bin/cli'),
    'start',
    '--web',
    // Serves on 127.0.0.1 only, and hands out addresses on it.
    '--localhost',
    '--port',
    String(webPort),
  ],
  {
    cwd: ROOT,
    env: { ...process.env, ...offlineEnv, ...settings, CI: '1', BROWSER: 'none' },
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group, so that stopping it stops the bundler's workers too.
    detached: true,
  },
);
const webExited = new Promise((resolve) =>
  web.once('exit', (code, signal) => resolve({ code, signal })),
);

let announced = false;
web.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /Waiting on|Web is waiting|Logs for your project/.test(chunk.toString())) {
    announced = true;
    console.log(`\nFolian is running.`);
    console.log(`  Open the app:      http://127.0.0.1:${webPort}`);
    console.log(`  Backend:           ${backend.url}`);
    console.log(`  User directory:    http://127.0.0.1:${directoryPort}`);
    console.log(`  Demo account:      ${demo.email} / ${demo.password}`);
    console.log(`  Ctrl-C stops both.\n`);
  }
});

function describe({ code, signal }) {
  return signal ? `signal ${signal}` : `exit code ${code}`;
}

/**
 * Stops the web app's whole process group (the bundler's workers too, even when the CLI
 * itself has already gone); kills it if it has not gone within 10 s.
 */
function stopWeb() {
  const signalGroup = (signal) => {
    try {
      process.kill(-web.pid, signal);
    } catch {
      // Already gone.
    }
  };
  signalGroup('SIGTERM');
  if (web.exitCode !== null || web.signalCode !== null) return webExited;
  const timer = setTimeout(() => signalGroup('SIGKILL'), 10000);
  return webExited.finally(() => clearTimeout(timer));
}

async function stopBoth(reason, exitCode) {
  if (stopping) return;
  stopping = true;
  console.log(`\n${reason}`);
  await Promise.all([stopWeb(), backend.stop()]);
  console.log('Stopped the backend and the web app.');
  process.exit(exitCode);
}

process.on('SIGINT', () => stopBoth('Stopping the backend and the web app…', 0));
process.on('SIGTERM', () => stopBoth('Stopping the backend and the web app…', 0));
process.on('SIGHUP', () => stopBoth('Stopping the backend and the web app…', 0));

backend.exited.then((ended) =>
  stopBoth(`The backend stopped (${describe(ended)}); stopping the web app.`, ended.code || 1),
);
webExited.then((ended) =>
  stopBoth(`The web app stopped (${describe(ended)}); stopping the backend.`, ended.code || 1),
);
