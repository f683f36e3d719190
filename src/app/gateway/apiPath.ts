import { CAUSES, type RequestError } from './RequestError';

/**
 * One value as exactly one path segment: every reserved character is escaped, so
 * outside input such as "../x?y" cannot change the endpoint or add a query.
 * Empty and dot-only values would still be read as other paths, so they are refused
 * with a client failure before any request is made.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    const refusal: RequestError = {
      cause: CAUSES.CLI,
      message: 'INVALID_PATH_SEGMENT',
      url: text,
      status: null,
    };
    throw refusal;
  }
  return encodeURIComponent(text);
}

/** Builds a request path whose interpolated values each become one escaped segment. */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let path = strings[0] ?? '';
  values.forEach((value, index) => {
    path += pathSegment(value) + (strings[index + 1] ?? '');
  });
  return path;
}
