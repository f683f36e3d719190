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

const HOST = String.raw`[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?`;
const REST = String.raw`(?:[/?#][^\s<>"]*)?`;
// Web addresses with their scheme, "www." addresses without one, and e-mail addresses.
// Only these three forms are recognised, so a press can only ever open the web or mail.
const LINK = new RegExp(
  [
    String.raw`\bhttps?://${HOST}(?:\.${HOST})*(?::\d{1,5})?${REST}`,
    String.raw`\bwww\.${HOST}(?:\.${HOST})+(?::\d{1,5})?${REST}`,
    String.raw`\b[A-Za-z0-9][A-Za-z0-9._%+-]*@${HOST}(?:\.${HOST})*\.[A-Za-z]{2,}\b`,
  ].join('|'),
  'gi',
);

const TRAILING_PUNCTUATION = new Set(['.', ',', ';', ':', '!', '?', "'", '"']);
const CLOSERS: Readonly<Record<string, string>> = { ')': '(', ']': '[', '}': '{' };

function count(text: string, char: string): number {
  return text.split(char).length - 1;
}

/** Drops the sentence punctuation and unmatched closing brackets a link is often followed by. */
function trimLink(link: string): string {
  let end = link.length;
  while (end > 0) {
    const last = link.charAt(end - 1);
    const opener = Object.prototype.hasOwnProperty.call(CLOSERS, last) ? CLOSERS[last] : undefined;
    const body = link.slice(0, end);
    if (TRAILING_PUNCTUATION.has(last)) end -= 1;
    else if (opener !== undefined && count(body, last) > count(body, opener)) end -= 1;
    else break;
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
  let plainStart = 0;
  for (const match of text.matchAll(LINK)) {
    const link = trimLink(match[0]);
    // A scheme left with no host after trimming is no link.
    if (link.length === 0 || /^https?:\/\/$/i.test(link)) continue;
    const start = match.index;
    if (start > plainStart) pieces.push({ kind: 'text', text: text.slice(plainStart, start) });
    pieces.push({ kind: 'link', text: link, url: urlOf(link) });
    plainStart = start + link.length;
  }
  if (plainStart < text.length) pieces.push({ kind: 'text', text: text.slice(plainStart) });
  return pieces;
}
