/*
 * Tests the paged list view together with a real paginator, over an in-memory server that records
 * the queries it gets. A query travels from the view to the host's functions, then to the
 * paginator and the server; the answer returns as the paginator's state, whose rows and end flag
 * the host stores before the view reads it. Timers are faked, so a test must call `settle` after
 * an action before it looks at rows or queries. The loading counter's changes are collected for
 * every test, which shows whether an operation raised and lowered it once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { uiStore } from '../../app/stores';
import { goToAcquisition } from '../../navigation/goTo/goToTabs';
import { MenuManager } from '../../ui/menu/MenuManager';
import { MenuShower } from '../../ui/menu/MenuShower';
import { Texte } from '../../ui/text/Texte';
import type { ListTileProps } from '../model/SortableListProfile';
import { PaginatedListe, type PaginatedListeProps } from './PaginatedListe';
import { sortSelectorActions } from './SortSelector';
import { Paginator, type Page, type PaginatorQuery, type PaginatorState } from './Paginator';
import {
  MyShelvesSubscription,
  SearchWorkProfile,
  ShelfWorkProfile,
  ShelvesFromWork,
  TagWithCustomProfile,
  WORK_SORTERS,
  type PaginatedListeProfile,
} from './Profiles';

// The empty block's button would otherwise really navigate; the mock lets its test count the
// calls.
jest.mock('../../navigation/goTo/goToTabs', () => ({ goToAcquisition: jest.fn() }));

type Book = { id: string; title: string };
const registerMenuHost = MenuManager.setMenuManager;
/**
 * Small enough that few books cover the cases: two books fill one final page, three make a full
 * page and a last one, five make pages of 2, 2 and 1.
 */
const PAGE_SIZE = 2;

const books = (count: number): Book[] =>
  Array.from({ length: count }, (_, index) => ({ id: `b${index}`, title: `Book ${index}` }));

/**
 * A server over a list of books, two by page, that filters by title and sorts by title. While
 * `hold` is set, its answers wait until `release` is called.
 */
function fakeServer(all: Book[]) {
  // Filled as queries arrive, held ones included, and returned as the same array, so a test sees
  // later queries without asking again.
  const queries: PaginatorQuery[] = [];
  // Null means answers go out at once; an array collects the answers that wait for `release`.
  let held: (() => void)[] | null = null;
  const fetch = (query: PaginatorQuery): Promise<Page<Book>> => {
    queries.push(query);
    // An empty search text keeps every book, since every string includes the empty one.
    const wanted = query.searcher.toLowerCase();
    const rows = all.filter((book) => book.title.toLowerCase().includes(wanted));
    // `filter` has made a new array, so reversing it leaves `all` in order. Any sort other than
    // title descending keeps the order given.
    if (query.sorters?.title === 'desc') rows.reverse();
    // A page id is the index of the page's first row; the first query carries none and starts at
    // 0.
    const start = typeof query.pageId === 'number' ? query.pageId : 0;
    // With five books, start 2 gives 4 < 5, so there is more and the next id is 4; start 4 gives 6
    // < 5, so the list ends with a null id.
    const more = start + PAGE_SIZE < rows.length;
    const page = {
      data: rows.slice(start, start + PAGE_SIZE),
      count: rows.length,
      hasMore: more,
      pageId: more ? start + PAGE_SIZE : null,
    };
    if (!held) return Promise.resolve(page);
    // The page is already computed here, so a held answer carries the rows as they were when the
    // query came in.
    const waiting = held;
    return new Promise((resolve) => waiting.push(() => resolve(page)));
  };
  return {
    fetch,
    queries,
    hold: () => {
      held = [];
    },
    release: () => {
      // Without a hold there is nothing to answer and this does nothing. The hold is lifted before
      // the answers go out, so queries that follow them are answered at once.
      const waiting = held ?? [];
      held = null;
      for (const answer of waiting) answer();
    },
  };
}

/** A row that opens its item on a press, as the app's tiles do. */
function Tile({ item, onPress }: ListTileProps<Book>) {
  return (
    <Pressable onPress={() => onPress?.(item)}>
      <Texte>{item.title}</Texte>
    </Pressable>
  );
}

type Rerender = ReturnType<typeof renderWithProviders>['rerender'];

type HostProps = Partial<PaginatedListeProps<Book>> & {
  paginator: Paginator<Book>;
  /** Raised to make the host reload by itself, as a screen does on focus. */
  focus?: number;
};

/** A screen that owns the paginator and hands the view its functions, as the shelf lists do. */
function Host({ paginator, focus = 0, ...rest }: HostProps) {
  const [data, setData] = useState<Book[]>([]);
  const [hasMore, setHasMore] = useState<boolean>();
  // Stores a result, then passes it on. It needs one identity because the effect below depends on
  // it: a new function at each drawing would reload again and again once `focus` is raised. A
  // missing state, after a failure, leaves the rows and the end flag as they were.
  const take = useCallback((state: PaginatorState<Book> | undefined) => {
    if (state) {
      setData(state.data);
      setHasMore(state.hasMore);
    }
    // The view reads the sort, the search text and the end flag from this value, and takes
    // undefined as a failure.
    return state;
  }, []);
  // At 0 this stays quiet, so the view's own reload on mount is the one query. A raised `focus`
  // reloads around the view, which then learns the new end flag through the `hasMore` prop alone.
  useEffect(() => {
    if (focus > 0) void paginator.reload().then(take);
  }, [focus, paginator, take]);
  // `rest` is spread last, so a test can replace any prop set here. The menu shower is drawn
  // beside the list because the sort menu's rows appear in it.
  return (
    <View style={{ flex: 1 }}>
      <PaginatedListe<Book>
        profile={paginator.profile}
        data={data}
        Item={Tile}
        hasMore={hasMore}
        reload={() => paginator.reload().then(take)}
        next={() => paginator.next().then(take)}
        updateState={(change) => paginator.updateState(change).then(take)}
        {...rest}
      />
      <MenuShower ref={registerMenuHost} hideMenu={MenuManager.hideMenu} />
    </View>
  );
}

/**
 * Lets every pending answer and the drawings that follow it come through, the list's own
 * batching timers included (they would otherwise fire outside act).
 */
async function settle() {
  // One round is not enough: an answer sets state, and the drawing that follows can start new
  // timers. Running just the timers already pending keeps a timer that sets itself again from
  // looping forever.
  for (let turn = 0; turn < 3; turn++) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

/**
 * Returns with the mount reload still under way, so a test can look at the loading state before it
 * settles. A later `rerender` must pass the same paginator, or the host would drive one without
 * the loaded pages.
 */
function setUp(
  count: number,
  profile: PaginatedListeProfile = ShelfWorkProfile,
  props: Partial<HostProps> = {},
) {
  const server = fakeServer(books(count));
  const paginator = new Paginator(server.fetch, profile);
  const view = renderWithProviders(<Host paginator={paginator} {...props} />);
  return { server, paginator, ...view };
}

/** The loading counter's values, as it changes. */
let loading: number[] = [];
let unsubscribe: () => void;
beforeEach(() => {
  // Fake timers come first so that whatever a test draws uses them. The store is reset before the
  // listener is added, which keeps the reset itself out of `loading`.
  jest.useFakeTimers();
  uiStore.reset();
  loading = [];
  const listener = uiStore.addListener(() => loading.push(uiStore.getState().loadingCount));
  unsubscribe = () => listener.remove();
  // The mock is shared by the whole file, so its call count would carry over from test to test.
  jest.mocked(goToAcquisition).mockClear();
});
afterEach(() => {
  // Unsubscribed first, so that the clean-up below adds nothing to `loading`.
  unsubscribe();
  // The menu manager outlives a test, so an open menu is closed here. The timers left over must
  // run before the real ones come back.
  act(() => {
    MenuManager.hideMenu();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * The titles on screen, in order. The pattern takes a single digit, so "Book 10" and "Book 11" are
 * left out.
 */
const titles = () => screen.queryAllByText(/^Book \d$/).map((node) => node.props.children);
const reachEnd = () => fireEvent(screen.getByTestId('paged-list'), 'endReached');
/**
 * Shortens queries to their page ids: a first page and the one after it read as ['first', 2].
 */
const pageIds = (queries: PaginatorQuery[]) => queries.map((query) => query.pageId ?? 'first');

/**
 * Opens the menu and presses the row with this label, which must be the translated text on screen.
 * It does not wait for the query: call `settle` afterwards.
 */
function chooseSort(label: string) {
  fireEvent.press(screen.getByTestId('paged-sort-button'), {
    nativeEvent: { pageX: 300, pageY: 100 },
  });
  fireEvent.press(screen.getByText(label));
}

describe('PaginatedListe: loading and paging', () => {
  it('reloads on mount under the loading counter, raised and lowered once', async () => {
    const { server } = setUp(3);
    // The reload starts in the mount effect, so the counter is already up before any answer has
    // come.
    expect(loading).toEqual([1]);
    await settle();
    expect(loading).toEqual([1, 0]);
    expect(titles()).toEqual(['Book 0', 'Book 1']);
    expect(server.queries).toEqual([
      { searcher: '', filters: {}, sorters: WORK_SORTERS.LAST_ADDED.sorter },
    ]);
  });

  // The first case is stopped by its lack of rows, the second by the end flag, since 0 + 2 < 2 is
  // false. With five books the flag stays up and the page at index 2 is asked.
  it.each([
    ['a list without rows', 0, ['first']],
    ['a list whose last page said there are no more', 2, ['first']],
    ['a list with rows and more pages', 5, ['first', 2]],
  ])('at the end, %s asks its pages accordingly', async (_name, count, asked) => {
    const { server } = setUp(count);
    await settle();
    reachEnd();
    await settle();
    expect(pageIds(server.queries)).toEqual(asked);
    // Paging leaves the loading counter alone.
    expect(loading).toEqual([1, 0]);
  });

  // The two restarts reach the view differently: the host's reload brings the end flag back
  // through the `hasMore` prop, the sort change through the state its own query returns.
  it.each([
    [
      'the host reloads by itself, as on a focus',
      (rerender: Rerender, host: HostProps) => rerender(<Host {...host} focus={1} />),
    ],
    ['the sort changes', () => chooseSort('TITLE - ALPHABETIC')],
  ])('after its end, the list pages again once %s', async (_name, restart) => {
    // Three books make a page of two and a last page of one, so the second arrival at the end must
    // send nothing.
    const { server, paginator, rerender } = setUp(3);
    await settle();
    reachEnd();
    await settle();
    reachEnd();
    expect(pageIds(server.queries)).toEqual(['first', 2]);
    expect(titles()).toEqual(['Book 0', 'Book 1', 'Book 2']);

    restart(rerender, { paginator });
    await settle();
    expect(titles()).toEqual(['Book 0', 'Book 1']);
    reachEnd();
    await settle();
    // The second 'first' is the restart, and the last 2 shows that the old end flag no longer
    // blocks paging.
    expect(pageIds(server.queries)).toEqual(['first', 2, 'first', 2]);
    expect(titles()).toEqual(['Book 0', 'Book 1', 'Book 2']);
  });

  it('a scroll that lands at the end of the rows asks the next page, as a fling or End does', async () => {
    const onScroll = jest.fn();
    const { server } = setUp(5, ShelfWorkProfile, { onScroll });
    await settle();
    // Rows 400 high in a list 300 high: 100 is the end, 50 is not.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('paged-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 300, height: 400 },
          layoutMeasurement: { width: 300, height: 300 },
        },
      });
    // 400 - 300 - 50 leaves 50 pixels to go, beyond the distance of 2 that counts as the end.
    scrollTo(50);
    await settle();
    expect(pageIds(server.queries)).toEqual(['first']);
    // 400 - 300 - 100 leaves 0, so both scrolls ask. The second comes while the first request runs
    // and shares its answer, hence a single query for page 2.
    scrollTo(100);
    scrollTo(100);
    await settle();
    expect(pageIds(server.queries)).toEqual(['first', 2]);
    expect(titles()).toEqual(['Book 0', 'Book 1', 'Book 2', 'Book 3']);
    // The host still hears every scroll.
    expect(onScroll).toHaveBeenCalledTimes(3);
  });

  it('keeps its rows through a failed reload and a failed page, and a pull starts again', async () => {
    allowConsoleWarn(/could not be read|kept its rows/);
    const server = fakeServer(books(5));
    // Read at each call, so a test can cut the connection midway. A refused query does not reach
    // the fake server and is missing from `queries`.
    let down = false;
    const fetch = (query: PaginatorQuery) =>
      down ? Promise.reject(new Error('offline')) : server.fetch(query);
    renderWithProviders(<Host paginator={new Paginator(fetch, ShelfWorkProfile)} />);
    await settle();

    down = true;
    fireEvent(screen.getByTestId('paged-list'), 'refresh');
    await settle();
    // The counter comes down although the reload failed.
    expect(loading).toEqual([1, 0, 1, 0]);
    expect(titles()).toEqual(['Book 0', 'Book 1']);
    // The failed request stays the paginator's answer: reaching the end sends nothing.
    down = false;
    reachEnd();
    await settle();
    expect(pageIds(server.queries)).toEqual(['first']);

    fireEvent(screen.getByTestId('paged-list'), 'refresh');
    await settle();
    reachEnd();
    await settle();
    // The mount and the second pull: the pull that failed was never recorded.
    expect(pageIds(server.queries)).toEqual(['first', 'first', 2]);
    expect(titles()).toEqual(['Book 0', 'Book 1', 'Book 2', 'Book 3']);
  });

  it('reloads the first page when the list is pulled down', async () => {
    const { server } = setUp(5);
    await settle();
    fireEvent(screen.getByTestId('paged-list'), 'refresh');
    await settle();
    expect(pageIds(server.queries)).toEqual(['first', 'first']);
    expect(loading).toEqual([1, 0, 1, 0]);
  });

  it('switching to the cover grid reloads the first page', async () => {
    // Only the first page was loaded, so the rows look the same before and after; the second
    // 'first' query is what shows the reload.
    const { server, paginator, rerender } = setUp(5);
    await settle();
    rerender(<Host paginator={paginator} minimize />);
    await settle();
    expect(pageIds(server.queries)).toEqual(['first', 'first']);
    expect(titles()).toEqual(['Book 0', 'Book 1']);
  });
});

describe('PaginatedListe: header', () => {
  // The two booleans tell whether the sort menu and the selection toggle are expected, in that
  // order.
  it.each([
    ['five sort entries: the sort menu', ShelfWorkProfile, {}, true, false],
    ['one sort entry: neither', TagWithCustomProfile, {}, false, false],
    [
      'five entries and a host that switches selection: the toggle alone',
      ShelfWorkProfile,
      { onChangeSelectionMode: jest.fn() },
      false,
      true,
    ],
  ])('with %s', async (_name, profile, props, menu, toggle) => {
    setUp(3, profile, props);
    await settle();
    expect(screen.queryByTestId('paged-sort-button') !== null).toBe(menu);
    expect(screen.queryByTestId('paged-selection-toggle') !== null).toBe(toggle);
  });

  it('asks for the opposite selection mode from the header toggle', async () => {
    const onChangeSelectionMode = jest.fn();
    // Selection is on, so the toggle reads "Cancel" and a press must ask for false.
    setUp(3, ShelfWorkProfile, { onChangeSelectionMode, selectionMode: true });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onChangeSelectionMode).toHaveBeenCalledWith(false, 'LIST_HEADER_BUTTON');
  });

  it('knows the current sort by its record, not by an equal copy of it', () => {
    const entries = ShelfWorkProfile.sorters;
    const onChange = jest.fn();
    // The current entry, second in the profile, is the one without a press action; the other four
    // can be chosen.
    const current = sortSelectorActions(entries, WORK_SORTERS.TITLE.sorter, onChange);
    expect(current.map((row) => row.onPress === undefined)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(current[1]?.icon).toBe(WORK_SORTERS.TITLE.iconSelected);
    // The copy has the same fields but is another object, so no row counts as current: all keep
    // the unselected icon and the title row can be pressed.
    const copy = sortSelectorActions(entries, { ...WORK_SORTERS.TITLE.sorter }, onChange);
    expect(copy.every((row, index) => row.icon === entries[index]?.iconNotSelected)).toBe(true);
    // A press hands over the whole entry, not just its record.
    copy[1]?.onPress?.();
    expect(onChange).toHaveBeenCalledWith(WORK_SORTERS.TITLE);
  });

  it('sends the chosen sort by its own record, and nothing for the current one', async () => {
    const { server, paginator } = setUp(3);
    await settle();
    // The mount reload already sorted by this entry, so its row does nothing and the count stays
    // at one query.
    chooseSort('LAST ADDED');
    await settle();
    expect(server.queries).toHaveLength(1);

    chooseSort('TITLE - REVERSE ALPHABETIC');
    await settle();
    // Checked by identity, since the menu finds the current row that way: an equal copy would
    // leave no row marked.
    expect(paginator.state.sorters).toBe(WORK_SORTERS.TITLE_DESC.sorter);
    expect(server.queries[1]).toEqual({ searcher: '', filters: {}, sorters: { title: 'desc' } });
    // Three books reversed, cut to the first page of two.
    expect(titles()).toEqual(['Book 2', 'Book 1']);
    expect(loading).toEqual([1, 0, 1, 0]);
    // The new sort is the current one now: choosing it again sends nothing.
    chooseSort('TITLE - REVERSE ALPHABETIC');
    await settle();
    expect(server.queries).toHaveLength(2);
  });

  it('searches on the keyboard’s submit only, and the cross reloads without the text', async () => {
    // Twelve books run to "Book 11", so "book 1" matches three: 1, 10 and 11. The first page holds
    // 1 and 10, of which `titles` reports just the first.
    const { server } = setUp(12);
    await settle();
    const field = screen.getByTestId('paged-search');
    fireEvent.changeText(field, 'book 1');
    await settle();
    // Typing changes the text in the view alone.
    expect(server.queries).toHaveLength(1);

    fireEvent(field, 'submitEditing');
    await settle();
    expect(server.queries[1]).toMatchObject({ searcher: 'book 1' });
    // A search starts from the first page, so an id left from the earlier list must not be sent.
    expect(server.queries[1]).not.toHaveProperty('pageId');
    expect(titles()).toEqual(['Book 1']);
    expect(loading).toEqual([1, 0, 1, 0]);

    fireEvent.press(screen.getByTestId('paged-search-clear'));
    await settle();
    expect(server.queries[2]).toMatchObject({ searcher: '' });
    expect(titles()).toEqual(['Book 0', 'Book 1']);
    // The field follows the text in the paginator's state, which the view copies back after each
    // query that succeeds.
    expect(screen.getByTestId('paged-search').props.value).toBe('');
  });
});

describe('PaginatedListe: empty state', () => {
  const own = () => <Texte>The shelf is empty</Texte>;
  // Not the same as passing no placeholder: a function that returns null asks for the profile's
  // standard block, while no function shows nothing.
  const nothing = () => null;
  const HOST_EMPTY = <Texte>Nothing here</Texte>;

  // The rows follow the order in which the empty state decides. The typed cases also hold the
  // server, because the answer to the mount reload would set the field back to the paginator's
  // empty text.
  it.each<[string, Partial<HostProps>, { typed?: string; loading?: boolean }, string | null]>([
    [
      'the host’s empty component first',
      { ListEmptyComponent: HOST_EMPTY, placeholderComp: nothing },
      { typed: 'zz', loading: true },
      'Nothing here',
    ],
    [
      '"No results" for a typed text, before it is submitted',
      { placeholderComp: nothing },
      { typed: 'zz', loading: true },
      'No results',
    ],
    [
      'nothing while the app-wide spinner shows',
      { placeholderComp: nothing },
      { loading: true },
      null,
    ],
    ['the host’s own placeholder', { placeholderComp: own }, {}, 'The shelf is empty'],
    ['nothing without a placeholder', {}, {}, null],
  ])('shows %s', async (_name, props, { typed, loading: held }, shown) => {
    const server = fakeServer([]);
    // Must come before the render, whose mount effect sends the first query.
    if (held) server.hold();
    const paginator = new Paginator(server.fetch, MyShelvesSubscription);
    renderWithProviders(<Host paginator={paginator} {...props} />);
    if (typed) fireEvent.changeText(screen.getByTestId('paged-search'), typed);
    await settle();
    // Checks all three texts, so a second one showing beside the expected one fails too.
    for (const text of ['Nothing here', 'No results', 'The shelf is empty']) {
      expect(screen.queryByText(text) !== null).toBe(text === shown);
    }
    expect(screen.queryByTestId('placeholder-empty-screen')).toBeNull();
    // Lets a held reload finish inside the test, which brings the loading counter down again.
    server.release();
    await settle();
  });

  it.each([
    ['with the book search button', ShelfWorkProfile, true],
    ['without it', MyShelvesSubscription, false],
  ])(
    'shows the profile’s empty block when the placeholder gives nothing, %s',
    async (_n, profile, button) => {
      const server = fakeServer([]);
      renderWithProviders(
        <Host paginator={new Paginator(server.fetch, profile)} placeholderComp={() => null} />,
      );
      await settle();
      // The text content joins title and description without a separator, so one pattern covers
      // both.
      expect(screen.getByTestId('placeholder-empty-screen')).toHaveTextContent(
        profile === ShelfWorkProfile
          ? /^No books found.*Try another search/
          : /^You don't follow any shelves/,
      );
      const search = screen.queryByRole('button', { name: 'Search for a book' });
      expect(search !== null).toBe(button);
      if (search) {
        fireEvent.press(search);
        expect(goToAcquisition).toHaveBeenCalledTimes(1);
      }
    },
  );

  // The view translates the title without giving a count, and must still get readable words from a
  // key that has plural forms.
  it('takes the zero form of a plural key as a profile title', async () => {
    const server = fakeServer([]);
    renderWithProviders(
      <Host
        paginator={new Paginator(server.fetch, ShelvesFromWork)}
        placeholderComp={() => null}
      />,
    );
    await settle();
    expect(screen.getByTestId('placeholder-empty-screen')).toHaveTextContent(
      'No shelvesThis book is not on any shelf yet.',
    );
  });
});

describe('PaginatedListe: selection', () => {
  it('toggles a pressed row in a copy of the selection, then tells the host', async () => {
    const onSelectedChanged = jest.fn();
    const onSelectItem = jest.fn();
    const { paginator, rerender } = setUp(3);
    await settle();
    // The first page holds two books. They are taken from the paginator because the view looks for
    // the pressed row by identity, so equal copies would not do.
    const [first, second] = paginator.state.data as [Book, Book];
    const selection = [first];
    rerender(
      <Host
        paginator={paginator}
        selectionMode
        selectedItems={selection}
        onSelectedChanged={onSelectedChanged}
        onSelectItem={onSelectItem}
      />,
    );
    fireEvent.press(screen.getByTestId('tile-b1'));
    expect(onSelectedChanged).toHaveBeenLastCalledWith([first, second]);
    expect(onSelectItem).toHaveBeenLastCalledWith(second);
    // The host has not passed the earlier change back, so the selection is still the first book
    // alone, and pressing it leaves an empty list.
    fireEvent.press(screen.getByTestId('tile-b0'));
    expect(onSelectedChanged).toHaveBeenLastCalledWith([]);
    // The host's own array must stay untouched, as it may be its state.
    expect(selection).toEqual([first]);
  });

  it('selects by row when the rows are ids, so the check boxes follow', async () => {
    // Looks up the same object for an id every time. The view finds the row by comparing items by
    // identity, so building a new book per call would put the book, not its id, in the selection.
    const byId = Object.fromEntries(books(2).map((book) => [book.id, book]));
    const Ids = () => {
      const [selected, setSelected] = useState<string[]>([]);
      return (
        <PaginatedListe<string, Book>
          profile={SearchWorkProfile}
          data={['b0', 'b1']}
          getItem={(id) => byId[id]}
          Item={Tile}
          reload={() => Promise.resolve(undefined)}
          next={() => Promise.resolve(undefined)}
          updateState={() => Promise.resolve(undefined)}
          selectionMode
          selectedItems={selected}
          onSelectedChanged={setSelected}
        />
      );
    };
    // The host here reads nothing: its answers of nothing are the failure case's warning.
    allowConsoleWarn(/gave no page/);
    renderWithProviders(<Ids />);
    await settle();
    // The press gives a book; the view turns it back into the id "b1", and the check box follows
    // once the host has stored that id.
    fireEvent.press(screen.getByTestId('tile-b1'));
    expect(screen.getByRole('checkbox', { name: 'Book 1' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Book 0' })).not.toBeChecked();
  });

  it('outside selection mode hands a press and a long press to the host', async () => {
    const onPressItem = jest.fn();
    const onLongPressItem = jest.fn();
    setUp(3, ShelfWorkProfile, { onPressItem, onLongPressItem });
    await settle();
    fireEvent.press(screen.getByText('Book 1'));
    // `Tile` has no long press handler of its own, so the event climbs to the one around it.
    fireEvent(screen.getByText('Book 0'), 'longPress');
    expect(onPressItem).toHaveBeenCalledWith({ id: 'b1', title: 'Book 1' });
    expect(onLongPressItem).toHaveBeenCalledWith({ id: 'b0', title: 'Book 0' });
  });
});
