/*
 * Compares parse results with literal trees, then checks that huge hostile inputs finish. Node ids
 * are random, so `shape` first reduces the nodes to pairs that `toEqual` can match. The hostile
 * cases go through `parsed`, which yields to the timers after the synchronous parse. The deep one
 * walks down its tree in a loop, as `shape` recurses once per level.
 */
import { parseRichText, type RichNode } from './parseRichText';

/** The parse without its drawing keys: [tag, content] pairs, a plain run as its text. */
type Shape = string | [string, Shape[]];
function shape(nodes: readonly RichNode[]): Shape[] {
  return nodes.map((node) =>
    typeof node.content === 'string' && node.tag === null
      ? node.content
      : [node.tag ?? '', typeof node.content === 'string' ? [node.content] : shape(node.content)],
  );
}

describe('parseRichText', () => {
  // In '<b>a<b>b</b>c</b>' the outer span closes at index 8, so its inner text is 'a<b>b'. The
  // inner "<" finds that same closing tag, which ends past its level, and is dropped: 'a' and
  // 'b>b' remain.
  it.each<[string, string, Shape[]]>([
    ['a text without markup is one plain run', 'Mes livres', ['Mes livres']],
    ['a bold number', '<b>12</b> Livres papier', [['b', ['12']], ' Livres papier']],
    [
      'spans of different names nest',
      '<b>un <i>deux</i></b> trois',
      [['b', ['un ', ['i', ['deux']]]], ' trois'],
    ],
    ['custom around bold', '<custom><b>3</b></custom>', [['custom', [['b', ['3']]]]]],
    ['an empty span has no content', 'a<b></b>z', ['a', ['b', []], 'z']],
    ['a closing tag of another case does not pair', '<b>gras</B>', ['b>gras', '/B>']],
    ['a lone "<" vanishes', 'un < deux', ['un ', ' deux']],
    ['a "<" at the end vanishes', 'fin<', ['fin']],
    ['a span cannot cross a line break', '<b>un\ndeux</b>', ['b>un\ndeux', '/b>']],
    [
      'line breaks outside spans stay in the plain runs',
      'Bravo\u00a0!\n<b>5</b> livres',
      ['Bravo\u00a0!\n', ['b', ['5']], ' livres'],
    ],
    [
      'a span ends at the first closing tag of its name',
      '<b>a<b>b</b>c</b>',
      [['b', ['a', 'b>b']], 'c', '/b>'],
    ],
    ['a tag with attributes is a tag name of its own', '<u x>mot</u x>', [['u x', ['mot']]]],
    ['an unknown tag still parses as a span', 'le <u>mot</u>', ['le ', ['u', ['mot']]]],
  ])('%s', (_case, text, expected) => {
    expect(shape(parseRichText(text))).toEqual(expected);
  });

  it('gives every node its own key', () => {
    const nodes = parseRichText('<b>a</b><b>a</b>a');
    const ids = nodes.map((node) => node.id);
    // The spans are identical, so equal content must not lead to equal ids.
    expect(new Set(ids).size).toBe(3);
    expect(ids[0]).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('parseRichText on hostile markup', () => {
  /**
   * The parse runs in one go: a zero-delay timer afterwards lets jest's time-out fire first
   * when the parse outlasted it, so a slow parse fails instead of passing late.
   */
  async function parsed(text: string): Promise<RichNode[]> {
    const nodes = parseRichText(text);
    await new Promise((resolve) => setTimeout(resolve, 0));
    return nodes;
  }

  it('parses 100,000 nested spans without running out of stack', async () => {
    const depth = 100000;
    const names = Array.from({ length: depth }, (_, level) => `t${level}`);
    // The names differ because a span ends at the first closing tag of its name. The opening half
    // is built before `reverse()` turns `names` round in place, so the closing tags run from the
    // innermost outwards.
    const text = `${names.map((name) => `<${name}>`).join('')}fond${names
      .reverse()
      .map((name) => `</${name}>`)
      .join('')}`;
    let nodes = await parsed(text);
    let level = 0;
    // Stops at the first wrong tag, so `level` tells how deep the tree was right.
    for (; level < depth; level += 1) {
      expect(nodes).toHaveLength(1);
      if (nodes[0]?.tag !== `t${level}`) break;
      nodes = nodes[0].content as RichNode[];
    }
    expect(level).toBe(depth);
    expect(shape(nodes)).toEqual(['fond']);
  });

  // After the last dropped "<", 'a>' and 'fin' form one run: 99,999 runs of 'a>', then 'a>fin'.
  it.each<[string, string, Shape[]]>([
    ['a run of "<"', '<'.repeat(100000), []],
    ['a run of "<" before a span', `${'<'.repeat(100000)}b>gras</b>`, [['b', ['gras']]]],
    ['unclosed tags', `${'<a>'.repeat(100000)}fin`, [...Array<string>(99999).fill('a>'), 'a>fin']],
  ])('reads %s in one pass', async (_case, text, expected) => {
    expect(shape(await parsed(text))).toEqual(expected);
  });
});
