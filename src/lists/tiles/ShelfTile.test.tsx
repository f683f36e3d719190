/*
 * Renders the shelf card, its owner variant, the count badge and the gradient, and checks what
 * appears on screen and where a press leads. The navigation functions are mocked, so a press is
 * judged by the calls they record, and icons are replaced by plain text that can be queried. Most
 * tests build a shelf with `shelf`, override the few fields that matter and draw it with `tile`.
 * Mock calls and the current user are shared state, reset before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, processColor, type StyleProp, type ViewStyle } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { People, Shelf, type ShelfData } from '../../app/records';
import { changeUser } from '../../app/stores/userStore';
import { I18n } from '../../i18n';
import { goToWork } from '../../navigation/goTo/goToBooks';
import { goToShelfFollowers, goToShelfWorkList } from '../../navigation/goTo/goToShelves';
import { SelectableTile } from '../render/SelectableTile';
import ShelfGradientEffect from './ShelfGradientEffect';
import ShelfTile, { ShelfTileWithOwner, type ShelfTileProps } from './ShelfTile';
import WorkCountBadge from './WorkCountBadge';

jest.mock('../../navigation/goTo/goToShelves', () => ({
  goToShelfWorkList: jest.fn(),
  goToShelfFollowers: jest.fn(),
}));
// Returns a resolved promise, so that code which awaits or chains the call keeps working.
jest.mock('../../navigation/goTo/goToBooks', () => ({
  goToWork: jest.fn(() => Promise.resolve()),
}));
// Icons show as their names and strokes, so that the tests see which one is drawn.
jest.mock('../../ui/icon/SvgIcon', () => {
  // Jest lifts `jest.mock` above the imports, so the factory must fetch react-native itself
  // instead of using an import of this file.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DFLT_STROKE_WIDTH: 2,
    // The stroke becomes the text content: a white icon reads as "white", and its test id carries
    // the name.
    SvgIcon: ({ name, stroke }: { name: string; stroke?: string }) => (
      <Text testID={`icon-${name}`}>{stroke}</Text>
    ),
  };
});

/**
 * Merges a style that may be an array or nested into one object, so that single properties can be
 * compared; no style at all gives an empty object.
 */
const flat = (element: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(element.props.style) ?? {};

/**
 * Neither book has a picture. The tests find a cover by its title as text, or by title and authors
 * as the name of its button.
 */
const COVERS = [
  { id: '9782371000001', title: 'Dune', authors: 'Frank Herbert', focatid: '4' },
  { id: '9782371000002', title: 'Solaris', authors: 'Stanisław Lem', focatid: '4' },
];

/** Someone else's public custom shelf without covers, picture or followers. */
function shelf(data: ShelfData = {}): Shelf {
  // `data` is spread last, so an explicit null or empty string replaces the default instead of
  // falling back to it.
  return new Shelf({
    id: 'WORK_CUSTOM-olga-s1',
    name: 'Polars',
    description: 'Des enquêtes du Nord',
    internalType: 'CUSTOM',
    privacy: 'PUBLIC',
    color: '#7AB9FF',
    owner: { id: 'olga', nickname: 'Olga' },
    booksCount: 3,
    followCount: 0,
    ...data,
  });
}

function tile(props: ShelfTileProps) {
  return renderWithProviders(<ShelfTile {...props} />);
}

/**
 * The info line writes its labels in capitals, so the expected text is translated first and then
 * upper-cased.
 */
const upper = (key: string, options?: Parameters<typeof I18n.t>[1]) =>
  I18n.t(key, options).toUpperCase();
/**
 * Both helpers are functions so that the element is looked up anew on each call, also after a
 * rerender.
 */
const infoLine = () => within(screen.getByTestId('shelf-info-line'));
const surface = () => screen.getByTestId('shelf-tile-surface');

// Without the clearing, presses of earlier tests would count in `toHaveBeenCalledTimes` and
// `not.toHaveBeenCalled`. It wipes the recorded calls but keeps the implementations, so `goToWork`
// still returns its promise. The user `me` differs from the default owner `olga`, so a shelf is
// the user's own only where a test says so.
beforeEach(() => {
  jest.clearAllMocks();
  changeUser(new People({ id: 'me', nickname: 'Moi' }));
});

describe('ShelfTile layouts', () => {
  // TAG, GENRE and RATING share the tag layout; every other type here, null included, gets the
  // custom one.
  it.each([
    ['TAG', 'shelf-tag-header'],
    ['GENRE', 'shelf-tag-header'],
    ['RATING', 'shelf-tag-header'],
    ['CUSTOM', 'shelf-custom-header'],
    ['SALES', 'shelf-custom-header'],
    ['SYSTEM', 'shelf-custom-header'],
    ['AUTHOR', 'shelf-custom-header'],
    [null, 'shelf-custom-header'],
  ] as const)('internal type %p draws %s', (internalType, header) => {
    tile({ item: shelf({ internalType }) });
    expect(screen.getByTestId(header)).toBeOnTheScreen();
  });

  it('draws a genre shelf with its genre icon on its colour header', () => {
    tile({ item: shelf({ internalType: 'GENRE', name: 'POLAR', icon: 'polarCategory' }) });
    // This reads the icon's stroke, which the mocked icon prints as its text.
    expect(screen.getByTestId('icon-polarCategory')).toHaveTextContent('white');
    expect(screen.getByText(I18n.t('FO_CATEGORIES.POLAR'))).toBeOnTheScreen();
    expect(flat(screen.getByTestId('shelf-tag-header')).backgroundColor).toBe('#7AB9FF');
  });

  // A white or missing colour gives a dark grey name, since white letters would vanish on a white
  // ground; a real colour gives a white one.
  it.each([
    ['#FFFFFF', '#595959'],
    [null, '#595959'],
    ['#89DA8E', '#FFFFFF'],
  ])('a tag shelf of colour %p names itself in %s', (color, nameColour) => {
    tile({ item: shelf({ internalType: 'TAG', name: 'Lus', color }) });
    expect(screen.getByText('Lus')).toHaveStyle({ color: nameColour });
  });

  // With covers below, the header's style has no bottom radius at all, hence undefined and not 0.
  it('rounds the tag header at the bottom only when no covers follow it', () => {
    const { rerender } = tile({ item: shelf({ internalType: 'TAG' }) });
    expect(flat(screen.getByTestId('shelf-tag-header')).borderBottomLeftRadius).toBe(4);
    rerender(<ShelfTile item={shelf({ internalType: 'TAG', booksCover: COVERS })} />);
    expect(flat(screen.getByTestId('shelf-tag-header')).borderBottomLeftRadius).toBeUndefined();
    expect(screen.getByText('Dune')).toBeOnTheScreen();
  });

  // A description, covers or the system type is each enough for the white block. The third row
  // keeps the default description and still expects no text, because covers take its place.
  it.each([
    ['a custom shelf without covers or description', { description: '' }, false, false],
    ['a custom shelf with a description', {}, true, true],
    ['a custom shelf with covers', { booksCover: COVERS }, true, false],
    [
      'a system shelf without covers or description',
      { internalType: 'SYSTEM', description: '' },
      true,
      false,
    ],
  ] as const)('with a picture, %s: white block %p, description %p', (_c, data, block, text) => {
    tile({ item: shelf({ image: 'c101.jpg', ...data }) });
    expect(screen.getByTestId('shelf-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('shelf-white-block') !== null).toBe(block);
    const description = screen.queryByText('Des enquêtes du Nord');
    expect(description !== null).toBe(text);
    if (description) expect(description).toHaveProp('numberOfLines', 2);
    // The picture carries the darker shade; the header adds none of its own.
    const shades = screen.getAllByTestId('shelf-gradient');
    // The start point tells the two gradients apart: [0, 0.2422] belongs to `PICTURE_GRADIENT`,
    // while the one for plain colours starts at [0, 0].
    expect(shades).toHaveLength(1);
    expect(shades[0]).toHaveProp('startPoint', [0, 0.2422]);
  });

  it('draws an author shelf that has a picture as a card of its colour, the picture left out', () => {
    tile({ item: shelf({ internalType: 'AUTHOR', image: 'c101.jpg' }) });
    expect(screen.queryByTestId('shelf-picture')).toBeNull();
    // An end at [1, 1] marks the gradient for plain colours, so the card is treated as having no
    // picture although `image` is set.
    expect(screen.getByTestId('shelf-gradient')).toHaveProp('endPoint', [1, 1]);
    expect(flat(screen.getByTestId('shelf-custom-header')).backgroundColor).toBe('#7AB9FF');
  });

  it('shows the pin in both layouts and narrows the custom name box to 70%', () => {
    const { rerender } = tile({ item: shelf({ isPinned: true }) });
    expect(screen.getByTestId('icon-pinned')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('shelf-name-box')).width).toBe('70%');
    rerender(<ShelfTile item={shelf({ isPinned: false })} />);
    expect(screen.queryByTestId('icon-pinned')).toBeNull();
    expect(flat(screen.getByTestId('shelf-name-box')).width).toBe('80%');
    rerender(<ShelfTile item={shelf({ internalType: 'TAG', isPinned: true })} />);
    expect(screen.getByTestId('icon-pinned')).toBeOnTheScreen();
  });

  it("shadows the custom header's arrow as the shared shadow does, not with a text shadow", () => {
    tile({ item: shelf() });
    expect(flat(screen.getByTestId('shelf-arrow'))).toMatchObject({
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 3,
      shadowOpacity: 0.14,
    });
  });

  it('draws nothing without a shelf', () => {
    tile({ item: null });
    expect(screen.queryByTestId('shelf-tile')).toBeNull();
  });
});

describe('ShelfTile texts', () => {
  // Wrapped in a function so that the translation is looked up while a test runs. The table below
  // is built earlier, when the tests are collected, and therefore only holds the word "reminder".
  const reminder = () => I18n.t('SHELF_DESCRIPTION_REMINDER');

  // The reminder replaces the description only if the shelf is the user's own, is empty and is not
  // the whole library, a TAG shelf named "all". The rows change one condition at a time; where
  // `booksCount` is left out, the default of 3 makes the shelf non-empty.
  it.each([
    ['the own empty shelf', { owner: { id: 'me' }, booksCount: 0 }, 'reminder'],
    ["another user's empty shelf", { booksCount: 0 }, 'Des enquêtes du Nord'],
    ['the own shelf with books', { owner: { id: 'me' } }, 'Des enquêtes du Nord'],
    [
      'the own empty whole library',
      { owner: { id: 'me' }, booksCount: 0, internalType: 'TAG', name: 'all' },
      'Des enquêtes du Nord',
    ],
    [
      'the own empty whole library without description',
      { owner: { id: 'me' }, booksCount: 0, internalType: 'TAG', name: 'all', description: '' },
      null,
    ],
  ] as const)('%s shows %p', (_case, data, expected) => {
    tile({ item: shelf(data) });
    // The description element itself must be absent, not merely blank.
    if (expected === null) {
      expect(screen.queryByTestId('shelf-description')).toBeNull();
      return;
    }
    const text = expected === 'reminder' ? reminder() : expected;
    expect(within(screen.getByTestId('shelf-description')).getByText(text)).toBeOnTheScreen();
  });

  // Followers push out the privacy mark, except on a private shelf, which shows both. An unknown
  // follower count shows neither: it is not taken for 0, which would bring the "world" mark back.
  it.each([
    ['public, no follower', { privacy: 'PUBLIC', followCount: 0 }, 'world', 'PUBLIC', 0],
    ['friends, no follower', { privacy: 'FRIENDS', followCount: 0 }, 'friends', 'FRIENDS', 0],
    ['public, 3 followers', { privacy: 'PUBLIC', followCount: 3 }, null, null, 3],
    ['private, 5 followers', { privacy: 'PRIVATE', followCount: 5 }, 'lock', 'PRIVATE', 5],
    ['public, follower count unknown', { privacy: 'PUBLIC', followCount: null }, null, null, 0],
  ] as const)('%s: privacy mark %p, followers %p', (_c, data, icon, label, followers) => {
    tile({ item: shelf(data) });
    // All three marks are tried in every row, so a wrong extra one fails as well as a missing one.
    for (const name of ['world', 'friends', 'lock']) {
      expect(screen.queryByTestId(`icon-${name}`) !== null).toBe(name === icon);
    }
    for (const key of ['PUBLIC', 'FRIENDS', 'PRIVATE']) {
      expect(infoLine().queryByText(upper(key)) !== null).toBe(key === label);
    }
    // The label is built for a count of 3, so it matches in the row with 3 followers alone; the
    // row with 5 is covered by the test id.
    const entry = screen.queryByRole('button', { name: upper('NBR_FOLLOWERS', { count: 3 }) });
    expect(screen.queryByTestId('shelf-followers') !== null).toBe(followers > 0);
    expect(entry !== null).toBe(followers === 3);
  });

  it('leaves the privacy mark out with hidePrivacy', () => {
    tile({ item: shelf({ privacy: 'PRIVATE' }), hidePrivacy: true });
    expect(screen.queryByTestId('icon-lock')).toBeNull();
    expect(screen.queryByText(upper('PRIVATE'))).toBeNull();
  });

  it('marks a collaborative shelf', () => {
    tile({ item: shelf({ collaborative: true }) });
    expect(screen.getByTestId('icon-collaborativeAddWork')).toBeOnTheScreen();
    expect(infoLine().getByText(upper('COLLABORATIVE'))).toBeOnTheScreen();
  });

  it('ShelfTileWithOwner puts the owner first and hides the privacy, unless asked back', () => {
    const item = shelf({ privacy: 'PRIVATE', collaborative: true });
    const { rerender } = renderWithProviders(<ShelfTileWithOwner item={item} />);
    // The pattern matches any text that isn't blank. Mocked icons are texts too, so they are
    // filtered out by test id; the rest stay in drawing order, which makes index 0 the first words
    // of the line.
    const texts = infoLine()
      .getAllByText(/\S/)
      .filter((text) => !String(text.props.testID).startsWith('icon-'))
      .map((text) => text.props.children);
    expect(texts[0]).toBe('Olga');
    expect(texts).not.toContain(upper('PRIVATE'));
    // The wrapper spreads its props after its own `hidePrivacy`, so an explicit false wins.
    rerender(<ShelfTileWithOwner item={item} hidePrivacy={false} />);
    expect(infoLine().getByText(upper('PRIVATE'))).toBeOnTheScreen();
  });
});

describe('ShelfTile compact form', () => {
  it.each([
    [false, 3],
    [true, 3],
    [true, 0],
  ])('compact %p with %p books', (compact, booksCount) => {
    tile({ item: shelf({ booksCount }), compact });
    expect(screen.queryByTestId('work-count-badge') !== null).toBe(!compact);
    expect(screen.queryByTestId('icon-rightArrowThin') !== null).toBe(!compact);
    // A compact card with 0 books shows no count anywhere: the badge is gone and the info line
    // leaves it out.
    const inLine = compact && booksCount > 0;
    expect(screen.queryByTestId('icon-library') !== null).toBe(inLine);
    expect(infoLine().queryByText(String(booksCount)) !== null).toBe(inLine);
  });

  it('lets the covers of the full form scroll and open their book, and holds still when compact', () => {
    const item = shelf({ booksCover: COVERS });
    const { rerender } = tile({ item });
    expect(screen.getByTestId('strip')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Dune, Frank Herbert' }));
    expect(goToWork).toHaveBeenCalledWith(
      expect.objectContaining({ id: COVERS[0]?.id }),
      undefined,
    );
    // The press on a cover must not also reach the card around it, or two screens would open.
    expect(goToShelfWorkList).not.toHaveBeenCalled();

    rerender(<ShelfTile item={item} compact />);
    expect(screen.queryByTestId('strip')).toBeNull();
    // With `pointerEvents` set to none the strip takes no touches, so they go to the card.
    expect(screen.getByTestId('strip-fixed')).toHaveProp('pointerEvents', 'none');
    expect(screen.queryByRole('button', { name: 'Dune, Frank Herbert' })).toBeNull();
  });
});

describe('ShelfTile presses', () => {
  it('opens the shelf without onPress, and only calls onPress when given', () => {
    const item = shelf();
    const { rerender } = tile({ item });
    fireEvent.press(screen.getByRole('button', { name: 'Polars' }));
    expect(goToShelfWorkList).toHaveBeenCalledWith(item);
    const onPress = jest.fn();
    rerender(<ShelfTile item={item} onPress={onPress} />);
    fireEvent.press(surface());
    expect(onPress).toHaveBeenCalledWith(item);
    // Still the one call from the first press, which shows that `onPress` replaces the navigation
    // and doesn't add to it.
    expect(goToShelfWorkList).toHaveBeenCalledTimes(1);
  });

  it('opens the followers from the followers entry, not the shelf', () => {
    const item = shelf({ followCount: 3 });
    tile({ item });
    fireEvent.press(screen.getByTestId('shelf-followers'));
    expect(goToShelfFollowers).toHaveBeenCalledWith(item);
    expect(goToShelfWorkList).not.toHaveBeenCalled();
  });

  // Here the handlers belong to `SelectableTile`, and the card must open through them without
  // navigating by itself.
  it('as the tile of a list, opens through the list once, or selects in selection mode', () => {
    const item = shelf();
    const onPress = jest.fn();
    const onSelect = jest.fn();
    const { rerender } = renderWithProviders(
      <SelectableTile item={item} Compo={ShelfTile} onPress={onPress} onSelect={onSelect} />,
    );
    fireEvent.press(surface());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(item);
    expect(goToShelfWorkList).not.toHaveBeenCalled();

    rerender(
      <SelectableTile
        item={item}
        Compo={ShelfTile}
        onPress={onPress}
        onSelect={onSelect}
        selectionMode
      />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onSelect).toHaveBeenCalledWith(item);
    // The count stays at 1 from the press before selection mode, so ticking the checkbox opened
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('WorkCountBadge and ShelfGradientEffect', () => {
  // A count of 0 is a number to show, not an empty state.
  it('shows a count of 0, on grey or on a light veil', () => {
    const { rerender } = renderWithProviders(<WorkCountBadge count={0} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('work-count-badge')).backgroundColor).toBe('#E3E3E3');
    rerender(<WorkCountBadge count={0} transparent />);
    expect(flat(screen.getByTestId('work-count-badge')).backgroundColor).toBe('#FFFFFF33');
  });

  it.each([
    [true, [0, 0.2422], [0, 0.5766], ['rgba(37, 37, 37, 0.1)', 'rgba(37, 37, 37, 0.5)']],
    [false, [0, 0], [1, 1], ['rgba(37, 37, 37, 0.2)', 'rgba(37, 37, 37, 0.0)']],
  ])('with a picture %p runs from %p to %p', (hasPicture, start, end, colors) => {
    renderWithProviders(<ShelfGradientEffect hasPicture={hasPicture} />);
    const shade = screen.getByTestId('shelf-gradient');
    // The component takes `{ x, y }` objects, but the rendered view carries them as `[x, y]`
    // arrays under other prop names.
    expect(shade).toHaveProp('startPoint', start);
    expect(shade).toHaveProp('endPoint', end);
    // The native view takes the colours as numbers.
    expect(shade).toHaveProp(
      'colors',
      colors.map((colour) => processColor(colour)),
    );
  });
});
