import type { RequestContext } from './router';

/** The server's own address as the request named it; only a plain host and port are taken. */
export function ownOrigin(ctx: RequestContext): string | null {
  const host = ctx.headers.host;
  return typeof host === 'string' && /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : null;
}
