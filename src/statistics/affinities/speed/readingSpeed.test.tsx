/*
 * Covers the reading-speed tops from the rounding of days to the cards, the book tile and the
 * empty tile. The loading counter and the navigation are mocked, so a press can be followed from
 * start to end without opening a page. Those mocks are shared by the whole file, and their
 * recorded calls are cleared before each test. Cards and tiles are found by test ids built from
 * the statistic's name and the book's id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { startLoading, stopLoading } from '../../../app/stores';
import { goToWork } from '../../../navigation/goTo';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { ReadingSpeedBook } from '../../services/statisticsTypes';
import { readingDays } from './readingDays';
import { DefaultReadingAffinities } from './readingSpeedSample';
import { ReadingSpeedTile } from './ReadingSpeedTile';
import { TopRead } from './TopRead';

// Jest lifts this call above the imports, so the tile receives the mocks. The other store exports
// stay real; just the two counter functions are replaced.
jest.mock('../../../app/stores', () => ({
  ...jest.requireActual<object>('../../../app/stores'),
  startLoading: jest.fn(),
  stopLoading: jest.fn(),
}));
// Returns undefined until a test gives it an implementation, as the press test does.
jest.mock('../../../navigation/goTo', () => ({ goToWork: jest.fn() }));

const DAY = 86400000;
const EMPTY_INFO =
  'During this period, not enough reading dates were provided to reveal my reading pace.';

/**
 * The default dates run from 17:00 to 13:00 the next day, which is the 20 hours of the reading
 * time and so counts as 1 day. The extras come last and override any default.
 */
const book = (id: string, extra: Partial<ReadingSpeedBook> = {}): ReadingSpeedBook => ({
  id,
  title: `Title ${id}`,
  authors: ['Ann Author'],
  image: '',
  readingHistory: Date.UTC(2025, 0, 28, 17),
  readHistory: Date.UTC(2025, 0, 29, 13),
  readTime: 20 * 3600000,
  ...extra,
});

/**
 * Lists the tiles of one card in drawing order. The prefix also matches the empty tile, so an
 * empty card gives one id, not none.
 */
const tileIds = (card: string) =>
  within(screen.getByTestId(`statistics-card-${card}`))
    .queryAllByTestId(/^reading-speed-tile-/)
    .map((tile) => tile.props.testID as string);

// Clears the recorded calls, which the press test counts from zero, but not the implementations.
beforeEach(() => jest.clearAllMocks());

describe('readingDays', () => {
  // Any started day counts: 196 ms divided by a day rounds up to 1, exactly one day stays 1, and
  // one millisecond more makes 2. The number written as text is refused, not converted.
  it.each([
    [0, 0],
    [196, 1],
    [DAY, 1],
    [DAY + 1, 2],
    [1446 * DAY - 1, 1446],
    [undefined, 0],
    [null, 0],
    ['86400000', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    // An end of reading before its start is no reading time.
    [-DAY, 0],
  ])('%p ms make %p days', (time, days) => {
    expect(readingDays(time)).toBe(days);
  });

  it("gives the samples' readings their days: 1 for the fastest, 1446, 1 and 1 for the slowest", () => {
    const days = (books: readonly ReadingSpeedBook[]) =>
      books.map((sample) => readingDays(sample.readTime));
    expect(days(DefaultReadingAffinities.quicklyReadBooks)).toEqual([1, 1, 1]);
    expect(days(DefaultReadingAffinities.slowlyReadBooks)).toEqual([1446, 1, 1]);
    for (const sample of [
      ...DefaultReadingAffinities.quicklyReadBooks,
      ...DefaultReadingAffinities.slowlyReadBooks,
    ]) {
      // The samples must agree with themselves: the time is the end minus the start, so changing a
      // date means changing the time too.
      expect(sample.readTime).toBe(sample.readHistory - sample.readingHistory);
      expect(sample.focatObj).toEqual({ id: '0', labelFr: 'Autres', color: '#B2B2B2' });
      // ISBN-13 check digit.
      const digits = [...sample.id].map(Number);
      // Digits are weighted 1 and 3 in turn from the left, and the total must be a multiple of 10.
      // A leading 978 contributes 9 + 21 + 8 = 38.
      const sum = digits.reduce((total, digit, at) => total + digit * (at % 2 ? 3 : 1), 0);
      // Length and remainder are compared as a pair, so that a failure shows both.
      expect([sample.id.length, sum % 10]).toEqual([13, 0]);
    }
  });
});

describe('TopRead', () => {
  it('shows an empty fastest list as the empty tile, not sharable, beside the slowest books', () => {
    renderWithProviders(<TopRead quicklyReadBooks={[]} slowlyReadBooks={[book('1'), book('2')]} />);
    expect(screen.getByText('My top 3 fastest-read books')).toBeOnTheScreen();
    expect(tileIds('READING_SPEED_FASTEST')).toEqual(['reading-speed-tile-empty']);
    expect(screen.queryByTestId('statistics-share-READING_SPEED_FASTEST')).toBeNull();
    expect(tileIds('READING_SPEED_SLOWEST')).toEqual([
      'reading-speed-tile-1',
      'reading-speed-tile-2',
    ]);
    expect(screen.getByTestId('statistics-share-READING_SPEED_SLOWEST')).toBeOnTheScreen();
    // The fastest card is given no explanation to show, and the slowest one has books, so the text
    // appears nowhere.
    expect(screen.queryByTestId('reading-speed-empty-info')).toBeNull();
  });

  it('shows two empty tiles and explains the empty period under the slowest one', () => {
    renderWithProviders(<TopRead quicklyReadBooks={[]} slowlyReadBooks={[]} />);
    expect(tileIds('READING_SPEED_FASTEST')).toEqual(['reading-speed-tile-empty']);
    expect(tileIds('READING_SPEED_SLOWEST')).toEqual(['reading-speed-tile-empty']);
    // Searched for inside the slowest card, which proves where the text stands and not merely that
    // it exists.
    expect(
      within(screen.getByTestId('statistics-card-READING_SPEED_SLOWEST')).getByTestId(
        'reading-speed-empty-info',
      ),
    ).toHaveTextContent(EMPTY_INFO);
    expect(screen.queryByTestId(/^statistics-share-/)).toBeNull();
  });

  it('draws every book in the order received, uncut, skipping what is not a record', () => {
    // Two of the six entries are not records, which leaves four tiles. Book 2 comes twice and must
    // be drawn twice, which works because the tile keys include the position.
    const listed = [book('4'), book('2'), 'junk', null, book('9'), book('2')] as ReadingSpeedBook[];
    renderWithProviders(<TopRead quicklyReadBooks={listed} slowlyReadBooks={[book('7')]} />);
    expect(tileIds('READING_SPEED_FASTEST')).toEqual([
      'reading-speed-tile-4',
      'reading-speed-tile-2',
      'reading-speed-tile-9',
      'reading-speed-tile-2',
    ]);
    expect(screen.getByTestId('statistics-share-READING_SPEED_FASTEST')).toBeOnTheScreen();
  });

  it('draws unknown lists as empty tiles, without sharing, pressing or the empty-period text', () => {
    // Null means unknown, where an empty array means known to be empty: the tiles look the same,
    // but the explanation must be held back.
    renderWithProviders(<TopRead quicklyReadBooks={null} slowlyReadBooks={null} />);
    expect(tileIds('READING_SPEED_FASTEST')).toEqual(['reading-speed-tile-empty']);
    expect(tileIds('READING_SPEED_SLOWEST')).toEqual(['reading-speed-tile-empty']);
    expect(screen.queryByTestId(/^statistics-share-/)).toBeNull();
    expect(screen.queryByTestId('reading-speed-empty-info')).toBeNull();
    // Covers the tiles and the cards' share controls together: nothing on the screen has the
    // button role.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('draws a known list beside an unknown one', () => {
    // Each card decides from its own list, so the unknown one must not take sharing away from the
    // other.
    renderWithProviders(<TopRead quicklyReadBooks={[book('4')]} slowlyReadBooks={null} />);
    expect(tileIds('READING_SPEED_FASTEST')).toEqual(['reading-speed-tile-4']);
    expect(screen.getByTestId('statistics-share-READING_SPEED_FASTEST')).toBeOnTheScreen();
    expect(tileIds('READING_SPEED_SLOWEST')).toEqual(['reading-speed-tile-empty']);
    expect(screen.queryByTestId('statistics-share-READING_SPEED_SLOWEST')).toBeNull();
    expect(screen.queryByTestId('reading-speed-empty-info')).toBeNull();
  });
});

describe('ReadingSpeedTile', () => {
  it('shows the title, both reading dates and the reading days', () => {
    renderWithProviders(<ReadingSpeedTile data={book('978')} />);
    const tile = screen.getByTestId('reading-speed-tile-978');
    // The tile sets no label of its own: its name is made of the texts inside it, beginning with
    // the title.
    expect(tile).toHaveAccessibleName(/^Title 978/);
    expect(within(tile).getByText('Title 978')).toBeOnTheScreen();
    expect(screen.getByTestId('reading-speed-start')).toHaveTextContent('January 28, 2025');
    expect(screen.getByTestId('reading-speed-end')).toHaveTextContent('January 29, 2025');
    expect(within(tile).getByText('Reading time: 1 day')).toBeOnTheScreen();
  });

  // The day count selects the wording: a day and one millisecond gives the plural with 2, while 0
  // gives a sentence without a number.
  it.each([
    [DAY + 1, 'Reading time: 2 days'],
    [0, 'Reading time: less than a day'],
  ])('reads %p ms as %p', (readTime, shown) => {
    renderWithProviders(<ReadingSpeedTile data={book('978', { readTime })} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('reads missing dates as 1 January 1970 and a missing time as no day', () => {
    // The cast lets through a record without dates or reading time; the tile then formats 0 as the
    // date and counts 0 days.
    const bare = { id: '978', title: 'Bare' } as ReadingSpeedBook;
    renderWithProviders(<ReadingSpeedTile data={bare} />);
    expect(screen.getByTestId('reading-speed-start')).toHaveTextContent('January 1, 1970');
    expect(screen.getByTestId('reading-speed-end')).toHaveTextContent('January 1, 1970');
    expect(screen.getByText('Reading time: less than a day')).toBeOnTheScreen();
  });

  it.each([
    ['opens', () => Promise.resolve()],
    ['fails to open', () => Promise.reject(new Error('no page'))],
  ])('raises the loading counter while it %s the book, and lowers it after', async (_, outcome) => {
    // Does nothing until the press calls the mocked navigation, which puts the real function here.
    let finish: () => void = () => {};
    jest.mocked(goToWork).mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          // The outcome is created when the test calls this, not before, so the navigation stays
          // pending meanwhile and a rejection has its handler from the start.
          finish = () => outcome().then(resolve, reject);
        }),
    );
    renderWithProviders(<ReadingSpeedTile data={book('978', { focatObj: { id: '4' } })} />);
    fireEvent.press(screen.getByRole('button', { name: /^Title 978/ }));

    // With no recorded call the fallback leaves the value undefined, so the assertion below fails
    // instead of the destructuring.
    const [opened] = jest.mocked(goToWork).mock.calls[0] ?? [];
    expect(opened).toMatchObject({ id: '978', title: 'Title 978' });
    // The record's own genre wins over the default "0".
    expect((opened as { focatObj: { id: string } }).focatObj.id).toBe('4');
    // The navigation is still pending here, so the counter must be up and not yet down.
    expect(startLoading).toHaveBeenCalledTimes(1);
    expect(stopLoading).not.toHaveBeenCalled();

    // Awaiting act lets the promise callbacks run before the check; the counter must come down
    // after a failure just as after a success.
    await act(async () => finish());
    expect(stopLoading).toHaveBeenCalledTimes(1);
  });
});

describe('NoDataReadingSpeedTile', () => {
  it('shows blank dates, no reading time, and cannot be pressed', () => {
    // The other card holds a book so that the screen has buttons; otherwise the last check would
    // find no button to compare with and throw.
    renderWithProviders(<TopRead quicklyReadBooks={[]} slowlyReadBooks={[book('1')]} />);
    const empty = screen.getByTestId('reading-speed-tile-empty');
    expect(within(empty).getByText('Start of reading: -')).toBeOnTheScreen();
    expect(within(empty).getByText('End of reading: -')).toBeOnTheScreen();
    expect(within(empty).queryByText(/Reading time/)).toBeNull();
    // No book is passed to the cover, so it falls back to its default picture.
    expect(within(empty).getByTestId('default-cover')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((tile) => tile.props.testID)).not.toContain(
      'reading-speed-tile-empty',
    );
  });
});
