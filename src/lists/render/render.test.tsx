/*
 * Checks, on rendered output, who answers a press on `SelectableTile` and where its check box
 * sits, then how `Liste` turns sections of ids into rows, headers and an empty view. Both groups
 * use the same small `Tile`, which reports to the shared `opened` mock when it is navigable, so a
 * press that reaches the tile can be told from one taken by the wrapper.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { People } from '../../app/records/People';
import { Texte } from '../../ui/text/Texte';
import type { ListTileProps } from '../model/SortableListProfile';
import { Liste } from './Liste';
import { SelectableTile } from './SelectableTile';

type Item = { id: string; title: string };
const BOOK: Item = { id: 'w1', title: 'Dune' };
const opened = jest.fn();

function Tile({ item, isNavigable }: ListTileProps<Item>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => isNavigable && opened(item)}>
      <Texte>{item.title}</Texte>
    </Pressable>
  );
}

// `opened` is shared by the tests, so its recorded calls are dropped before each one; otherwise an
// earlier press could break a `not.toHaveBeenCalled` check.
beforeEach(() => opened.mockClear());

describe('SelectableTile', () => {
  it('in selection mode selects, never opens, and shows its state', () => {
    const onSelect = jest.fn();
    const onPress = jest.fn();
    renderWithProviders(
      <SelectableTile<Item>
        item={BOOK}
        Compo={Tile}
        isNavigable
        selectionMode
        isSelected
        onSelect={onSelect}
        onPress={onPress}
      />,
    );
    // `tile-w1` is the cover laid over the tile, not the tile's own button. Its press goes to
    // `onSelect` alone, and the tile is handed `isNavigable` false although true is passed here.
    fireEvent.press(screen.getByTestId('tile-w1'));
    expect(onSelect).toHaveBeenCalledWith(BOOK);
    expect(onPress).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Dune' })).toBeChecked();
  });

  it('outside selection mode leaves the press to a navigable tile', () => {
    // With no press handlers the wrapper is a plain view, so the press on the text climbs to the
    // tile's own button.
    renderWithProviders(<SelectableTile<Item> item={BOOK} Compo={Tile} isNavigable />);
    fireEvent.press(screen.getByText('Dune'));
    expect(opened).toHaveBeenCalledWith(BOOK);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('puts a person’s check box nearer the corner than a book’s', () => {
    // The offset is chosen by `instanceof People`, so a real record is needed here; a plain object
    // such as BOOK gets the work offsets, 2 * 10 = 20 on both sides.
    const person = new People({ id: 'p1', nickname: 'ana' });
    const { rerender } = renderWithProviders(
      <SelectableTile<unknown> item={person} selectionMode />,
    );
    const place = () => screen.getByTestId('tile-checkbox').props.style;
    expect(place()).toEqual(expect.arrayContaining([{ top: 10, left: 4 }]));
    rerender(<SelectableTile<unknown> item={BOOK} selectionMode />);
    expect(place()).toEqual(expect.arrayContaining([{ top: 20, left: 20 }]));
  });
});

describe('Liste', () => {
  const items: Record<string, Item> = Object.fromEntries(
    Array.from({ length: 7 }, (_, index) => [
      `w${index}`,
      { id: `w${index}`, title: `Book ${index}` },
    ]),
  );
  const section = { title: 'B', count: 7, data: Object.keys(items) };

  it('lays a minimised section out in rows of three: 3, 3 and 1', () => {
    renderWithProviders(
      <Liste
        sections={[section]}
        isInSection
        getItem={(id) => items[id]}
        tileProps={{ Compo: Tile, minimize: true }}
        context={{ subject: 'NONE' }}
        testID="liste"
      />,
    );
    // Titles are counted inside each row, so the 7 books must fall as 3 + 3 + 1 in that order.
    const rows = screen
      .getAllByTestId('liste-row')
      .map((row) => within(row).getAllByText(/^Book/).length);
    expect(rows).toEqual([3, 3, 1]);
  });

  it('closes a titled section to its header, but keeps the rows of one without a title', () => {
    const ids = Object.keys(items);
    renderWithProviders(
      <Liste
        sections={[
          { title: '', hidden: true, count: 2, data: ids.slice(0, 2) },
          { title: 'B', hidden: true, count: 5, data: ids.slice(2) },
        ]}
        isInSection
        getItem={(id) => items[id]}
        tileProps={{ Compo: Tile }}
        context={{ subject: 'NONE' }}
      />,
    );
    // Both sections are hidden, yet w0 and w1 stay: an empty title draws no header that could open
    // them again. The five ids from w2 on leave only their header.
    expect(screen.getAllByText(/^Book/).map((node) => node.props.children)).toEqual([
      'Book 0',
      'Book 1',
    ]);
    expect(screen.getByTestId('section-B')).toHaveTextContent(/^B\s+5\s*$/);
  });

  it('shows the caller’s empty view, and the strip while the spinner runs', () => {
    const empty = <Texte>Nothing yet</Texte>;
    const { rerender } = renderWithProviders(
      <Liste
        sections={[]}
        isInSection={false}
        getItem={() => undefined}
        tileProps={{}}
        ListEmptyComponent={empty}
      />,
    );
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
    rerender(
      <Liste
        sections={[]}
        isInSection={false}
        getItem={() => undefined}
        tileProps={{}}
        ListEmptyComponent={empty}
        displaySpinner
      />,
    );
    // The sections are still empty here; `displaySpinner` alone takes the empty view away.
    expect(screen.queryByText('Nothing yet')).toBeNull();
  });
});
