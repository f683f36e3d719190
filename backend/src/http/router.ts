import type { IncomingMessage, ServerResponse } from 'node:http';

export type Identity = { sub: string; email: string };

export type RequestContext = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  rawBody: string;
  headers: IncomingMessage['headers'];
  /** The signed-in person, when the request carried a valid identity token. */
  identity: Identity | null;
};

export type Answer = {
  status: number;
  body?: unknown;
  /** Sent as text when set; `body` is sent as JSON otherwise. */
  text?: string;
  /** Sent as they are (pictures); the answer's headers give their type. */
  bytes?: Buffer;
  headers?: Record<string, string>;
};

export type Handler = (ctx: RequestContext) => Answer | Promise<Answer>;

/** What a route takes as its body. */
export type BodyRule = {
  /** "text": plain text and nothing else (415 otherwise); JSON by default. */
  accepts?: 'json' | 'text';
  /** Larger bodies are answered 413. */
  maxBytes?: number;
};

export const MAX_BODY_BYTES = 1024 * 1024;
/** A picture as one line of Base64 text: room for a 1920 × 1920 JPEG. */
export const PICTURE_BODY: BodyRule = { accepts: 'text', maxBytes: 8 * 1024 * 1024 };
/**
 * A note typed by hand: the note field has no length limit, so the bound sits far above any
 * note (tens of thousands of characters), yet keeps one person's notes from filling memory.
 */
export const NOTE_BODY: BodyRule = { accepts: 'text', maxBytes: 256 * 1024 };

type Route = { method: string; parts: string[]; handler: Handler; body: BodyRule };

export const ok = (body: unknown = null): Answer => ({ status: 200, body });
export const fail = (status: number, message: string): Answer => ({ status, body: { message } });

/** A small method-and-pattern router; ":name" parts match one decoded segment. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler, body: BodyRule = {}): this {
    this.routes.push({ method, parts: pattern.split('/').filter(Boolean), handler, body });
    return this;
  }

  get(pattern: string, handler: Handler) {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler, body?: BodyRule) {
    return this.add('POST', pattern, handler, body);
  }
  put(pattern: string, handler: Handler, body?: BodyRule) {
    return this.add('PUT', pattern, handler, body);
  }
  delete(pattern: string, handler: Handler) {
    return this.add('DELETE', pattern, handler);
  }

  match(
    method: string,
    segments: string[],
  ): { handler: Handler; params: Record<string, string>; body: BodyRule } | null {
    for (const route of this.routes) {
      if (route.method !== method || route.parts.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const matched = route.parts.every((part, index) => {
        const segment = segments[index] as string;
        if (part.startsWith(':')) {
          params[part.slice(1)] = segment;
          return true;
        }
        return part === segment;
      });
      if (matched) return { handler: route.handler, params, body: route.body };
    }
    return null;
  }
}

export function send(res: ServerResponse, answer: Answer): void {
  const headers: Record<string, string> = { ...answer.headers };
  let payload: string | Buffer = '';
  if (answer.bytes !== undefined) {
    payload = answer.bytes;
    headers['Content-Type'] ??= 'application/octet-stream';
    headers['Content-Length'] = String(answer.bytes.length);
  } else if (answer.text !== undefined) {
    payload = answer.text;
    headers['Content-Type'] ??= 'text/plain; charset=utf-8';
  } else if (answer.body !== undefined) {
    payload = JSON.stringify(answer.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(answer.status, headers);
  res.end(payload);
}
