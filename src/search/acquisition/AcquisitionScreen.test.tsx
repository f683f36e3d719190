/*
 * Renders the acquisition screen in a real navigation container, with doubles for the search, the
 * scanner, the basket's container and the works sheet. The doubles keep the props they were last
 * given, and the tests read those props or call their callbacks as the real children would. Time
 * runs on a fake clock, so a test opens the screen, lets it settle, acts, and settles again before
 * it looks. Passing a `getWorkForChat` callback to `open` switches from tab mode to chat mode. The
 * basket is the real store, shared between tests and emptied after each.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { PermissionHelper } from '../../app/permissions';
import { Work, WorkRich } from '../../app/records';
import { getUserShelvesRecursive } from '../../app/services/shelves';
import type { WorksManagerBottomSheetProps } from '../../library/works-manager';
import { goToMyProfile } from '../../navigation/goTo';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { cartolinStore, clearSelected, selectWork } from '../cartolin';
import { SearchHistoryStore } from '../stores/SearchHistoryStore';
import { AcquisitionScreen } from './AcquisitionScreen';

// Spreading the real module keeps its other exports working; the camera permission request alone
// is replaced.
jest.mock('../../app/permissions', () => ({
  ...jest.requireActual('../../app/permissions'),
  PermissionHelper: { doScanPerms: jest.fn() },
}));
jest.mock('../../app/services/shelves', () => ({
  ...jest.requireActual('../../app/services/shelves'),
  getUserShelvesRecursive: jest.fn(),
}));
jest.mock('../../navigation/goTo', () => ({ goToMyProfile: jest.fn() }));

/**
 * Jest hoists `jest.mock` calls above the imports and lets their factories refer to outer
 * variables whose names start with `mock`, hence the prefix here and on the holders below.
 */
const mockSheet = {
  props: null as WorksManagerBottomSheetProps | null,
  expand: jest.fn(),
  close: jest.fn(),
};
jest.mock('../../library/works-manager', () => ({
  ...jest.requireActual('../../library/works-manager'),
  WorksManagerBottomSheet: function SheetDouble(props: WorksManagerBottomSheetProps) {
    mockSheet.props = props;
    const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    // Hands the screen a handle through its ref, as the real sheet does, but one built on the
    // shared mocks, so a test can count the `expand` and `close` calls the screen makes.
    useImperativeHandle(props.ref, () => ({
      expand: mockSheet.expand,
      close: mockSheet.close,
      snapToIndex: jest.fn(),
    }));
    return null;
  },
}));

/** What the two tabs were last handed. */
const mockShown: {
  search: Record<string, unknown> | null;
  scanner: Record<string, unknown> | null;
} = { search: null, scanner: null };

// The search tab's double holds result tabs of its own, as the real one does, so that the
// header's arrow can be seen to follow the focused result tab.
jest.mock('../omnisearch', () => {
  const { createMaterialTopTabNavigator } = jest.requireActual<
    typeof import('@react-navigation/material-top-tabs')
  >('@react-navigation/material-top-tabs');
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const { TabActions, useNavigation } = jest.requireActual<
    typeof import('@react-navigation/native')
  >('@react-navigation/native');
  const ResultTabs = createMaterialTopTabNavigator();
  function Result({ route }: { route: { name: string } }) {
    // Inside a result tab this is the navigation of `ResultTabs`, so the jump below moves between
    // the result tabs and not between search and scanner.
    const navigation = useNavigation();
    return (
      <View>
        <Text testID="result-tab">{route.name}</Text>
        <Pressable
          testID="to-work-tab"
          onPress={() => navigation.dispatch(TabActions.jumpTo('WORK_TAB'))}
        />
      </View>
    );
  }
  return {
    Omnisearch(props: Record<string, unknown>) {
      // Overwritten on every render, so a test sees the latest props and not those of the first
      // render.
      mockShown.search = props;
      return (
        <View testID="search-tab">
          <ResultTabs.Navigator tabBar={() => null}>
            <ResultTabs.Screen name="ALL_TAB" component={Result} />
            <ResultTabs.Screen name="WORK_TAB" component={Result} />
          </ResultTabs.Navigator>
        </View>
      );
    },
  };
});

jest.mock('../scanner', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Scanner(props: Record<string, unknown> & { renderCartolin: () => React.ReactNode }) {
      mockShown.scanner = props;
      // Calling `renderCartolin` here mounts the basket's container inside the scanner tab;
      // without it the NEXT button would not exist in the tests.
      return <View testID="scanner-tab">{props.renderCartolin()}</View>;
    },
  };
});

const mockCartolin = { isScan: undefined as unknown };
jest.mock('../cartolin', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('../cartolin'),
    // Only the container is replaced. The selection functions and `cartolinStore` stay real, so
    // the tests fill the basket through the same store that the screen reads.
    CartolinContainer({ isScan, onClickNext }: { isScan: boolean; onClickNext: () => void }) {
      mockCartolin.isScan = isScan;
      return <Pressable testID="cartolin-next" onPress={onClickNext} />;
    },
  };
});

const SHELVES = [{ id: 'shelf-1', name: 'Summer' }];

const dune = new Work({ id: '9782266320481', title: 'Dune' });
/**
 * A `WorkRich`, unlike `dune`, so that the tests can check that the sheet gets plain `Work`
 * objects whichever kind was selected.
 */
const hyperion = new WorkRich({ workRef: '9782266111560', title: 'Hypérion' });

const Stack = createNativeStackNavigator();

/**
 * `Root` closes over the callback because the navigator renders its screens itself and would not
 * pass the prop on. Without an argument the screen opens in tab mode.
 */
function open(getWorkForChat?: (work: Work) => void) {
  function Root() {
    return <AcquisitionScreen getWorkForChat={getWorkForChat} />;
  }
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="default" component={Root} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Lets answers land and the tabs settle, on the test clock. */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * A function rather than a constant, because the search double replaces `mockShown.search` each
 * time it renders; a reference kept from earlier would show old props.
 */
const searchShown = () => mockShown.search as { text: string; renderAutocomplete: boolean };

beforeEach(() => {
  // The fake clock must be in place before the screen renders, or the timers it starts would run
  // on real time and `settle` could not advance them.
  jest.useFakeTimers();
  mockShown.search = null;
  mockShown.scanner = null;
  mockSheet.props = null;
  mockSheet.expand.mockClear();
  mockSheet.close.mockClear();
  // `mockReset` also drops the answers a test has set, such as a refused camera, before the
  // default is put back. The shelves below are treated the same way.
  jest.mocked(PermissionHelper.doScanPerms).mockReset().mockResolvedValue(true);
  jest
    .mocked(getUserShelvesRecursive)
    .mockReset()
    .mockResolvedValue({
      data: SHELVES,
      total: 1,
      hasMore: false,
      pageId: null,
    } as never);
  // The stub keeps submitted texts out of the real history. Spying again on a method that is
  // already spied returns the same mock, so its calls are cleared for each test.
  jest
    .spyOn(SearchHistoryStore, 'add')
    .mockClear()
    .mockImplementation(() => undefined);
  // The scanner's tab and the search's tab hold navigators of the same kind.
  allowConsoleWarn(/^Found screens with the same name nested inside one another/);
});

afterEach(() => {
  // The basket lives in a module-level store and would carry its books into the next test. The
  // change is wrapped in `act` because components may be listening to it.
  act(() => clearSelected());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Presses the search box: the search tab comes, the scanner flag drops 200 ms later. */
async function startSearch() {
  fireEvent.press(screen.getByTestId('omnisearch-bar'));
  await settle(200);
}

/**
 * The submit event carries no text of its own, so the screen has to use what the preceding change
 * event gave it.
 */
async function submitText(text: string) {
  fireEvent.changeText(screen.getByTestId('omnisearch-input'), text);
  fireEvent(screen.getByTestId('omnisearch-input'), 'submitEditing');
  await settle();
}

describe('tab mode', () => {
  it('opens on the scanner with the avatar, asks the camera and loads the shelves once', async () => {
    open();
    await settle();
    expect(screen.getByTestId('scanner-tab')).toBeOnTheScreen();
    expect(screen.getByTestId('acquisition-avatar')).toBeOnTheScreen();
    expect(screen.queryByTestId('acquisition-back')).toBeNull();
    expect(screen.getByTestId('omnisearch-input').props.editable).toBe(false);
    expect(PermissionHelper.doScanPerms).toHaveBeenCalledWith(true);
    expect(mockShown.scanner).toMatchObject({ canOpenCamera: true });
    expect(mockCartolin.isScan).toBe(true);
    expect(getUserShelvesRecursive).toHaveBeenCalledTimes(1);
    expect(getUserShelvesRecursive).toHaveBeenCalledWith(expect.any(String), {});
    expect(mockSheet.props).toMatchObject({
      context: 'DEFAULT',
      screenName: 'AcquisitionScreen',
      shelfList: SHELVES,
      isShelfListLoading: false,
    });

    fireEvent.press(screen.getByTestId('acquisition-avatar'));
    expect(goToMyProfile).toHaveBeenCalledTimes(1);
  });

  // Two separate refusals in one run: the camera answers false, and the shelves request rejects.
  // The failed request leaves an empty list that is still marked as loading, and the screen stays
  // up.
  it('keeps the camera off when it is refused, and the shelves loading when they fail', async () => {
    jest.mocked(PermissionHelper.doScanPerms).mockResolvedValue(false);
    jest.mocked(getUserShelvesRecursive).mockRejectedValue(new Error('offline'));
    open();
    await settle();
    expect(mockShown.scanner).toMatchObject({ canOpenCamera: false });
    expect(mockSheet.props).toMatchObject({ shelfList: [], isShelfListLoading: true });
  });

  it('goes to the search in editing mode, and drops the scanner flag only after 200 ms', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByTestId('omnisearch-bar'));
    await settle();
    expect(screen.getByTestId('search-tab')).toBeOnTheScreen();
    expect(searchShown().renderAutocomplete).toBe(true);
    // The tab has already changed at 0 ms, but at 199 ms the header still shows the avatar and the
    // input is still read-only. One more millisecond completes the 200 and flips both.
    await settle(199);
    expect(screen.getByTestId('acquisition-avatar')).toBeOnTheScreen();
    expect(screen.getByTestId('omnisearch-input').props.editable).toBe(false);
    await settle(1);
    expect(screen.getByTestId('acquisition-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('acquisition-avatar')).toBeNull();
    expect(screen.getByTestId('omnisearch-input').props.editable).toBe(true);
  });

  it('gives the input the keyboard 500 ms after leaving the scanner, not from the results', async () => {
    // The test renderer's inputs share one focus double.
    const focus = jest.mocked((TextInput as unknown as { prototype: TextInput }).prototype.focus);
    focus.mockClear();
    open();
    await settle();
    fireEvent.press(screen.getByTestId('omnisearch-bar'));
    // Stops one millisecond short of the 500 ms delay to show that the focus does not come early.
    await settle(499);
    expect(focus).not.toHaveBeenCalled();
    await settle(1);
    expect(focus).toHaveBeenCalledTimes(1);

    await submitText('dune');
    // Pressing the input from the results returns to editing mode but must not schedule another
    // focus, so the count stays at 1 even after a further 500 ms.
    fireEvent(screen.getByTestId('omnisearch-input'), 'pressIn');
    await settle(500);
    expect(searchShown().renderAutocomplete).toBe(true);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('drops the pending keyboard focus when a text is submitted before it comes', async () => {
    const focus = jest.mocked((TextInput as unknown as { prototype: TextInput }).prototype.focus);
    focus.mockClear();
    open();
    await settle();
    fireEvent.press(screen.getByTestId('omnisearch-bar'));
    await settle(200);
    await submitText('dune');
    // The press was 200 ms ago, so this wait ends at 700 ms, well past the moment when the focus
    // was due. Its absence shows that it was cancelled and not merely late.
    await settle(500);
    expect(focus).not.toHaveBeenCalled();
    expect(searchShown().renderAutocomplete).toBe(false);
  });

  it.each([
    ['an empty text: ignored', '', null, true, ''],
    ['blanks only: stored, but no text to search', '   ', '   ', false, ''],
    ['a text: stored as typed, searched trimmed', '  dune ', '  dune ', false, 'dune'],
  ])('submits %s', async (_case, typed, stored, editing, searched) => {
    open();
    await settle();
    await startSearch();
    await submitText(typed);
    // A null `stored` means that nothing may reach the history. Otherwise the history gets the
    // text with its blanks, `'  dune '`, while the search below is given `'dune'`.
    if (stored === null) expect(SearchHistoryStore.add).not.toHaveBeenCalled();
    else
      expect(SearchHistoryStore.add).toHaveBeenCalledWith({
        type: 'OMNISEARCH_TEXT',
        text: stored,
      });
    expect(searchShown()).toMatchObject({ renderAutocomplete: editing, text: searched });
  });

  it('clears the text back into editing mode, where the clear button goes away', async () => {
    open();
    await settle();
    await startSearch();
    await submitText('dune');
    expect(searchShown().renderAutocomplete).toBe(false);
    fireEvent.press(screen.getByTestId('omnisearch-clear'));
    await settle();
    expect(searchShown()).toMatchObject({ renderAutocomplete: true, text: '' });
    expect(screen.queryByTestId('omnisearch-clear')).toBeNull();
  });

  it('goes BACK to the scanner, read-only and out of editing mode', async () => {
    open();
    await settle();
    await startSearch();
    await submitText('dune');
    fireEvent.press(screen.getByTestId('acquisition-back'));
    await settle();
    expect(screen.getByTestId('scanner-tab')).toBeOnTheScreen();
    expect(screen.getByTestId('acquisition-avatar')).toBeOnTheScreen();
    expect(screen.getByTestId('omnisearch-input').props.editable).toBe(false);
    // On the scanner the search tab is told to keep its suggestions, not to search.
    expect(searchShown().renderAutocomplete).toBe(true);
  });

  it('shows the back arrow only in a result sub-tab off the scanner, and it returns to all', async () => {
    open();
    await settle();
    await startSearch();
    await submitText('dune');
    // The first result tab is focused on arrival, so there is nothing to return from and no arrow
    // yet.
    expect(screen.getByTestId('result-tab')).toHaveTextContent('ALL_TAB');
    expect(screen.queryByTestId('acquisition-results-back')).toBeNull();

    fireEvent.press(screen.getByTestId('to-work-tab'));
    await settle();
    expect(screen.getByTestId('acquisition-results-back')).toBeOnTheScreen();
    // This arrow goes back to the first result tab, whereas `acquisition-back` leaves the search
    // for the scanner.
    fireEvent.press(screen.getByTestId('acquisition-results-back'));
    await settle();
    expect(screen.queryByTestId('acquisition-results-back')).toBeNull();

    // Still in the books tab, but on the scanner: no arrow.
    fireEvent.press(screen.getByTestId('to-work-tab'));
    await settle();
    fireEvent.press(screen.getByTestId('acquisition-back'));
    await settle();
    expect(screen.getByTestId('acquisition-avatar')).toBeOnTheScreen();
    expect(screen.queryByTestId('acquisition-results-back')).toBeNull();
  });
});

describe('the basket and the works manager', () => {
  it("opens the sheet on the basket's books at NEXT, and empties the basket when it ends", async () => {
    open();
    await settle();
    // Both selections happen in one `act`, so the screen has taken in the full basket before NEXT
    // is pressed.
    act(() => {
      selectWork(dune);
      selectWork(hyperion);
    });
    fireEvent.press(screen.getByTestId('cartolin-next'));
    expect(mockSheet.expand).toHaveBeenCalledTimes(1);
    const works = mockSheet.props?.selectedWorks ?? [];
    // Pairs the class check with the id: `hyperion` went in as a `WorkRich` and must come out as a
    // `Work` with the same id, in the order of selection.
    expect(works.map((work) => [work instanceof Work, work.id])).toEqual([
      [true, dune.id],
      [true, hyperion.id],
    ]);

    // The sheet double renders nothing, so the test calls `onFinish` itself, as the real sheet
    // would at the end. The screen must then close the sheet and empty the basket.
    act(() => mockSheet.props?.onFinish());
    expect(mockSheet.close).toHaveBeenCalledTimes(1);
    expect(cartolinStore.count()).toBe(0);
    expect(mockSheet.props?.selectedWorks).toEqual([]);
  });

  it("opens the sheet on a result row's book alone, until the basket changes", async () => {
    open();
    await settle();
    await startSearch();
    await submitText('dune');
    // The row's book goes straight to the sheet without entering the basket.
    act(() => (mockShown.search?.onPressOption as (work: WorkRich) => void)(hyperion));
    expect(mockSheet.expand).toHaveBeenCalledTimes(1);
    expect(mockSheet.props?.selectedWorks.map((work) => work.id)).toEqual([hyperion.id]);
    // The change of basket replaces the row's book: the sheet holds `dune` alone, not both.
    act(() => selectWork(dune));
    expect(mockSheet.props?.selectedWorks.map((work) => work.id)).toEqual([dune.id]);
  });

  it('empties the basket when the screen goes away', async () => {
    const { unmount } = open();
    await settle();
    act(() => selectWork(dune));
    unmount();
    // Checked before `afterEach` empties the basket, so the zero comes from the unmount.
    expect(cartolinStore.count()).toBe(0);
  });
});

// Handing `open` a picker is what selects this mode; the same mock then shows which book was
// picked.
describe('chat mode', () => {
  it('starts on the search in editing mode, with no shelves, no options and no avatar', async () => {
    const pick = jest.fn();
    open(pick);
    await settle();
    expect(screen.getByTestId('search-tab')).toBeOnTheScreen();
    expect(searchShown()).toMatchObject({ renderAutocomplete: true, getWorkForChat: pick });
    // Without this callback a result row has no way to open the works sheet, which chat mode does
    // not need.
    expect(mockShown.search?.onPressOption).toBeUndefined();
    expect(getUserShelvesRecursive).not.toHaveBeenCalled();
    expect(screen.getByTestId('acquisition-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('acquisition-avatar')).toBeNull();
    expect(screen.getByTestId('omnisearch-input').props.editable).toBe(true);
  });

  it('hands a scanned book to the picker instead of the basket; BACK still opens the scanner', async () => {
    const pick = jest.fn();
    open(pick);
    await settle();
    fireEvent.press(screen.getByTestId('acquisition-back'));
    await settle();
    expect(screen.getByTestId('scanner-tab')).toBeOnTheScreen();
    // Calls the scanner's callback directly, as a successful scan would. The picker must get the
    // book itself and the basket must stay empty.
    (mockShown.scanner?.selectItem as (work: Work) => void)(dune);
    expect(pick).toHaveBeenCalledWith(dune);
    expect(cartolinStore.count()).toBe(0);
  });
});
