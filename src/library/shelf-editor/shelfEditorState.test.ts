/*
 * Exercises the pure functions that open, change and compare the shelf editor's state, without
 * rendering a screen. A state is built with getStateFromProps, passed through changeType,
 * changeColor or changePrivacy, and the returned copy is checked. Colour draws are made
 * predictable by handing in a fixed random source, since a type without its own colour draws one
 * on opening and again on a type switch. The last group compares an opener's values with the held
 * state to decide whether leaving would lose something.
 */
import { SHELF_COLOR_LIST, SHELF_TYPE_DEFAULT_VALUES } from '../../app/constants';
import {
  changeColor,
  changePrivacy,
  changeType,
  checkIfUpdate,
  getStateFromProps,
  randomShelfColor,
} from './shelfEditorState';

const CHRISTMAS = SHELF_TYPE_DEFAULT_VALUES.CHRISTMAS;
const YEAR = new Date().getFullYear();
/**
 * typeText passes the current year to the translation, so the expected name is built from the
 * clock rather than fixed.
 */
const CHRISTMAS_NAME = `My ${YEAR} Christmas list`;
const CHRISTMAS_TEXT = expect.stringContaining('under the tree') as unknown;
// The same draw every time: the fourth colour of the palette.
const fixed = (value: number) => () => value;
/**
 * randomShelfColor multiplies the draw by the 23 colours and floors it, so this lands on index 3.
 */
const FOURTH = fixed(3 / 23);

describe('randomShelfColor', () => {
  it('draws every colour of the palette, evenly, from the whole range of the source', () => {
    expect(randomShelfColor(fixed(0))).toBe(SHELF_COLOR_LIST[0]);
    // 0.99999 * 23 is 22.99977, floored to 22, the last index.
    expect(randomShelfColor(fixed(0.99999))).toBe(SHELF_COLOR_LIST[22]);
    expect(randomShelfColor(FOURTH)).toBe('#FFAE4A');
    // Each draw sits in the middle of its slot, such as 0.5 / 23 for index 0 and 22.5 / 23 for
    // index 22, so rounding cannot move it to a neighbour. A set of 23 also shows that the palette
    // holds no duplicate.
    const seen = new Set(SHELF_COLOR_LIST.map((_, i) => randomShelfColor(fixed((i + 0.5) / 23))));
    expect(seen.size).toBe(23);
  });
});

describe('getStateFromProps', () => {
  it('opens a new CLASSIC shelf with a drawn colour, public, without name, text or picture', () => {
    // Opening passes no previous type, so missing texts stay null; the empty strings seen further
    // down come from switching type while creating.
    expect(getStateFromProps({}, FOURTH)).toEqual({
      id: null,
      name: null,
      description: null,
      color: '#FFAE4A',
      picture: null,
      typeShelf: 'CLASSIC',
      privacy: 'PUBLIC',
      collaborative: false,
      topShelf: 'TOP_10',
      shelfTypeDefaultValues: {},
      isRefreshing: false,
    });
  });

  it("keeps an edited shelf's values; its empty description and picture are none", () => {
    const state = getStateFromProps(
      {
        id: 'c101',
        name: 'Polars',
        description: '',
        color: '#7AB9FF',
        picture: '',
        typeShelf: 'CLASSIC',
        privacy: 'FRIENDS',
        collaborative: true,
      },
      FOURTH,
    );
    expect(state).toMatchObject({
      id: 'c101',
      name: 'Polars',
      description: null,
      color: '#7AB9FF',
      picture: null,
      privacy: 'FRIENDS',
      collaborative: true,
    });
  });

  it('fills a CHRISTMAS shelf from its type, but keeps the given name and colour', () => {
    const state = getStateFromProps(
      { typeShelf: 'CHRISTMAS', name: 'Gifts', color: '#7AB9FF', privacy: 'PRIVATE' },
      FOURTH,
    );
    expect(state).toMatchObject({
      name: 'Gifts',
      description: CHRISTMAS_TEXT,
      color: '#7AB9FF',
      // The template stays that of the type's colour until the user picks one.
      picture: CHRISTMAS.pictureMapping['#F97E60'],
      // The type fixes the privacy, whatever the opener says.
      privacy: 'PUBLIC',
      collaborative: false,
      shelfTypeDefaultValues: CHRISTMAS,
    });
  });
});

describe('changeType', () => {
  it("while creating, each switch takes the new type's texts, colour and picture", () => {
    // The null id is what marks a shelf as being created, so these typed texts are dropped on the
    // switch.
    const typed = { ...getStateFromProps({}, FOURTH), name: 'Mine', description: 'typed' };
    const christmas = changeType(typed, 'CHRISTMAS', FOURTH);
    expect(christmas).toMatchObject({
      typeShelf: 'CHRISTMAS',
      name: CHRISTMAS_NAME,
      description: CHRISTMAS_TEXT,
      color: '#F97E60',
      picture: CHRISTMAS.pictureMapping['#F97E60'],
      privacy: 'PUBLIC',
      collaborative: false,
    });

    // Whatever picture the state holds is cleared when the type being left has a default picture,
    // so the template picked by colour goes as well. Privacy survives because CLASSIC adds no
    // privacy key to the overrides, and the spread then leaves the state's value.
    const back = changeType(changeColor(christmas, '#89DA8E'), 'CLASSIC', fixed(0));
    expect(back).toMatchObject({
      typeShelf: 'CLASSIC',
      name: '',
      description: '',
      // The template goes with the type; a new colour is drawn; the privacy stays.
      picture: null,
      color: SHELF_COLOR_LIST[0],
      privacy: 'PUBLIC',
      shelfTypeDefaultValues: {},
    });
  });

  it('while editing, keeps a name and a description, fills only empty ones', () => {
    const edited = getStateFromProps(
      { id: 'c101', name: 'Polars', description: 'Cold', color: '#7AB9FF', typeShelf: 'CLASSIC' },
      FOURTH,
    );
    expect(changeType(edited, 'CHRISTMAS')).toMatchObject({ name: 'Polars', description: 'Cold' });
    expect(changeType({ ...edited, name: '' }, 'CHRISTMAS').name).toBe(CHRISTMAS_NAME);
    // CLASSIC has no colour of its own: even the same type draws a new one.
    expect(changeType(edited, 'CLASSIC', fixed(0)).color).toBe(SHELF_COLOR_LIST[0]);
  });

  it('keeps a photo when neither type has a picture, and drops a template when leaving its type', () => {
    const photo = 'data:image/jpeg;base64,AAAA';
    const classic = { ...getStateFromProps({ id: 'c1', name: 'A' }, FOURTH), picture: photo };
    expect(changeType(classic, 'TOP').picture).toBe(photo);
    // Passing through CHRISTMAS replaces the photo with a template, and going back does not
    // restore it.
    expect(changeType(changeType(classic, 'CHRISTMAS'), 'CLASSIC').picture).toBeNull();
  });
});

it('a colour of a type with templates takes its template; of CLASSIC, the picture stays', () => {
  const christmas = getStateFromProps({ typeShelf: 'CHRISTMAS' }, FOURTH);
  expect(changeColor(christmas, '#92A4FF')).toMatchObject({
    color: '#92A4FF',
    picture: CHRISTMAS.pictureMapping['#92A4FF'],
  });
  // CLASSIC has no pictureMapping in the state's defaults, so only the colour changes.
  const classic = { ...getStateFromProps({}, FOURTH), picture: 'data:image/jpeg;base64,AAAA' };
  expect(changeColor(classic, '#92A4FF').picture).toBe('data:image/jpeg;base64,AAAA');
});

it('a private shelf stops being collaborative; another privacy leaves the flag', () => {
  const shared = { ...getStateFromProps({ collaborative: true }, FOURTH) };
  expect(changePrivacy(shared, 'PRIVATE')).toMatchObject({
    privacy: 'PRIVATE',
    collaborative: false,
  });
  // changePrivacy returns a copy, so shared still holds true after the private call above.
  expect(changePrivacy(shared, 'FRIENDS').collaborative).toBe(true);
});

describe('checkIfUpdate', () => {
  // The empty description and picture match the state's null, so this opener starts out unchanged.
  const opener = {
    id: 'c101',
    name: 'Polars',
    description: '',
    color: '#7AB9FF',
    picture: '',
    typeShelf: 'CLASSIC',
    privacy: 'PUBLIC',
    topShelf: 'TOP_10',
  };

  it.each([
    ['an untouched edit', opener, {}, false],
    ['an edit opened without a description', { ...opener, description: undefined }, {}, true],
    ['an edit opened without TOP_10', { ...opener, topShelf: undefined }, {}, true],
    ['a new shelf, whose colour was drawn', {}, {}, true],
    ['a changed name', opener, { name: 'Polar bears' }, true],
    ['a name of the same text', opener, { name: 'Polars' }, false],
    ['a description typed', opener, { description: 'Cold' }, true],
    ['a photo taken', opener, { picture: 'data:image/jpeg;base64,AAAA' }, true],
    ['another colour', opener, { color: '#F97E60' }, true],
    ['another privacy', opener, { privacy: 'PRIVATE' }, true],
    ['another type', opener, { typeShelf: 'TOP' }, true],
  ])('%s', (_case, props, edits, changed) => {
    const state = getStateFromProps(props, FOURTH);
    // Edits are spread straight onto the state instead of going through changeType or changeColor,
    // so one edited field is tested without the side changes those make.
    expect(checkIfUpdate(props, { ...state, ...edits })).toBe(changed);
  });
});
