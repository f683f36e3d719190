/*
 * Draws the screen with doubles for its services, its navigation and the works manager's sheet,
 * then drives it by presses and focus events. The navigation double keeps the focus listeners so
 * that a test can fire them, and the sheet double keeps its latest props so that a test can read
 * the selection and call `refresh` and `onFinish` as the real sheet would. Timers are fake: the
 * screen checks its first focus in a timeout, so a test must advance the clock before it looks at
 * the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Shelf, Work } from '../../app/records';
import { getUserShelvesRecursive } from '../../app/services/shelves';
import { userStore } from '../../app/stores/userStore';
import { getShelfRecommendations } from '../../feed/services/getShelfRecommendations';
import { goToWork } from '../../navigation/goTo/goToBooks';
import type { WorksManagerBottomSheetProps } from '../works-manager';
import { PremiumRecommendationListScreen } from './PremiumRecommendationListScreen';

jest.mock('../../feed/services/getShelfRecommendations', () => ({
  getShelfRecommendations: jest.fn(),
}));
jest.mock('../../app/services/shelves', () => ({
  ...jest.requireActual('../../app/services/shelves'),
  getUserShelvesRecursive: jest.fn(),
}));
jest.mock('../../navigation/goTo/goToBooks', () => ({ goToWork: jest.fn(async () => undefined) }));

/**
 * Shared between the sheet double and the tests, and emptied before each one. The `mock` prefix
 * lets the hoisted factory below refer to it.
 */
const mockSheet = { props: null as WorksManagerBottomSheetProps | null, expand: jest.fn() };
jest.mock('../works-manager', () => ({
  WorksManagerBottomSheet: function SheetDouble(props: WorksManagerBottomSheetProps) {
    mockSheet.props = props;
    const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    // The screen opens the sheet through its ref, so the double must supply a handle. `expand` is
    // the shared mock, which lets the tests count the openings.
    useImperativeHandle(props.ref, () => ({
      expand: mockSheet.expand,
      close: jest.fn(),
      snapToIndex: jest.fn(),
    }));
    return null;
  },
}));

const reco = (n: number) => new Work({ id: `r${n}`, title: `Reco ${n}` });
/**
 * The tests expect the last part of this id, `c101`, as the shelf id sent to the service and the
 * works manager.
 */
const shelfOf = (ownerId: string) =>
  new Shelf({ id: `WORK_CUSTOM-${ownerId}-c101`, name: 'Polars', owner: { id: ownerId } });

/**
 * `focused` is what `isFocused` answers and fires nothing by itself. A focus event happens when a
 * test calls `focus`, which runs the stored listeners inside `act`.
 */
function navigationDouble(focused = false) {
  const listeners: (() => void)[] = [];
  return {
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    }),
    isFocused: () => focused,
    goBack: jest.fn(),
    focus: () => act(() => listeners.forEach((listener) => listener())),
  };
}

async function show(recommendations: Work[], ownerId = 'u1', focused = false) {
  const navigation = navigationDouble(focused);
  renderWithProviders(
    <PremiumRecommendationListScreen
      navigation={navigation as never}
      shelf={shelfOf(ownerId)}
      recommendations={recommendations}
    />,
  );
  // Long enough for the zero-delay first focus check and for the promises that settle along the
  // way.
  await act(() => jest.advanceTimersByTimeAsync(300));
  return navigation;
}

const row = (id: string) => screen.getByTestId(`premium-reco-${id}`);

beforeEach(() => {
  jest.useFakeTimers();
  // The signed-in user is `u1`, the default owner in `show`, so the shelf counts as the user's own
  // unless a test passes another id.
  jest.spyOn(userStore, 'user', 'get').mockReturnValue({ id: 'u1' } as never);
  jest.mocked(getUserShelvesRecursive).mockResolvedValue({ data: [], hasMore: false } as never);
  // After the reset the mock returns undefined, on which the screen's `.then` would throw. A test
  // in which the screen gains focus must therefore set an answer first.
  jest.mocked(getShelfRecommendations).mockReset();
  jest.mocked(goToWork).mockClear();
  mockSheet.expand.mockClear();
  mockSheet.props = null;
});
afterEach(() => {
  // Pending timers run while they are still fake, so none is left behind when the real ones
  // return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks the day cache on each focus and shows its answer in place of the given list', async () => {
  // The answer lacks `r1`, so its row disappearing shows that the list was replaced and not
  // merged.
  jest.mocked(getShelfRecommendations).mockResolvedValue([reco(2)]);
  const navigation = await show([reco(1), reco(2)]);
  expect(row('r1')).toBeOnTheScreen();

  navigation.focus();
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(getShelfRecommendations).toHaveBeenCalledWith('c101', true, 8);
  expect(screen.queryByTestId('premium-reco-r1')).toBeNull();
  expect(row('r2')).toBeOnTheScreen();
});

// No focus event is fired here: `isFocused` answers true, and the screen's own timeout has to make
// the request.
it('drawn after its route gained focus, takes that first focus itself', async () => {
  jest.mocked(getShelfRecommendations).mockResolvedValue([reco(2)]);
  await show([reco(1), reco(2)], 'u1', true);
  expect(getShelfRecommendations).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('premium-reco-r1')).toBeNull();
});

it('a focus heard as the screen opens asks once', async () => {
  jest.mocked(getShelfRecommendations).mockResolvedValue([reco(2)]);
  const navigation = navigationDouble(true);
  renderWithProviders(
    <PremiumRecommendationListScreen
      navigation={navigation as never}
      shelf={shelfOf('u1')}
      recommendations={[reco(1)]}
    />,
  );
  // Fired before the clock moves, so the listener hears it ahead of the timeout. The timeout must
  // then see that focus was taken and not ask again, although `isFocused` is true.
  navigation.focus();
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(getShelfRecommendations).toHaveBeenCalledTimes(1);
});

it('shows the empty texts without a selection toggle when nothing is recommended', async () => {
  await show([]);
  expect(screen.getByTestId('premium-recommendations-empty')).toHaveTextContent(
    /No suggestions yet.*Add books to this shelf/,
  );
  expect(screen.queryByTestId('paged-selection-toggle')).toBeNull();
});

it('opens a book on a press outside selection mode', async () => {
  await show([reco(1)]);
  fireEvent.press(row('r1'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(goToWork).toHaveBeenCalledWith('r1');
});

// The long press both turns selection mode on and selects `r1`, after which a plain press adds
// `r3` instead of opening it. The works come out in the order they were selected.
it('selects by long press and press, hands the books to the works manager, and drops those acted on', async () => {
  await show([reco(1), reco(2), reco(3)]);
  expect(screen.queryByTestId('premium-recommendations-more')).toBeNull();
  fireEvent(row('r1'), 'longPress');
  fireEvent.press(row('r3'));
  expect(row('r1')).toBeChecked();
  expect(row('r3')).toBeChecked();
  expect(goToWork).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('premium-recommendations-more'));
  expect(mockSheet.expand).toHaveBeenCalledTimes(1);
  const props = mockSheet.props!;
  expect(props.selectedWorks.map((work) => work.id)).toEqual(['r1', 'r3']);
  expect(props).toMatchObject({
    context: 'PERSONAL_RECOS',
    shelfId: 'c101',
    shelfName: 'Polars',
    screenName: 'PremiumRecommendationListScreen',
  });

  // The two callbacks do separate jobs: `refresh` takes the rows away, and `onFinish` empties the
  // selection and leaves the mode.
  act(() => props.refresh?.(['r1', 'r3']));
  act(() => props.onFinish());
  expect(screen.queryByTestId('premium-reco-r1')).toBeNull();
  // Selection mode is off again.
  expect(row('r2')).toHaveProp('role', 'button');
  expect(screen.queryByTestId('premium-recommendations-more')).toBeNull();
});

it("another person's shelf opens the works manager in the default context", async () => {
  await show([reco(1)], 'u2');
  expect(mockSheet.props?.context).toBe('DEFAULT');
});

// The sheet opens without selection mode, and the press must not reach the row, which would open
// the book.
it("a row's option button hands that book alone to the works manager", async () => {
  await show([reco(1), reco(2)]);
  fireEvent.press(screen.getByTestId('premium-reco-option-r2'));
  expect(mockSheet.expand).toHaveBeenCalledTimes(1);
  expect(mockSheet.props?.selectedWorks.map((work) => work.id)).toEqual(['r2']);
  expect(goToWork).not.toHaveBeenCalled();
});
