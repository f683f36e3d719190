import { CAUSES, type RequestError } from './RequestError';
import { escapedComponent, UNSENDABLE } from './requestText';

/** A value as one escaped segment, or UNSENDABLE: empty and dot-only values name other paths. */
function segmentOf(value: string | number): string {
  const text = String(value);
  return text === '' || text === '.' || text === '..' ? UNSENDABLE : escapedComponent(text);
}

/**
 * One value as exactly one path segment: every reserved character is escaped, so
 * outside input such as "../x?y" cannot change the endpoint or add a query.
 * Empty and dot-only values, and texts with a lone surrogate, cannot be one segment: they
 * are refused with a client failure before any request is made.
 */
export function pathSegment(value: string | number): string {
  const segment = segmentOf(value);
  if (segment === UNSENDABLE) {
    const refusal: RequestError = {
      cause: CAUSES.CLI,
      message: 'INVALID_PATH_SEGMENT',
      url: String(value),
      status: null,
    };
    throw refusal;
  }
  return segment;
}

/**
 * Builds a request path whose interpolated values each become one escaped segment. A value
 * that cannot be one leaves the path unsendable rather than throwing: the gateway then fails
 * the call with a client failure.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let path = strings[0] ?? '';
  values.forEach((value, index) => {
    path += segmentOf(value) + (strings[index + 1] ?? '');
  });
  return path;
}
