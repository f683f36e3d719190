/*
 * Drives the author's book list through its rendered screen, with the book search, the shelves
 * request and navigation to a work replaced by mocks. The works manager sheet is a double that
 * records its props, so tests read what the screen hands over and call its callbacks directly. The
 * basket, the search history and the settings are shared stores outside the screen, so they are
 * cleared after each test. Time runs on a fake clock: a test must settle before it can see an
 * answer or a scroll.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { WorkRich, type WorkRichData } from '../../app/records';
import { getUserShelvesRecursive } from '../../app/services/shelves';
import { Sounds } from '../../app/settings/Sounds';
import { removeLongPressTutorial, settingsStore, uiStore } from '../../app/stores';
import type { WorksManagerBottomSheetProps } from '../../library/works-manager';
import { goToWork } from '../../navigation/goTo';
import { Navigate } from '../../navigation/Navigate';
import { cartolinStore, clearSelected, selectWork } from '../../search/cartolin';
import { getWorksByAuthor } from '../../search/services';
import { SearchHistoryStore } from '../../search/stores/SearchHistoryStore';
import { comlinkError } from '../../ui/toast';
import { AuthorWorklistScreen } from './AuthorWorklistScreen';

// Jest hoists these mock calls above the imports, so the screen receives the doubles. Spreading
// the actual module keeps its other exports working.
jest.mock('../../search/services', () => ({
  ...jest.requireActual<object>('../../search/services'),
  getWorksByAuthor: jest.fn(),
}));
jest.mock('../../app/services/shelves', () => ({
  ...jest.requireActual<object>('../../app/services/shelves'),
  getUserShelvesRecursive: jest.fn(),
}));
jest.mock('../../navigation/goTo', () => ({ goToWork: jest.fn() }));
jest.mock('../../ui/toast', () => ({
  ...jest.requireActual<object>('../../ui/toast'),
  comlinkError: jest.fn(),
}));
jest.mock('../../ui/icon/SvgIcon', () => {
  // Required inside the factory because a hoisted factory may not use the file's own imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SvgIcon: ({ name }: { name: string }) => <View testID={`icon-${name}`} /> };
});

/**
 * The mock prefix is what lets a hoisted factory refer to this variable. It is read only when the
 * double renders, by which time it has been initialised.
 */
const mockSheet = {
  props: null as WorksManagerBottomSheetProps | null,
  expand: jest.fn(),
  close: jest.fn(),
};
jest.mock('../../library/works-manager', () => ({
  ...jest.requireActual<object>('../../library/works-manager'),
  WorksManagerBottomSheet: function SheetDouble(props: WorksManagerBottomSheetProps) {
    // Overwritten at each render, so the tests see the latest props the screen passed.
    mockSheet.props = props;
    const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    // Fills the screen's ref with the sheet's methods; without it, opening or closing the sheet
    // would not reach the spies.
    useImperativeHandle(props.ref, () => ({
      expand: mockSheet.expand,
      close: mockSheet.close,
      snapToIndex: jest.fn(),
    }));
    return null;
  },
}));

// The basket overlay's NEXT, as the list hands it the host's handler.
jest.mock('../../search/cartolin', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('../../search/cartolin'),
    CartolinContainer: ({ onClickNext }: { onClickNext?: () => void }) => (
      <Pressable testID="cartolin-next" onPress={onClickNext} />
    ),
  };
});

/**
 * The safe area's top inset under test. Expected heights add it to the header's own, so the
 * expanded header is 140 + 47 = 187 high.
 */
const INSET = 47;
const AUTHOR = { id: 'a42', name: 'Lord Dunsany' };

const book = (id: string, data: WorkRichData = {}) =>
  new WorkRich({ workRef: id, owner: 'SYSTEM', ...data });
/**
 * The popularity counts 3, 40 and 12 are out of order, so a list left unsorted fails the order
 * test.
 */
const BOOKS = [
  book('9780000000001', { title: 'The King of Elfland', authors: 'Dunsany', foid_stats_count: 3 }),
  book('9780000000002', { title: 'The Gods of Pegana', authors: 'Dunsany', foid_stats_count: 40 }),
  book('9780000000003', { title: 'Time and the Gods', authors: 'Dunsany', foid_stats_count: 12 }),
];
/**
 * The cast tells the type checker that all three elements exist; BOOKS must keep at least three.
 */
const [ELFLAND, PEGANA, TIME] = BOOKS as [WorkRich, WorkRich, WorkRich];

/** Lets answers land and the list's timers run, on the test clock. */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

async function open() {
  // The mocked answers are already resolved, so advancing by 0 ms is enough to let them land and
  // the list render.
  const view = renderWithProviders(<AuthorWorklistScreen author={AUTHOR} />);
  await settle();
  return view;
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const rowIds = () =>
  screen
    .getAllByTestId(/^work-search-row-/)
    .map((row) => String(row.props.testID).replace('work-search-row-', ''));
/**
 * Reads the basket from its store, whereas sheetIds reads what the screen last gave the sheet.
 * Comparing both shows whether the two agree.
 */
const basketIds = () => cartolinStore.selectedWorks().map((work) => work.id);
const sheetIds = () => mockSheet.props?.selectedWorks.map((work) => work.id);

/** Scrolls the list as a finger would, by the event the list reads. */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('work-search'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

/** The row's outermost pressable surface, the one a finger meets out of selection mode. */
function surface(id: string) {
  const row = screen.getByTestId(`work-search-row-${id}`);
  // In selection mode the row exposes a checkbox, and that is what takes the press.
  const checkbox = within(row).queryByRole('checkbox');
  if (checkbox) return checkbox;
  // A string type marks a host node rather than a component, and a pressable puts onClick on its
  // host view. The search goes from the row downwards, so the first match is the outermost.
  const [found] = row.findAll(
    (node) => typeof node.type === 'string' && node.props.onClick !== undefined,
  );
  if (!found) throw new Error(`no pressable surface in row ${id}`);
  return found;
}

beforeEach(() => {
  jest.useFakeTimers();
  act(() => removeLongPressTutorial());
  jest.spyOn(Sounds, 'play').mockImplementation(() => undefined);
  // Resetting drops the implementation and recorded calls of the previous test before the default
  // answer is set. A test that needs another answer must override it before rendering.
  jest.mocked(getWorksByAuthor).mockReset().mockResolvedValue(BOOKS);
  jest
    .mocked(getUserShelvesRecursive)
    .mockReset()
    .mockResolvedValue({ data: [], count: 0, hasMore: false, pageId: null } as never);
  jest.mocked(goToWork).mockReset().mockResolvedValue(undefined);
  jest.mocked(comlinkError).mockReset();
  mockSheet.props = null;
  mockSheet.expand.mockReset();
  mockSheet.close.mockReset();
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The basket outlives the screen, so a book left selected here would appear selected in the next
  // test.
  act(() => {
    clearSelected();
    SearchHistoryStore.clearHistory();
  });
  settingsStore.reset();
});

describe('the header', () => {
  // The header collapses over 140 - 50 = 90 points. At 45, half way, it has lost 45 of its 90,
  // which leaves 95 and both opacities at 0.5. At 400 the values are clamped to those at 90.
  it.each([
    // scroll offset, header height below the safe top, full opacity, compact opacity
    [0, 140, 1, 0],
    [45, 95, 0.5, 0.5],
    [90, 50, 0, 1],
    [400, 50, 0, 1],
  ])(
    'at offset %p is %p high plus the safe top, full %p, compact %p',
    async (offset, height, full, compact) => {
      await open();
      scrollTo(offset);
      // Advances about one frame, so the scrolled value reaches the styles before they are read.
      await settle(16);
      expect(flat('author-works-header').height).toBeCloseTo(height + INSET);
      expect(flat('author-works-header-full').opacity).toBeCloseTo(full);
      expect(flat('author-works-header-compact').opacity).toBeCloseTo(compact);
    },
  );

  it('stays in step with the scroll through a redraw, and names the author and the count', async () => {
    await open();
    // Both header layers stay mounted and carry the title, hence two matches even while one is
    // transparent.
    expect(screen.getAllByText('Books by Lord Dunsany')).toHaveLength(2);
    expect(screen.getByTestId('author-works-count')).toHaveTextContent('3 BOOKS');
    // 45 is exactly half the collapse distance, and the header's comparison includes that point,
    // so it already counts as collapsed.
    scrollTo(45);
    await settle(16);
    // The screen follows the basket store, so selecting a book redraws it. An animated value
    // created anew on redraw would put the height back to 187 instead of 142.
    act(() => selectWork(PEGANA));
    expect(flat('author-works-header').height).toBeCloseTo(95 + INSET);
    // From half way the compact header takes the touches, the faded one none.
    expect(screen.getByTestId('author-works-header-compact').props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('author-works-header-full').props.pointerEvents).toBe('none');
    // The list leaves room for the expanded header.
    const content = StyleSheet.flatten(
      screen.getByTestId('work-search').props.contentContainerStyle,
    );
    expect(content.paddingTop).toBe(140 + INSET);
  });

  it('goes back from the back button', async () => {
    // The spy replaces a method on a shared object, so it is restored at the end of the test.
    const goBack = jest.spyOn(Navigate, 'goBack').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('author-works-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });
});

describe('the list', () => {
  it("loads the author's books under the spinner, most popular first", async () => {
    // Rendered without settling, because the spinner has to be observed before the answer arrives.
    renderWithProviders(<AuthorWorklistScreen author={AUTHOR} />);
    expect(getWorksByAuthor).toHaveBeenCalledWith('a42');
    expect(uiStore.isAppLoading).toBe(true);
    await settle();
    expect(uiStore.isAppLoading).toBe(false);
    expect(rowIds()).toEqual([PEGANA.id, TIME.id, ELFLAND.id]);
  });

  it('shows only the header, with no book, for an author without books', async () => {
    jest.mocked(getWorksByAuthor).mockResolvedValue([]);
    await open();
    // An empty answer still counts as an answer: the header gets a count of 0, while the list and
    // its sort button are not mounted.
    expect(screen.getByTestId('author-works-count')).toHaveTextContent('NO BOOK');
    expect(screen.queryByTestId('work-search')).toBeNull();
    expect(screen.queryByTestId('sort-button')).toBeNull();
  });

  it('tells a failed load and does not read it as an author without books', async () => {
    const failure = { cause: 'HTTP', status: 500, message: 'down', url: '/search' };
    jest.mocked(getWorksByAuthor).mockRejectedValue(failure);
    await open();
    expect(comlinkError).toHaveBeenCalledWith(failure);
    expect(uiStore.isAppLoading).toBe(false);
    // After a failure the count stays undefined rather than 0, so the header leaves the count out.
    expect(screen.queryByTestId('author-works-count')).toBeNull();
    expect(screen.queryByTestId('work-search')).toBeNull();
    expect(screen.getByTestId('author-works-header')).toBeOnTheScreen();
  });

  it('stores the pressed book among the recent searches, then opens it under the spinner', async () => {
    const order: string[] = [];
    const add = jest.spyOn(SearchHistoryStore, 'add').mockImplementation(() => {
      order.push('history');
    });
    // The promise executor assigns this synchronously when goToWork is called, hence the definite
    // assignment mark. The promise stays pending until the test calls it, which holds the spinner
    // on.
    let opened!: () => void;
    jest.mocked(goToWork).mockImplementation(() => {
      order.push('open');
      return new Promise<void>((resolve) => (opened = resolve));
    });
    await open();
    fireEvent.press(surface(TIME.id));
    expect(order).toEqual(['history', 'open']);
    expect(add).toHaveBeenCalledWith({
      ref: TIME.id,
      type: 'OMNISEARCH_WORK',
      text: 'Time and the Gods',
      author: 'Dunsany',
      img: '',
    });
    expect(goToWork).toHaveBeenCalledWith(TIME.id);
    expect(uiStore.isAppLoading).toBe(true);
    // The async act also lets the finally handler run, and that is what stops the spinner.
    await act(async () => opened());
    expect(uiStore.isAppLoading).toBe(false);
    add.mockRestore();
  });
});

describe('the basket and the works manager', () => {
  it('opens the sheet on one book from its option, leaving the basket as it is', async () => {
    await open();
    fireEvent.press(
      within(screen.getByTestId(`work-search-row-${ELFLAND.id}`)).getByRole('button', {
        name: 'More options',
      }),
    );
    expect(mockSheet.expand).toHaveBeenCalledTimes(1);
    expect(sheetIds()).toEqual([ELFLAND.id]);
    // The option button passes its book to the sheet alone; nothing is added to the basket.
    expect(basketIds()).toEqual([]);
    expect(mockSheet.props).toMatchObject({
      context: 'DEFAULT',
      screenName: 'AcquisitionScreen',
      isShelfListLoading: false,
    });
  });

  it('hands the sheet an empty shelf list, no longer loading, when the shelves cannot be had', async () => {
    // Set before opening, since the shelves are requested when the screen mounts.
    jest.mocked(getUserShelvesRecursive).mockRejectedValue(new Error('down'));
    await open();
    expect(mockSheet.props).toMatchObject({ shelfList: [], isShelfListLoading: false });
  });

  it('hands several selected books to the sheet by NEXT; finishing empties the basket', async () => {
    await open();
    // The long press starts selection mode with this book in it. From then on surface returns the
    // row's checkbox, so a plain press adds the second book instead of opening it.
    fireEvent(surface(PEGANA.id), 'longPress');
    fireEvent.press(surface(ELFLAND.id));
    expect(basketIds()).toEqual([PEGANA.id, ELFLAND.id]);
    // The sheet already holds the selection before NEXT is pressed; NEXT only expands it.
    expect(sheetIds()).toEqual([PEGANA.id, ELFLAND.id]);

    fireEvent.press(screen.getByTestId('cartolin-next'));
    expect(mockSheet.expand).toHaveBeenCalledTimes(1);

    // Calls the callback as the sheet would on finishing. It needs act because emptying the basket
    // redraws the screen.
    act(() => mockSheet.props?.onFinish?.());
    expect(mockSheet.close).toHaveBeenCalled();
    expect(basketIds()).toEqual([]);
    expect(sheetIds()).toEqual([]);
    expect(screen.queryByRole('checkbox', { checked: true })).toBeNull();
  });

  it('shows books already in the basket as selected, and keeps the basket on leaving', async () => {
    // Filled before the screen mounts, so the selection can only come from the shared store.
    act(() => selectWork(TIME));
    const view = await open();
    expect(
      screen.getByRole('checkbox', { name: 'Time and the Gods', checked: true }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('cartolin-next')).toBeOnTheScreen();
    expect(sheetIds()).toEqual([TIME.id]);
    // Unmounting must not clear the basket, which belongs to the search as well.
    view.unmount();
    expect(basketIds()).toEqual([TIME.id]);
  });
});
