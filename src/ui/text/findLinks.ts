/** A piece of a text as the link detector cuts it. */
export type TextPiece =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'link';
      /** The link as it stands in the text. */
      readonly text: string;
      /** The address to open: an http(s) address or a "mailto:" one. */
      readonly url: string;
    };

// The detector reads each character a bounded number of times, so that no text (a long run of
// brackets or dots, from a review or a chat) can hold the screen up: no backtracking pattern.
// Only three forms are recognised: web addresses with their scheme, "www." addresses without
// one, and e-mail addresses, so a press can only ever open the web or mail.

function isAlnum(code: number): boolean {
  return (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

function isLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

const HYPHEN = 45;
const DOT = 46;

/** A character of a word, as a word boundary reads it: letters, digits and "_". */
function isWordChar(code: number): boolean {
  return isAlnum(code) || code === 95;
}

/** Whether a word starts at `at`: the character before it (if any) is no word character. */
function wordStartsAt(text: string, at: number): boolean {
  return at === 0 || !isWordChar(text.charCodeAt(at - 1));
}

/** Whether a word ends at `at`: the character there (if any) is no word character. */
function wordEndsAt(text: string, at: number): boolean {
  return at >= text.length || !isWordChar(text.charCodeAt(at));
}

/** The end of the run of host characters (letters, digits, "-") from `at`. */
function labelRunEnd(text: string, at: number): number {
  let end = at;
  while (end < text.length) {
    const code = text.charCodeAt(end);
    if (!isAlnum(code) && code !== HYPHEN) break;
    end += 1;
  }
  return end;
}

/**
 * The end of the host name part that starts at `at` (a letter or digit first and last, "-"
 * between), as long as the run allows; -1 when none starts there.
 */
function hostPartEnd(text: string, at: number): number {
  if (at >= text.length || !isAlnum(text.charCodeAt(at))) return -1;
  let end = labelRunEnd(text, at);
  while (!isAlnum(text.charCodeAt(end - 1))) end -= 1;
  return end;
}

/**
 * The end of a host of at least `minParts` parts joined by dots, from `at`; -1 when there is
 * none. A part cut short by a trailing "-" ends the host.
 */
function hostEnd(text: string, at: number, minParts: number): number {
  let end = hostPartEnd(text, at);
  if (end < 0) return -1;
  let parts = 1;
  while (text.charCodeAt(end) === DOT) {
    const next = hostPartEnd(text, end + 1);
    if (next < 0) break;
    end = next;
    parts += 1;
  }
  return parts >= minParts ? end : -1;
}

/** After a host: an optional port of one to five digits, then an optional path, query or fragment. */
function portAndRestEnd(text: string, at: number): number {
  let end = at;
  if (text.charAt(end) === ':' && isDigit(text.charCodeAt(end + 1))) {
    end += 1;
    const limit = end + 5;
    while (end < limit && isDigit(text.charCodeAt(end))) end += 1;
  }
  if (end < text.length && '/?#'.includes(text.charAt(end))) {
    end += 1;
    while (end < text.length && !/[\s<>"]/.test(text.charAt(end))) end += 1;
  }
  return end;
}

function startsWithAt(text: string, at: number, word: string): boolean {
  return text.slice(at, at + word.length).toLowerCase() === word;
}

/** The end of a web address with its scheme or of a "www." address at `at`, or -1. */
function webAddressEnd(text: string, at: number): number {
  if (!wordStartsAt(text, at)) return -1;
  for (const scheme of ['http://', 'https://']) {
    if (!startsWithAt(text, at, scheme)) continue;
    const host = hostEnd(text, at + scheme.length, 1);
    return host < 0 ? -1 : portAndRestEnd(text, host);
  }
  if (startsWithAt(text, at, 'www.')) {
    const host = hostEnd(text, at + 4, 2);
    return host < 0 ? -1 : portAndRestEnd(text, host);
  }
  return -1;
}

function isLocalChar(code: number): boolean {
  // Letters, digits and "._%+-".
  return isWordChar(code) || code === DOT || code === 37 || code === 43 || code === HYPHEN;
}

/**
 * The end of the domain of an e-mail address whose "@" is at `at`, or -1: host parts joined
 * by dots, the last dot followed by two letters or more that end a word. The longest such
 * domain is taken.
 */
function mailDomainEnd(text: string, at: number): number {
  let best = -1;
  let part = at + 1;
  let parts = 0;
  for (;;) {
    if (parts > 0) {
      let letters = part;
      while (letters < text.length && isLetter(text.charCodeAt(letters))) letters += 1;
      if (letters - part >= 2 && wordEndsAt(text, letters)) best = letters;
    }
    // Only a whole part followed by a dot leads to a longer domain.
    const run = labelRunEnd(text, part);
    const whole = run > part && isAlnum(text.charCodeAt(part)) && isAlnum(text.charCodeAt(run - 1));
    if (!whole || text.charCodeAt(run) !== DOT) return best;
    parts += 1;
    part = run + 1;
  }
}

/** Finds e-mail addresses, remembering what it read so that each character is read once. */
function mailFinder(text: string) {
  let runStart = -1;
  let runEnd = -1;
  const domains = new Map<number, number>();
  return (at: number): number => {
    const code = text.charCodeAt(at);
    if (!isAlnum(code) || !wordStartsAt(text, at)) return -1;
    // Every start inside one run of address characters shares the "@" that ends the run.
    if (at < runStart || at >= runEnd) {
      runStart = at;
      runEnd = at;
      while (runEnd < text.length && isLocalChar(text.charCodeAt(runEnd))) runEnd += 1;
    }
    if (text.charAt(runEnd) !== '@') return -1;
    let domain = domains.get(runEnd);
    if (domain === undefined) {
      domain = mailDomainEnd(text, runEnd);
      domains.set(runEnd, domain);
    }
    return domain;
  };
}

const TRAILING_PUNCTUATION = new Set(['.', ',', ';', ':', '!', '?', "'", '"']);
const CLOSERS: Readonly<Record<string, string>> = { ')': '(', ']': '[', '}': '{' };
const BRACKETS = new Set(['(', ')', '[', ']', '{', '}']);

/** Drops the sentence punctuation and unmatched closing brackets a link is often followed by. */
function trimLink(link: string): string {
  // The brackets are counted once; each one dropped is taken off the count.
  const counts = new Map<string, number>();
  for (const char of link) {
    if (BRACKETS.has(char)) counts.set(char, (counts.get(char) ?? 0) + 1);
  }
  let end = link.length;
  while (end > 0) {
    const last = link.charAt(end - 1);
    const opener = Object.prototype.hasOwnProperty.call(CLOSERS, last) ? CLOSERS[last] : undefined;
    if (TRAILING_PUNCTUATION.has(last)) {
      end -= 1;
    } else if (opener !== undefined && (counts.get(last) ?? 0) > (counts.get(opener) ?? 0)) {
      counts.set(last, (counts.get(last) ?? 0) - 1);
      end -= 1;
    } else {
      break;
    }
  }
  return link.slice(0, end);
}

function urlOf(link: string): string {
  if (/^https?:\/\//i.test(link)) return link;
  if (/^www\./i.test(link)) return `https://${link}`;
  return `mailto:${link}`;
}

/** Cuts a text into plain pieces and the web and e-mail addresses found in it, in order. */
export function findLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  const mailEnd = mailFinder(text);
  let plainStart = 0;
  let at = 0;
  while (at < text.length) {
    let end = webAddressEnd(text, at);
    if (end < 0) end = mailEnd(at);
    if (end < 0) {
      at += 1;
      continue;
    }
    const link = trimLink(text.slice(at, end));
    if (at > plainStart) pieces.push({ kind: 'text', text: text.slice(plainStart, at) });
    pieces.push({ kind: 'link', text: link, url: urlOf(link) });
    plainStart = at + link.length;
    // The search goes on after the whole address, its trimmed end included.
    at = end;
  }
  if (plainStart < text.length) pieces.push({ kind: 'text', text: text.slice(plainStart) });
  return pieces;
}
