/*
 * Drives WorkList through a small host component that owns the rows and the selection mode, as the
 * list expects of its parent. The tests long-press and tap tiles, then look at the checked state,
 * the buttons on offer and the books handed to the callbacks. Navigation, usage logging and icons
 * are replaced by mocks, while the resale store and the UI store are the real ones. Time is faked,
 * so each render has to be followed by a step of the clock before the rows are examined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SHELVES_TYPE, WORKS_KIND } from '../../app/constants';
import { WorkRich, type Work, type WorkRichData } from '../../app/records';
import { AppDispatcher, uiStore } from '../../app/stores';
import { ResellActions, resellStore } from '../../library/resale/ResellStore';
import { goToWork } from '../../navigation/goTo/goToBooks';
import { ShelfWorkProfile } from '../paged/Profiles';
import type { PaginatorState } from '../paged/Paginator';
import { WorkList, type WorkListProps } from './WorkList';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The variable is read when getCollector is called, by which
 * time it is set.
 */
const mockSend = jest.fn();
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));
jest.mock('../../navigation/goTo/goToBooks', () => ({ goToWork: jest.fn() }));
// Each icon becomes a text with its name. The factory fetches Text itself, because it runs before
// this module's imports can be relied on.
jest.mock('../../ui/icon/SvgIcon', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DFLT_STROKE_WIDTH: 2,
    SvgIcon: ({ name }: { name: string }) => <Label>{name}</Label>,
  };
});

/**
 * The extra data is spread last, so a test can override a default or add a flag such as
 * blacklisted.
 */
const book = (id: string, data: WorkRichData = {}) =>
  new WorkRich({ workRef: id, title: `Book ${id}`, authors: 'A. Writer', focatid: '1', ...data });
const BOOKS = [book('b1'), book('b2'), book('b3')];

type HostProps = Partial<WorkListProps> & {
  books?: readonly WorkRich[];
  /** The host turns selection mode on and off, as the shelf content screen does. */
  ownsMode?: boolean;
  initialMode?: boolean;
};

/** The host's setters, for the test to change its rows and its selection mode. */
const host = {
  // These do nothing until Host has mounted and put its own state setters in their place.
  setBooks: (_books: readonly WorkRich[]) => undefined as void,
  setMode: (_mode: boolean) => undefined as void,
};

/**
 * The remaining props are spread last on WorkList, so a test can replace what the host supplies,
 * such as reload or forceSelectionMode. With ownsMode false the list gets neither a mode nor a
 * callback from the host.
 */
function Host({ books = BOOKS, ownsMode = true, initialMode = false, ...rest }: HostProps) {
  const [data, setData] = useState(books);
  const [mode, changeMode] = useState(initialMode);
  useEffect(() => {
    host.setBooks = setData;
    host.setMode = changeMode;
  }, []);
  // One function answers for reload, next and updateState: the current rows as a single complete
  // page. It changes identity with the rows, so it does not answer with old ones.
  const state = useCallback(
    async (): Promise<PaginatorState<WorkRich>> => ({
      searcher: '',
      filters: {},
      data: [...data],
      hasMore: false,
      count: data.length,
    }),
    [data],
  );
  return (
    <WorkList
      data={data}
      libProfile={ShelfWorkProfile}
      reload={state}
      next={state}
      updateState={state}
      forceSelectionMode={ownsMode ? mode : undefined}
      onChangeSelectionMode={ownsMode ? (next: boolean) => changeMode(next) : undefined}
      {...rest}
    />
  );
}

async function show(props: HostProps = {}) {
  const view = renderWithProviders(<Host {...props} />);
  // Timers due within 300 ms and the promises between them settle inside act, so the caller finds
  // the list in place.
  await act(() => jest.advanceTimersByTimeAsync(300));
  return view;
}

const tile = (id: string) => screen.getByTestId(`tile-${id}`);
const idsOf = (works: Work[]) => works.map((work) => work.id);
/**
 * The ids come out in the order of BOOKS, not in the order of selection; the order of picking is
 * checked through the works manager instead.
 */
const selectedIds = () =>
  BOOKS.map((work) => work.id).filter(
    (id) => screen.queryByTestId(`tile-${id}`)?.props.accessibilityState?.checked === true,
  );
// The mark is hidden from assistive technologies: the tile's own surface tells its state.
const mark = (id: string) =>
  screen.queryByTestId(`work-list-select-${id}`, { includeHiddenElements: true });
/** The pressable surface that the tile wrapper lays around a row outside selection mode. */
const rowSurface = (index: number) =>
  screen
    .getAllByTestId('work-list-row')
    [index]!.findAll((node) => node.props.android_ripple && node.props.onPress)[0]!;

beforeEach(() => {
  jest.useFakeTimers();
  mockSend.mockReset();
  // The reset also removes the return value, and the list calls finally on the result, so a
  // resolved promise has to be set again for each test.
  jest.mocked(goToWork).mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  // What is still pending runs under the fake clock, before the real one returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The store outlives a test; without the reset, prices set in one would reach the next.
  resellStore.reset();
});

describe('selection', () => {
  it('a long press asks the host for selection mode and selects that book alone; a tap toggles', async () => {
    await show();
    expect(screen.getAllByTestId('work-list-row')).toHaveLength(3);
    expect(mark('b1')).toBeNull();

    fireEvent(screen.getByText('Book b2'), 'longPress');
    expect(mark('b1')).not.toBeNull();
    expect(selectedIds()).toEqual(['b2']);
    fireEvent.press(tile('b3'));
    fireEvent.press(tile('b1'));
    // The books were picked as b2, b3, b1; the helper lists them in shelf order.
    expect(selectedIds()).toEqual(['b1', 'b2', 'b3']);
    fireEvent.press(tile('b3'));
    // In selection mode a long press toggles like a tap, so b2 is dropped here and only b1 stays.
    fireEvent(tile('b2'), 'longPress');
    expect(selectedIds()).toEqual(['b1']);

    // The host turning the mode off drops the selection; on again, it starts empty.
    act(() => host.setMode(false));
    expect(mark('b1')).toBeNull();
    // Starting empty shows that the old selection was discarded, not merely hidden while the mode
    // was off.
    act(() => host.setMode(true));
    expect(selectedIds()).toEqual([]);
  });

  it('calls the host without a source on a long press, and keeps nothing the host does not turn on', async () => {
    const onChangeSelectionMode = jest.fn();
    await show({ onChangeSelectionMode, forceSelectionMode: false });
    fireEvent(screen.getByText('Book b1'), 'longPress');
    // The whole argument list is compared, so a source passed as a second argument would fail.
    expect(onChangeSelectionMode).toHaveBeenCalledWith(true);
    // The list did set its own mode and selection on the long press, but the host's false wins
    // over the former and clears the latter during render.
    expect(mark('b1')).toBeNull();
    expect(screen.queryByTestId('work-list-open-works-manager')).toBeNull();
  });

  it('with selection forced off, as the add-works screen has it, a long press selects nothing', async () => {
    // False is not the same as leaving the mode out: the list falls back to its own mode only for
    // null or undefined.
    await show({ ownsMode: false, forceSelectionMode: false });
    fireEvent(screen.getByText('Book b1'), 'longPress');
    expect(mark('b1')).toBeNull();
    fireEvent.press(rowSurface(0));
    expect(goToWork).toHaveBeenCalledWith(BOOKS[0]);
    // Lets the promise of goToWork settle inside act, since the list stops the loading counter
    // after it.
    await act(async () => undefined);
  });

  it('takes the new records of selected books when the rows change, and drops those gone', async () => {
    const openWorksManagerBottomSheet = jest.fn();
    await show({ initialMode: true, openWorksManagerBottomSheet });
    // Picked out of order on purpose: once the records are taken anew, the selection follows the
    // rows, so b3, b1, b2 becomes b1, b2, b3.
    fireEvent.press(tile('b3'));
    fireEvent.press(tile('b1'));
    fireEvent.press(tile('b2'));

    // b1 excluded from the challenge: same ids and count, new flag.
    act(() => host.setBooks([book('b1', { blacklisted: true }), BOOKS[1]!, BOOKS[2]!]));
    fireEvent.press(screen.getByTestId('work-list-open-works-manager'));
    let works = openWorksManagerBottomSheet.mock.lastCall![0] as Work[];
    expect(idsOf(works)).toEqual(['b1', 'b2', 'b3']);
    // The flag proves that the manager received the new record and not the one that was tapped.
    expect(works[0]!.blacklisted).toBe(true);

    // b2 left the shelf.
    act(() => host.setBooks([book('b1', { blacklisted: true }), BOOKS[2]!]));
    fireEvent.press(screen.getByTestId('work-list-open-works-manager'));
    works = openWorksManagerBottomSheet.mock.lastCall![0] as Work[];
    expect(idsOf(works)).toEqual(['b1', 'b3']);
  });
});

describe('actions', () => {
  it('hands the selection, in selection order, to the works manager; a row option hands its book', async () => {
    const openWorksManagerBottomSheet = jest.fn();
    await show({ openWorksManagerBottomSheet });
    // Nothing is selected yet; the row's option passes its own book in an array of one.
    fireEvent.press(screen.getAllByTestId('work-list-option')[2]!);
    expect(idsOf(openWorksManagerBottomSheet.mock.lastCall![0] as Work[])).toEqual(['b3']);

    fireEvent(screen.getByText('Book b3'), 'longPress');
    fireEvent.press(tile('b1'));
    fireEvent.press(screen.getByTestId('work-list-open-works-manager'));
    // The rows have not changed, so the order of picking stands: b3 from the long press, then b1
    // added after it.
    expect(idsOf(openWorksManagerBottomSheet.mock.lastCall![0] as Work[])).toEqual(['b3', 'b1']);
  });

  it('opens a book under the loading counter', async () => {
    // The promise stays open until the test calls done, which leaves time to see the loading
    // state. The placeholder function is replaced at once, as a promise runs its executor on
    // construction.
    let done: () => void = () => undefined;
    jest.mocked(goToWork).mockReturnValue(new Promise<void>((resolve) => (done = resolve)));
    await show();
    fireEvent.press(rowSurface(1));
    expect(goToWork).toHaveBeenCalledWith(BOOKS[1]);
    expect(uiStore.getState().isAppLoading).toBe(true);
    await act(async () => done());
    expect(uiStore.getState().isAppLoading).toBe(false);
  });

  // The button needs an editable kind, a shelf that is not read-only and a screen that is not
  // itself the editor; each refused case breaks one of these.
  it.each([
    ['custom shelf', { contextType: WORKS_KIND.WORK_CUSTOM }, true],
    ['sales shelf', { contextType: WORKS_KIND.WORK_SALES }, true],
    ['tag shelf', { contextType: WORKS_KIND.WORK_TAG }, false],
    ['read-only shelf', { contextType: WORKS_KIND.WORK_CUSTOM, readOnly: true }, false],
    ['add-works screen', { contextType: WORKS_KIND.WORK_CUSTOM, isEditingShelfWorks: true }, false],
  ])('the edit button on a %s: %p', async (_case, props, shown) => {
    const editShelfBooks = jest.fn();
    await show({ editShelfBooks, ...props });
    expect(screen.queryByTestId('work-list-edit') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByTestId('work-list-edit'));
    expect(editShelfBooks).toHaveBeenCalledTimes(1);
    // The works manager's button takes its place once a book is selected.
    fireEvent(screen.getByText('Book b1'), 'longPress');
    expect(screen.queryByTestId('work-list-edit')).toBeNull();
    expect(screen.getByTestId('work-list-open-works-manager')).toBeOnTheScreen();
  });

  it('on the shelf of books to sell, logs each book picked with its eligibility and hands the pick to the resale sheet', async () => {
    // The prices cover both outcomes: b1 can be resold, while b2 has an entry whose price of 0
    // counts as none. The third book, b3, has no entry at all.
    act(() =>
      AppDispatcher.dispatch({
        type: ResellActions.SET_PRICE_FROM_STORAGE,
        resellPriceDict: {
          b1: { price: 3.5, updatedOn: 1 },
          b2: { price: 0, updatedOn: 1 },
        },
      }),
    );
    const openSellingBottomSheet = jest.fn();
    await show({ initialMode: true, shelfType: SHELVES_TYPE.TO_SELL, openSellingBottomSheet });
    // Selection mode alone is not enough for the resale button; at least one book must be
    // selected.
    expect(screen.queryByTestId('work-list-sell')).toBeNull();
    fireEvent.press(tile('b1'));
    fireEvent.press(tile('b2'));
    fireEvent.press(tile('b1'));
    // Three taps give two events, because the last one deselects b1 and only a pick is logged.
    expect(mockSend.mock.calls.map(([event]) => event)).toEqual([
      { type: 'SELECT_BOOK_TO_SELL', origin: 'b1', nbSug: 3.5, currentSugId: 'ELIGIBLE' },
      { type: 'SELECT_BOOK_TO_SELL', origin: 'b2', nbSug: undefined, currentSugId: 'NOT_ELIGIBLE' },
    ]);
    fireEvent.press(tile('b3'));
    fireEvent.press(screen.getByTestId('work-list-sell'));
    // A book without a price is still handed over: eligibility goes into the log and does not
    // filter the selection.
    expect(idsOf(openSellingBottomSheet.mock.lastCall![0] as Work[])).toEqual(['b2', 'b3']);
  });

  it('offers no resale button on another shelf', async () => {
    await show({ initialMode: true, shelfType: SHELVES_TYPE.CLASSIC });
    fireEvent.press(tile('b1'));
    expect(screen.queryByTestId('work-list-sell')).toBeNull();
    expect(mockSend).not.toHaveBeenCalled();
  });
});

describe('display', () => {
  it('switches between rows and the grid of covers, and reloads on the switch', async () => {
    const page = { searcher: '', filters: {}, data: [...BOOKS], hasMore: false, count: 3 };
    const reload = jest.fn(() => Promise.resolve(page));
    const view = await show({ reload });
    expect(screen.getAllByTestId('work-list-tile')).toHaveLength(3);
    expect(reload).toHaveBeenCalledTimes(1);
    // The rows are unchanged here, so the second reload comes from the switch to covers.
    view.rerender(<Host reload={reload} minimize />);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('work-list-tile')).toBeNull();
    expect(screen.getAllByTestId('work-list-cover')).toHaveLength(3);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('shows the host placeholder for an empty shelf', async () => {
    await show({ books: [], placeholderComp: () => <Text>Nothing here yet</Text> });
    expect(screen.getByText('Nothing here yet')).toBeOnTheScreen();
  });
});
