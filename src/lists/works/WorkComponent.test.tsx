/*
 * Checks the book row, its tile wrapper, the generated cover and the genre chip by rendering them
 * and reading back texts, test ids and flattened styles. Navigation is replaced by a mock, and
 * icons by a text that carries their name and colour. Small helpers build a default book and row,
 * which each test changes only where its case differs. The mock is reset before each test, so a
 * test that lets a press navigate must give it a result first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Work, type WorkData } from '../../app/records';
import { uiStore } from '../../app/stores/uiStore';
import { I18n } from '../../i18n';
import { goToWork } from '../../navigation/goTo/goToBooks';
import { ClilIconLabelRect } from './ClilIconLabelRect';
import { DefaultWorkCover } from './DefaultWorkCover';
import { WorkComponent, type WorkComponentProps } from './WorkComponent';
import { WorkTile } from './WorkTile';

// Jest hoists this call above the imports, so the components under test get the mock as well.
jest.mock('../../navigation/goTo/goToBooks', () => ({ goToWork: jest.fn() }));
// Icons show as their names and colours, so that the tests see which one is drawn.
jest.mock('../../ui/icon/SvgIcon', () => {
  // The factory runs before this module's own imports are ready, so it has to fetch the real Text
  // itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The returned object stands for the whole module, so the constant must be supplied next to the
  // component.
  return {
    DFLT_STROKE_WIDTH: 2,
    // Prints the stroke and not the fill; an icon's colour is therefore checked by reading its
    // text.
    SvgIcon: ({ name, stroke }: { name: string; stroke?: string }) => (
      <Text testID={`icon-${name}`}>{stroke}</Text>
    ),
  };
});

/**
 * Merges nested style arrays as React Native does, the later entry winning. An element without a
 * style gives an empty object, so reading a property yields undefined instead of throwing.
 */
const flat = (element: { props: { style?: StyleProp<TextStyle> } }): TextStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

/**
 * The overrides come last, so an empty title or author list replaces the default rather than being
 * ignored. Genre "4" is the one whose colour is #7AB9FF in the checks below.
 */
function book(data: WorkData = {}) {
  return new Work({ id: '978', title: 'Dune', authors: 'Frank Herbert', focatid: '4', ...data });
}

/**
 * The props follow the default book, so a test can pass its own item. The render result is
 * returned for tests that need to rerender.
 */
function row(props: Partial<WorkComponentProps> = {}) {
  return renderWithProviders(<WorkComponent item={book()} {...props} />);
}

/**
 * Reads the store at the moment of the call, which lets a test compare the count before, during
 * and after an opening.
 */
const loading = () => uiStore.getState().loadingCount;

// A reset also drops the implementation, so one test's pending or rejected promise can't leak into
// the next.
beforeEach(() => jest.mocked(goToWork).mockReset());

describe('DefaultWorkCover', () => {
  it.each([
    ['genre 0: grey, no symbol', '0', '#B2B2B2', false],
    ['genre 4: blue, with its symbol', '4', '#7AB9FF', true],
    ['an unknown genre: grey, no symbol', '99', '#B2B2B2', false],
  ])('%s', (_case, clilId, colour, symbol) => {
    renderWithProviders(<DefaultWorkCover size={{ width: 70, height: 112 }} clilId={clilId} />);
    expect(flat(screen.getByTestId('default-cover')).backgroundColor).toBe(colour);
    expect(screen.queryByTestId('default-cover-symbol') !== null).toBe(symbol);
  });

  it('shows the title and authors, or two bars without a title', () => {
    const { rerender } = renderWithProviders(
      <DefaultWorkCover size={{ width: 70, height: 112 }} title="Dune" authors="Herbert" />,
    );
    expect(screen.getByText('Dune')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('default-cover-bar')).toHaveLength(0);
    // Authors are passed without a title on purpose: the next check proves that they aren't drawn
    // alone.
    rerender(<DefaultWorkCover size={{ width: 100, height: 160 }} authors="Herbert" />);
    expect(screen.queryByText('Herbert')).toBeNull();
    const [first, second] = screen.getAllByTestId('default-cover-bar').map(flat);
    // The width is 0.7 of the 100 given above, while the margin comes from the layout class of a
    // height of 160.
    expect(first).toMatchObject({ width: 70, marginTop: 15 });
    // Written as a product so that floating-point rounding matches the component's own calculation
    // of about 32.9.
    expect(second).toMatchObject({ width: 0.47 * 70, marginTop: 7.2 });
  });
});

describe('WorkComponent', () => {
  it('draws the generated cover of the genre, always without a title', () => {
    row();
    expect(flat(screen.getByTestId('default-cover')).backgroundColor).toBe('#7AB9FF');
    expect(screen.getAllByTestId('default-cover-bar')).toHaveLength(2);
    // One match means that the title comes from the row's text and is not repeated on the cover.
    expect(screen.getAllByText('Dune')).toHaveLength(1);
  });

  it.each([
    ['authors and a year', { publicationYear: 1965 }, ['Frank Herbert', ' • ', '1965']],
    ['a year without authors', { authors: '', publicationYear: '1965' }, ['1965']],
    ['authors without a year', {}, ['Frank Herbert']],
  ])('shows %s', (_case, data, texts) => {
    row({ item: book(data) });
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The separator belongs between authors and year, so it must be missing from the two cases
    // that list a single text.
    if (texts.length < 3) expect(screen.queryByText(' • ')).toBeNull();
  });

  it('leaves out an empty title, an empty friends list and, when asked, the genre chip', () => {
    row({ item: book({ title: '' }), displayedWithoutClil: true });
    expect(screen.queryByText('Dune')).toBeNull();
    expect(screen.queryByTestId('people-circles')).toBeNull();
    expect(screen.queryByTestId('genre-chip')).toBeNull();
  });

  // Sorted, the five names are Ana, Bea, Lou, Marc and Zoé; the first three get a circle and the
  // other two make up the "+2". The input order differs, so the test would fail without the sort.
  it('shows the friends who have the book, sorted by nickname, three and a counter', () => {
    const friends = ['Zoé', 'Ana', 'Marc', 'Bea', 'Lou'].map((nickname, index) => ({
      id: `f${index}`,
      nickname,
    }));
    row({ item: book({ friends }) });
    const circles = screen.getAllByTestId('people-circle');
    expect(circles.map((circle) => circle.props.accessibilityLabel)).toEqual(['Ana', 'Bea', 'Lou']);
    expect(within(screen.getByTestId('people-circle-more')).getByText('+2')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('people-circles')).width).toBe(154);
  });

  it('minimized shows the cover alone on the light background, without option button', () => {
    // An option handler is given so that the missing button is due to the minimized form and not
    // to a missing handler.
    row({ minimize: true, onPressOption: jest.fn() });
    expect(screen.queryByText('Dune')).toBeNull();
    expect(screen.queryByTestId('work-option')).toBeNull();
    expect(flat(screen.getByTestId('work-component'))).toMatchObject({
      flexDirection: 'column',
      backgroundColor: '#F7F7F7',
    });
  });

  it('in selection mode darkens the cover, hides the option button and gives the press away', () => {
    const onPress = jest.fn();
    const { rerender } = row({ onPress, onPressOption: jest.fn() });
    // The shade view is present outside selection too, but without an opacity of its own.
    expect(flat(screen.getByTestId('work-cover-shade')).opacity).toBeUndefined();
    expect(screen.getByTestId('work-option')).toBeOnTheScreen();
    rerender(
      <WorkComponent item={book()} onPress={onPress} onPressOption={jest.fn()} isSelectionMode />,
    );
    expect(flat(screen.getByTestId('work-cover-shade'))).toMatchObject({
      backgroundColor: 'rgb(37, 37, 37)',
      opacity: 0.4,
    });
    expect(screen.queryByTestId('work-option')).toBeNull();
    // With a handler given, the press must reach it once and must not open the book as well.
    fireEvent.press(screen.getByTestId('work-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(goToWork).not.toHaveBeenCalled();
  });

  it('calls the option handler from its button', () => {
    const onPressOption = jest.fn();
    row({ onPressOption });
    fireEvent.press(screen.getByTestId('work-option'));
    expect(onPressOption).toHaveBeenCalledTimes(1);
  });

  // Both outcomes are run because the loading count has to come back down after a failure as well
  // as after a success.
  it.each([
    ['opens', () => Promise.resolve()],
    ['fails to open', () => Promise.reject(new Error('gone'))],
  ])('without onPress, a press opens the book under the loading counter (%s)', async (_c, open) => {
    // Assigned only when the mocked navigation runs, that is during the press; calling it earlier
    // would throw.
    let settle!: () => void;
    jest
      .mocked(goToWork)
      .mockImplementation(() => new Promise<void>((resolve) => (settle = resolve)).then(open));
    const before = loading();
    row({ origin: 'feed' });
    fireEvent.press(screen.getByTestId('work-row'));
    expect(goToWork).toHaveBeenCalledWith(expect.any(Work), 'feed');
    // Still pending here, so exactly one loading must be counted.
    expect(loading()).toBe(before + 1);
    settle();
    await screen.findByTestId('work-row');
    // Gives the remaining promise callbacks a turn, since the count is lowered after the
    // navigation settles and not within the press.
    await new Promise((resolve) => setImmediate(resolve));
    expect(loading()).toBe(before);
  });
});

describe('WorkTile', () => {
  // The first case passes both the flag and a handler, which shows that the flag wins. Each
  // handler is created once in the table and used by one case, so its count starts at zero.
  it.each([
    ['isNavigable opens the book', { isNavigable: true, onPress: jest.fn() }, true],
    ['otherwise onPress gets the book', { onPress: jest.fn() }, false],
  ])('%s', (_case, props, opens) => {
    // Gives the press a promise to wait on, as the reset mock would return undefined.
    jest.mocked(goToWork).mockResolvedValue();
    const item = book();
    renderWithProviders(<WorkTile item={item} {...props} />);
    fireEvent.press(screen.getByTestId('work-row'));
    expect(jest.mocked(goToWork).mock.calls.length).toBe(opens ? 1 : 0);
    expect(props.onPress).toHaveBeenCalledTimes(opens ? 0 : 1);
    if (!opens) expect(props.onPress).toHaveBeenCalledWith(item);
  });

  it('draws a small light row, or the library cover when minimized', () => {
    const { rerender } = renderWithProviders(<WorkTile item={book()} />);
    expect(flat(screen.getByText('Dune')).color).toBe('#252525');
    rerender(<WorkTile item={book()} minimize />);
    expect(screen.getByTestId('default-cover')).toBeOnTheScreen();
    expect(screen.queryByText('Dune')).toBeNull();
  });
});

describe('ClilIconLabelRect', () => {
  // The columns are the rectangle's fill, the icon's colour and the name's colour. When selected,
  // the icon is pure white and the name off-white, so the two are checked apart.
  it.each([
    [true, '#7AB9FF', '#FFFFFF', '#F7F7F7'],
    [false, 'transparent', '#7AB9FF', '#7AB9FF'],
  ])('selected %p: fill %p, icon %p, name %p', (isSelected, fill, icon, name) => {
    renderWithProviders(<ClilIconLabelRect clilId="4" isSelected={isSelected} />);
    expect(flat(screen.getByTestId('genre-chip-rect'))).toMatchObject({
      backgroundColor: fill,
      borderColor: '#7AB9FF',
    });
    expect(screen.getByTestId('icon-fantasyScienceFictionCategory')).toHaveTextContent(icon);
    // Built from the translation table and upper-cased like the chip's own label, so the check
    // doesn't depend on the language in use.
    const label = I18n.t('FO_CATEGORIES.FANTASY_SCIENCE_FICTION').toUpperCase();
    expect(flat(screen.getByText(label)).color).toBe(name);
  });
});
