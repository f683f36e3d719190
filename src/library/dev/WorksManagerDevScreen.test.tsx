/*
 * Opens the readers list and the reviews list of one demo book from the development page and
 * checks each screen it leads to. The page and its stack run for real, while the services answer
 * with fixed records, so a press travels through the navigation functions to the opened screen and
 * its own request. Timers are faked, so each test must step the clock after rendering and after
 * pressing before it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CommunityCommentAWS } from '../../app/records';
import { getWorkComments, getWorkCommunityDetails } from '../../app/services/books';
import { loadPeopleScreens } from '../../people/peopleScreens';
import { WorksManagerDevScreen } from './WorksManagerDevScreen';

jest.mock('../../app/services/people', () => ({
  ...jest.requireActual('../../app/services/people'),
  getPeopleProfile: jest.fn(async () => {
    // Jest lifts mock factories above the imports, so the record class is fetched inside the
    // function rather than taken from the top of the file.
    const { People: Person } =
      jest.requireActual<typeof import('../../app/records')>('../../app/records');
    return new Person({ id: 'p-demo', nickname: 'demo' });
  }),
}));
// The last two mocks have no answer of their own: readers are set before each test, reviews only
// in the test that opens them.
jest.mock('../../app/services/books', () => ({
  ...jest.requireActual('../../app/services/books'),
  getBooksPwrByEans: jest.fn(async () => []),
  getWorkProfile: jest.fn(async (id: string) => ({ id, title: `Book ${id}` })),
  getWorkCommunityDetails: jest.fn(),
  getWorkComments: jest.fn(),
}));
jest.mock('../../app/services/shelves', () => ({
  ...jest.requireActual('../../app/services/shelves'),
  getUserShelvesRecursive: jest.fn(async () => ({ data: [], hasMore: false })),
}));
jest.mock('../works-manager', () => ({ WorksManagerBottomSheet: () => null }));
// The review card is drawn elsewhere: here it shows the review's title.
jest.mock('../../people/reviews/CommentTile', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CommentTile: ({ comment }: { comment: { comment: { title: string } } }) => (
      <Text>{comment.comment.title}</Text>
    ),
  };
});

beforeAll(() => loadPeopleScreens());

/**
 * Must be among the first three books of the demo library, since the page draws lines for those
 * alone and the tests press the line carrying this id.
 */
const EAN = '9782371028777';

beforeEach(() => {
  jest.useFakeTimers();
  // The book record travels in the route's parameters, as the navigation functions put it.
  allowConsoleWarn(/^Non-serializable values were found in the navigation state/);
  jest
    .mocked(getWorkCommunityDetails)
    .mockResolvedValue([
      new CommunityCommentAWS(
        { id: `${EAN}-p-002`, bookId: EAN, ownerId: 'p-002', lastUpdate: 1, pwr: { read: true } },
        { id: EAN },
        { id: 'p-002', nickname: 'lucie', friendStatus: 'friend' },
      ),
    ]);
});
afterEach(() => {
  // Pending timers run while the clock is still fake, inside act because they may update mounted
  // components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('opens the readers of a book from its line, under the title of the app’s stacks', async () => {
  renderWithProviders(<WorksManagerDevScreen />);
  // Lets the profile and then the book records arrive. The line is pressed after that, so the
  // route carries the title "Book 9782371028777" that the header check expects.
  await act(() => jest.advanceTimersByTimeAsync(300));
  fireEvent.press(screen.getByTestId(`dev-people-who-tag-${EAN}`));
  await act(() => jest.advanceTimersByTimeAsync(300));
  // A second step gives work started by the first one, such as the opened screen's request and the
  // render that follows, its turn.
  await act(() => jest.advanceTimersByTimeAsync(300));

  expect(getWorkCommunityDetails).toHaveBeenCalledWith(expect.objectContaining({ id: EAN }));
  expect(screen.getByTestId(`community-tile-${EAN}-p-002`)).toBeOnTheScreen();
  expect(screen.getByText(`Readers of Book ${EAN}`)).toBeOnTheScreen();
});

it('opens the reviews of a book from its line, under the title of the app’s stacks', async () => {
  jest
    .mocked(getWorkComments)
    .mockResolvedValue([
      new CommunityCommentAWS(
        { id: `${EAN}-p-002`, bookId: EAN, ownerId: 'p-002', comment: { title: 'Un grand livre' } },
        { id: EAN },
        { id: 'p-002', nickname: 'lucie' },
      ),
    ]);
  renderWithProviders(<WorksManagerDevScreen />);
  await act(() => jest.advanceTimersByTimeAsync(300));
  fireEvent.press(screen.getByTestId(`dev-reviews-${EAN}`));
  await act(() => jest.advanceTimersByTimeAsync(300));
  await act(() => jest.advanceTimersByTimeAsync(300));

  expect(getWorkComments).toHaveBeenCalledWith(expect.objectContaining({ id: EAN }));
  expect(screen.getByTestId('comment-list')).toHaveTextContent('Un grand livre');
  expect(screen.getByText(`Reviews of Book ${EAN}`)).toBeOnTheScreen();
});
