/*
 * Exercises the sortable book list as a user meets it: it presses, long-presses and scrolls the
 * rendered tree, then reads back row order, headings, overlay and tip. A small host component owns
 * the list and mirrors the basket store into the selection prop, so a sort or a pick travels out
 * through callbacks and returns as new props. The basket, settings and menu are module-level state
 * shared by the tests, so the hooks around each test put them back. Timers are faked throughout,
 * and a test that waits for a frame moves the clock itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Sounds } from '../../../app/settings/Sounds';
import { WorkRich, type WorkRichData } from '../../../app/records/WorkRich';
import { removeLongPressTutorial, settingsStore } from '../../../app/stores';
import { MenuManager } from '../../../ui/menu/MenuManager';
import { MenuShower } from '../../../ui/menu/MenuShower';
import { cartolinStore, clearSelected, onSelectWork, selectWork } from '../../cartolin';
import { WorkSearch, type WorkSearchProps } from './WorkSearch';

jest.mock('../../../ui/icon/SvgIcon', () => {
  // Jest lifts this call above the imports, so the factory fetches View itself instead of using
  // the imported one. The icon's name goes into the test id, which lets a test tell which icon a
  // heading drew.
  const { View: Icon } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SvgIcon: ({ name }: { name: string }) => <Icon testID={`icon-${name}`} /> };
});

/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to this variable. It is read
 * only when the overlay renders, by which time it has been assigned.
 */
const mockCartolin = jest.fn();
jest.mock('../../cartolin', () => {
  const { View: Overlay } = jest.requireActual<typeof import('react-native')>('react-native');
  // The real store and selection functions stay in use; only the container is replaced, and it has
  // to come after the spread to win over the real one.
  return {
    ...jest.requireActual<object>('../../cartolin'),
    CartolinContainer(props: object) {
      // Records the props of each render, so a test can check what the list hands to the overlay.
      mockCartolin(props);
      return <Overlay testID="cartolin" />;
    },
  };
});

const book = (id: string, data: WorkRichData = {}) => new WorkRich({ workRef: id, ...data });

/**
 * Already in descending score, so the first relevance sort leaves b, a, c. The titles of b and c
 * differ only in case, b and c share a genre, and b and a share an author, which gives each sort a
 * tie to handle.
 */
const SEARCH = [
  book('b', { title: 'nana', authors: 'Zola', focatid: '1', _score: 3 }),
  book('a', { title: 'Germinal', authors: 'Zola', focatid: '2', _score: 2 }),
  book('c', { title: 'Nana', authors: 'Balzac', focatid: '1', _score: 1 }),
];

/**
 * Serves as the ref of MenuShower, so mounting the host hands the menu to MenuManager. It stays
 * one and the same function, so React does not detach and reattach the ref on a rerender.
 */
const registerMenuHost = MenuManager.setMenuManager;

/** A host as the books tab is: it owns the list, and reads the basket for the selection. */
function Host({
  initial = SEARCH,
  next,
  ...props
}: Partial<WorkSearchProps> & { initial?: WorkRich[]; next?: WorkRich[] }) {
  // Read on mount only: a rerender with another "initial" keeps the current list. Later changes
  // come through setWorks, from a sort or from the "new-list" view.
  const [works, setWorks] = useState(initial);
  const basketIds = () => cartolinStore.selectedWorks().map((work) => work.id ?? '');
  // The function form reads the basket at mount, so books picked before rendering count at once;
  // the listener below reports later changes only.
  const [selection, setSelection] = useState(basketIds);
  useEffect(() => {
    const subscription = cartolinStore.addListener(() => setSelection(basketIds()));
    return () => subscription.remove();
  }, []);
  return (
    <View style={StyleSheet.absoluteFill}>
      <WorkSearch
        works={works}
        setWorks={setWorks}
        workSelection={selection}
        onSelectWork={onSelectWork}
        {...props}
      />
      {next ? <View testID="new-list" onTouchEnd={() => setWorks(next)} /> : null}
      <MenuShower ref={registerMenuHost} hideMenu={MenuManager.hideMenu} />
    </View>
  );
}

/**
 * Gives the ids in tree order, which is the order on screen, across groups too. With no row at all
 * getAllByTestId throws, so this cannot be used to check for an empty list.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^work-search-row-/)
    .map((row) => String(row.props.testID).replace('work-search-row-', ''));

/**
 * Works on the sort in force as well: choosing it a second time is how the tests ask for the
 * reverse order.
 */
function chooseSort(label: RegExp) {
  fireEvent.press(screen.getByTestId('sort-button'), { nativeEvent: { pageX: 20, pageY: 100 } });
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

/**
 * The row's own pressable surface, the one a finger meets: the check box over the tile in
 * selection mode, else the outermost pressable.
 */
function surface(id: string): ReactTestInstance {
  const row = screen.getByTestId(`work-search-row-${id}`);
  const checkbox = within(row).queryByRole('checkbox');
  if (checkbox) return checkbox;
  // findAll meets a parent before its children, so the first match is the outermost. The string
  // type keeps to host elements and skips the components that merely pass onClick down.
  const [found] = row.findAll(
    (node) => typeof node.type === 'string' && node.props.onClick !== undefined,
  );
  if (!found) throw new Error(`no pressable surface in row ${id}`);
  return found;
}
const press = (id: string) => fireEvent.press(surface(id));
const longPress = (id: string) => fireEvent(surface(id), 'longPress');

beforeEach(() => {
  // The list's cells and the groups' springs run on timers: each test flushes its own.
  jest.useFakeTimers();
  // The tip covers the list; the tests of the tip bring it back.
  act(() => removeLongPressTutorial());
  jest.spyOn(Sounds, 'play').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers must run before the real clock returns, since the fake ones would otherwise
  // never fire. Running only those already pending also ends when a timer sets itself again.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  act(() => {
    MenuManager.hideMenu();
    clearSelected();
  });
  settingsStore.reset();
  // The mock outlives a test, so without this its calls would carry over into the next one.
  mockCartolin.mockClear();
});

describe('WorkSearch sorts', () => {
  it('sorts on a new choice only, reverses the whole list on the same choice, never relevance', () => {
    const next = [book('y', { title: 'Candide' }), book('z', { title: 'Zadig' })];
    renderWithProviders(<Host next={next} />);
    expect(rowIds()).toEqual(['b', 'a', 'c']);

    chooseSort(/TITLE - ALPHABETIC/);
    // The tie of "nana" and "Nana" keeps its order.
    expect(rowIds()).toEqual(['a', 'b', 'c']);
    // The second choice flips reverseSort, and the tied pair turns round with the rest: a, b, c
    // becomes c, b, a.
    chooseSort(/TITLE - ALPHABETIC/);
    expect(rowIds()).toEqual(['c', 'b', 'a']);

    // A new list alone is shown as it comes, not reversed by title.
    fireEvent(screen.getByTestId('new-list'), 'touchEnd');
    // The title sort is still reversed here and would give z, y. The sorting effect depends on the
    // choice and not on the list, so setWorks alone does not start it.
    expect(rowIds()).toEqual(['y', 'z']);

    // Neither has a year: reversed, the whole list turns round.
    chooseSort(/RELEASE DATE/);
    // The first choice of a new sort sets reverseSort back to false and leaves the tie at y, z;
    // only this second one turns it.
    chooseSort(/RELEASE DATE/);
    expect(rowIds()).toEqual(['z', 'y']);
    chooseSort(/RELEVANCE/);
    // Without scores the first relevance choice keeps z, y. If this second one were taken as a
    // reversal, the rows would read y, z.
    chooseSort(/RELEVANCE/);
    expect(rowIds()).toEqual(['z', 'y']);
  });

  it('orders relevance by popularity with foidStatsCountAsScore', () => {
    // The two measures disagree on purpose: by _score a leads with 9, by popularity b leads with 7
    // against 2.
    const works = [
      book('a', { foid_stats_count: 2, _score: 9 }),
      book('b', { foid_stats_count: 7 }),
    ];
    renderWithProviders(<Host initial={works} foidStatsCountAsScore />);
    expect(rowIds()).toEqual(['b', 'a']);
  });

  it('shows no sort button and says "No results" on an empty list, unless told to say nothing', () => {
    const { rerender } = renderWithProviders(<Host initial={[]} />);
    expect(screen.queryByTestId('sort-button')).toBeNull();
    expect(screen.getByText('No results')).toBeOnTheScreen();
    rerender(<Host initial={[]} showEmptyMessage={false} />);
    expect(screen.queryByText('No results')).toBeNull();
  });

  it('groups by genre under coloured headings and by author under ruled ones, with counts', () => {
    renderWithProviders(<Host />);
    chooseSort(/BY GENRE/);
    const genreHeader = screen.getByTestId('work-search-group-0-header');
    expect(within(genreHeader).getByText('Fiction')).toBeOnTheScreen();
    expect(within(genreHeader).getByTestId('icon-fictionCategory')).toBeOnTheScreen();
    expect(within(genreHeader).getByTestId('work-count-badge')).toHaveTextContent('2');
    expect(StyleSheet.flatten(genreHeader.props.style)).toMatchObject({
      backgroundColor: '#D1C8B3',
    });
    expect(
      within(screen.getByTestId('work-search-group-1-header')).getByText('Romance'),
    ).toBeOnTheScreen();
    // From b, a, c the genre grouping pulls c up beside b, as both have focatid '1', and a follows
    // in the second group.
    expect(rowIds()).toEqual(['b', 'c', 'a']);

    chooseSort(/BY AUTHOR/);
    // Balzac comes before Zola, and within Zola b stays ahead of a, as in the list before this
    // sort.
    expect(rowIds()).toEqual(['c', 'b', 'a']);
    const authorHeader = screen.getByTestId('work-search-group-0-header');
    expect(within(authorHeader).getByText('Balzac')).toBeOnTheScreen();
    expect(within(authorHeader).getByTestId('icon-author')).toBeOnTheScreen();
    expect(StyleSheet.flatten(authorHeader.props.style)).toMatchObject({
      backgroundColor: 'transparent',
      borderTopWidth: 1,
      borderTopColor: '#E3E3E3',
      paddingHorizontal: 0,
    });
    expect(
      within(screen.getByTestId('work-search-group-1-header')).getByText('Zola'),
    ).toBeOnTheScreen();

    // Reversing a grouped sort turns the order of the groups, so Zola now heads the list.
    chooseSort(/BY AUTHOR/);
    expect(
      within(screen.getByTestId('work-search-group-0-header')).getByText('Zola'),
    ).toBeOnTheScreen();
  });
});

describe('WorkSearch selection', () => {
  it('enters selection mode while the basket holds books, in flat and grouped lists', () => {
    const onPress = jest.fn();
    const onPressOption = jest.fn();
    renderWithProviders(<Host onPress={onPress} onPressOption={onPressOption} paddingTop={60} />);
    press('a');
    expect(onPress).toHaveBeenCalledWith({
      ref: 'a',
      type: 'OMNISEARCH_WORK',
      text: 'Germinal',
      author: 'Zola',
      img: '',
    });
    expect(screen.queryByTestId('cartolin')).toBeNull();

    longPress('a');
    expect(cartolinStore.selectedWorks().map((work) => work.id)).toEqual(['a']);
    // The overlay starts below the host's header: its top is the list's paddingTop, here 60.
    expect(mockCartolin).toHaveBeenLastCalledWith(
      expect.objectContaining({ isScan: false, top: 60 }),
    );
    expect(screen.getAllByTestId('tile-checkbox')).toHaveLength(3);
    // The host did pass onPressOption, so it is selection mode that takes the button away.
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();

    // A press now toggles; a long press on a picked book takes it out.
    press('b');
    longPress('a');
    expect(cartolinStore.selectedWorks().map((work) => work.id)).toEqual(['b']);
    expect(screen.getByRole('checkbox', { name: 'nana', checked: true })).toBeOnTheScreen();

    // A book picked elsewhere (the scanner) shows ticked here too.
    act(() => selectWork(SEARCH[2]!));
    chooseSort(/BY GENRE/);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    press('b');
    press('c');
    // The two presses take out the last two books, and the empty basket alone ends selection mode.
    expect(cartolinStore.count()).toBe(0);
    expect(screen.queryByTestId('tile-checkbox')).toBeNull();
    expect(screen.queryByTestId('cartolin')).toBeNull();
    // Cleared so that only the press below can satisfy the check, not a call from earlier in the
    // test.
    onPress.mockClear();
    press('c');
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ ref: 'c' }));
  });

  it.each([
    ['one book: none', [book('a')], false, false],
    ['two books: shown', [book('a'), book('b')], false, true],
    ['two books with a full basket: none', [book('a'), book('b')], true, false],
  ])('the long-press tip over %s', (_case, works, basket, shown) => {
    // Undoes the dismissal made in beforeEach, so the tip may show again.
    act(() => settingsStore.reset());
    // Picked before rendering, and not one of the listed books: what hides the tip is a basket
    // with anything in it, not a ticked row.
    if (basket) act(() => selectWork(book('x')));
    renderWithProviders(<Host initial={works} paddingTop={40} />);
    expect(screen.queryByTestId('long-press-tutorial') !== null).toBe(shown);
    // The fixed offset of 100 plus the paddingTop of 40.
    if (shown) expect(screen.getByTestId('alert')).toHaveStyle({ top: 140 });
  });

  it('hides the tip for good once closed, and while the basket holds books', () => {
    act(() => settingsStore.reset());
    const { unmount } = renderWithProviders(<Host />);
    longPress('a');
    expect(screen.queryByTestId('long-press-tutorial')).toBeNull();
    act(() => clearSelected());
    // Finding the close button also proves that the tip came back once the basket was emptied;
    // picking a book hides it only for the time being.
    fireEvent.press(screen.getByTestId('alert-close'));
    expect(screen.queryByTestId('long-press-tutorial')).toBeNull();
    unmount();
    // A new mount starts with fresh component state, so the dismissal must have been kept outside
    // the component.
    renderWithProviders(<Host />);
    expect(screen.queryByTestId('long-press-tutorial')).toBeNull();
  });
});

describe('WorkSearch scrolling', () => {
  it('hands scroll events on at most once a frame, the last of a burst at its end', () => {
    const onScroll = jest.fn();
    renderWithProviders(<Host onScroll={onScroll} />);
    const list = screen.getByTestId('work-search');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    scrollTo(10);
    scrollTo(20);
    scrollTo(30);
    // The first event of a burst goes through at once; 20 and 30 are held back.
    expect(onScroll.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y)).toEqual([10]);
    act(() => jest.advanceTimersByTime(16));
    // When the frame ends only the latest held event is delivered, so 20 is never handed on.
    expect(onScroll.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y)).toEqual([
      10, 30,
    ]);
    // After a quiet spell the next event opens a new burst and passes without waiting, which makes
    // the third call.
    act(() => jest.advanceTimersByTime(100));
    scrollTo(40);
    expect(onScroll).toHaveBeenCalledTimes(3);
  });
});
