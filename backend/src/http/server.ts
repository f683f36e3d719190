import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  fail,
  MAX_BODY_BYTES,
  send,
  type Answer,
  type BodyRule,
  type Router,
  type RequestContext,
} from './router';
import type { TokenVerifier } from '../auth/identity';

const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, version, Content-Type',
  'Access-Control-Max-Age': '600',
};
/**
 * How much of a body past its bound is still read (and thrown away) so that the sender
 * gets its 413 instead of a reset connection; past this the connection is closed.
 */
const DRAIN_BYTES = 32 * 1024 * 1024;

export type Mount = { prefix: string; router: Router };

type Body = { raw: string } | { tooLarge: true; drained: boolean };

function readBody(req: IncomingMessage, maxBytes: number): Promise<Body> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (declared > maxBytes + DRAIN_BYTES) return resolve({ tooLarge: true, drained: false });
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBytes) {
        chunks.push(chunk);
        return;
      }
      chunks.length = 0;
      if (size > maxBytes + DRAIN_BYTES) {
        req.off('data', onData);
        req.pause();
        resolve({ tooLarge: true, drained: false });
      }
    };
    req.on('data', onData);
    req.on('end', () =>
      resolve(
        size > maxBytes
          ? { tooLarge: true, drained: true }
          : { raw: Buffer.concat(chunks).toString('utf8') },
      ),
    );
    req.on('error', reject);
  });
}

/** The media type without its parameters, in lower case ("" when there is none). */
export function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}

/** JSON only for "application/json" itself; any other body is handed on as its text. */
function parseBody(raw: string, type: string): unknown {
  if (raw === '') return undefined;
  if (type === 'application/json') return JSON.parse(raw) as unknown;
  return raw;
}

/** Why a body is refused before it is read, or null. */
function refusedMediaType(rule: BodyRule, req: IncomingMessage, type: string): Answer | null {
  if (rule.accepts !== 'text' || type === 'text/plain') return null;
  // No media type is fine for no body at all: there is nothing to misread.
  const length = req.headers['content-length'];
  if (type === '' && (!length || length === '0') && !req.headers['transfer-encoding']) {
    return null;
  }
  return fail(415, 'UnsupportedMediaType');
}

/**
 * The CORS headers for the request's origin: only the web app's origins are answered, and a
 * request from any other origin is refused outright, so a foreign page can neither read an
 * answer nor cause a change. Requests without an origin (not from a browser page) go on.
 */
function originHeaders(
  origin: string | undefined,
  allowed: ReadonlySet<string>,
): Record<string, string> | null {
  if (origin === undefined) return { Vary: 'Origin' };
  if (!allowed.has(origin)) return null;
  return { ...CORS_HEADERS, 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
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
  /** The web origins whose pages may call (exact "scheme://host:port" texts). */
  allowedOrigins: readonly string[];
  verifyToken: TokenVerifier;
  log: (line: string) => void;
  /**
   * Looked at before any route, preflights included: an answer to send instead, "drop" to
   * close the connection without a word (as a stopped server would), or null to go on.
   */
  screen?: (method: string, pathname: string) => Answer | 'drop' | null;
}): Promise<HttpServer> {
  const allowedOrigins = new Set(options.allowedOrigins);
  const server = createServer((req, res) => {
    const started = Date.now();
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', 'http://backend.local');
    const cors = originHeaders(req.headers.origin, allowedOrigins);
    const finish = (answer: Answer) => {
      send(res, { ...answer, headers: { ...cors, ...answer.headers } });
      // One line per request; never the headers, so no token reaches the log.
      options.log(`${method} ${url.pathname} ${answer.status} ${Date.now() - started}ms`);
    };
    if (!cors) return finish(fail(403, 'OriginNotAllowed'));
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
      const type = mediaType(req.headers['content-type']);
      const refused = refusedMediaType(route.body, req, type);
      if (refused) return finish(refused);
      const read = await readBody(req, route.body.maxBytes ?? MAX_BODY_BYTES);
      if ('tooLarge' in read) {
        return finish({
          ...fail(413, 'PayloadTooLarge'),
          ...(read.drained ? {} : { headers: { Connection: 'close' } }),
        });
      }
      const rawBody = read.raw;
      let body: unknown;
      try {
        body = parseBody(rawBody, type);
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
