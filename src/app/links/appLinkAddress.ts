import { getBuildSettings } from '../config/buildSettings';
import { setQueryParams } from './urlQuery';

/** Branch's own names begin with one of these; they never reach the app's addresses. */
const BRANCH_OWN_NAME = /^[$+~]/;

function pathSegments(path: string): string[] | null {
  const segments: string[] = [];
  for (const raw of path.split('/')) {
    if (raw === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === '.' || segment === '..') return null;
    segments.push(encodeURIComponent(segment));
  }
  return segments;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The address of the app's own scheme that a Branch link with a path stands for:
 * URIPrefix, ":/" and the path, with the link's own values as its query. Each segment of
 * the path is escaped, so a path can name a route but neither add a query nor leave the
 * scheme; a path that climbs ("..") gives no address.
 */
export function appLinkAddress(
  path: string,
  params: Readonly<Record<string, unknown>>,
): string | null {
  const segments = pathSegments(path);
  if (segments === null || segments.length === 0) return null;
  const values: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (name === '' || name === 'path' || BRANCH_OWN_NAME.test(name)) continue;
    if (value === undefined) continue;
    values[name] = asText(value);
  }
  return setQueryParams(`${getBuildSettings().URIPrefix}:/${segments.join('/')}`, values);
}
