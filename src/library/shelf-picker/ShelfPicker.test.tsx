/*
 * Drives the picker through a small stateful host, so that a shelf created from it comes back as a
 * new card like in an app screen. Navigation and icons are replaced: the first lets a test call
 * the editor's answer by hand, the second turns icon names and strokes into readable text. The
 * menu is rendered beside the picker, since sorting goes through it. Most checks compare the
 * cards' names and ticks from top to bottom, so they cover order, filter and selection at once.
 * The search field is tested last, on its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Shelf, type ShelfData } from '../../app/records';
import { goToShelfCreate, type OnShelfCreated } from '../../navigation/goTo';
import { MenuManager } from '../../ui/menu/MenuManager';
import { MenuShower } from '../../ui/menu/MenuShower';
import { SearchBar, type SearchBarHandle } from './SearchBar';
import { ShelfPicker, type ShelfPickerProps } from './ShelfPicker';
import type { ShelfTrackers } from './shelfPickerOrder';

// No editor opens: the mock records the callback that the picker passes, and a test calls it in
// the editor's place.
jest.mock('../../navigation/goTo', () => ({ goToShelfCreate: jest.fn() }));
// Icons show as their names, so that the tests see which one is drawn.
jest.mock('../../ui/icon/SvgIcon', () => {
  // Jest lifts mock factories above the imports, so `Text` has to be fetched inside the factory
  // instead of taken from an import.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DFLT_STROKE_WIDTH: 2,
    // The stroke becomes the element's text, which lets the sort test read an icon's colour from
    // its children.
    SvgIcon: ({ name, stroke }: { name: string; stroke?: string }) => (
      <Text testID={`icon-${name}`}>{stroke}</Text>
    ),
  };
});

/**
 * One day in milliseconds, 86,400,000; the dates below are multiples of it, so their order is easy
 * to read.
 */
const DAY = 24 * 3600 * 1000;
/**
 * The last part of the id is the mini id: `WORK_CUSTOM-me-polars` gives `polars`, the form that
 * the trackers' `shelfIds` hold. Passed fields come last and so override the defaults.
 */
const shelf = (miniId: string, name: string, fields: Partial<ShelfData> = {}) =>
  new Shelf({
    id: `WORK_CUSTOM-me-${miniId}`,
    name,
    type: 'CLASSIC',
    privacy: 'PUBLIC',
    color: '#7AB9FF',
    booksCount: 2,
    ...fields,
  });

/**
 * The three dates make the default order, latest first, Zoologie (3), Polars (2), Aventures (1),
 * which differs from the order in which the host receives them.
 */
const POLARS = shelf('polars', 'Polars', { updatedOn: 2 * DAY });
const ZOOLOGY = shelf('zoo', 'Zoologie', { updatedOn: 3 * DAY });
const ADVENTURES = shelf('adv', 'Aventures', { updatedOn: 1 * DAY });

/**
 * Kept outside `Host` so that the ref callback has one identity; React would detach and attach an
 * inline one again at each render.
 */
const registerMenuHost = MenuManager.setMenuManager;

/**
 * The three list props are left out because `Host` supplies them from its state; `shelves` returns
 * as an optional starting list.
 */
type HostProps = Partial<Omit<ShelfPickerProps, 'shelves' | 'shelfList' | 'setShelfList'>> & {
  shelves?: Shelf[];
};

/** Holds the shelf list as a host of the works manager does. */
function Host({ shelves: first = [POLARS, ZOOLOGY, ADVENTURES], ...props }: HostProps) {
  // `first` is read at the first render alone. The same state feeds `shelves` and `shelfList`, so
  // a list set by the picker shows up in its cards.
  const [shelves, setShelves] = useState(first);
  return (
    <View>
      <ShelfPicker
        title="Add to my shelves"
        selectedWorkIds={['a']}
        workChangeTrackers={{}}
        isShelfListLoading={false}
        shelfPickedCallback={() => {}}
        {...props}
        shelves={shelves}
        shelfList={shelves}
        setShelfList={setShelves}
      />
      <MenuShower ref={registerMenuHost} hideMenu={MenuManager.hideMenu} />
    </View>
  );
}

/** The cards as a user meets them: name and tick, top to bottom. */
const cards = () =>
  screen
    .getAllByRole('checkbox')
    .map(
      (card) =>
        `${card.props.accessibilityLabel}${card.props.accessibilityState?.checked ? ' ✓' : ''}`,
    );

// The menu manager is shared by the tests of this module, so a menu left open is closed here,
// inside `act` because closing may update React state.
afterEach(() => act(() => MenuManager.hideMenu()));

describe('the cards', () => {
  it('ticks the shelves that hold every selected book, and hands a press on', () => {
    const picked = jest.fn();
    const trackers: ShelfTrackers = {
      a: { shelfIds: ['polars', 'zoo'] },
      b: { shelfIds: ['zoo'] },
    };
    // Both books are in `zoo` but only `a` is in `polars`, so Zoologie is ticked and Polars is
    // not: a partly filled shelf counts as unticked.
    renderWithProviders(
      <Host
        selectedWorkIds={['a', 'b']}
        workChangeTrackers={trackers}
        shelfPickedCallback={picked}
      />,
    );
    expect(cards()).toEqual(['Zoologie ✓', 'Polars', 'Aventures']);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Polars' }));
    expect(picked).toHaveBeenCalledWith(POLARS);
  });

  it('with no book selected, ticks nothing, hides the sold shelf and answers no press', () => {
    const picked = jest.fn();
    const sold = shelf('sold', 'Vendus', { type: 'SOLD' });
    // The tracker does place book `a` in `polars`, yet no tick may appear, because `a` is not
    // selected.
    renderWithProviders(
      <Host
        shelves={[POLARS, sold]}
        selectedWorkIds={[]}
        workChangeTrackers={{ a: { shelfIds: ['polars', 'sold'] } }}
        shelfPickedCallback={picked}
      />,
    );
    expect(cards()).toEqual(['Polars']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Polars' }));
    expect(picked).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a private pinned shelf with followers',
      { privacy: 'PRIVATE', isPinned: true, followCount: 3, color: '#F97E60' },
      ['icon-pinned', 'icon-lock', 'icon-feed'],
      ['PRIVATE', '3 FOLLOWERS'],
      '#F97E60',
    ],
    // A shelf for friends shows as public; one without colour is white.
    [
      'a shelf for friends, without colour',
      { privacy: 'FRIENDS', color: null },
      ['icon-world'],
      ['PUBLIC'],
      '#FFFFFF',
    ],
  ] as const)('draws %s', (_case, fields, icons, texts, ground) => {
    // The shelf's mini id is `s`, from which the card's test id `shelf-picker-option-s` is built.
    renderWithProviders(<Host shelves={[shelf('s', 'Étagère', fields)]} />);
    const card = within(screen.getByTestId('shelf-picker-option-s'));
    for (const icon of ['icon-pinned', 'icon-lock', 'icon-world', 'icon-feed']) {
      // Checks absence as well as presence, so a private shelf that also drew the world icon would
      // fail. The cast is needed because `icons` is a tuple of literal types, whose `includes`
      // refuses a plain string.
      expect(card.queryByTestId(icon) !== null).toBe(icons.includes(icon as never));
    }
    for (const text of texts) expect(card.getByText(text)).toBeOnTheScreen();
    // The default `booksCount` of 2, shown by the badge; a string query matches the whole text, so
    // `3 FOLLOWERS` cannot interfere.
    expect(card.getByText('2')).toBeOnTheScreen();
    expect(StyleSheet.flatten(card.getByTestId('shelf-picker-card').props.style)).toMatchObject({
      backgroundColor: ground,
      height: 85,
    });
  });

  it('shows only the loading animation while the shelves load', () => {
    renderWithProviders(<Host isShelfListLoading />);
    expect(screen.getByTestId('spinner-animation')).toBeOnTheScreen();
    expect(screen.queryByText('Add to my shelves')).toBeNull();
    expect(screen.queryByTestId('shelf-picker-create')).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });
});

describe('the search and the sort', () => {
  it('finds names holding the typed letters in any case, and lists all again when cleared', () => {
    renderWithProviders(<Host />);
    // Lowercased, `olo` occurs in `zoologie` but not in `polars` or `aventures`, so one card is
    // left.
    fireEvent.changeText(screen.getByTestId('shelf-picker-search'), 'OLO');
    expect(cards()).toEqual(['Zoologie']);
    fireEvent.press(screen.getByTestId('shelf-picker-search-clear'));
    expect(cards()).toEqual(['Zoologie', 'Polars', 'Aventures']);
  });

  it('sorts by name both ways from the menu, which marks the mode in force', () => {
    renderWithProviders(<Host />);
    // Opens the menu and picks an entry by its label. The press is given page coordinates, as a
    // real touch would carry.
    const choose = (label: string) => {
      fireEvent.press(screen.getByTestId('shelf-picker-sort'), {
        nativeEvent: { pageX: 300, pageY: 300 },
      });
      fireEvent.press(screen.getByText(label));
    };
    choose('NAME (A-Z)');
    expect(cards()).toEqual(['Aventures', 'Polars', 'Zoologie']);
    choose('NAME (Z-A)');
    expect(cards()).toEqual(['Zoologie', 'Polars', 'Aventures']);

    fireEvent.press(screen.getByTestId('shelf-picker-sort'), {
      nativeEvent: { pageX: 300, pageY: 300 },
    });
    // The search stays within the menu box, since the picker behind it draws icons too. The
    // strokes follow the order of the entries: last added, A-Z, then Z-A, the one in force and so
    // the dark one.
    const menu = within(screen.getByTestId('menu-box'));
    expect(menu.getAllByTestId(/^icon-/).map((icon) => icon.props.children)).toEqual([
      '#B2B2B2',
      '#B2B2B2',
      '#252525',
    ]);
  });
});

describe('a shelf created from the picker', () => {
  it('leaves the editor, then joins the list as new, unticked, where its date puts it', () => {
    const picked = jest.fn();
    renderWithProviders(<Host shelfPickedCallback={picked} />);
    fireEvent.press(screen.getByTestId('shelf-picker-create'));
    // Reads the first recorded call, which holds while no earlier test presses the create button
    // or the mock is cleared in between.
    const onRequestClose = jest.mocked(goToShelfCreate).mock.calls[0]![0] as OnShelfCreated;

    const steps: string[] = [];
    // Notes how many cards exist at the moment of going back: three proves that the list had not
    // changed yet.
    const goBack = jest.fn(() => steps.push(`back, ${cards().length} cards`));
    // Dated 2.5 days, between Zoologie at 3 and Polars at 2, so it must land second.
    const saved = shelf('new1', 'Nouvelle', { updatedOn: 2.5 * DAY, booksCount: 0 });
    act(() => onRequestClose(saved, goBack));
    expect(steps).toEqual(['back, 3 cards']);
    expect(cards()).toEqual(['Zoologie', 'Nouvelle', 'Polars', 'Aventures']);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Nouvelle' }));
    expect(picked.mock.calls[0]![0]).toMatchObject({ miniId: 'new1', isNew: true });
    // The picker marks a copy as new; the record handed over by the editor must stay as it was.
    expect(saved.isNew).toBe(false);
  });
});

describe('SearchBar', () => {
  it('hands its holder the bar while shown, the text it keeps on submit, and the focus', () => {
    const inputRef = jest.fn<void, [SearchBarHandle | null]>();
    const onSubmit = jest.fn();
    const onChangeText = jest.fn();
    const { unmount } = renderWithProviders(
      <SearchBar inputRef={inputRef} onSubmit={onSubmit} onChangeText={onChangeText} />,
    );
    expect(inputRef).toHaveBeenLastCalledWith(
      expect.objectContaining({ focus: expect.any(Function), blur: expect.any(Function) }),
    );
    // The general label when no placeholder is given.
    const field = screen.getByPlaceholderText('Find a book, user, etc.');
    fireEvent.changeText(field, 'dune');
    expect(onChangeText).toHaveBeenLastCalledWith('dune');
    // The event brings no text, so `dune` can only come from what the bar stored.
    fireEvent(field, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('dune');

    // The handle gives and takes the focus of the field itself.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // The spies sit on the prototype because the test has no hold of the field's instance; they
    // must be in place before the handle is used.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    // Taken before the unmount, after which the last call holds null.
    const handle = inputRef.mock.lastCall![0]!;
    act(() => handle.focus());
    act(() => handle.blur());
    expect([focus.mock.calls.length, blur.mock.calls.length]).toEqual([1, 1]);
    // The prototype is shared, so a spy left on it would reach later tests.
    focus.mockRestore();
    blur.mockRestore();

    unmount();
    expect(inputRef).toHaveBeenLastCalledWith(null);
  });
});
