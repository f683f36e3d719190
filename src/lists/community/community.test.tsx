/*
 * Runs the readers screen and its link with the real list, sorters, search and tiles, while the
 * book services, the profile navigation and the toasts are replaced. Time is faked, so a test
 * renders, moves the clock on until the load and the list have settled, and then reads the rows.
 * Rows are recognised by the tiles' test ids, which give both who is shown and in what order. The
 * link tests stop at the call that would replace the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CommunityCommentAWS, People, Work } from '../../app/records';
import { getWorkCommunityDetails } from '../../app/services/books';
import { uiStore } from '../../app/stores';
import { userStore } from '../../app/stores/userStore';
import { loadWork } from '../../app/stores/workStore';
import { goToUserProfile } from '../../navigation/goTo/goToUserProfile';
import { Navigate } from '../../navigation/Navigate';
import { toaster } from '../../ui/toast';
import { PeopleWhoTagDeeplink } from './PeopleWhoTagDeeplink';
import { PeopleWhoTagScreen } from './PeopleWhoTagScreen';

// Jest lifts these mocks above the imports, so the screen receives them too. The real module is
// spread first to keep its other exports working.
jest.mock('../../app/services/books', () => ({
  ...jest.requireActual('../../app/services/books'),
  getWorkCommunityDetails: jest.fn(),
}));
jest.mock('../../app/stores/workStore', () => ({
  ...jest.requireActual('../../app/stores/workStore'),
  loadWork: jest.fn(),
}));
jest.mock('../../navigation/goTo/goToUserProfile', () => ({ goToUserProfile: jest.fn() }));

const BOOK = '9782371000001';
const work = new Work({ id: BOOK, title: 'Dune' });
/**
 * A plain object rather than an Error, used for both the failed community load and the failed book
 * load.
 */
const failure = { cause: 'HTTP', status: 500, message: 'NotExist', url: '/community' };

type Reader = {
  id: string;
  nickname: string;
  friendStatus?: string;
  lastUpdate: number;
  firstname?: string;
  lastname?: string;
};

/**
 * The entry id joins book and reader, and shownReaders cuts the book part off again. Tags are the
 * same for all readers, so the cases differ by person and date alone.
 */
const entry = ({ id, nickname, friendStatus, lastUpdate, firstname, lastname }: Reader) =>
  new CommunityCommentAWS(
    { id: `${BOOK}-${id}`, bookId: BOOK, ownerId: id, lastUpdate, pwr: { read: true, like: true } },
    { id: BOOK, title: 'Dune' },
    { id, nickname, friendStatus, firstname, lastname } as never,
  );

// Two friends, the user, a stranger and a pending request, out of every order.
const READERS = [
  entry({ id: 'p-none', nickname: 'bob', friendStatus: 'none', lastUpdate: 50 }),
  entry({ id: 'p-old-friend', nickname: 'zed', friendStatus: 'friend', lastUpdate: 10 }),
  entry({ id: 'p-pending', nickname: 'al', friendStatus: 'pending', lastUpdate: 90 }),
  entry({ id: 'u1', nickname: 'me', lastUpdate: 5 }),
  entry({
    id: 'p-new-friend',
    nickname: 'Carl',
    friendStatus: 'friend',
    lastUpdate: 70,
    firstname: 'Marianne',
    lastname: 'Dupont',
  }),
];

/**
 * The first round lets the load answer and the list render; the second runs timers which that
 * render started.
 */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(300));
  await act(() => jest.advanceTimersByTimeAsync(300));
}

/**
 * Querying instead of getting makes an empty list give [] rather than throw. The tiles come in
 * tree order, so comparing the ids also checks the sorting.
 */
const shownReaders = () =>
  screen
    .queryAllByTestId(/^community-tile-/)
    .map((tile) => String(tile.props.testID).replace(`community-tile-${BOOK}-`, ''));

async function show(defaultSorter?: string) {
  renderWithProviders(
    <PeopleWhoTagScreen work={work} context={{ subject: 'NONE', defaultSorter }} />,
  );
  await settle();
}

let warnToast: jest.SpyInstance;
let errorToast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Makes the reader u1 the signed-in user, whose entry has its own place in the friendship order.
  jest.spyOn(userStore, 'user', 'get').mockReturnValue(new People({ id: 'u1' }));
  jest.mocked(getWorkCommunityDetails).mockReset();
  jest.mocked(getWorkCommunityDetails).mockResolvedValue(READERS);
  jest.mocked(goToUserProfile).mockClear();
  // Both toasts are silenced and recorded: a failed community load is expected on warn, a book
  // that is not found on error.
  warnToast = jest.spyOn(toaster, 'warn').mockImplementation(() => undefined);
  errorToast = jest.spyOn(toaster, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers must run before the real clock returns, or they would never fire, and inside
  // act because they may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PeopleWhoTagScreen', () => {
  // By friendship, the friends dated 70 and 10 lead, then the user (5), the stranger (50) and the
  // pending request (90). By nickname, the capital in Carl puts it before al, bob, me and zed. By
  // date the values run 90, 70, 50, 10, 5.
  it.each([
    // Friends, the user, strangers, pending requests; the most recent first in each group.
    ['friendStatus', ['p-new-friend', 'p-old-friend', 'u1', 'p-none', 'p-pending']],
    ['nickname', ['p-new-friend', 'p-pending', 'p-none', 'u1', 'p-old-friend']],
    ['lastUpdate', ['p-pending', 'p-new-friend', 'p-none', 'p-old-friend', 'u1']],
    [undefined, ['p-pending', 'p-new-friend', 'p-none', 'p-old-friend', 'u1']],
    // A sorter the profile does not know leaves none chosen, and so no rows.
    ['title', []],
  ])('with the default sorter %s, lists the readers in their order', async (sorter, order) => {
    await show(sorter);
    expect(getWorkCommunityDetails).toHaveBeenCalledWith(work);
    // The renders that follow the answer must not start a second load.
    expect(getWorkCommunityDetails).toHaveBeenCalledTimes(1);
    expect(shownReaders()).toEqual(order);
  });

  it('shows the search field and sort button alone, and finds first and last names in any case', async () => {
    await show('friendStatus');
    expect(screen.getByTestId('list-search')).toBeOnTheScreen();
    expect(screen.getByTestId('list-sort-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-selection-switch')).toBeNull();
    expect(screen.queryByTestId('list-minimize-button')).toBeNull();

    // The three texts match a last name, the start of a first name and a nickname, each in another
    // case than the stored one. Every pass replaces the text before it, so the results do not add
    // up.
    for (const [text, found] of [
      ['DUPONT', ['p-new-friend']],
      ['mari', ['p-new-friend']],
      ['B', ['p-none']],
    ] as const) {
      fireEvent.changeText(screen.getByTestId('list-search'), text);
      await act(() => jest.advanceTimersByTimeAsync(700));
      await settle();
      expect(shownReaders()).toEqual(found);
    }
  });

  it('draws a reader with the tags set on the book and the friends badge, and opens the profile', async () => {
    await show('friendStatus');
    const friend = screen.getByTestId(`community-tile-${BOOK}-p-new-friend`);
    expect(within(friend).getByText('Carl')).toBeOnTheScreen();
    // The tags stand in place of the full name.
    expect(within(friend).queryByText('Marianne Dupont')).toBeNull();
    expect(within(friend).getByLabelText('Friends')).toBeOnTheScreen();
    // The stranger's tile is the counterpart: without it, a badge drawn on all rows would pass.
    expect(
      within(screen.getByTestId(`community-tile-${BOOK}-p-none`)).queryByLabelText('Friends'),
    ).toBeNull();

    fireEvent.press(within(friend).getByTestId('people-row'));
    expect(goToUserProfile).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'p-new-friend', nickname: 'Carl' }),
    );
  });

  it('shows an empty community as nothing: no header, no rows, no message', async () => {
    // An empty answer is still a success, so unlike a failed load it must raise no toast.
    jest.mocked(getWorkCommunityDetails).mockResolvedValue([]);
    await show('friendStatus');
    expect(screen.queryByTestId('list-header')).toBeNull();
    expect(shownReaders()).toEqual([]);
    expect(screen.queryByTestId('list-refreshing')).toBeNull();
    expect(warnToast).not.toHaveBeenCalled();
  });

  it('ends a failed load with the failure shown and an empty list, not a spinner', async () => {
    jest.mocked(getWorkCommunityDetails).mockRejectedValue(failure);
    await show('friendStatus');
    expect(warnToast).toHaveBeenCalledTimes(1);
    // The list starts out refreshing, so the missing spinner proves that the failure ended the
    // load.
    expect(screen.queryByTestId('list-refreshing')).toBeNull();
    expect(screen.queryByTestId('list-header')).toBeNull();
  });
});

describe('PeopleWhoTagDeeplink', () => {
  it('loads the book under the loading counter, then lists its readers in its own place', async () => {
    const replace = jest.spyOn(Navigate, 'replace').mockImplementation(() => undefined);
    // The promise hands its resolver to answer as soon as it is created, so the test can look at
    // the loading state before letting the book arrive.
    let answer: (loaded: Work) => void = () => undefined;
    jest.mocked(loadWork).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<PeopleWhoTagDeeplink id={BOOK} />);
    expect(loadWork).toHaveBeenCalledWith(BOOK);
    expect(uiStore.isAppLoading).toBe(true);

    // The async act also waits for the steps that follow the promise, which lower the counter and
    // replace the screen.
    await act(async () => answer(work));
    expect(uiStore.isAppLoading).toBe(false);
    expect(replace).toHaveBeenCalledWith('PeopleWhoTagScreen', {
      work,
      id: BOOK,
      context: { subject: 'NONE', defaultSorter: 'friendStatus' },
      disabledAnimation: true,
    });
  });

  it('tells that the book was not found and leaves', async () => {
    const replace = jest.spyOn(Navigate, 'replace').mockImplementation(() => undefined);
    jest.mocked(loadWork).mockRejectedValue(failure);
    // With canGoBack true, leaving means one goBack call.
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    renderWithProviders(<PeopleWhoTagDeeplink id={BOOK} navigation={navigation} />);
    await settle();
    expect(errorToast).toHaveBeenCalledWith('This book could not be found.');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Without a book there is nothing to list, and the loading state must end on this path too.
    expect(replace).not.toHaveBeenCalled();
    expect(uiStore.isAppLoading).toBe(false);
  });
});
