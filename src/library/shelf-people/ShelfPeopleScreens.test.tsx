/*
 * Runs the followers and likes screens inside a real navigation stack with the gateway call
 * mocked, so that loading, sorting and the header are exercised together. A test first sets the
 * answers by path, then opens a route with either a shelf record or an id, and finally reads the
 * requested paths, rows, title and toasts. With an id alone, the shelf must arrive before its
 * people are asked for. The clock is fake, so rows are expected only after settle has advanced it.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { eventEmitter, Events } from '../../app/events';
import { KavonApi } from '../../app/gateway/KavonApi';
import { People, Shelf } from '../../app/records';
import { uiStore } from '../../app/stores';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { SHARED_ROUTE_OPTIONS } from '../../navigation/headers';
import { toaster } from '../../ui/toast';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ShelfFollowersScreen } from './ShelfFollowersScreen';
import { ShelfLikesScreen } from './ShelfLikesScreen';

// Only KavonApi is replaced; the module's other exports stay real. Jest hoists this call above the
// imports, so the screens load with the mock in place.
jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));

const ME = { id: 'p-demo', nickname: 'Demo' };
const LUCIE = { id: 'p-011', nickname: 'Lucie', picture: 'lucie.jpg' };
const SHELF = {
  id: 'WORK_CUSTOM-p-011-c301',
  name: 'Premiers romans',
  internalType: 'CUSTOM',
  color: '#FC7E87',
  owner: LUCIE,
} as const;
// In the order the server may send them: the list sorts them itself.
const FOLLOWERS = [
  { id: 'p-4', nickname: 'Zoé', friendStatus: 'none' },
  { id: 'p-5', nickname: 'Bob', friendStatus: 'pending' },
  { id: 'p-demo', nickname: 'Demo' },
  { id: 'p-2', nickname: 'Marc', friendStatus: 'friend' },
  { id: 'p-3', nickname: 'Anna', friendStatus: 'none' },
  { id: 'p-1', nickname: 'Léa', friendStatus: 'friend' },
];

const ROUTES = { ShelfFollowersScreen, ShelfLikesScreen } as const;
type RouteName = keyof typeof ROUTES;
const Stack = createNativeStackNavigator<ParamListBase>();

async function open(name: RouteName, params: object) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name={name}
          component={ROUTES[name]}
          options={SHARED_ROUTE_OPTIONS[name]}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

// The answer lands, then the list sorts it and draws its rows in batches it times itself.
async function settle() {
  // The async variant also lets promises resolve between timers, which the mocked answers depend
  // on.
  await act(() => jest.advanceTimersByTimeAsync(300));
  await act(() => jest.advanceTimersByTimeAsync(300));
}

const paths = () => jest.mocked(KavonApi).mock.calls.map(([, path]) => path);
/**
 * queryAll gives an empty array when no row is drawn, so an empty list can be compared without
 * throwing.
 */
const rowNames = () =>
  screen.queryAllByTestId('people-row').map((row) => row.props.accessibilityLabel as string);
const headerTitle = () => screen.getByTestId('header-title');

/** Answers each path from the table; any other path never answers. */
function answer(table: Record<string, () => Promise<unknown>>) {
  // A promise that stays pending keeps an unlisted request from failing or raising a toast, while
  // paths still records it.
  jest
    .mocked(KavonApi)
    .mockImplementation((_method, path) => table[path]?.() ?? new Promise(() => undefined));
}

/**
 * Returns a function so that the rejected promise is created only when the path is asked, not
 * while the table is built, where it could go unhandled.
 */
const fail = (status: number, message: string) => () =>
  Promise.reject({ cause: 'HTTP', status, message, url: '/x' });

beforeEach(() => {
  // The shelf record travels in the route's parameters, as the navigation functions put it.
  allowConsoleWarn(/^Non-serializable values were found in the navigation state/);
  // Resetting also clears the recorded calls, so paths starts empty in each test.
  jest.mocked(KavonApi).mockReset();
  jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
  // The list places the signed-in user between friends and others, so someone must be signed in
  // before it sorts.
  changeUser(new People(ME));
  jest.useFakeTimers();
});
afterEach(() => {
  // Leftover timers must run while the fake clock is still installed, and inside act because they
  // may update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  userLogout();
});

describe.each([
  ['ShelfFollowersScreen', 'subscribers', 'subscribers', 'Followers of Premiers romans'],
  ['ShelfLikesScreen', 'likes', 'likes', 'Likes of Premiers romans'],
] as const)('%s', (name, pathEnd, field, title) => {
  // People are requested by the full shelf id, whereas the shelf itself is loaded by its last
  // part, c301.
  const peoplePath = `/shelves/social/${SHELF.id}/${pathEnd}`;

  it('lists the people by friendship, then nickname, under the shelf', async () => {
    answer({ [peoplePath]: async () => ({ [field]: FOLLOWERS }) });
    await open(name, { shelf: new Shelf(SHELF) });
    expect(paths()).toEqual([peoplePath]);
    // Léa and Marc are friends, Demo is the user, Anna and Zoé have status none; Bob, pending,
    // comes last although his nickname sorts before Zoé's.
    expect(rowNames()).toEqual(['Léa', 'Marc', 'Demo', 'Anna', 'Zoé', 'Bob']);
    expect(screen.getByTestId('list-search')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-refreshing')).toBeNull();
    expect(headerTitle()).toHaveTextContent(title);
    // The owner's avatar at the right, not the signed-in user's.
    expect(screen.getByTestId('header-avatar-image').props.source).toMatchObject({
      uri: expect.stringContaining('lucie.jpg'),
    });
    expect(screen.getByTestId('shelf-header-background')).toHaveStyle({
      backgroundColor: '#FC7E87',
    });
  });

  it('opened from a link with the id alone loads the shelf first, showing nothing meanwhile', async () => {
    // Holds the promise's resolve function so the test decides when the shelf arrives; it is set
    // as soon as the path is requested.
    let giveShelf: (shelf: unknown) => void = () => undefined;
    answer({
      '/shelves/c301': () => new Promise((resolve) => (giveShelf = resolve)),
      [peoplePath]: async () => ({ [field]: FOLLOWERS.slice(0, 2) }),
    });
    await open(name, { id: SHELF.id });
    expect(paths()).toEqual(['/shelves/c301']);
    expect(screen.queryByTestId('people-community')).toBeNull();
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(uiStore.getState().isAppLoading).toBe(true);

    await act(async () => giveShelf(SHELF));
    await settle();
    expect(uiStore.getState().isAppLoading).toBe(false);
    expect(paths()).toEqual(['/shelves/c301', peoplePath]);
    expect(headerTitle()).toHaveTextContent(title);
    // Zoé's none sorts ahead of Bob's pending; by nickname alone Bob would be first.
    expect(rowNames()).toEqual(['Zoé', 'Bob']);
  });

  // Columns are the status, the event it raises, the message and the number of toasts. Only the
  // 500 has no event, so it alone is told by a toast.
  it.each([
    [401, Events.ContentUnauthorized, 'NotAuthorized', 0],
    [404, Events.ContentNotFound, 'NotExist', 0],
    [500, null, 'Internal', 1],
  ])('a shelf answered %i asks no people', async (status, event, code, toasts) => {
    const raised = jest.fn();
    const stopListening = event ? eventEmitter.on(event, raised) : () => undefined;
    // The id ends in c404 in all three cases; the status comes from the table.
    answer({ '/shelves/c404': fail(status, code) });
    await open(name, { id: 'WORK_CUSTOM-p-011-c404' });
    stopListening();
    // The app leaves for the feed on the events of a refused or missing shelf: no toast then.
    expect(raised).toHaveBeenCalledTimes(event ? 1 : 0);
    expect(toaster.comlinkError).toHaveBeenCalledTimes(toasts);
    expect(paths()).toEqual(['/shelves/c404']);
    expect(screen.queryByTestId('people-community')).toBeNull();
    expect(uiStore.getState().isAppLoading).toBe(false);
  });

  it('a failed load ends the refresh, tells the failure and leaves the list empty', async () => {
    let refuse: (error: unknown) => void = () => undefined;
    answer({ [peoplePath]: () => new Promise((_resolve, reject) => (refuse = reject)) });
    await open(name, { shelf: new Shelf(SHELF) });
    expect(screen.getByTestId('list-refreshing')).toBeOnTheScreen();

    const error = { cause: 'HTTP', status: 500, message: 'Internal', url: peoplePath };
    await act(async () => refuse(error));
    await settle();
    expect(screen.queryByTestId('list-refreshing')).toBeNull();
    expect(toaster.comlinkError).toHaveBeenCalledWith(error);
    expect(rowNames()).toEqual([]);
  });
});

it('a shelf without followers shows an empty list without its search header', async () => {
  const path = `/shelves/social/${SHELF.id}/subscribers`;
  answer({ [path]: async () => ({ subscribers: [] }) });
  await open('ShelfFollowersScreen', { shelf: new Shelf(SHELF) });
  expect(screen.queryByTestId('list-refreshing')).toBeNull();
  expect(rowNames()).toEqual([]);
  expect(screen.queryByTestId('list-search')).toBeNull();
});

it('titles a reading-status shelf with its translated name', async () => {
  const readShelf = new Shelf({
    id: 'WORK_TAG-p-demo-read',
    name: 'read',
    internalType: 'TAG',
    color: '#7ADAA9',
    owner: ME,
  });
  // The people request is left pending: the title needs only the shelf.
  answer({});
  await open('ShelfLikesScreen', { shelf: readShelf });
  expect(headerTitle()).toHaveTextContent(`Likes of ${readShelf.name ?? ''}`);
  // Without this, the title check above would also pass for an untranslated name.
  expect(readShelf.name).not.toBe('read');
});
