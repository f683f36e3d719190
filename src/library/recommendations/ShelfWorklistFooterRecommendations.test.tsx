/*
 * Renders the footer with the real card and covers, and checks what appears for a shelf without
 * recommendations, for a missing or empty answer, and for lists shorter and longer than the row.
 * Navigation and the usage log are mocked, so a press is judged by the calls it makes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Shelf, Work } from '../../app/records';
import { goToPremiumRecos } from '../../navigation/goTo';
import { ShelfWorklistFooterRecommendations } from './ShelfWorklistFooterRecommendations';

jest.mock('../../navigation/goTo', () => ({ goToPremiumRecos: jest.fn() }));
/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with "mock". This one is read when `getCollector` is called, by which time it has
 * been set.
 */
const mockSend = jest.fn();
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));

const shelf = new Shelf({
  id: 'WORK_CUSTOM-u2-c101',
  name: 'Polars',
  internalType: 'CUSTOM',
  type: 'CLASSIC',
  owner: { id: 'u2' },
});
const recos = (count: number) =>
  Array.from({ length: count }, (_, n) => new Work({ id: `r${n + 1}`, title: `Reco ${n + 1}` }));

function footer(recommendations: Work[] | null, showRecommendations = true, on = shelf) {
  renderWithProviders(
    <ShelfWorklistFooterRecommendations
      shelf={on}
      showRecommendations={showRecommendations}
      recommendations={recommendations}
      additionalPadding={120}
    />,
  );
}

// The mocks live as long as the module, so their calls are cleared to keep each test's count its
// own.
beforeEach(() => {
  jest.mocked(goToPremiumRecos).mockClear();
  mockSend.mockClear();
});

it('shows nothing of the recommendations when the shelf takes none, only the room below', () => {
  footer(recos(4), false);
  expect(screen.queryByTestId('shelf-recommendations')).toBeNull();
  expect(screen.queryByTestId('spinner-animation')).toBeNull();
});

it('waits with the loading animation for the first answer, and shows nothing for none', () => {
  footer(null);
  expect(screen.getByTestId('spinner-animation')).toBeOnTheScreen();
  // Taking the first tree down makes the empty case a fresh mount, not an update of the waiting
  // one.
  screen.unmount();
  footer([]);
  expect(screen.queryByTestId('shelf-recommendations')).toBeNull();
  expect(screen.queryByTestId('spinner-animation')).toBeNull();
});

// The mark includes the book under the veil: 8 recommendations leave 3 covers clear, hence 8 - 3 =
// +5. Exactly 4 fit the row, so no mark is drawn.
it.each([
  [8, 4, '+5'],
  [5, 4, '+2'],
  [4, 4, null],
  [2, 2, null],
])('%i recommendations show %i covers, the last marked %p', (count, covers, mark) => {
  footer(recos(count));
  const card = screen.getByTestId('shelf-recommendations');
  expect(within(card).getAllByTestId('recommendation-cover')).toHaveLength(covers);
  if (mark) expect(within(card).getByTestId('recommendation-more-count')).toHaveTextContent(mark);
  else expect(within(card).queryByTestId('recommendation-more-count')).toBeNull();
  expect(card).toHaveTextContent(/THEMATIC SUGGESTIONS/);
});

it('opens the full list with every recommendation, logging how many there are', () => {
  const all = recos(8);
  footer(all);
  fireEvent.press(screen.getByTestId('shelf-recommendations-more'));
  // Comparing the whole call list also proves that one press logs once.
  expect(mockSend.mock.calls).toEqual([[{ type: 'SUGGESTION_PREMIUM_OPEN', nbSug: 8 }]]);
  expect(goToPremiumRecos).toHaveBeenCalledWith(all, shelf);
});
