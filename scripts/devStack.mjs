// Starts the pieces of a local stack: the development backend (with its user
// directory) and a static server for the exported web build.
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Exports the web build of `appFolder` (this project by default) into `outDir`, with `env`
 * over this process's environment; throws when the export fails. `clear` drops the bundler's
 * cache first.
 */
export function exportWeb({ outDir, env = {}, appFolder = ROOT, clear = false }) {
  const result = spawnSync(
    process.execPath,
    [
      path.join(appFolder, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      ...(clear ? ['--clear'] : []),
      '--output-dir',
      outDir,
    ],
    {
      cwd: appFolder,
      env: { ...process.env, ...env, CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`expo export of ${appFolder} failed (${result.status})`);
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createNetServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Runs the development backend in its own process; resolves once it and its directory answer. */
export function startBackend({ backendPort, directoryPort, env = {}, echo = false }) {
  const child = spawn(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), path.join(ROOT, 'backend/src/main.ts')],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        BACKEND_PORT: String(backendPort),
        DIRECTORY_PORT: String(directoryPort),
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Settles once the backend's process has ended, with its exit code (or the signal that ended it).
  const exited = new Promise((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );
  const stop = () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    return exited.then(() => undefined);
  };
  return new Promise((resolve, reject) => {
    let output = '';
    let ready = false;
    const timer = setTimeout(
      () => reject(new Error(`The backend did not start:\n${output}`)),
      30000,
    );
    const onData = (chunk) => {
      const text = chunk.toString();
      if (echo && ready) process.stdout.write(text);
      output += text;
      if (!ready && output.includes('User directory on')) {
        ready = true;
        clearTimeout(timer);
        resolve({ url: `http://127.0.0.1:${backendPort}`, stop, exited, output: () => output });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (!ready) reject(new Error(`The backend stopped (exit ${code}):\n${output}`));
    });
  });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

// Types worth compressing; pictures, sounds and WOFF fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.map',
  '.json',
  '.css',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.wasm',
]);
// The export names these files by their content's hash: a name never changes its bytes.
const HASHED_FOLDERS = ['/_expo/', '/assets/'];

/** The encoding to answer with: brotli, else gzip, else none, as the request accepts them. */
function chooseEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const allows = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return null;
}

/** Compressed copies, made at the first request for each file and kept while it is unchanged. */
function compressedCache() {
  const copies = new Map();
  return (file, stats, encoding) => {
    const key = `${encoding}:${file}`;
    const version = `${stats.size}:${stats.mtimeMs}`;
    const known = copies.get(key);
    if (known && known.version === version) return known.bytes;
    const raw = readFileSync(file);
    const bytes =
      encoding === 'br'
        ? brotliCompressSync(raw, {
            params: {
              [zlibConstants.BROTLI_PARAM_QUALITY]: 6,
              [zlibConstants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : gzipSync(raw, { level: 9 });
    copies.set(key, { version, bytes });
    return bytes;
  };
}

/**
 * Serves a folder on 127.0.0.1; unknown paths get index.html, as the app routes them itself.
 * Text files go out compressed when the browser accepts it (brotli or gzip); the export's
 * hashed files are cached for good, index.html is checked again at each load.
 */
export function serveStatic(folder, port) {
  const root = path.resolve(folder);
  const compressed = compressedCache();
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    let file = path.resolve(root, `.${pathname}`);
    let stats = file.startsWith(root) && existsSync(file) ? statSync(file) : null;
    if (!stats || stats.isDirectory()) {
      file = path.join(root, 'index.html');
      stats = statSync(file);
    }
    const extension = path.extname(file);
    const hashed =
      path.basename(file) !== 'index.html' &&
      HASHED_FOLDERS.some((prefix) => pathname.startsWith(prefix));
    const headers = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (!COMPRESSIBLE.has(extension)) {
      res.writeHead(200, { ...headers, 'Content-Length': stats.size });
      if (req.method === 'HEAD') return res.end();
      return createReadStream(file).pipe(res);
    }
    headers.Vary = 'Accept-Encoding';
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    const body = encoding ? compressed(file, stats, encoding) : readFileSync(file);
    if (encoding) headers['Content-Encoding'] = encoding;
    res.writeHead(200, { ...headers, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${port}`,
        stop: () => new Promise((done) => server.close(() => done())),
      }),
    );
  });
}
