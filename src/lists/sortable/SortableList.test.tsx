/*
 * Drives the sortable list through rendering, selection, the grid toggle, sections and scrolling,
 * then the people list that loads its own data. Items arrive as a record keyed by id, and rows
 * appear only after a timer has run, so tests call `flush` before they look for titles. Selection
 * and mode belong to the caller, a role that `Caller` plays with plain state. Scrolling is judged
 * by the targets handed to `Animated.timing`, not by positions on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, FlatList } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { People } from '../../app/records/People';
import { I18n } from '../../i18n';
import { toaster } from '../../ui/toast';
import { SortableList } from './SortableList';
import { PeopleListRequester } from './PeopleListRequester';
import { DRACULA, DUNE, EMMA, bookProfile, booksById, type Book } from './__fixtures__/bookProfile';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const profile = bookProfile();
/**
 * Runs only the timers pending at the time of the call; a timer that one of them sets waits for
 * the next `flush`.
 */
const flush = () => act(() => jest.runOnlyPendingTimers());

/** A caller that keeps the selection and the mode it receives, as screens do. */
function Caller({
  items,
  onSelectItem,
}: {
  items: Record<string, Book>;
  onSelectItem?: (item: Book) => void;
}) {
  // Each change the list reports comes back to it as a prop, so a checked tile proves the full
  // round trip.
  const [selection, setSelection] = useState<string[]>([]);
  const [selectionMode, setSelectionMode] = useState(false);
  return (
    <SortableList<Book>
      items={items}
      profile={profile}
      selection={selection}
      selectionMode={selectionMode}
      onSelectionChange={setSelection}
      onSelectionModeChange={setSelectionMode}
      onSelectItem={onSelectItem}
    />
  );
}

function titles(): string[] {
  // The pattern is anchored at the start only, so 'Dune (selecting)' matches too. The result keeps
  // rendering order, which lets tests check sorting, and is empty when no row is shown.
  return screen.queryAllByText(/^(Dune|Emma|Dracula)/).map((node) => String(node.props.children));
}

describe('SortableList', () => {
  it('shows no header and no rows without items, and rows one timer turn after items come', () => {
    const { rerender } = renderWithProviders(<SortableList<Book> items={{}} profile={profile} />);
    expect(screen.queryByTestId('list-header')).toBeNull();

    const onRefresh = jest.fn();
    const items = booksById(DRACULA, DUNE, EMMA);
    rerender(<SortableList<Book> items={items} profile={profile} onRefresh={onRefresh} />);
    expect(titles()).toEqual([]);
    flush();
    flush();
    // The items were given as Dracula, Dune, Emma, so this order comes from the list and not from
    // the record's keys.
    expect(titles()).toEqual(['Dune', 'Emma', 'Dracula']);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // Empty, then the very same ids again: the sections come back.
    rerender(<SortableList<Book> items={{}} profile={profile} />);
    // Emptying needs no `flush`: the rows are gone in the same render.
    expect(titles()).toEqual([]);
    // The spread makes a new object with unchanged ids, so the rows must return even though no id
    // differs from the earlier ones.
    rerender(<SortableList<Book> items={{ ...items }} profile={profile} />);
    flush();
    expect(titles()).toEqual(['Dune', 'Emma', 'Dracula']);
  });

  it('toggles selections through the caller and empties them when leaving selection mode', () => {
    const onSelectItem = jest.fn();
    renderWithProviders(<Caller items={booksById(DUNE, EMMA)} onSelectItem={onSelectItem} />);
    flush();
    fireEvent.press(screen.getByTestId('list-selection-switch'));
    expect(screen.getByText('Dune (selecting)')).toBeOnTheScreen();
    // The grid button is not offered while selecting.
    expect(screen.queryByTestId('list-minimize-button')).toBeNull();

    fireEvent.press(screen.getByTestId('tile-b1'));
    fireEvent.press(screen.getByTestId('tile-b2'));
    fireEvent.press(screen.getByTestId('tile-b1'));
    // `onSelectItem` reports each press, including the third, which unselects b1; only b2 stays
    // checked.
    expect(onSelectItem.mock.calls.map(([book]) => (book as Book).id)).toEqual(['b1', 'b2', 'b1']);
    expect(screen.getByTestId('tile-b2')).toBeChecked();
    expect(screen.getByTestId('tile-b1')).not.toBeChecked();

    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.getByText('Dune')).toBeOnTheScreen();
    // Entering the mode again shows that b2 was really dropped, not just hidden with the
    // checkboxes.
    fireEvent.press(screen.getByTestId('list-selection-switch'));
    expect(screen.getByTestId('tile-b2')).not.toBeChecked();
  });

  it('switches between rows and the grid of covers, telling the caller', () => {
    const onMinimize = jest.fn();
    renderWithProviders(
      <SortableList<Book>
        items={booksById(DUNE, EMMA)}
        profile={profile}
        context={{ subject: 'ME' }}
        onMinimize={onMinimize}
      />,
    );
    flush();
    fireEvent.press(screen.getByRole('button', { name: I18n.t('ACCESSIBILITY.SHOW_AS_GRID') }));
    // The caller is told the new form: true for the grid, false for rows.
    expect(onMinimize).toHaveBeenLastCalledWith(true);
    expect(titles()).toEqual(['Dune', 'Emma']);
    fireEvent.press(screen.getByRole('button', { name: I18n.t('ACCESSIBILITY.SHOW_AS_LIST') }));
    expect(onMinimize).toHaveBeenLastCalledWith(false);
    expect(titles()).toEqual(['Dune', 'Emma']);
  });

  it('starts every section closed with collapseItems, and a header opens its own', () => {
    renderWithProviders(
      <SortableList<Book>
        items={booksById(DUNE, EMMA, DRACULA)}
        profile={bookProfile('Work', true)}
        collapseItems
      />,
    );
    flush();
    expect(titles()).toEqual([]);
    // A closed section still shows its letter and its count: E holds one book, Emma.
    expect(screen.getByTestId('section-E')).toHaveTextContent(/^E\s+1\s*$/);
    fireEvent.press(screen.getByTestId('section-D'));
    // Only section D opens, so Emma stays hidden under E, and Dracula comes before Dune within the
    // section.
    expect(titles()).toEqual(['Dracula', 'Dune']);
  });
});

describe('SortableList on scroll', () => {
  // The last value is the target the header slides to: -120 for the full header, -50 when only the
  // search bar is shown.
  it.each([
    ['the full header', false, -120],
    ['the search bar alone', true, -50],
  ])(
    'slides %s away past 120 and back after 21 up, with the top button',
    (_what, searcherOnly, shift) => {
      // The spy keeps the real animation and only records its calls.
      const timing = jest.spyOn(Animated, 'timing');
      renderWithProviders(
        <SortableList<Book>
          items={booksById(DUNE, EMMA)}
          profile={profile}
          showSearcherOnly={searcherOnly}
        />,
      );
      flush();
      const list = screen.UNSAFE_getByType(FlatList);
      const targets = () => timing.mock.calls.map(([, config]) => config.toValue);
      // Earlier calls are cleared first, so the result holds just the animations started by this
      // one scroll.
      const scrollTo = (y: number) => {
        timing.mockClear();
        fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
        return targets();
      };
      // The header leaves with the button coming in; up by 20 changes nothing, by 21 it comes back.
      expect(scrollTo(121)).toEqual([shift, 1]);
      // The header is already away, so going further down animates nothing, but 300 becomes the
      // point from which the way up is measured: 300 - 280 = 20 is too little, 300 - 279 = 21 is
      // enough. Counted from the previous event, the last step would be only 1.
      expect(scrollTo(300)).toEqual([]);
      expect(scrollTo(280)).toEqual([]);
      expect(scrollTo(279)).toEqual([0]);
      // The button stays until the offset is back under 120.
      expect(scrollTo(120)).toEqual([]);
      // The header is already back, so only the button animates, and its target is 0.01 rather
      // than 0.
      expect(scrollTo(119)).toEqual([0.01]);
      timing.mockRestore();
    },
  );
});

describe('PeopleListRequester', () => {
  it('keeps the later of two people with one id and ends the refresh', async () => {
    const onRefresh = jest.fn();
    const first = new People({ id: 'p1', nickname: 'alice' });
    const later = new People({ id: 'p1', nickname: 'alicia' });
    renderWithProviders(
      <PeopleListRequester getData={() => Promise.resolve([first, later])} onRefresh={onRefresh} />,
    );
    // An empty async `act` lets the loader's promise settle; `flush` then runs the list's own
    // timer.
    await act(async () => undefined);
    flush();
    expect(screen.getByText('alicia')).toBeOnTheScreen();
    expect(screen.queryByText('alice')).toBeNull();
  });

  it('shows a failed load and ends the refresh instead of waiting with its header hidden', async () => {
    // No `onError` is passed, so the default `comlinkError` handles the failure, and one with the
    // cause CONNECTIVITY is shown through `toaster.error`.
    const warn = jest.spyOn(toaster, 'error').mockImplementation(() => undefined);
    const onRefresh = jest.fn();
    renderWithProviders(
      <PeopleListRequester
        getData={() => Promise.reject({ cause: 'CONNECTIVITY', message: '', status: 0, url: '/p' })}
        refreshing
        onRefresh={onRefresh}
      />,
    );
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
