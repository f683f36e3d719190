/*
 * Drives the library's tabs through their real screens, with the server call and the usage log
 * replaced. KavonApi answers each request from PAGES by the last part of its path, so the calls it
 * records show which tabs have loaded, and the rows show what a list kept. Row batches land when
 * the test clock moves, so each step that opens something is followed by settle. The last group
 * renders the whole app navigation instead and enters from outside the library.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { KavonApi } from '../../app/gateway/KavonApi';
import { AppNavigation } from '../../navigation/AppNavigation';
import { goToMyGenre, goToMyLib, goToMyRating, goToMyShelves } from '../../navigation/goTo';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { loadLibraryScreens } from '../libraryScreens';
import { LibraryStackScreen } from './LibraryStackScreen';

jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));
/**
 * jest.mock is hoisted above the imports, and its factory may refer to an outside variable like
 * this one only if the name starts with mock. It is read when getCollector is called, by which
 * time it is set.
 */
const mockSend = jest.fn();
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));

const owner = { id: 'p-demo', nickname: 'Demo' };
const shelf = (id: string, fields: Record<string, unknown>) => ({
  id,
  owner,
  booksCount: 3,
  ...fields,
});

/** Each kind's page: the ratings and sales tabs hold empty shelves the list leaves out. */
const PAGES: Record<string, unknown[]> = {
  SHELF_TAG: [shelf('WORK_TAG-p-demo-all', { name: 'all', internalType: 'TAG' })],
  SHELF_RATING: [
    shelf('WORK_RATING-p-demo-r5', { name: 'rating-5', internalType: 'RATING' }),
    shelf('WORK_RATING-p-demo-r4', { name: 'rating-4', internalType: 'RATING', booksCount: 0 }),
  ],
  SHELF_SALES: [
    shelf('WORK_SALES-p-demo-p-demo_sales', {
      name: 'sales',
      internalType: 'SALES',
      type: 'TO_SELL',
      booksCount: 0,
    }),
    shelf('WORK_SALES-p-demo-c106', { name: 'sold', internalType: 'SALES', type: 'SOLD' }),
    shelf('WORK_SALES-p-demo-c107', {
      name: 'sold',
      internalType: 'SALES',
      type: 'SOLD',
      booksCount: 0,
    }),
  ],
};

afterEach(() => {
  // Runs the timers still waiting while the test clock is in place; those they schedule in turn
  // are not run, so a repeating timer cannot keep this going.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const browsed = () =>
  jest
    .mocked(KavonApi)
    .mock.calls.map(([, path]) => path)
    .filter((path) => path.startsWith('/shelves/browse/'));

beforeEach(() => {
  jest.useFakeTimers();
  mockSend.mockClear();
  // The reset drops the answers along with the recorded calls, so the implementation has to be set
  // again after it.
  jest.mocked(KavonApi).mockReset();
  jest.mocked(KavonApi).mockImplementation(async (_method, path) => {
    // '/shelves/browse/SHELF_SALES' gives SHELF_SALES and its three shelves; a kind without an
    // entry, such as SHELF_PIN, gets an empty last page.
    const kind = path.split('/').at(-1) ?? '';
    return {
      total: PAGES[kind]?.length ?? 0,
      hasMore: false,
      pageId: null,
      data: PAGES[kind] ?? [],
    };
  });
});

/**
 * Lets the answers land, and the list draw its rows in the batches it times itself: on the
 * test clock, so that no batch comes after the test has looked, however loaded the machine.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

async function openLibrary() {
  renderWithProviders(
    <NavigationContainer>
      <LibraryStackScreen />
    </NavigationContainer>,
  );
  await settle();
}

async function openTab(route: string) {
  fireEvent.press(screen.getByTestId(`library-tab-${route}`));
  await settle();
}

/** The rows a tab's list shows. */
const shownIn = (kind: string) =>
  within(screen.getByTestId(`shelves-list-${kind}`)).queryAllByTestId('paged-list-row');

it('shows the seven tabs in order, opens on the first and asks only its shelves', async () => {
  await openLibrary();
  const labels = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? '');
  expect(labels).toEqual(['Books', 'Shelves', 'Sales', 'Ratings', 'Followed', 'Genres', 'Pinned']);
  expect(screen.getAllByRole('tab')[0]?.props.accessibilityState).toMatchObject({ selected: true });
  // Compared as sets: the paths count, not how many times each was asked.
  expect(new Set(browsed())).toEqual(new Set(['/shelves/browse/SHELF_TAG']));
  expect(screen.queryByTestId('shelves-list-SHELF_CUSTOM')).toBeNull();

  await openTab('MyPinned');
  expect(new Set(browsed())).toEqual(
    new Set(['/shelves/browse/SHELF_TAG', '/shelves/browse/SHELF_PIN']),
  );
});

it('logs the opening of the sales tab once while the library stays open', async () => {
  await openLibrary();
  expect(mockSend).not.toHaveBeenCalled();
  await openTab('MySales');
  await openTab('MyLib');
  await openTab('MySales');
  // A tab left stays mounted, so the effect in LibraryScreen does not run again on the second
  // visit.
  expect(mockSend.mock.calls).toEqual([[{ type: 'OPEN_SALES_TAB' }]]);
});

it.each([
  // The empty rating shelf goes; the empty shelf of books to sell stays, the empty cart goes.
  ['MyRating', 'SHELF_RATING', 1],
  ['MySales', 'SHELF_SALES', 2],
])('the %s tab leaves out its shelves without books', async (route, kind, shown) => {
  await openLibrary();
  await openTab(route);
  // Ratings: two shelves come and r4 has 0 books, so one row. Sales: three come and only c107 is
  // dropped, so two rows.
  expect(shownIn(kind)).toHaveLength(shown);
});

describe('the navigation functions of the top tabs', () => {
  beforeAll(() => loadLibraryScreens());
  beforeEach(() => {
    allowConsoleWarn(/^Found screens with the same name nested inside one another/);
    allowConsoleWarn(/^Non-serializable values were found in the navigation state/);
  });

  it.each([
    [goToMyLib, 'MyLib', 'SHELF_TAG'],
    [goToMyShelves, 'MyShelves', 'SHELF_CUSTOM'],
    [goToMyRating, 'MyRating', 'SHELF_RATING'],
    [goToMyGenre, 'MyGenre', 'SHELF_GENRE'],
  ])('%p from another main tab shows the library on %s', async (goTo, route, kind) => {
    renderWithProviders(<AppNavigation initialRouteName="MainTab" />);
    await settle();
    // The function takes no navigation object, so the navigation tree has to be up before it is
    // called.
    act(() => goTo());
    await settle();
    expect(screen.getByTestId(`library-tab-${route}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId(`shelves-list-${kind}`)).toBeOnTheScreen();
  });
});
