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
    expect(new Set(ids).size).toBe(3);
    expect(ids[0]).toMatch(/^[0-9a-f-]{36}$/);
  });
});
