import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { People, Shelf, type PeopleData } from '../../../app/records';
import { searchPeople } from '../../../app/services/people';
import { searchShelves } from '../../../app/services/shelves';
import { uiStore } from '../../../app/stores';
import { MenuManager } from '../../../ui/menu/MenuManager';
import { MenuShower } from '../../../ui/menu/MenuShower';
import { comlinkError } from '../../../ui/toast';
import { Author } from '../../records';
import { searchAuthor } from '../../services';
import { AuthorSearch } from './AuthorSearch';
import { PeopleSearch } from './PeopleSearch';
import { ShelfSearch } from './ShelfSearch';

jest.mock('../../../ui/icon/SvgIcon', () => ({ SvgIcon: () => null }));
jest.mock('../../../ui/toast', () => ({ comlinkError: jest.fn() }));
jest.mock('../../../app/services/people', () => ({ searchPeople: jest.fn() }));
jest.mock('../../../app/services/shelves', () => ({ searchShelves: jest.fn() }));
jest.mock('../../services', () => ({ searchAuthor: jest.fn() }));
// The tiles are tested on their own: here a row shows its id and hands its record on a press.
jest.mock('../../../lists/people/PeopleTile', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, where the file's
  // own react-native import can't be used yet.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    PeopleTile: ({ item, onPress }: { item: { id: string }; onPress: (p: unknown) => void }) => (
      <Pressable onPress={() => onPress(item)}>
        <Text>{item.id}</Text>
      </Pressable>
    ),
  };
});
jest.mock('../../../lists/tiles/ShelfTile', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // ShelfTile is a default export, so the mock needs __esModule and default for the tab's import
    // to find it.
    default: ({ item }: { item: { id: string } }) => <Text>{item.id}</Text>,
  };
});
type MockOption = { value: string };
type MockSheetProps = {
  filterData: { filters: MockOption[] }[];
  activeFilters: MockOption[];
  activeFrontFilters: MockOption[];
  setActiveFilters: (list: MockOption[]) => void;
  setActiveFrontFilters: (list: MockOption[]) => void;
};
// The sheet commits its choices through the host's setters, as a user's "APPLY" does.
jest.mock('../../filters', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  // The real isFrontFilter decides which setter gets an option, so device filters and server flags
  // part here as the app's own rule says.
  const { isFrontFilter } = jest.requireActual('../../filters/filterLists');
  return {
    FiltersBottomSheet: (props: MockSheetProps) => (
      <View>
        {props.filterData
          .flatMap((group) => group.filters)
          .map((option) => (
            <Pressable
              key={option.value}
              testID={`choose-${option.value}`}
              onPress={() =>
                isFrontFilter(option)
                  ? props.setActiveFrontFilters([...props.activeFrontFilters, option])
                  : props.setActiveFilters([...props.activeFilters, option])
              }
            />
          ))}
      </View>
    ),
  };
});

/** The answers waiting, settled when the test says so. */
let pending: { resolve: (found: unknown[]) => void; reject: (error: unknown) => void }[] = [];
// Typed as each service's answer: the test hands the records it means.
const waiting = () =>
  new Promise<never>((resolve, reject) =>
    pending.push({ resolve: resolve as unknown as (found: unknown[]) => void, reject }),
  );
/**
 * Settles the oldest waiting search: an Error rejects it, an array resolves it. The shift takes it
 * off the queue, so the next answer goes to the next request. With nothing waiting it throws, so a
 * request that was never sent fails the test.
 */
async function answer(outcome: unknown[] | Error) {
  const call = pending.shift();
  if (!call) throw new Error('no search waits');
  // The async act also waits for the state changes that follow the promise, so the rows are up to
  // date when answer returns.
  await act(async () => (outcome instanceof Error ? call.reject(outcome) : call.resolve(outcome)));
}

const person = (id: string, data: Partial<PeopleData> = {}) => new People({ id, ...data });
/**
 * Gives the ids in the order drawn: people-search-row-p1 becomes p1. The list's own id,
 * people-search, has no "-row-" and doesn't match.
 */
const rowIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-row-`))
    .map((row) => String(row.props.testID).replace(`${prefix}-row-`, ''));
/**
 * Throws when the tab's filter groups don't hold the value, since getByTestId needs a match.
 */
const choose = (value: string) => fireEvent.press(screen.getByTestId(`choose-${value}`));

// The lists batch their drawing on timers: on the test clock, they all run inside act.
beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  jest.mocked(comlinkError).mockClear();
  // The reset drops the calls counted in the test before; the implementation must come after it,
  // as a reset mock returns undefined instead of a promise.
  for (const search of [searchPeople, searchShelves, searchAuthor]) {
    jest.mocked(search).mockReset().mockImplementation(waiting);
  }
});
afterEach(() => {
  // Must run before the real clock returns, while the waiting timers still belong to the test
  // clock.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The store is shared by the tests, so a loading state left by one would show in the next.
  uiStore.reset();
});

describe('PeopleSearch', () => {
  it('keeps the first 30 of the reply, then sorts them by relevance', async () => {
    renderWithProviders(<PeopleSearch text="léa" />);
    expect(searchPeople).toHaveBeenCalledWith('léa', []);
    // The reply hasn't come yet: the loading flag is up from the request until answer settles it.
    expect(uiStore.isAppLoading).toBe(true);
    // The 31st to 45th score highest, yet fall outside the cut.
    const reply = Array.from({ length: 45 }, (_, i) => person(`p${i}`, { _score: i }));
    // Scores rise with the index, so the cut keeps p0 to p29 with scores 0 to 29, and relevance
    // then puts p29 first. Sorting before the cut would show p44 on top.
    await answer(reply);
    expect(uiStore.isAppLoading).toBe(false);
    const shown = rowIds('people-search');
    expect(shown).toHaveLength(30);
    expect(shown.slice(0, 2)).toEqual(['p29', 'p28']);
    expect(shown.at(-1)).toBe('p0');
  });

  it('filters friends and followees on the device, and a removed pill brings the others back', async () => {
    renderWithProviders(<PeopleSearch text="léa" />);
    await answer([
      person('friend', { friendStatus: 'friend', _score: 3 }),
      person('followee', { isFollowed: true, _score: 2 }),
      person('both', { friendStatus: 'friend', isFollowed: true, _score: 1 }),
    ]);
    // A device filter: the rows change at once, with no answer to wait for.
    choose('only_friends');
    expect(rowIds('people-search')).toEqual(['friend', 'both']);
    choose('only_followees');
    expect(rowIds('people-search')).toEqual(['both']);
    expect(searchPeople).toHaveBeenCalledTimes(1);

    // Only the followees filter is left: followee with score 2 comes before both with score 1, and
    // friend stays out.
    fireEvent.press(screen.getByTestId('filter-pill-only_friends-remove'));
    expect(rowIds('people-search')).toEqual(['followee', 'both']);
    expect(searchPeople).toHaveBeenCalledTimes(1);
  });

  it('asks the server again with the flags in the order chosen, and sorts the new reply', async () => {
    renderWithProviders(<PeopleSearch text="léa" />);
    await answer([person('old')]);
    // A server flag: it sends a new request, which needs an answer of its own before the rows
    // change.
    choose('with_photo');
    expect(searchPeople).toHaveBeenLastCalledWith('léa', ['with_photo']);
    await answer([person('low', { _score: 1 }), person('high', { _score: 5 })]);
    // The new flag is added at the end, so the request lists with_photo before with_books.
    choose('with_books');
    expect(searchPeople).toHaveBeenLastCalledWith('léa', ['with_photo', 'with_books']);
    await answer([person('photo-and-books')]);
    expect(rowIds('people-search')).toEqual(['photo-and-books']);
    // Taking a pill away is a new request too, with the flags that remain.
    fireEvent.press(screen.getByTestId('filter-pill-with_photo-remove'));
    expect(searchPeople).toHaveBeenLastCalledWith('léa', ['with_books']);
    // Settles the last request, so that its state change happens inside act and not after the
    // test.
    await answer([]);
  });

  it('says "No results" when the device filters leave nobody, hiding the sort but not the filter', async () => {
    renderWithProviders(<PeopleSearch text="léa" />);
    await answer([person('stranger')]);
    expect(screen.getByTestId('sort-button')).toBeOnTheScreen();
    // The stranger has no friend status and drops out, which empties the list although the reply
    // held someone. The filter button must stay, or the user couldn't undo the choice.
    choose('only_friends');
    expect(screen.getByText('No results')).toBeOnTheScreen();
    expect(screen.queryByTestId('sort-button')).toBeNull();
    expect(screen.getByTestId('filter-button')).toBeOnTheScreen();
  });

  it('sorts the loaded people through the bar, a second choice reversing, without a request', async () => {
    // The sort menu is drawn by MenuShower, not by the tab, so it has to be mounted and tied to
    // MenuManager for the menu items to be found.
    renderWithProviders(
      <>
        <PeopleSearch text="léa" />
        <MenuShower ref={MenuManager.setMenuManager} hideMenu={MenuManager.hideMenu} />
      </>,
    );
    await answer([
      person('few', { _score: 9, more: { follower: 1 } }),
      person('many', { _score: 1, more: { follower: 8 } }),
    ]);
    const sortBy = (name: RegExp) => {
      fireEvent.press(screen.getByTestId('sort-button'), {
        nativeEvent: { pageX: 20, pageY: 100 },
      });
      fireEvent.press(screen.getByRole('menuitem', { name }));
    };
    // Most followers first: 8 before 1, against the order of the scores.
    sortBy(/followers/i);
    expect(rowIds('people-search')).toEqual(['many', 'few']);
    // Choosing the sort already in use turns it round, so 1 follower now comes before 8.
    sortBy(/followers/i);
    expect(rowIds('people-search')).toEqual(['few', 'many']);
    // Back to scores: few with 9 before many with 1.
    sortBy(/relevance/i);
    expect(rowIds('people-search')).toEqual(['few', 'many']);
    expect(searchPeople).toHaveBeenCalledTimes(1);
    // The menu's closing lets the list lay out again: let it finish inside the test.
    await act(() => jest.advanceTimersByTimeAsync(50));
  });

  it('hands a pressed person on as a search item', async () => {
    const onPress = jest.fn();
    renderWithProviders(<PeopleSearch text="léa" onPress={onPress} />);
    await answer([person('p1', { nickname: 'Léa' })]);
    // The mocked tile hands over the whole record; the tab turns its id into ref and its nickname
    // into text.
    fireEvent.press(screen.getByText('p1'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ ref: 'p1', text: 'Léa' }));
  });
});

describe('ShelfSearch', () => {
  it("keeps every shelf of the reply and filters on the owner's relation", async () => {
    renderWithProviders(<ShelfSearch text="noël" />);
    expect(searchShelves).toHaveBeenCalledWith('noël', []);
    const friend: PeopleData = { id: 'f', friendStatus: 'friend' };
    // Every fourth shelf, from s0 on, belongs to the friend: 10 of the 40.
    const reply = Array.from(
      { length: 40 },
      (_, i) => new Shelf({ id: `s${i}`, name: 'Noël', owner: i % 4 ? { id: 'o' } : friend }),
    );
    await answer(reply);
    // The list draws its rows as they scroll in: all 40 are in its data.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(40);
    // The ten shelves left fit into the ten rows a FlatList draws at first by default, so here the
    // screen can be read instead of the data.
    choose('only_friends');
    expect(rowIds('shelf-search')).toEqual([
      's0',
      's4',
      's8',
      's12',
      's16',
      's20',
      's24',
      's28',
      's32',
      's36',
    ]);
    // The shelf type goes to the server, while only_friends stays chosen but isn't among the flags
    // sent.
    choose('type_christmas');
    expect(searchShelves).toHaveBeenLastCalledWith('noël', ['type_christmas']);
    await answer([]);
  });
});

describe('AuthorSearch', () => {
  it('lists the authors in the order of the reply, without sort or filter', async () => {
    const onPress = jest.fn();
    renderWithProviders(<AuthorSearch text="hugo" onPress={onPress} />);
    expect(searchAuthor).toHaveBeenCalledWith('hugo');
    // Neither the names nor the ids are in alphabetical order here, so any sorting by them would
    // swap the two rows.
    await answer([new Author({ id: 'z', name: 'Zola' }), new Author({ id: 'a', name: 'Hugo' })]);
    expect(rowIds('author-search')).toEqual(['z', 'a']);
    expect(screen.queryByTestId('sort-button')).toBeNull();
    expect(screen.queryByTestId('filter-button')).toBeNull();
    fireEvent.press(screen.getByText('Hugo'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ ref: 'a', text: 'Hugo' }));
  });
});

describe('a failed search', () => {
  // Being an Error, it makes answer reject. The tests expect this very object to reach
  // comlinkError.
  const failure = Object.assign(new Error('offline'), { cause: 'CONN' });

  // Each case carries a function that draws its tab, so one body covers all three services.
  it.each([
    ['people', (text: string) => <PeopleSearch text={text} />],
    ['shelf', (text: string) => <ShelfSearch text={text} />],
    ['author', (text: string) => <AuthorSearch text={text} />],
  ])('on the %s tab shows the failure and says no "No results"', async (_tab, draw) => {
    renderWithProviders(draw('x'));
    await answer(failure);
    expect(comlinkError).toHaveBeenCalledWith(failure);
    expect(uiStore.isAppLoading).toBe(false);
    expect(screen.queryByText('No results')).toBeNull();
  });

  it('keeps what the list showed', async () => {
    const { rerender } = renderWithProviders(<AuthorSearch text="hugo" />);
    await answer([new Author({ id: 'a', name: 'Hugo' })]);
    // A new text starts a second search while the first one's rows stay on screen.
    rerender(<AuthorSearch text="hugo victor" />);
    await answer(failure);
    expect(rowIds('author-search')).toEqual(['a']);

    // A second tree in the same test; its rows have their own prefix, so rowIds doesn't mix the
    // two lists.
    renderWithProviders(<PeopleSearch text="léa" />);
    await answer([person('kept')]);
    // Here a chosen flag starts the second request, not a new text.
    choose('with_photo');
    await answer(failure);
    // One failure from each tab, counted from zero because beforeEach clears the mock.
    expect(comlinkError).toHaveBeenCalledTimes(2);
    expect(rowIds('people-search')).toEqual(['kept']);
  });
});
