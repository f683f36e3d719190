/*
 * Checks the podium through the rendered tree, with the press target replaced by a mock. The
 * height table calls the plinth function directly; the other tests render the whole podium and
 * read it back by test id. Ids end in the rank, 1 to 3, while books go in by list index from 0, so
 * the second book of a list is looked up under rank 2, in the left column. Two small helpers turn
 * the tree into comparable values: what stands in the columns from left to right, and the merged
 * style of a plinth.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { localization } from '../../../platform/localization';
import { Colors } from '../../../ui/styles/Colors';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { PopularBook } from '../../services/statisticsTypes';
import { openStatisticsBook } from '../../widgets/openStatisticsBook';
import { DefaultMostPopularBook } from '../placeSamples';
import { MostPopularBooks } from './MostPopularBooks';
import { plinthHeight, type PodiumRank } from './plinthHeight';

// Only the opening function is mocked. The rest of the module stays real, so the component still
// turns its records into works through statisticsWorkOf and the mock receives a genuine result.
jest.mock('../../widgets/openStatisticsBook', () => ({
  ...jest.requireActual<object>('../../widgets/openStatisticsBook'),
  openStatisticsBook: jest.fn(),
}));

/**
 * The "Title " prefix matters: columnLooks finds a filled column's title by it. Overrides are
 * spread last, so a test can replace a default such as the count of 3.
 */
const book = (id: string, extra: Partial<PopularBook> = {}): PopularBook => ({
  id,
  title: `Title ${id}`,
  authors: ['Ann Author'],
  popularityCount: 3,
  image: '',
  focatObj: { id: '4' },
  ...extra,
});

/** The columns as they stand, left to right. */
const SHOWN_ORDER: PodiumRank[] = [2, 1, 3];

/** For each column, left to right, the title of its book or its empty bars. */
function columnLooks() {
  return SHOWN_ORDER.map((rank) => {
    const column = screen.getByTestId(`podium-column-${rank}`);
    // Bars are looked for first with a query that returns null, because getByText throws when an
    // empty column has no title to find.
    if (within(column).queryByTestId(`popular-book-bars-${rank}`)) return 'bars';
    return within(column).getByText(/^Title /).props.children as string;
  });
}

const flat = (testID: string) => {
  const style = screen.getByTestId(testID).props.style as object[];
  // Later entries win, as in React Native's own style merging, so the height and colour set inline
  // by the column override the static plinth style.
  return Object.assign({}, ...style.flat()) as { height: number; backgroundColor: string };
};

beforeEach(() => jest.clearAllMocks());

describe('plinthHeight', () => {
  // Two differences run through the table: Android adds 10 to the iOS value, and the first place
  // adds 35 to its neighbours (149 against 114). A column with a book is 3 higher than an empty
  // one, 149 against 146, because text lines and bars are measured differently.
  it.each([
    // rank, with a book, android, ios; the web build takes the iOS value.
    [1, true, 149, 139],
    [2, true, 114, 104],
    [3, true, 114, 104],
    [1, false, 146, 136],
    [2, false, 111, 101],
    [3, false, 111, 101],
  ] as const)(
    'rank %p, book %p: %p on Android, %p on iOS and web',
    (rank, hasBook, android, ios) => {
      expect(plinthHeight(rank, hasBook, 'android')).toBe(android);
      expect(plinthHeight(rank, hasBook, 'ios')).toBe(ios);
      expect(plinthHeight(rank, hasBook, 'web')).toBe(ios);
    },
  );
});

describe('MostPopularBooks', () => {
  it('sets the second on the left, the first in the middle and the third on the right', () => {
    renderWithProviders(<MostPopularBooks books={[book('A'), book('B'), book('C')]} />);
    const columns = within(screen.getByTestId('most-popular-books'))
      .getAllByTestId(/^podium-column-/)
      .map((column) => column.props.testID as string);
    expect(columns).toEqual(['podium-column-2', 'podium-column-1', 'podium-column-3']);
    // List order A, B, C becomes B, A, C on screen, since the columns read indexes 1, 0 and 2.
    expect(columnLooks()).toEqual(['Title B', 'Title A', 'Title C']);
    // 139 and 104 are the iOS figures of the table above for columns that hold a book.
    expect(flat('podium-plinth-1')).toMatchObject({ height: 139, backgroundColor: Colors.INK });
    expect(flat('podium-plinth-2')).toMatchObject({
      height: 104,
      backgroundColor: Colors.PODIUM_LOW_PLINTH,
    });
    // The buttons come in column order, so a screen reader meets the second place before the
    // first.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'popular-book-2',
      'popular-book-1',
      'popular-book-3',
    ]);
    // The crown is a drawing that screen readers pass over, over the first book only.
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByTestId('podium-crown', hidden)).toHaveLength(1);
    expect(
      within(screen.getByTestId('popular-book-1')).getByTestId('podium-crown', hidden),
    ).toBeTruthy();
    // Without the option the query skips hidden elements, so null here proves that the crown is
    // hidden, not that it is absent: the lookup above has just found it.
    expect(screen.queryByTestId('podium-crown')).toBeNull();
  });

  it.each([
    ['one book fills the middle', [book('A')], ['bars', 'Title A', 'bars']],
    [
      'two books fill the middle and the left',
      [book('A'), book('B')],
      ['Title B', 'Title A', 'bars'],
    ],
    ['an empty list leaves three empty columns', [], ['bars', 'bars', 'bars']],
    [
      'five books show the first three',
      ['A', 'B', 'C', 'D', 'E'].map((id) => book(id)),
      ['Title B', 'Title A', 'Title C'],
    ],
    // A spoilt entry keeps its place empty rather than moving the others up.
    [
      'a junk entry stays an empty place',
      [null, book('B')] as PopularBook[],
      ['Title B', 'bars', 'bars'],
    ],
  ])('%s', (_, books, looks) => {
    renderWithProviders(<MostPopularBooks books={books} />);
    expect(columnLooks()).toEqual(looks);
    expect(screen.queryByText('Title D')).toBeNull();
    expect(screen.queryByText('Title E')).toBeNull();
  });

  it('opens nothing from the empty columns', () => {
    renderWithProviders(<MostPopularBooks books={[book('A')]} />);
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'popular-book-1',
    ]);
    expect(screen.queryByTestId('popular-book-2')).toBeNull();
    for (const rank of [2, 3]) {
      const column = screen.getByTestId(`podium-column-${rank}`);
      // fireEvent looks for a handler on the element and then up through its parents. An empty
      // column has none at any level, so neither press may reach the mock.
      fireEvent.press(within(column).getByTestId('statistics-book-cover'));
      fireEvent.press(within(column).getByTestId(`popular-book-bars-${rank}`));
      // An empty column stands on the lower plinth of a column without text lines.
      expect(flat(`podium-plinth-${rank}`).height).toBe(101);
    }
    expect(openStatisticsBook).not.toHaveBeenCalled();
    expect(flat('podium-plinth-1').height).toBe(139);
  });

  it('opens the pressed book as a work of its own genre', () => {
    renderWithProviders(
      <MostPopularBooks books={[book('A'), book('978', { popularityCount: 1 })]} />,
    );
    // The name is the rank, the title and the count joined by commas. A count of 1 is chosen to
    // bring out the singular "rovodira"; the larger count further down shows "virudavez".
    fireEvent.press(screen.getByRole('button', { name: '2, Title 978, 1 rovodira' }));
    expect(openStatisticsBook).toHaveBeenCalledTimes(1);
    // The fallback to an empty array lets the destructuring yield undefined, not throw, if no call
    // was recorded.
    const [opened] = jest.mocked(openStatisticsBook).mock.calls[0] ?? [];
    expect(opened).toMatchObject({ id: '978', title: 'Title 978' });
    expect(opened?.focatObj.id).toBe('4');
  });

  it.each([
    ['en-US', '12,569'],
    ['de-DE', '12.569'],
  ])('writes 12569 readers with the grouping of %s', (locale, shown) => {
    jest.spyOn(localization, 'deviceLocale').mockReturnValue(locale);
    renderWithProviders(<MostPopularBooks books={[book('A', { popularityCount: 12569 })]} />);
    const middle = screen.getByTestId('podium-column-1');
    expect(within(middle).getByText(shown)).toBeOnTheScreen();
    expect(within(middle).getByText('virudavez')).toBeOnTheScreen();
    // The hook before each test clears recorded calls but leaves a mocked return value in place.
    // Without this restore the de-DE locale would last into later tests, and the sample's 98,198
    // would be written 98.198.
    jest.mocked(localization.deviceLocale).mockRestore();
  });

  it("draws a book without picture as its genre's generated cover, under its rank badge", () => {
    renderWithProviders(<MostPopularBooks books={[book('A', { focatObj: { id: '4' } })]} />);
    const block = screen.getByTestId('popular-book-1');
    expect(within(block).getByTestId('default-cover')).toBeOnTheScreen();
    expect(within(block).getByTestId('default-cover-symbol')).toBeOnTheScreen();
    // The block holds the cover and the badge but not the text lines, so this "1" can only be the
    // rank.
    expect(within(block).getByText('1')).toBeOnTheScreen();
  });

  it('raises each rank badge above the shadowed cover it overlaps', () => {
    renderWithProviders(<MostPopularBooks books={[book('A'), book('B')]} />);
    // With two books the third column is empty, so the stacking is checked for filled and bare
    // covers alike.
    for (const rank of [1, 2, 3]) {
      const column = within(screen.getByTestId(`podium-column-${rank}`));
      const cover = StyleSheet.flatten(column.getByTestId('statistics-book-cover').props.style);
      const badge = StyleSheet.flatten(column.getByTestId(`podium-rank-${rank}`).props.style);
      expect(cover.elevation).toBeGreaterThan(0);
      expect(badge.elevation).toBeGreaterThan(cover.elevation ?? 0);
      expect(badge.zIndex).toBeGreaterThan(cover.zIndex ?? 0);
    }
  });

  it('draws the sample podium with its books and counts, but opens none of them', () => {
    renderWithProviders(<MostPopularBooks books={DefaultMostPopularBook} isSample />);
    expect(within(screen.getByTestId('podium-column-1')).getByText('98,198')).toBeOnTheScreen();
    expect(within(screen.getByTestId('podium-column-2')).getByText('72,570')).toBeOnTheScreen();
    expect(within(screen.getByTestId('podium-column-3')).getByText('12,569')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The digit in the pattern keeps it to the pressable blocks; the bars of an empty column have
    // ids that begin with popular-book- too.
    expect(screen.queryByTestId(/^popular-book-\d/)).toBeNull();
    fireEvent.press(screen.getByText(DefaultMostPopularBook[0]!.title!));
    // The covers are still drawn from real works here; only the pressable wrapper is missing, so
    // the presses find no handler.
    for (const cover of screen.getAllByTestId('statistics-book-cover')) fireEvent.press(cover);
    expect(openStatisticsBook).not.toHaveBeenCalled();
  });
});
