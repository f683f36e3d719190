/*
 * Checks the header alone, with plain callbacks in place of a list model. The tests cover the
 * search pause, the summary title and count, the selection switch and the rows of the sort menu.
 * Jest's fake timers stand in for the clock, so the pause is stepped through exactly instead of
 * waited for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Filter } from '../model/Filter';
import { FilterItem } from '../model/FilterItem';
import { SorterClass } from '../model/SorterClass';
import { SortableHeader, sortMenuActions } from './SortableListHeader';

const CONTEXT = { subject: 'NONE' } as const;

/**
 * Builds a fresh filter at each call, so a choice made in one test cannot carry over. Its sole
 * item is the default one, which is the title the summary is expected to show.
 */
function booksFilter(priority = 100) {
  return new Filter({
    label: 'Books',
    priority,
    filterItems: [new FilterItem({ label: 'All books', isDefault: true })],
  });
}

beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so that the fake one does not outlive the test that used it.
afterEach(() => jest.useRealTimers());

describe('SortableHeader', () => {
  it('passes on only the text that stood for 700 ms, and nothing once it has gone', () => {
    const onSearch = jest.fn();
    const { unmount } = renderWithProviders(
      <SortableHeader onSearcherValueChanged={onSearch} context={CONTEXT} />,
    );
    const field = screen.getByTestId('list-search');
    // The texts arrive at 0, 300 and 600 ms and the loop ends at 900 ms. A timer left over from
    // "d" would have fired at 700 ms, which the next expectation would catch.
    for (const text of ['d', 'du', 'dun']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(300));
    }
    expect(onSearch).not.toHaveBeenCalled();
    // "dun" has stood for 300 ms by now; these 400 complete its 700.
    act(() => jest.advanceTimersByTime(400));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('dun');

    // The timer for this text is still pending when the header goes, and 1000 ms would be enough
    // for it to fire if unmounting did not clear it.
    fireEvent.changeText(field, 'dune');
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  // Both rows use the same filter and count; only the starting search text differs, which shows
  // that the title changes and the count does not.
  it.each([
    ['the default choice and the count', [booksFilter()], '', 'All books', '12 books'],
    [
      '"Your Selection" while the field holds a text',
      [booksFilter()],
      'du',
      'Your Selection',
      '12 books',
    ],
  ])('shows %s', (_what, filters, search, title, count) => {
    renderWithProviders(
      <SortableHeader
        filters={filters}
        count={12}
        label="Work"
        context={CONTEXT}
        defaultSearcherValue={search}
      />,
    );
    expect(screen.getByTestId('list-summary')).toHaveTextContent(title);
    expect(screen.getByTestId('list-count')).toHaveTextContent(count);
  });

  it('reads "Advanced search" when a second filter is active', () => {
    const second = new Filter({
      label: 'Read',
      filterItems: [
        new FilterItem({ label: 'all', isDefault: true }),
        new FilterItem({ label: 'read' }),
      ],
    });
    // Picks the item that is not the default, which makes this filter active next to the books
    // filter.
    second.select(second.filterItems[1]!);
    renderWithProviders(
      <SortableHeader filters={[booksFilter(), second]} count={3} label="Work" context={CONTEXT} />,
    );
    expect(screen.getByTestId('list-summary')).toHaveTextContent('Advanced search');
  });

  // 100 and 101 sit on either side of the limit for a Community list, and 0 covers an empty list.
  it.each<[string, number, boolean]>([
    ['Work', 0, false],
    ['Community', 101, false],
    ['Community', 100, true],
    ['People', 1, true],
  ])('a %s list of %i shows a count: %p', (label, count, shown) => {
    renderWithProviders(
      <SortableHeader filters={[booksFilter()]} count={count} label={label} context={CONTEXT} />,
    );
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('list-count') !== null).toBe(shown);
  });

  it('shows CANCEL in selection mode and no switch at all when the mode is frozen', () => {
    const onSwitch = jest.fn();
    const { rerender } = renderWithProviders(
      <SortableHeader selectionMode onChangeSelectionMode={onSwitch} context={CONTEXT} />,
    );
    fireEvent.press(screen.getByText('CANCEL'));
    expect(onSwitch).toHaveBeenCalledTimes(1);
    // A frozen header still renders a placeholder in the switch's slot, but without the test id or
    // a press handler.
    rerender(<SortableHeader freezeSelectionMode context={CONTEXT} />);
    expect(screen.queryByTestId('list-selection-switch')).toBeNull();
  });

  it('marks the current sorter of the menu by its label', () => {
    const title = new SorterClass({ label: 'Title', attribute: 'title' });
    const added = new SorterClass({ label: 'Added', attribute: 'added' });
    const onChange = jest.fn();
    // A separate object with the same label as the first sorter, so a comparison by identity would
    // mark no row at all.
    const current = new SorterClass({ label: 'Title', attribute: 'title' });
    const [first, second] = sortMenuActions([title, added], current, onChange);
    expect(first?.textStyle).toEqual({ color: '#252525' });
    expect(second?.textStyle).toEqual({ color: '#B2B2B2' });
    // Pressing a row must hand over the sorter object itself, not just its label.
    second?.onPress?.();
    expect(onChange).toHaveBeenCalledWith(added);
  });
});
