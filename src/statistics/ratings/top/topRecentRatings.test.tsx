/*
 * Renders the two slots and the single tile with good, missing and malformed figures, and reads
 * the result through testIDs, texts and accessibility labels. The book builder supplies a complete
 * record, and each case overrides the fields it is about. Loading, navigation and the toaster are
 * mocked, while the store with the loading counter is real, so the press tests can follow the
 * counter from 1 back to 0.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Work } from '../../../app/records';
import { uiStore } from '../../../app/stores';
import { loadWork } from '../../../app/stores/workStore';
import { Navigate } from '../../../navigation/Navigate';
import { toaster } from '../../../ui/toast';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { heldAnswers } from '../../../../test/screenDoubles';
import type { RatedBook, RatingsAndCommentsData } from '../../services/statisticsTypes';
import { BookReviewTile } from './BookReviewTile';
import { TopRecentRatings } from './TopRecentRatings';

// Replaces loadWork alone; requireActual keeps the module's other exports working for the code
// that the tiles import.
jest.mock('../../../app/stores/workStore', () => ({
  ...jest.requireActual<object>('../../../app/stores/workStore'),
  loadWork: jest.fn(),
}));
// Here the whole module is replaced, so push is the one member of Navigate that code under test
// can call.
jest.mock('../../../navigation/Navigate', () => ({ Navigate: { push: jest.fn() } }));
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual<object>('../../../ui/toast'),
  toaster: { error: jest.fn() },
}));

/**
 * A complete record that gives a filled tile as it stands. The fields are spread last, so even an
 * explicit undefined replaces a default: book({ comment: undefined }) has no review, not 'Un
 * choc'.
 */
const book = (fields: Partial<RatedBook> = {}): RatedBook => ({
  id: '9782070360024',
  title: 'La Peste',
  authors: ['Albert Camus'],
  image: '',
  userRating: 5,
  avgRating: 4.2,
  ratingCount: 31,
  comment: { title: 'Un choc' },
  ...fields,
});

// Forgets the calls of the test before. Without it the push of the successful press would still be
// counted when the failed one expects no push.
beforeEach(() => jest.clearAllMocks());

describe('TopRecentRatings', () => {
  // The pattern matches the tile of a book and the grey tile alike, in the order they are drawn,
  // so one list tells which kind stands in which slot.
  const slots = () =>
    screen.getAllByTestId(/^book-review-tile-/).map((tile) => tile.props.testID as string);

  it.each<[string, RatingsAndCommentsData | undefined, string[]]>([
    [
      'a best rating without a worst',
      { latestRatings: { bestRating: book() } },
      ['book-review-tile-9782070360024', 'book-review-tile-empty'],
    ],
    [
      'both',
      { latestRatings: { bestRating: book(), worstRating: book({ id: '9782253004226' }) } },
      ['book-review-tile-9782070360024', 'book-review-tile-9782253004226'],
    ],
    ['no figures', undefined, ['book-review-tile-empty', 'book-review-tile-empty']],
    ['figures without latest ratings', {}, ['book-review-tile-empty', 'book-review-tile-empty']],
    [
      'slots that hold no book with an id',
      {
        latestRatings: {
          bestRating: { title: 'Sans id' } as unknown as RatedBook,
          worstRating: 'La Peste' as unknown as RatedBook,
        },
      },
      ['book-review-tile-empty', 'book-review-tile-empty'],
    ],
    [
      'a null slot and a slot with an empty id',
      {
        latestRatings: {
          bestRating: null as unknown as RatedBook,
          worstRating: book({ id: '' }),
        },
      },
      ['book-review-tile-empty', 'book-review-tile-empty'],
    ],
  ])('draws a tile per slot for %s', (_case, data, tiles) => {
    // Both titles are expected in every case, also without figures, because a slot draws its title
    // before it looks at its book.
    renderWithProviders(<TopRecentRatings data={data} />);
    expect(screen.getByText('My highest rating')).toBeOnTheScreen();
    expect(screen.getByText('My lowest rating')).toBeOnTheScreen();
    expect(slots()).toEqual(tiles);
  });

  it('puts the highest rating under its title and the lowest under the other', () => {
    const data = {
      latestRatings: { bestRating: book(), worstRating: book({ id: '2', title: 'Le Horla' }) },
    };
    renderWithProviders(<TopRecentRatings data={data} />);
    // The pattern is anchored and names four whole texts, so the rating and review lines of the
    // tiles stay out of the list. What remains is the drawing order: a title, its book, the other
    // title, its book.
    const texts = screen.getAllByText(/^(My highest rating|My lowest rating|La Peste|Le Horla)$/);
    expect(texts.map((text) => text.props.children)).toEqual([
      'My highest rating',
      'La Peste',
      'My lowest rating',
      'Le Horla',
    ]);
  });

  it('draws the grey tile with empty stars, two bars and a light mark without text', () => {
    renderWithProviders(<TopRecentRatings />);
    // Without figures both slots are grey; the first one stands for the two.
    const [empty] = screen.getAllByTestId('book-review-tile-empty');
    const tile = within(empty!);
    // The grey tile is a plain View, with no book to open.
    expect(tile.queryByRole('button')).toBeNull();
    expect(tile.getByText('My rating :')).toBeOnTheScreen();
    // getByRole fails on a second match, so this also holds that the stars are the one element of
    // the tile with the image role.
    expect(tile.getByRole('image').props.accessibilityLabel).toBe('0/5');
    expect(tile.getAllByTestId('no-data-bar')).toHaveLength(2);
    expect(tile.getByTestId('review-mark-light')).toBeOnTheScreen();
    // The grey tile gives ReviewMark neither title nor text, so the light disc stands alone. A
    // book without a review shows the same disc with this sentence beside it.
    expect(tile.queryByText("I haven't written a review")).toBeNull();
    // The cover without a book: the grey one of the genre "other", without a title.
    expect(tile.getByTestId('default-cover')).toBeOnTheScreen();
  });
});

describe('BookReviewTile', () => {
  const stars = () => screen.getByRole('image').props.accessibilityLabel as string;

  it('shows the title, the stars given, the mean to two decimals and the review title', () => {
    renderWithProviders(
      <BookReviewTile data={book({ userRating: 4, avgRating: 3.455, ratingCount: 12 })} />,
    );
    // The button has no label of its own and is named by the texts inside it, hence a pattern for
    // the start of the name instead of the bare title.
    expect(screen.getByRole('button', { name: /^La Peste/ })).toBeOnTheScreen();
    expect(screen.getByText('La Peste').props.numberOfLines).toBe(1);
    expect(screen.getByText('My rating :')).toBeOnTheScreen();
    expect(stars()).toBe('4/5');
    expect(screen.getByText('Average rating: 3.46 (12 ratings)')).toBeOnTheScreen();
    expect(screen.getByTestId('review-mark-dark')).toBeOnTheScreen();
    expect(screen.getByText('Un choc').props.numberOfLines).toBe(1);
    expect(screen.queryByText("I haven't written a review")).toBeNull();
  });

  it.each<[string, Partial<RatedBook>, string, string]>([
    [
      'a single rating',
      { userRating: 3, avgRating: 3, ratingCount: 1 },
      '3/5',
      'Average rating: 3 (1 rating)',
    ],
    [
      'missing figures',
      { userRating: undefined, avgRating: undefined, ratingCount: undefined } as never,
      '0/5',
      'No ratings yet',
    ],
    [
      'a rating above five',
      { userRating: 7, avgRating: 4.999, ratingCount: 2 },
      '5/5',
      'Average rating: 5 (2 ratings)',
    ],
    [
      'a half star',
      { userRating: 2.5, avgRating: 2.005, ratingCount: 3 },
      '3/5',
      'Average rating: 2.01 (3 ratings)',
    ],
    [
      'figures that are no numbers',
      { userRating: '4', avgRating: 'NaN', ratingCount: null } as never,
      '0/5',
      'No ratings yet',
    ],
    [
      'a negative rating',
      { userRating: -2, avgRating: 1.2, ratingCount: 5 },
      '0/5',
      'Average rating: 1.2 (5 ratings)',
    ],
  ])('reads %s', (_case, fields, starsLabel, average) => {
    // Stars and mean are rounded apart: 2.5 gives 3 stars, while 2.005 gives 2.01, although its
    // stored value lies just under 2.005. Stars are then held to the range, so 7 reads 5/5 and -2
    // reads 0/5. The text '4' is not converted and reads 0/5. A count that is missing or null
    // becomes 0, which gives 'No ratings yet'.
    renderWithProviders(<BookReviewTile data={book(fields)} />);
    expect(stars()).toBe(starsLabel);
    expect(screen.getByText(average)).toBeOnTheScreen();
  });

  it.each<[string, RatedBook['comment']]>([
    ['no review', undefined],
    ['a review record without a title', {}],
    ['a review with a blank title', { title: '  ' }],
    ['a review that is null', null as never],
  ])('shows the light mark and the no-review text for %s', (_case, comment) => {
    renderWithProviders(<BookReviewTile data={book({ comment })} />);
    expect(screen.getByTestId('review-mark-light')).toBeOnTheScreen();
    expect(screen.queryByTestId('review-mark-dark')).toBeNull();
    expect(screen.getByText("I haven't written a review")).toBeOnTheScreen();
  });

  describe('pressed', () => {
    const loading = () => uiStore.getState().loadingCount;
    // Holds the answer of loadWork back until settle is called, which leaves time to see the
    // counter at 1 while the book loads.
    const answers = heldAnswers<Work>();

    // Runs after the outer beforeEach, so the mock starts without calls and then gets its held
    // answer.
    beforeEach(() => jest.mocked(loadWork).mockImplementation(answers.ask));

    it('opens the book under the loading counter', async () => {
      renderWithProviders(<BookReviewTile data={book()} />);
      fireEvent.press(screen.getByRole('button', { name: /^La Peste/ }));
      // Read before the answer is settled: the press itself raises the counter.
      expect(loading()).toBe(1);
      expect(loadWork).toHaveBeenCalledWith('9782070360024');
      const loaded = new Work({ id: '9782070360024', title: 'La Peste' });
      await answers.settle({ value: loaded });
      // The work passed on is the loaded record, not the one the tile built from the statistics.
      // An undefined property equals an absent one in this comparison, so origin may also be left
      // out.
      expect(Navigate.push).toHaveBeenCalledWith('WorkProfileScreen', {
        id: '9782070360024',
        work: loaded,
        origin: undefined,
      });
      expect(loading()).toBe(0);
    });

    it('lowers the counter and stays when the book does not load', async () => {
      renderWithProviders(<BookReviewTile data={book()} />);
      fireEvent.press(screen.getByRole('button', { name: /^La Peste/ }));
      expect(loading()).toBe(1);
      // A failed load takes the other way out: a toast instead of a push, and the counter still
      // returns to 0.
      await answers.settle({ error: new Error('not found') });
      expect(toaster.error).toHaveBeenCalledWith('This book could not be found.');
      expect(Navigate.push).not.toHaveBeenCalled();
      expect(loading()).toBe(0);
      expect(screen.getByTestId('book-review-tile-9782070360024')).toBeOnTheScreen();
    });
  });

  it.each<[string, RatedBook['focatObj'], string]>([
    ["the record's own genre", { id: '2', labelFr: 'Romance', color: '#FC86B7' }, '#FC86B7'],
    ['no genre in the record: the genre "other"', undefined, '#B2B2B2'],
  ])('colours the generated cover of a book without picture with %s', (_case, focatObj, colour) => {
    // The builder's image is empty, so the cover is generated and takes its background from the
    // genre in focatObj, or from "other" when the record has none.
    renderWithProviders(<BookReviewTile data={book({ focatObj })} />);
    const cover = within(screen.getByTestId('statistics-book-cover')).getByTestId('default-cover');
    expect(cover).toHaveStyle({ backgroundColor: colour });
    expect(within(cover).getAllByTestId('default-cover-bar')).toHaveLength(2);
  });
});
