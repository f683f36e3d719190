/*
 * Renders the list screens and the similar-books link entry with their loaders stubbed, then
 * checks what the user sees and what leaves the screen. Books go from `getData` through the list
 * to rows; a press on a row, a switch or a button comes back as a selection, which the works
 * manager double receives as props. The double also hands the tests its callbacks, so they can
 * close or finish the sheet themselves. Timers are fake, so rows and failures appear once `settle`
 * or an async `act` has let the promises and timers run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { People, Pymk, Shelf, Work } from '../../app/records';
import { getSimilarBooksFromWorkId } from '../../app/services/books';
import { getUserShelvesRecursive } from '../../app/services/shelves';
import { setMinimizedWorks, settingsStore, uiStore } from '../../app/stores';
import { userStore } from '../../app/stores/userStore';
import type { WorksManagerBottomSheetProps } from '../../library/works-manager';
import { Navigate } from '../../navigation/Navigate';
import { toaster } from '../../ui/toast';
import { PeopleListScreen } from './PeopleListScreen';
import { PymkListScreen } from './PymkListScreen';
import { SimilarBooksDeeplink } from './SimilarBooksDeeplink';
import { WorkListScreen } from './WorkListScreen';

// One function is replaced and the rest of the module stays real, so other importers of these
// services still find what they need.
jest.mock('../../app/services/shelves', () => ({
  ...jest.requireActual('../../app/services/shelves'),
  getUserShelvesRecursive: jest.fn(),
}));
jest.mock('../../app/services/books', () => ({
  ...jest.requireActual('../../app/services/books'),
  getSimilarBooksFromWorkId: jest.fn(),
}));

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`. The object is read when the double renders, by which time it
 * has been initialised.
 */
const mockSheet = {
  props: null as WorksManagerBottomSheetProps | null,
  expand: jest.fn(),
  close: jest.fn(),
};
jest.mock('../../library/works-manager', () => ({
  // Keeps the props of the latest render, so an assertion made after a state change sees the
  // current selection and callbacks.
  WorksManagerBottomSheet: function SheetDouble(props: WorksManagerBottomSheetProps) {
    mockSheet.props = props;
    // React is required here because a hoisted factory may not use an import from the top of the
    // module.
    const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    useImperativeHandle(props.ref, () => ({
      expand: mockSheet.expand,
      close: mockSheet.close,
      snapToIndex: jest.fn(),
    }));
    return null;
  },
}));

const failure = { cause: 'HTTP', status: 500, message: 'NotExist', url: '/x' };
const book = (id: string, title: string) => new Work({ id, title, authors: ['A. Uteur'] });
// The answer, then the list model's turn, then the list's own rendering batch.
async function settle() {
  // Two passes are needed: timers set by the renders that the first pass causes are run by the
  // second.
  await act(() => jest.advanceTimersByTimeAsync(300));
  await act(() => jest.advanceTimersByTimeAsync(300));
}

let errorToast: jest.SpyInstance;
let warnToast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(userStore, 'user', 'get').mockReturnValue(new People({ id: 'u1' }));
  // Drops the answer a preceding test installed, such as a rejection, before the default of one
  // shelf is set.
  jest.mocked(getUserShelvesRecursive).mockReset();
  jest
    .mocked(getUserShelvesRecursive)
    .mockResolvedValue({ data: [new Shelf({ id: 'WORK_CUSTOM-u1-s1' })], hasMore: false } as never);
  errorToast = jest.spyOn(toaster, 'error').mockImplementation(() => undefined);
  warnToast = jest.spyOn(toaster, 'warn').mockImplementation(() => undefined);
  mockSheet.props = null;
  mockSheet.expand.mockClear();
  mockSheet.close.mockClear();
});
afterEach(() => {
  // Leftover timers must run while the fake clock is still installed, and inside `act` because
  // they may update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const context = { subject: 'NONE', name: 'Similar books' } as const;

async function showWorks(getData: () => Promise<readonly Work[]>) {
  renderWithProviders(<WorkListScreen getData={getData} context={context} />);
  await settle();
}

describe('WorkListScreen', () => {
  it('lists the later of two books with one id and hands the user’s shelves to the sheet', async () => {
    // The third book reuses the id `b1`, so three books give two rows and 'Dune, revised' takes
    // the place of 'Dune'.
    const getData = jest.fn(() =>
      Promise.resolve([book('b1', 'Dune'), book('b2', 'Emma'), book('b1', 'Dune, revised')]),
    );
    await showWorks(getData);
    // One load only: `endRefresh` turning `refreshing` to false must not start another.
    expect(getData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Dune, revised')).toBeOnTheScreen();
    // A string query matches the whole text, so 'Dune, revised' does not count as 'Dune' here.
    expect(screen.queryByText('Dune')).toBeNull();
    expect(screen.queryByTestId('list-refreshing')).toBeNull();

    expect(getUserShelvesRecursive).toHaveBeenCalledWith('u1', {});
    expect(mockSheet.props).toMatchObject({
      context: 'DEFAULT',
      screenName: 'WorkListScreen',
      isShelfListLoading: false,
      selectedWorks: [],
    });
    expect(mockSheet.props?.shelfList.map((shelf) => shelf.id)).toEqual(['WORK_CUSTOM-u1-s1']);
  });

  it('ends a failed load with the failure shown and an empty list, not a spinner', async () => {
    jest.mocked(getUserShelvesRecursive).mockRejectedValue(failure);
    await showWorks(() => Promise.reject(failure));
    // The pattern accepts any text that is not empty, so the wording may change, while the second
    // argument is fixed.
    expect(warnToast).toHaveBeenCalledWith(expect.stringMatching(/./), 4000);
    expect(screen.queryByTestId('list-refreshing')).toBeNull();
    expect(screen.queryByTestId('work-row')).toBeNull();
    // Shelves that cannot be loaded leave the sheet on its loading state.
    expect(mockSheet.props?.isShelfListLoading).toBe(true);
  });

  it('opens the sheet for the one book of a row’s options button, selection mode off', async () => {
    await showWorks(() => Promise.resolve([book('b1', 'Dune'), book('b2', 'Emma')]));
    // The second options button is Emma's. `pressOption` replaces the selection with that one
    // book, then opens the sheet.
    fireEvent.press(screen.getAllByTestId('work-option')[1] as never);
    expect(mockSheet.expand).toHaveBeenCalledTimes(1);
    expect(mockSheet.props?.selectedWorks.map((work) => work.id)).toEqual(['b2']);
    // No floating button over a sheet that is open, nor outside selection mode.
    expect(screen.queryByTestId('work-list-more')).toBeNull();
  });

  it('offers the sheet for the books selected, and leaves selection mode when the sheet ends', async () => {
    await showWorks(() => Promise.resolve([book('b1', 'Dune'), book('b2', 'Emma')]));
    fireEvent.press(screen.getByTestId('list-selection-switch'));
    // Selection mode alone is not enough for the floating button: at least one book must be
    // selected.
    expect(screen.queryByTestId('work-list-more')).toBeNull();
    fireEvent.press(screen.getByTestId('tile-b2'));
    fireEvent.press(screen.getByTestId('tile-b1'));
    // The sheet receives the books in the order they were pressed, b2 before b1, not in the order
    // of the list.
    expect(mockSheet.props?.selectedWorks.map((work) => work.id)).toEqual(['b2', 'b1']);

    fireEvent.press(screen.getByTestId('work-list-more'));
    expect(mockSheet.expand).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('work-list-more')).toBeNull();
    // `onClose` only marks the sheet as closed. Selection and mode are kept, so the button comes
    // back. The callback is called directly, hence `act`.
    act(() => mockSheet.props?.onClose?.());
    expect(screen.getByTestId('work-list-more')).toBeOnTheScreen();

    // `onFinish` does more than `onClose`: it closes the sheet through its ref, empties the
    // selection and ends selection mode, which removes the checkboxes.
    act(() => mockSheet.props?.onFinish());
    expect(mockSheet.close).toHaveBeenCalled();
    expect(mockSheet.props?.selectedWorks).toEqual([]);
    expect(screen.queryByTestId('tile-checkbox')).toBeNull();
  });

  it('opens in the form last chosen, and a toggle is remembered for the next list', async () => {
    // Must come before the render, because the store's value is passed as the list's initial form.
    act(() => setMinimizedWorks(true));
    await showWorks(() => Promise.resolve([book('b1', 'Dune')]));
    const toggle = screen.getByTestId('list-minimize-button');
    // The label names the form a press leads to, so 'Show as a list' proves that the grid is
    // showing.
    expect(toggle).toHaveProp('accessibilityLabel', 'Show as a list');
    fireEvent.press(toggle);
    await settle();
    expect(settingsStore.minimizedWorks).toBe(false);
  });
});

const pymk = (id: string, nickname: string) => new Pymk({ id, nickname });
const person = (id: string, nickname: string) => new People({ id, nickname });
/**
 * Route parameters that `listRouteProps` copies to the list; they account for the missing
 * selection switch and grid button below.
 */
const plain = { canToggleMinimize: false, freezeSelectionMode: true, selectionMode: false };

// Both screens must behave alike, so the same tests run on each record type. The last entry
// repeats the id `p1` under another nickname.
describe.each([
  ['PymkListScreen', PymkListScreen, [pymk('p1', 'zoe'), pymk('p2', 'adam'), pymk('p1', 'zoé')]],
  [
    'PeopleListScreen',
    PeopleListScreen,
    [person('p1', 'zoe'), person('p2', 'adam'), person('p1', 'zoé')],
  ],
] as const)('%s', (_name, Screen, people) => {
  // An array of `never` is assignable to an array of either record type, so one loader type suits
  // both screens.
  function show(getData: () => Promise<readonly never[]>) {
    renderWithProviders(
      <Screen getData={getData} context={{ subject: 'NONE' }} {...plain} minimize={false} />,
    );
    return settle();
  }

  it('lists the people by nickname under the search field alone, the later of one id kept', async () => {
    await show(() => Promise.resolve(people as never));
    // Texts come in rendering order: 'adam' is loaded second yet must stand first, and 'zoe' gives
    // way to 'zoé'.
    const names = screen.getAllByText(/^(adam|zoe|zoé)$/).map((node) => node.props.children);
    expect(names).toEqual(['adam', 'zoé']);
    expect(screen.getByTestId('list-search')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-selection-switch')).toBeNull();
    expect(screen.queryByTestId('list-minimize-button')).toBeNull();
    expect(screen.queryByTestId('list-refreshing')).toBeNull();
  });

  it('ends a failed load with the failure shown and an empty list, not a spinner', async () => {
    await show(() => Promise.reject(failure));
    expect(warnToast).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('list-refreshing')).toBeNull();
    expect(screen.queryByTestId('list-header')).toBeNull();
  });
});

describe('SimilarBooksDeeplink', () => {
  function replaceSpy() {
    return jest.spyOn(Navigate, 'replace').mockImplementation(() => undefined);
  }

  it('loads the similar books without the loading counter, then lists them in its own place, without the slide', async () => {
    const replace = replaceSpy();
    // The promise executor runs at once, so `answer` is already the real `resolve` before the
    // render. The load then stays pending until the test calls it, which lets the counter be
    // checked midway.
    let answer: (works: Work[]) => void = () => undefined;
    jest
      .mocked(getSimilarBooksFromWorkId)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<SimilarBooksDeeplink id="9782371000001" />);
    expect(getSimilarBooksFromWorkId).toHaveBeenCalledWith('9782371000001');
    expect(uiStore.isAppLoading).toBe(false);

    const works = [book('b1', 'Dune')];
    await act(async () => answer(works));
    expect(uiStore.isAppLoading).toBe(false);
    expect(replace).toHaveBeenCalledTimes(1);
    const [name, params] = replace.mock.calls[0] as [string, { getData: () => Promise<Work[]> }];
    expect(name).toBe('WorkListScreen');
    expect(params).toMatchObject({
      disabledAnimation: true,
      context: { subject: 'NONE', name: 'Similar books' },
    });
    // The new screen's loader gives back the very array already loaded, as `toBe` compares by
    // reference.
    await expect(params.getData()).resolves.toBe(works);
  });

  it('shows a failed load and leaves, the counter lowered', async () => {
    const replace = replaceSpy();
    jest.mocked(getSimilarBooksFromWorkId).mockRejectedValue(failure);
    // Without `getState`, `leave` falls back on `canGoBack`, which answers true here, so `goBack`
    // is used.
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    renderWithProviders(<SimilarBooksDeeplink id="9782371000001" navigation={navigation} />);
    await settle();
    expect(warnToast).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
    expect(uiStore.isAppLoading).toBe(false);
    // This HTTP failure shows as a warning, not as an error toast.
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('leads an app opened by the link to the feed when its load fails', async () => {
    replaceSpy();
    const toFeed = jest.spyOn(Navigate, 'resetMainTab').mockImplementation(() => undefined);
    jest.mocked(getSimilarBooksFromWorkId).mockRejectedValue(failure);
    // Index 0 means nothing lies under the entry: 0 > 0 is false, so `goBack` is passed over
    // although it exists. The default route replaces the entry, then `goToFeed` resets the main
    // tab.
    const navigation = { getState: () => ({ index: 0 }), goBack: jest.fn(), replace: jest.fn() };
    renderWithProviders(<SimilarBooksDeeplink id="9782371000001" navigation={navigation} />);
    await settle();
    expect(warnToast).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('default');
    expect(toFeed).toHaveBeenCalledWith('FeedScreen');
  });
});
