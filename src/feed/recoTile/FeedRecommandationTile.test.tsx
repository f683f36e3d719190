/*
 * Checks the recommendation tile through its rendered output, in its two forms: the invitation
 * shown while books remain, and the summary shown for an empty or missing list. The navigation and
 * the usage log are mocked, so a press can be followed to the logged event and the carousel call
 * without leaving the tile. Covers, records and tags are the real ones, which lets the tests read
 * generated covers and tag counters.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { goToRecos } from '../../navigation/goTo/goToTabs';
import { RecommandationMin, type RecommandationMinData } from '../records';
import type { RecoStats } from '../services';
import { FeedRecommandationTile } from './FeedRecommandationTile';

/**
 * The name must begin with "mock": Jest lifts the mock calls above this line and lets their
 * factories use only outer variables named so. It is read when getCollector runs, after it has
 * been set.
 */
const mockSend = jest.fn(async () => undefined);
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));
// The rest of the module stays real; only the jump to the carousel is replaced.
jest.mock('../../navigation/goTo/goToTabs', () => ({
  ...jest.requireActual<object>('../../navigation/goTo/goToTabs'),
  goToRecos: jest.fn(),
}));

/**
 * The given fields are spread last, so they win over the defaults: an explicit publicationYear of
 * undefined removes the year. Ids differ by their last digit, which also keeps the covers' keys
 * apart.
 */
const recos = (count: number, fields: Partial<RecommandationMinData> = {}) =>
  Array.from(
    { length: count },
    (_, n) =>
      new RecommandationMin({
        id: `978000000000${n}`,
        title: `Livre ${n + 1}`,
        authors: ['Une Autrice'],
        publicationYear: 2020 + n,
        ...fields,
      }),
  );

/**
 * Both forms of the tile carry the same testID, so one helper serves the two groups of tests.
 */
function tile(recommandations: RecommandationMin[] | null, stats: RecoStats | null = null) {
  renderWithProviders(<FeedRecommandationTile recommandations={recommandations} stats={stats} />);
  return screen.getByTestId('feed-reco-tile');
}

// Clearing forgets the calls but keeps the implementations, so the mocked send still returns a
// promise in each test.
beforeEach(() => {
  mockSend.mockClear();
  jest.mocked(goToRecos).mockClear();
});

describe('the invitation', () => {
  // The fourth cover counts itself among the books it stands for: with 5 books, three are plain
  // and the mark is 5 - 3 = 2; with 9 it is 6.
  it.each([
    [4, 4, null],
    [5, 4, '+2'],
    [9, 4, '+6'],
  ])('with %i books shows %i covers, the last marked %p', (count, covers, mark) => {
    const card = tile(recos(count));
    expect(within(card).getAllByTestId('recommendation-cover')).toHaveLength(covers);
    const more = within(card).queryByTestId('recommendation-more-count');
    if (mark) expect(more).toHaveTextContent(mark);
    else expect(more).toBeNull();
    expect(card).toHaveTextContent(/Just for you/);
    expect(card).toHaveTextContent(/Every day, books picked for you/);
    expect(within(card).getByTestId('feed-reco-open')).toHaveTextContent('SEE MY SUGGESTIONS');
    expect(within(card).queryByTestId('feed-reco-facts')).toBeNull();
  });

  it.each([
    ['with a year', 2021, 'Une Autrice • 2021'],
    ['without a year', undefined, 'Une Autrice •'],
  ])('with one book %s, shows its cover, title and facts', (_, publicationYear, facts) => {
    const card = tile(recos(1, { publicationYear }));
    expect(within(card).getAllByTestId('recommendation-cover')).toHaveLength(1);
    // Beside the cover, as well as on the generated cover itself.
    expect(within(card).getAllByText('Livre 1')).toHaveLength(2);
    // The facts are one string child, so the exact text is compared, with its dot kept even when
    // no year follows.
    expect(within(card).getByTestId('feed-reco-facts').props.children).toBe(facts);
  });

  it.each([
    ['its genre', { id: '2' }, '#FC86B7'],
    ['the default genre without one', undefined, '#B2B2B2'],
  ])('draws a book without picture as the generated cover of %s', (_, focatObj, colour) => {
    const card = tile(recos(2, { focatObj }));
    const cover = within(card).getAllByTestId('default-cover')[0];
    expect(cover).toHaveStyle({ backgroundColor: colour });
    expect(cover).toHaveTextContent(/Livre 1.*Une Autrice/);
  });

  it.each([
    ['card', 'feed-reco-card'],
    ['button', 'feed-reco-open'],
  ])('opens the carousel once from the %s, logging how many books there are', (_, testID) => {
    tile(recos(5));
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole call list also proves that the card and the button do not both fire for
    // one press.
    expect(mockSend.mock.calls).toEqual([[{ type: 'SUGGESTION_OPEN', nbSug: 5 }]]);
    expect(goToRecos).toHaveBeenCalledTimes(1);
  });
});

describe('the summary', () => {
  it.each([
    ['no books', []],
    ['a missing list', null],
  ])('with %s, sets the tags counted in the stats and shows their counts', (_, books) => {
    // Two counts are above zero and three are not, so a single render covers both looks of a tag.
    const card = tile(books, { like: 0, read: 2, own: 0, reading: 0, wish: 1 });
    expect(card).toHaveTextContent(/gone through all of today/);
    for (const [tag, count] of [
      ['read', '+2'],
      ['wish', '+1'],
    ]) {
      expect(within(card).getByTestId(`tag-${tag}-counter`)).toHaveTextContent(count!);
      expect(within(card).getByTestId(`tag-${tag}-disc`)).not.toHaveStyle({
        backgroundColor: 'transparent',
      });
    }
    for (const tag of ['own', 'reading', 'like']) {
      expect(within(card).queryByTestId(`tag-${tag}-counter`)).toBeNull();
      expect(within(card).getByTestId(`tag-${tag}-disc`)).toHaveStyle({
        backgroundColor: 'transparent',
      });
    }
    expect(screen.queryByRole('button')).toBeNull();
    expect(within(card).queryByTestId('recommendation-cover')).toBeNull();
  });

  it('without stats, shows every tag unset and no count', () => {
    const card = tile([], null);
    expect(within(card).queryByTestId(/-counter$/)).toBeNull();
    // A tag without a count still draws its disc, so all five remain.
    expect(within(card).getAllByTestId(/^tag-\w+-disc$/)).toHaveLength(5);
  });
});
