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

const LT = 0x3c;
const GT = 0x3e;

function isLineBreak(code: number): boolean {
  return code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
}

/**
 * The first position at or after each asked one that holds a wanted character. Asked
 * positions only grow, so each character is read once whatever the number of questions.
 */
function forwardFinder(text: string, wanted: (code: number) => boolean) {
  let from = 0;
  let found = -1;
  return (at: number): number => {
    if (at < from || found < at) {
      from = at;
      found = at;
      while (found < text.length && !wanted(text.charCodeAt(found))) found += 1;
    }
    return found;
  };
}

// A rolling hash of the text's prefixes: it compares a tag name with a closing tag's in one
// step, whatever their length. Each hash below 2^26, so products stay exact in a double.
const MODULUS = 67108859;
const BASE = 257;

/**
 * The closing tags of a text ("</name>"), found by name: for an opening tag, where the first
 * closing tag of the same name after a position is.
 */
function closingTags(text: string) {
  const length = text.length;
  const prefix = new Int32Array(length + 1);
  const powers = new Int32Array(length + 1);
  powers[0] = 1;
  for (let i = 0; i < length; i += 1) {
    prefix[i + 1] = (prefix[i]! * BASE + text.charCodeAt(i) + 1) % MODULUS;
    powers[i + 1] = (powers[i]! * BASE) % MODULUS;
  }
  const hashOf = (start: number, end: number): string => {
    const value =
      (prefix[end]! - ((prefix[start]! * powers[end - start]!) % MODULUS) + MODULUS) % MODULUS;
    return `${end - start}:${value}`;
  };
  const sameText = (a: number, b: number, size: number) =>
    text.slice(a, a + size) === text.slice(b, b + size);

  const byName = new Map<string, number[]>();
  const nextGt = forwardFinder(text, (code) => code === GT);
  for (let at = text.indexOf('</'); at >= 0; at = text.indexOf('</', at + 1)) {
    const nameEnd = nextGt(at + 2);
    if (nameEnd >= length || nameEnd === at + 2) continue;
    const key = hashOf(at + 2, nameEnd);
    const list = byName.get(key);
    if (list) list.push(at);
    else byName.set(key, [at]);
  }

  /** The first closing tag of the name text[start, end) at or after `from`, or -1. */
  return (start: number, end: number, from: number): number => {
    const list = byName.get(hashOf(start, end));
    if (!list) return -1;
    let low = 0;
    let high = list.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (list[middle]! < from) low = middle + 1;
      else high = middle;
    }
    // Two names may share a hash: the first one whose text is the same counts.
    for (let i = low; i < list.length; i += 1) {
      if (sameText(list[i]! + 2, start, end - start)) return list[i]!;
    }
    return -1;
  };
}

/** The part of the text still to parse at one level, and the nodes parsed there so far. */
type Level = { position: number; readonly end: number; readonly nodes: RichNode[] };

/**
 * Parses "<b>", "<i>", "<custom>" (or any tag name) spans into nodes. Never fails: a "<"
 * that opens no complete span is dropped and what follows it reads as plain text.
 *
 * A span is "<name>", then the shortest run up to "</name>" (letter case included) that
 * crosses no line break; its inner text is parsed the same way. The levels are kept on a
 * list of our own rather than the call stack, and every search moves forward only, so
 * neither deep nesting nor a long run of "<" can exhaust the stack or the time.
 */
export function parseRichText(text: string): RichNode[] {
  const root: RichNode[] = [];
  const nextGt = forwardFinder(text, (code) => code === GT);
  const nextLineBreak = forwardFinder(text, isLineBreak);
  let closingOf: ReturnType<typeof closingTags> | null = null;
  const levels: Level[] = [{ position: 0, end: text.length, nodes: root }];

  while (levels.length > 0) {
    const level = levels[levels.length - 1]!;
    const at = level.position;
    if (at >= level.end) {
      levels.pop();
      continue;
    }
    if (text.charCodeAt(at) !== LT) {
      const lt = text.indexOf('<', at);
      const runEnd = lt < 0 || lt > level.end ? level.end : lt;
      level.nodes.push({ id: randomUuid(), tag: null, content: text.slice(at, runEnd) });
      level.position = runEnd;
      continue;
    }
    // Not a span: this "<" is dropped and the scan goes on after it.
    level.position = at + 1;
    const nameEnd = nextGt(at + 1);
    if (nameEnd === at + 1 || nameEnd >= level.end) continue;
    closingOf ??= closingTags(text);
    const close = closingOf(at + 1, nameEnd, nameEnd + 1);
    const spanEnd = close + (nameEnd - at - 1) + 3;
    if (close < 0 || spanEnd > level.end || nextLineBreak(nameEnd + 1) < close) continue;
    const inner: RichNode[] = [];
    level.nodes.push({ id: randomUuid(), tag: text.slice(at + 1, nameEnd), content: inner });
    level.position = spanEnd;
    levels.push({ position: nameEnd + 1, end: close, nodes: inner });
  }
  return root;
}
