import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { KavonApi } from '../../app/gateway/KavonApi';
import { Work } from '../../app/records';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ShelvesWithWorkScreen } from './ShelvesWithWorkScreen';

jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));

const Stack = createNativeStackNavigator<ParamListBase>();

beforeEach(() => {
  // The book travels in the route's parameters, as the navigation functions put it.
  allowConsoleWarn(/^Non-serializable values were found in the navigation state/);
  jest.mocked(KavonApi).mockReset();
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it("lists the shelves that hold the book, each with its owner's name", async () => {
  jest.mocked(KavonApi).mockResolvedValue({
    total: 1,
    hasMore: false,
    pageId: null,
    data: [
      {
        id: 'WORK_CUSTOM-p-001-c201',
        name: 'Romans graphiques',
        internalType: 'CUSTOM',
        owner: { id: 'p-001', nickname: 'Camille' },
        booksCount: 7,
      },
    ],
  });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="ShelvesWithWorkScreen"
          component={ShelvesWithWorkScreen}
          initialParams={{ work: new Work({ id: '9782371000001', title: 'Un livre' }) }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The answer lands, and the list draws its rows in the batches it times itself, on the
  // test clock: no batch comes after the test has looked.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(screen.getByText('Romans graphiques')).toBeOnTheScreen();
  expect(screen.getByText('Camille')).toBeOnTheScreen();
  const paths = jest.mocked(KavonApi).mock.calls.map(([, path]) => path);
  expect(paths.every((path) => path.startsWith('/shelves/social/byIsbn/9782371000001'))).toBe(true);
  // The list's profile has no search field.
  expect(screen.queryByTestId('paged-search')).toBeNull();
});
