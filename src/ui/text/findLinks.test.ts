/*
 * Checks how findLinks cuts a text into plain and link pieces. The first group compares complete
 * piece lists for short inputs and checks that joining the pieces gives the input back. The second
 * feeds it runs of 80,000 characters or more, on which rereading the rest of the text at each step
 * would outlast jest's time-out.
 */
import { findLinks, type TextPiece } from './findLinks';

const text = (value: string): TextPiece => ({ kind: 'text', text: value });
const link = (value: string, url: string): TextPiece => ({ kind: 'link', text: value, url });

describe('findLinks', () => {
  it.each<[string, string, TextPiece[]]>([
    ['a text without links', 'Un beau livre.', [text('Un beau livre.')]],
    [
      'a web address with its scheme, less the full stop after it',
      'Voir https://example.org/livres?id=3#haut.',
      [
        text('Voir '),
        link('https://example.org/livres?id=3#haut', 'https://example.org/livres?id=3#haut'),
        text('.'),
      ],
    ],
    [
      'a "www." address opens over https',
      'sur www.folian.test, vite',
      [text('sur '), link('www.folian.test', 'https://www.folian.test'), text(', vite')],
    ],
    [
      'an e-mail address opens the mail app',
      'Écrire à jo.martin+livres@mail.example.fr !',
      [
        text('Écrire à '),
        link('jo.martin+livres@mail.example.fr', 'mailto:jo.martin+livres@mail.example.fr'),
        text(' !'),
      ],
    ],
    [
      'a closing bracket that the address does not open stays outside',
      '(http://a.test/x) et (http://b.test/y_(z))',
      [
        text('('),
        link('http://a.test/x', 'http://a.test/x'),
        text(') et ('),
        link('http://b.test/y_(z)', 'http://b.test/y_(z)'),
        text(')'),
      ],
    ],
    [
      'a port and a path',
      'http://127.0.0.1:8081/a',
      [link('http://127.0.0.1:8081/a', 'http://127.0.0.1:8081/a')],
    ],
    [
      'an "@" inside a web address is part of it',
      'https://x.test/@jo',
      [link('https://x.test/@jo', 'https://x.test/@jo')],
    ],
    [
      'other schemes and bare words are no links',
      'javascript:alert(1) ftp://x.test moi@localhost http:// www.',
      [text('javascript:alert(1) ftp://x.test moi@localhost http:// www.')],
    ],
    ['a scheme glued to a word is no link', 'xhttp://a.test', [text('xhttp://a.test')]],
  ])('%s', (_case, input, expected) => {
    expect(findLinks(input)).toEqual(expected);
  });

  it('keeps every character of the text, in order', () => {
    // The full stop after "(f)" is first read as part of the address and then trimmed; it must
    // come back at the start of the next plain piece.
    const input = 'a www.b.test, c@d.test; https://e.test/(f). fin';
    expect(
      findLinks(input)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(input);
  });
});

describe('findLinks on long runs', () => {
  /**
   * The finder runs in one go: a zero-delay timer afterwards lets jest's time-out fire first
   * when the run outlasted it, so a slow finder fails instead of passing late.
   */
  async function cut(input: string): Promise<TextPiece[]> {
    const pieces = findLinks(input);
    await new Promise((resolve) => setTimeout(resolve, 0));
    return pieces;
  }

  // No opener matches these, so all 40,000 are dropped one by one; recounting the brackets at each
  // drop would make the work quadratic.
  const closers = ')'.repeat(40000);
  const punctuation = '.)'.repeat(40000);
  // A word starts at each "a", so the mail finder is asked 50,000 times; it stays fast by
  // remembering where the run of address characters ends.
  const dots = 'a.'.repeat(50000);
  const hyphens = `www.${'a-'.repeat(50000)}`;

  it.each<[string, string, TextPiece[]]>([
    [
      'closing brackets after an address',
      `http://a.test/${closers}`,
      [link('http://a.test/', 'http://a.test/'), text(closers)],
    ],
    [
      'punctuation and brackets after an address',
      `http://a.test/${punctuation}`,
      [link('http://a.test/', 'http://a.test/'), text(punctuation)],
    ],
    ['dotted words with no "@"', dots, [text(dots)]],
    ['a "www." host that never ends well', hyphens, [text(hyphens)]],
  ])('finds the links of %s in one pass', async (_case, input, expected) => {
    expect(await cut(input)).toEqual(expected);
  });
});
