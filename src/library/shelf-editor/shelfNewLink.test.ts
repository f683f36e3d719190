/*
 * Checks what a shelf link may hand to the editor. Type names are validated on their own, texts
 * are percent-decoded, and editorValuesFromLink holds colour, picture, privacy and flag against
 * the values the app knows. Rejected values vanish instead of failing the link, so the type's
 * defaults can apply later.
 */
import { SHELF_TYPE_DEFAULT_VALUES } from '../../app/constants';
import { arePropsValid, decodeLinkText, editorValuesFromLink } from './shelfNewLink';

const { CHRISTMAS } = SHELF_TYPE_DEFAULT_VALUES;
const GREEN_TEMPLATE = CHRISTMAS.pictureMapping['#89DA8E'] as string;

// The lookup is an exact, own-key match, which is why lower case and inherited names fail.
it.each([
  [undefined, true],
  ['', true],
  ['CLASSIC', true],
  ['CHRISTMAS', true],
  ['TOP', true],
  ['SOLD', false],
  ['christmas', false],
  // Names every object has are no shelf type.
  ['constructor', false],
  ['__proto__', false],
])('a link of type %p is valid: %p', (typeShelf, valid) => {
  expect(arePropsValid({ typeShelf })).toBe(valid);
});

it('decodes percent-encoding, and keeps a text that is not well encoded as it came', () => {
  // %C3%AB is the two-byte UTF-8 form of the single letter ë.
  expect(decodeLinkText('No%C3%ABl%20%26%20cadeaux')).toBe('Noël & cadeaux');
  // A lone percent sign makes decodeURIComponent throw, and the catch returns the text untouched.
  expect(decodeLinkText('100%')).toBe('100%');
  expect(decodeLinkText(undefined)).toBeUndefined();
});

describe('editorValuesFromLink', () => {
  it('takes the values a link may set, decoded, and nothing it does not give', () => {
    expect(
      editorValuesFromLink({
        typeShelf: 'CHRISTMAS',
        name: 'Mes%20envies',
        description: 'Pour%20No%C3%ABl',
        color: '#89da8e',
        picture: GREEN_TEMPLATE,
        privacy: 'FRIENDS',
        collaborative: 'true',
        top: 'TOP_5',
      }),
    ).toEqual({
      typeShelf: 'CHRISTMAS',
      name: 'Mes envies',
      description: 'Pour Noël',
      // The palette's own spelling.
      color: '#89DA8E',
      picture: GREEN_TEMPLATE,
      privacy: 'FRIENDS',
      collaborative: true,
      topShelf: 'TOP_5',
    });
    expect(editorValuesFromLink({})).toEqual({});
  });

  // Each row gives one unusable value alone, so an empty result shows that nothing of it reached
  // the editor.
  it.each([
    ['a picture from elsewhere', { picture: 'https://tracker.example/pixel.png' }],
    ['a picture of the shelves store', { picture: 'http://127.0.0.1:8787/static/shelves/x.png' }],
    ['a data text', { picture: 'data:image/svg+xml;base64,PHN2Zz4=' }],
    ['a colour outside the palette', { color: '#000000' }],
    ['a colour that is no colour', { color: 'red;background:url(x)' }],
    ['a privacy that is not one', { privacy: 'EVERYONE' }],
    ['a flag that is not true or false', { collaborative: 'yes' }],
    ['an empty type', { typeShelf: '' }],
  ])('drops %s as if absent', (_case, values) => {
    expect(editorValuesFromLink(values)).toEqual({});
  });

  it("cuts a name and a description to the fields' limits", () => {
    // The cut to 140 and 2000 characters, the limits held in SharedStyles, is made after decoding.
    const values = editorValuesFromLink({ name: 'n'.repeat(500), description: 'd'.repeat(5000) });
    expect(values.name).toHaveLength(140);
    expect(values.description).toHaveLength(2000);
  });
});
