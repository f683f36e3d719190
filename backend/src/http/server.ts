import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fail, send, type Answer, type Router, type RequestContext } from './router';
import type { TokenVerifier } from '../auth/identity';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, version, Content-Type',
  'Access-Control-Max-Age': '600',
};
const MAX_BODY_BYTES = 12 * 1024 * 1024;

export type Mount = { prefix: string; router: Router };

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('Body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(raw: string, contentType: string | undefined): unknown {
  if (raw === '') return undefined;
  if (contentType?.includes('application/json')) return JSON.parse(raw) as unknown;
  return raw;
}

function decodeSegments(pathname: string): string[] | null {
  try {
    return pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return null;
  }
}

export type HttpServer = { server: Server; url: string; close(): Promise<void> };

export function startHttpServer(options: {
  host: string;
  port: number;
  mounts: Mount[];
  verifyToken: TokenVerifier;
  log: (line: string) => void;
  /**
   * Looked at before any route, preflights included: an answer to send instead, "drop" to
   * close the connection without a word (as a stopped server would), or null to go on.
   */
  screen?: (method: string, pathname: string) => Answer | 'drop' | null;
}): Promise<HttpServer> {
  const server = createServer((req, res) => {
    const started = Date.now();
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', 'http://backend.local');
    const finish = (answer: Answer) => {
      send(res, { ...answer, headers: { ...CORS_HEADERS, ...answer.headers } });
      // One line per request; never the headers, so no token reaches the log.
      options.log(`${method} ${url.pathname} ${answer.status} ${Date.now() - started}ms`);
    };
    const screened = options.screen?.(method, url.pathname) ?? null;
    if (screened === 'drop') {
      options.log(`${method} ${url.pathname} dropped`);
      req.socket.destroy();
      return;
    }
    void (async () => {
      if (screened) return finish(screened);
      if (method === 'OPTIONS') return finish({ status: 204 });
      const mount = options.mounts.find(
        (m) => url.pathname === m.prefix || url.pathname.startsWith(`${m.prefix}/`),
      );
      const segments = mount ? decodeSegments(url.pathname.slice(mount.prefix.length)) : null;
      const route = mount && segments ? mount.router.match(method, segments) : null;
      if (!route) return finish(fail(404, 'NotFound'));
      const rawBody = await readBody(req);
      let body: unknown;
      try {
        body = parseBody(rawBody, req.headers['content-type']);
      } catch {
        return finish(fail(400, 'InvalidBody'));
      }
      const authorization = req.headers.authorization;
      const ctx: RequestContext = {
        method,
        path: url.pathname,
        params: route.params,
        query: url.searchParams,
        body,
        rawBody,
        headers: req.headers,
        identity: await options.verifyToken(
          typeof authorization === 'string' ? authorization : undefined,
        ),
      };
      finish(await route.handler(ctx));
    })().catch((error: unknown) => {
      options.log(
        `${method} ${url.pathname} failed: ${error instanceof Error ? error.message : 'error'}`,
      );
      if (!res.headersSent) finish(fail(500, 'InternalError'));
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        server,
        url: `http://${options.host}:${port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
