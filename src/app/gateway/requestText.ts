/**
 * Whether a text is well-formed UTF-16: no lone surrogate, which no address can carry (the
 * escaping functions throw on one, and `fetch` would send U+FFFD in its place).
 */
export function isWellFormedText(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0xd800 || code > 0xdfff) continue;
    const next = text.charCodeAt(i + 1);
    if (code > 0xdbff || !(next >= 0xdc00 && next <= 0xdfff)) return false;
    i += 1;
  }
  return true;
}

/**
 * What a path or a query gets in place of a value that no request may carry: itself a lone
 * surrogate, so the gateway, which refuses any path that is not well-formed, fails the call
 * with a client failure. Building a path or a query thus never throws, and a service call
 * always fails through its promise, as its callers expect.
 */
export const UNSENDABLE = '\uDFFF';

/** A value escaped as a query or path component, or UNSENDABLE when it cannot be. */
export function escapedComponent(value: string): string {
  return isWellFormedText(value) ? encodeURIComponent(value) : UNSENDABLE;
}
