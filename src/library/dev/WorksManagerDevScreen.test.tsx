import { act, fireEvent, screen } from '@testing-library/react-native';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CommunityCommentAWS } from '../../app/records';
import { getWorkCommunityDetails } from '../../app/services/books';
import { WorksManagerDevScreen } from './WorksManagerDevScreen';

jest.mock('../../app/services/people', () => ({
  ...jest.requireActual('../../app/services/people'),
  getPeopleProfile: jest.fn(async () => {
    const { People: Person } =
      jest.requireActual<typeof import('../../app/records')>('../../app/records');
    return new Person({ id: 'p-demo', nickname: 'demo' });
  }),
}));
jest.mock('../../app/services/books', () => ({
  ...jest.requireActual('../../app/services/books'),
  getBooksPwrByEans: jest.fn(async () => []),
  getWorkProfile: jest.fn(async (id: string) => ({ id, title: `Book ${id}` })),
  getWorkCommunityDetails: jest.fn(),
}));
jest.mock('../../app/services/shelves', () => ({
  ...jest.requireActual('../../app/services/shelves'),
  getUserShelvesRecursive: jest.fn(async () => ({ data: [], hasMore: false })),
}));
jest.mock('../works-manager', () => ({ WorksManagerBottomSheet: () => null }));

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
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('opens the readers of a book from its line, under the title of the app’s stacks', async () => {
  renderWithProviders(<WorksManagerDevScreen />);
  await act(() => jest.advanceTimersByTimeAsync(300));
  fireEvent.press(screen.getByTestId(`dev-people-who-tag-${EAN}`));
  await act(() => jest.advanceTimersByTimeAsync(300));
  await act(() => jest.advanceTimersByTimeAsync(300));

  expect(getWorkCommunityDetails).toHaveBeenCalledWith(expect.objectContaining({ id: EAN }));
  expect(screen.getByTestId(`community-tile-${EAN}-p-002`)).toBeOnTheScreen();
  expect(screen.getByText(`Readers of Book ${EAN}`)).toBeOnTheScreen();
});
