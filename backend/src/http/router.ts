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
  headers?: Record<string, string>;
};

export type Handler = (ctx: RequestContext) => Answer | Promise<Answer>;

type Route = { method: string; parts: string[]; handler: Handler };

export const ok = (body: unknown = null): Answer => ({ status: 200, body });
export const fail = (status: number, message: string): Answer => ({ status, body: { message } });

/** A small method-and-pattern router; ":name" parts match one decoded segment. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, parts: pattern.split('/').filter(Boolean), handler });
    return this;
  }

  get(pattern: string, handler: Handler) {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler) {
    return this.add('PUT', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    return this.add('DELETE', pattern, handler);
  }

  match(
    method: string,
    segments: string[],
  ): { handler: Handler; params: Record<string, string> } | null {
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
      if (matched) return { handler: route.handler, params };
    }
    return null;
  }
}

export function send(res: ServerResponse, answer: Answer): void {
  const headers: Record<string, string> = { ...answer.headers };
  let payload = '';
  if (answer.text !== undefined) {
    payload = answer.text;
    headers['Content-Type'] ??= 'text/plain; charset=utf-8';
  } else if (answer.body !== undefined) {
    payload = JSON.stringify(answer.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(answer.status, headers);
  res.end(payload);
}
