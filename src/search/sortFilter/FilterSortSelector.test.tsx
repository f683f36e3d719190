/*
 * Renders the sort and filter row beside a real menu host and checks it as a user would, by
 * pressing buttons, menu rows and close marks. The callbacks are mocks and the row keeps no state,
 * so a press never changes the props: each expected list or call follows from what was last
 * rendered. The first group covers the sort menu and the look of its button, the second the filter
 * badge and the order, look and removal of pills.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MenuManager } from '../../ui/menu/MenuManager';
import { MenuShower } from '../../ui/menu/MenuShower';
import { FilterSortSelector, type FilterSortSelectorProps } from './FilterSortSelector';
import type { FilterOption, SortOption } from './sortOption';

// Jest hoists this call above the imports and its factory may not use outer variables, so `View`
// is fetched inside it.
jest.mock('../../ui/icon/SvgIcon', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The icon's name becomes its test id, and the remaining props land on the view, where
    // `toHaveProp` can read the stroke.
    SvgIcon: ({ name, ...paint }: { name: string }) => <View testID={`icon-${name}`} {...paint} />,
  };
});

/**
 * Both icons are the same because relevance has no reversed order.
 */
const RELEVANCE: SortOption = {
  label: 'SORTER.RELEVANCE',
  iconName: 'brain',
  iconNameReverse: 'brain',
};
const LAST_ADDED: SortOption = {
  label: 'SORTER.SHELF.LAST_ADDED',
  iconName: 'dateDesc',
  iconNameReverse: 'dateAsc',
};
const NAME: SortOption = { label: 'SORTER.SHELF.NAME', iconName: 'AZ', iconNameReverse: 'ZA' };
/**
 * The tests pick menu rows by index, so this order matters: 0 is relevance, 1 last added, 2 name.
 */
const SORTS = [RELEVANCE, LAST_ADDED, NAME];

const OWN: FilterOption = {
  label: 'FILTER.OTHERS.own',
  value: 'own',
  color: '#7AB9FF',
  icon: 'owned',
};
const READ: FilterOption = {
  label: 'FILTER.OTHERS.read',
  value: 'read',
  color: '#89DA8E',
  icon: 'checkFilter',
};
/**
 * The next two options have no colour, and their values are not library tags, so they are drawn as
 * plain pills.
 */
const FRIENDS: FilterOption = { label: 'FRIENDS', value: 'only_friends', icon: 'friends' };
const WITH_PHOTO: FilterOption = { label: 'FILTER.OMNISEARCH.with_photo', value: 'with_photo' };
const CHALLENGE = { id: 'u1-2026', year: 2026 };

/**
 * A constant reference: an inline ref callback would be a new function at each render, and React
 * would then detach and attach the host again on every rerender.
 */
const registerHost = MenuManager.setMenuManager;

function Bar(props: FilterSortSelectorProps) {
  return (
    <View>
      <FilterSortSelector {...props} />
      <MenuShower ref={registerHost} hideMenu={MenuManager.hideMenu} />
    </View>
  );
}

/**
 * Returns the rows in the order of `sorts`. `getAllByRole` throws when no row is found, so a menu
 * that failed to open stops the test here.
 */
function openSortMenu() {
  fireEvent.press(screen.getByTestId('sort-button'), { nativeEvent: { pageX: 20, pageY: 100 } });
  return screen.getAllByRole('menuitem');
}

/**
 * Merges the nested style arrays into one object, so a single property can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// MenuManager is shared by all tests in the module, so an open menu is closed before the next one;
// `act` lets React finish the update this may cause.
afterEach(() => act(() => MenuManager.hideMenu()));

describe('the sort menu', () => {
  it('lists every sort upper-cased, the active one dark with its reverse icon while reversed', () => {
    renderWithProviders(<Bar sorts={SORTS} activeSort={NAME} reverseSort />);
    const rows = openSortMenu();

    // Each row has a single text, whose child is the string itself. The active entry keeps the
    // text 'NAME (A-Z)' while reversed; only its icon changes.
    expect(rows.map((row) => within(row).getByText(/\w/).props.children)).toEqual([
      'RELEVANCE',
      'LAST ADDED',
      'NAME (A-Z)',
    ]);
    expect(within(rows[2]!).getByTestId('icon-ZA')).toHaveProp('stroke', '#252525');
    expect(within(rows[2]!).getByText('NAME (A-Z)')).toHaveStyle({ color: '#252525' });
    // Inactive rows keep their normal icon although `reverseSort` is true: the flag concerns the
    // active sort alone.
    expect(within(rows[1]!).getByTestId('icon-dateDesc')).toHaveProp('stroke', '#B2B2B2');
    expect(within(rows[0]!).getByTestId('icon-brain')).toHaveProp('stroke', '#B2B2B2');
  });

  it('reverses the active sort, chooses another one, and never reverses relevance', () => {
    const onPressSort = jest.fn();
    const setReverseSort = jest.fn();
    const { rerender } = renderWithProviders(
      <Bar
        sorts={SORTS}
        activeSort={NAME}
        onPressSort={onPressSort}
        setReverseSort={setReverseSort}
      />,
    );
    // Row 2 is the active sort, so pressing it asks for a reversal and does not choose it again.
    fireEvent.press(openSortMenu()[2]!);
    expect(setReverseSort).toHaveBeenCalledTimes(1);
    expect(onPressSort).not.toHaveBeenCalled();

    // The mock reversed nothing and NAME is still active, which makes row 1 another sort.
    fireEvent.press(openSortMenu()[1]!);
    expect(onPressSort).toHaveBeenCalledWith(LAST_ADDED);

    rerender(
      <Bar
        sorts={SORTS}
        activeSort={RELEVANCE}
        onPressSort={onPressSort}
        setReverseSort={setReverseSort}
      />,
    );
    // Relevance is now the active row, and pressing it must call neither callback. Both counts
    // stay at the 1 left by the earlier presses, and the menu still closes.
    fireEvent.press(openSortMenu()[0]!);
    expect(setReverseSort).toHaveBeenCalledTimes(1);
    expect(onPressSort).toHaveBeenCalledTimes(1);
    expect(MenuManager.isMenuShown()).toBe(false);
  });

  // The first two columns fill the title, as in "relevance looks neutral". Relevance is tried with
  // `reverseSort` true to show that the flag does not make it stand out.
  it.each([
    ['the default order', 'neutral', LAST_ADDED, false, 'sortBy'],
    ['relevance', 'neutral', RELEVANCE, true, 'sortBy'],
    ['the default order reversed', 'highlighted', LAST_ADDED, true, 'dateAsc'],
    ['another sort', 'highlighted', NAME, false, 'AZ'],
    ['another sort reversed', 'highlighted', NAME, true, 'ZA'],
  ])('%s looks %s', (_case, look, activeSort, reverseSort, icon) => {
    renderWithProviders(<Bar sorts={SORTS} activeSort={activeSort} reverseSort={reverseSort} />);
    const dark = look === 'highlighted';
    expect(flat('sort-button')).toMatchObject({ borderColor: dark ? '#252525' : '#B2B2B2' });
    expect(within(screen.getByTestId('sort-button')).getByTestId(`icon-${icon}`)).toBeTruthy();
    expect(screen.getByText('Sort')).toHaveStyle({ color: dark ? '#252525' : '#595959' });
  });

  it('is absent while the list is empty', () => {
    // An active sort is given on purpose: the empty list alone must hide the button, without
    // taking the filter button along.
    renderWithProviders(<Bar sorts={[]} activeSort={LAST_ADDED} filter />);
    expect(screen.queryByTestId('sort-button')).toBeNull();
    expect(screen.getByTestId('filter-button')).toBeOnTheScreen();
  });
});

describe('the filter button and its pills', () => {
  it('are not drawn without `filter`, even with active filters', () => {
    renderWithProviders(<Bar sorts={SORTS} activeSort={LAST_ADDED} activeFilter={[OWN]} />);
    expect(screen.queryByTestId('filter-button')).toBeNull();
    expect(screen.queryByTestId('filter-pill-own')).toBeNull();
  });

  it('shows no badge and no pill while nothing is filtered, and reports a press', () => {
    const onPressFilter = jest.fn();
    renderWithProviders(<Bar filter onPressFilter={onPressFilter} />);
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    expect(flat('filter-button')).toMatchObject({ borderColor: '#B2B2B2' });
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(onPressFilter).toHaveBeenCalledTimes(1);
  });

  it('counts the challenge as one filter and orders the pills challenge, front, others', () => {
    renderWithProviders(
      <Bar
        filter
        activeFilter={[READ, OWN]}
        activeFrontFilter={[FRIENDS]}
        challenge={CHALLENGE}
        ownerName="bob"
      />,
    );
    // Two filters, one front filter and the challenge: 2 + 1 + 1 = 4.
    expect(within(screen.getByTestId('filter-badge')).getByText('4')).toBeOnTheScreen();
    expect(flat('filter-button')).toMatchObject({ borderColor: '#252525' });
    // The pattern allows no further hyphen after the prefix, so ids such as
    // 'filter-pill-own-remove' are left out and only the pills are listed, in drawing order.
    const order = screen
      .getAllByTestId(/^filter-pill-[a-z_]+$/)
      .map((pill) => pill.props.testID as string);
    expect(order).toEqual([
      'filter-pill-challenge',
      'filter-pill-only_friends',
      'filter-pill-read',
      'filter-pill-own',
    ]);
    // Another's shelf: the labels name the owner.
    expect(screen.getByText('CHALLENGE 2026 OF BOB')).toBeOnTheScreen();
    expect(screen.getByText('BOB HAS READ THEM')).toBeOnTheScreen();
  });

  it('names the challenge of the own list without an owner', () => {
    // No `year` is given, so the 2025 in the label has to come from the end of the id.
    renderWithProviders(<Bar filter challenge={{ id: 'me-2025' }} isMe ownerName="me" />);
    expect(screen.getByText('CHALLENGE 2025')).toBeOnTheScreen();
    expect(within(screen.getByTestId('filter-badge')).getByText('1')).toBeOnTheScreen();
    // Without its callback the challenge pill has no close mark.
    expect(screen.queryByTestId('filter-pill-challenge-remove')).toBeNull();
  });

  it('removes one filter per close mark, from the list that holds it', () => {
    const setActiveFilters = jest.fn();
    const setActiveFrontFilters = jest.fn();
    const removeChallengeFilter = jest.fn();
    renderWithProviders(
      <Bar
        filter
        activeFilter={[OWN, WITH_PHOTO, READ]}
        activeFrontFilter={[FRIENDS]}
        challenge={CHALLENGE}
        setActiveFilters={setActiveFilters}
        setActiveFrontFilters={setActiveFrontFilters}
        removeChallengeFilter={removeChallengeFilter}
      />,
    );
    fireEvent.press(screen.getByTestId('filter-pill-own-remove'));
    expect(setActiveFilters).toHaveBeenLastCalledWith([WITH_PHOTO, READ]);
    // `toHaveBeenLastCalledWith` compares contents only. The options must also stay the same
    // objects, because the next removal finds them by identity.
    expect(setActiveFilters.mock.lastCall?.[0]?.[0]).toBe(WITH_PHOTO);

    fireEvent.press(screen.getByTestId('filter-pill-only_friends-remove'));
    expect(setActiveFrontFilters).toHaveBeenCalledWith([]);
    // Still the one call from the first removal: taking away a front filter leaves the other list
    // alone.
    expect(setActiveFilters).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('filter-pill-challenge-remove'));
    expect(removeChallengeFilter).toHaveBeenCalledTimes(1);
    expect(setActiveFilters).toHaveBeenCalledTimes(1);
  });

  it('removes the very option pressed, through its own list, when both lists hold its value', () => {
    const setActiveFilters = jest.fn();
    const setActiveFrontFilters = jest.fn();
    // Equal in content to FRIENDS but a different object, so a comparison by value would take both
    // for the same filter.
    const lookalike: FilterOption = { ...FRIENDS };
    renderWithProviders(
      <Bar
        filter
        activeFilter={[lookalike, READ]}
        activeFrontFilter={[FRIENDS]}
        setActiveFilters={setActiveFilters}
        setActiveFrontFilters={setActiveFrontFilters}
      />,
    );
    // Matches come in tree order, and the front list is drawn first. The second mark is pressed
    // first, since a lookup by value would wrongly find that option in the front list.
    const [front, other] = screen.getAllByTestId('filter-pill-only_friends-remove');
    fireEvent.press(other!);
    expect(setActiveFilters).toHaveBeenCalledWith([READ]);
    expect(setActiveFrontFilters).not.toHaveBeenCalled();
    fireEvent.press(front!);
    expect(setActiveFrontFilters).toHaveBeenCalledWith([]);
    expect(setActiveFilters).toHaveBeenCalledTimes(1);
  });

  it('draws an option without icon as its label and close mark alone, and a tag with its icon', () => {
    renderWithProviders(<Bar filter activeFilter={[WITH_PHOTO, READ]} />);
    const plain = screen.getByTestId('filter-pill-with_photo');
    expect(within(plain).getByText('WITH PHOTO')).toBeOnTheScreen();
    // The lookahead skips the close mark's own icon, so the query finds an icon only if one was
    // drawn for the option.
    expect(within(plain).queryByTestId(/^icon-(?!close)/)).toBeNull();
    expect(within(plain).getByLabelText('Remove the filter with photo')).toBeOnTheScreen();

    const tag = screen.getByTestId('filter-pill-read');
    // An active 'read' pill is filled with the tag's colour, so its check mark is stroked in
    // white.
    expect(within(tag).getByTestId('icon-checkFilter')).toHaveProp('stroke', '#FFFFFF');
    expect(StyleSheet.flatten(tag.props.style)).toMatchObject({ backgroundColor: '#89DA8E' });
  });
});
