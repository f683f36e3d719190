/**
 * The forms of id an incoming link may carry: a book's ISBN, a challenge's year, or the
 * backend's record id (people, shelves, reviews). Share links and app addresses alike are
 * checked against these, so a link can never hand a screen a path, a dot segment or a
 * control character in place of an id.
 */
export type LinkIdKind = 'book' | 'year' | 'record';

const ID_FORMS: Readonly<Record<LinkIdKind, RegExp>> = {
  book: /^[0-9]{1,20}$/,
  year: /^[0-9]{4}$/,
  record: /^[A-Za-z0-9_-]{1,128}$/,
};

/** Whether a value taken from a link is an id of that form. */
export function isLinkId(kind: LinkIdKind, value: unknown): value is string {
  return typeof value === 'string' && ID_FORMS[kind].test(value);
}

/**
 * The id of a link, checked against its form and escaped as one path segment, or null when
 * it is not an id of that form. A whole number stands for its digits.
 */
export function checkLinkId(kind: LinkIdKind, value: unknown): string | null {
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  return isLinkId(kind, text) ? encodeURIComponent(text) : null;
}
