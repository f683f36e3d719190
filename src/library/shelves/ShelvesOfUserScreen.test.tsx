/*
 * Mounts the screen in a real native stack with the gateway replaced by a mock, then checks which
 * requests go out and what reaches the display. Each test sets the mock's answer first, because
 * opening the screen sends its requests at once. The route's parameters decide the path taken: a
 * person record leads straight to the shelves, while an id alone has the person loaded beforehand.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { eventEmitter, Events } from '../../app/events';
import { KavonApi } from '../../app/gateway/KavonApi';
import { People } from '../../app/records';
import { SHARED_ROUTE_OPTIONS } from '../../navigation/headers';
import { toaster } from '../../ui/toast';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ShelvesOfUserScreen } from './ShelvesOfUserScreen';

jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));

const LUCIE = { id: 'p-011', nickname: 'Lucie' };
const SHELF = {
  id: 'WORK_CUSTOM-p-011-c301',
  name: 'Premiers romans',
  internalType: 'CUSTOM',
  owner: LUCIE,
  booksCount: 2,
};

const Stack = createNativeStackNavigator<ParamListBase>();

async function open(params: object) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="ShelvesOfUserScreen"
          component={ShelvesOfUserScreen}
          options={SHARED_ROUTE_OPTIONS.ShelvesOfUserScreen}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The empty async act lets the mocked answers resolve and their state updates render, so a
  // caller can assert as soon as open returns.
  await act(async () => {});
}

/**
 * The path is the second argument of a gateway call, after the method; the calls come back in the
 * order they were made.
 */
const paths = () => jest.mocked(KavonApi).mock.calls.map(([, path]) => path);

beforeEach(() => {
  // The person record travels in the route's parameters, as the navigation functions put it.
  allowConsoleWarn(/^Non-serializable values were found in the navigation state/);
  jest.mocked(KavonApi).mockReset();
  jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
});

// The list draws its rows in batches it times itself: on the test clock, none lands while a
// test is still looking, however loaded the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The pending timers must run while the fake clock is still installed, and inside act because
  // they may update the mounted list.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("opened with the person's record lists the shelves under the person's name", async () => {
  jest
    .mocked(KavonApi)
    .mockResolvedValue({ total: 1, hasMore: false, pageId: null, data: [SHELF] });
  await open({ user: new People(LUCIE) });
  expect(screen.getByText("Lucie's shelves")).toBeOnTheScreen();
  expect(screen.getByText('Premiers romans')).toBeOnTheScreen();
  // The list reloads on mount and again on focus, so the same first page may be requested more
  // than once; comparing sets ignores the repeats but still rejects any other path.
  expect(new Set(paths())).toEqual(new Set(['/shelves/social/byUser/p-011?pageId=0']));
});

it('opened from a link with the id alone loads the person first, then the shelves', async () => {
  jest
    .mocked(KavonApi)
    .mockImplementation(async (_method, path) =>
      path === '/profile/p-011' ? LUCIE : { total: 1, hasMore: false, pageId: null, data: [SHELF] },
    );
  await open({ id: 'p-011' });
  expect(paths()[0]).toBe('/profile/p-011');
  expect(screen.getByText("Lucie's shelves")).toBeOnTheScreen();
  expect(screen.getByText('Premiers romans')).toBeOnTheScreen();
});

it.each([
  [401, Events.PeopleUnauthorized, 'NotAuthorized'],
  [404, Events.PeopleNotFound, 'NotExist'],
])('a person answered %i raises its app event and asks no shelves', async (status, event, code) => {
  const raised = jest.fn();
  // The returned function removes the listener; it is called before the assertions, so a failing
  // one cannot leave the listener behind for the next row.
  const stopListening = eventEmitter.on(event, raised);
  jest
    .mocked(KavonApi)
    .mockRejectedValue({ cause: 'HTTP', status, message: code, url: '/profile/p-404' });
  await open({ id: 'p-404' });
  stopListening();
  expect(raised).toHaveBeenCalledTimes(1);
  // The app leaves for the feed on that event: no toast of its own.
  expect(toaster.comlinkError).not.toHaveBeenCalled();
  expect(paths()).toEqual(['/profile/p-404']);
});
