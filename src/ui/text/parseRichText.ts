import { randomUuid } from '../../platform/device';

/** One piece of a marked-up text: a plain run (no tag) or a span with its own pieces. */
export type RichNode = {
  /** A fresh unique value, the node's drawing key. */
  readonly id: string;
  /** The span's tag name, or null for a plain run. */
  readonly tag: string | null;
  /** The run's text, or the nodes parsed from the span's inner text. */
  readonly content: string | readonly RichNode[];
};

// The inner text of a span is the shortest run up to the closing tag of the same name,
// letter case included, and never crosses a line break.
const SPAN = /<([^>]+)>([^\n\r\u2028\u2029]*?)<\/\1>/y;
const PLAIN = /[^<]+/y;

/**
 * Parses "<b>", "<i>", "<custom>" (or any tag name) spans into nodes. Never fails: a "<"
 * that opens no complete span is dropped and what follows it reads as plain text.
 */
export function parseRichText(text: string): RichNode[] {
  const nodes: RichNode[] = [];
  let position = 0;
  while (position < text.length) {
    SPAN.lastIndex = position;
    const span = SPAN.exec(text);
    if (span) {
      // Read the end first: the inner parse reuses the same pattern.
      position += span[0].length;
      nodes.push({ id: randomUuid(), tag: span[1] ?? '', content: parseRichText(span[2] ?? '') });
      continue;
    }
    PLAIN.lastIndex = position;
    const plain = PLAIN.exec(text);
    if (plain) {
      position += plain[0].length;
      nodes.push({ id: randomUuid(), tag: null, content: plain[0] });
      continue;
    }
    position += 1;
  }
  return nodes;
}
