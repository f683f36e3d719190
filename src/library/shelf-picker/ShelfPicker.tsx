/*
 * Lists the user's shelves as cards that file the selected books, with a search, a sort menu and a
 * button to create a shelf. Search text and sort mode live here; the shelves, the selection and
 * the trackers come from the host, and `pickerShelves` turns them all into the cards shown. A
 * press changes nothing here: it is handed to the host, whose new trackers then move the tick. A
 * created shelf takes another path, from the editor's answer through `withCreatedShelf` into the
 * host's setter.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Shelf } from '../../app/records';
import { I18n } from '../../i18n';
import { goToShelfCreate, type OnShelfCreated } from '../../navigation/goTo';
import { RoundedButton } from '../../ui/button/RoundedButton';
import { SpinnerAnimation } from '../../ui/display/SpinnerAnimation';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import type { MenuAction } from '../../ui/menu/MenuAction';
import { MenuBouton } from '../../ui/menu/MenuBouton';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import { SearchBar } from './SearchBar';
import {
  SHELF_PICKER_SORT,
  isShelfTicked,
  pickerShelves,
  type ShelfPickerSort,
  type ShelfTrackers,
} from './shelfPickerOrder';
import { ShelfPickerOption } from './ShelfPickerOption';

export type ShelfPickerProps = {
  /** Already translated; drawn above the picker. */
  title: string;
  /**
   * The shelves to search, sort and show. A created shelf goes into `shelfList` instead, so it
   * appears here only if the host derives both from the same list.
   */
  shelves: readonly Shelf[];
  /** Mini id of the shelf the books are shown for: it heads the list. */
  currentShelfId?: string | null;
  /** The books a press acts on; none: presses do nothing. */
  selectedWorkIds: readonly string[];
  /**
   * By book id, the mini ids of the shelves that hold the book, such as `{ a: { shelfIds:
   * ['polars'] } }`.
   */
  workChangeTrackers: ShelfTrackers;
  /** Only the loading animation shows meanwhile. */
  isShelfListLoading: boolean;
  /** The host's list and its setter: a shelf created from the picker is added through them. */
  shelfList: readonly Shelf[];
  /**
   * Takes the complete new list, not an updater function, so the caller must start from the latest
   * list.
   */
  setShelfList: (shelves: Shelf[]) => void;
  /**
   * Receives the record from the list shown, and is called only while at least one book is
   * selected.
   */
  shelfPickedCallback: (shelf: Shelf) => void;
};

/**
 * The menu keeps this order. Labels are translation keys, translated when the actions are built.
 */
const SORT_ENTRIES: readonly { mode: ShelfPickerSort; label: string; icon: string }[] = [
  { mode: SHELF_PICKER_SORT.TIME, label: 'SORTER.SHELF.LAST_ADDED', icon: 'clock' },
  { mode: SHELF_PICKER_SORT.AZ, label: 'SORTER.SHELF.NAME', icon: 'AZ' },
  { mode: SHELF_PICKER_SORT.ZA, label: 'SORTER.SHELF.NAME_DESC', icon: 'ZA' },
];

/**
 * The list with the saved shelf added as a new one. A shelf the list holds already (the host
 * reloaded it meanwhile) is replaced, so that it never shows twice.
 */
export function withCreatedShelf(list: readonly Shelf[], saved: Shelf): Shelf[] {
  // A new record is built, so `saved` keeps its own `isNew`; the flag comes after the spread in
  // order to win over the saved value.
  const created = new Shelf({ ...saved.data, isNew: true });
  // Compared by mini id, not by object, since a reloaded list holds other instances of the same
  // shelf.
  const index = list.findIndex((shelf) => shelf.miniId === created.miniId);
  if (index === -1) return [...list, created];
  // The place in the list is kept: with B saved again, A, B, C becomes A, new B, C, in a fresh
  // array.
  return list.map((shelf, at) => (at === index ? created : shelf));
}

/** The user's shelves, to file the chosen books into or take them out of, one press each. */
export function ShelfPicker({
  title,
  shelves,
  currentShelfId,
  selectedWorkIds,
  workChangeTrackers,
  isShelfListLoading,
  shelfList,
  setShelfList,
  shelfPickedCallback,
}: ShelfPickerProps) {
  // A copy of what the search bar reports at each change. The bar holds its own text, so setting
  // this state would not alter the field.
  const [searchText, setSearchText] = useState('');
  const [sort, setSort] = useState<ShelfPickerSort>(SHELF_PICKER_SORT.TIME);

  // The editor answers long after the press: the shelf joins the list the host has by then.
  const host = useRef({ shelfList, setShelfList });
  // Without a dependency list it runs after each committed render, so the ref follows the host's
  // newest list and setter.
  useLayoutEffect(() => {
    host.current = { shelfList, setShelfList };
  });

  // Filtering and sorting run again only when an input changes by identity; a list mutated in
  // place would go unnoticed.
  const shown = useMemo(
    () =>
      pickerShelves(shelves, {
        searchText,
        sort,
        selectedWorkIds,
        trackers: workChangeTrackers,
        currentShelfId,
      }),
    [shelves, searchText, sort, selectedWorkIds, workChangeTrackers, currentShelfId],
  );

  // The empty dependency list is sound because the host's values are read through the ref at
  // answer time, not captured at the press.
  const createShelf = useCallback(() => {
    const onCreated: OnShelfCreated = (saved, goBack) => {
      // Leaving comes first, and also when nothing was saved; the list changes only after that,
      // for a saved shelf.
      goBack();
      if (!saved) return;
      // Read here and not before `goToShelfCreate`: if the host went from three shelves to four
      // while the editor was open, the new one is added to the four.
      const { shelfList: list, setShelfList: setList } = host.current;
      setList(withCreatedShelf(list, saved));
    };
    goToShelfCreate(onCreated);
  }, []);

  const sortActions = useMemo<MenuAction[]>(
    () =>
      SORT_ENTRIES.map(({ mode, label, icon }) => {
        // Exactly one entry matches, as the three modes are distinct; it gets the dark icon and
        // text. This is why the actions depend on `sort`.
        const current = mode === sort;
        return {
          text: I18n.t(label),
          icon: (
            <SvgIcon name={icon} size="small" stroke={current ? Colors.INK : Colors.SECONDARY} />
          ),
          textStyle: current ? styles.currentSort : undefined,
          onPress: () => setSort(mode),
        };
      }),
    [sort],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order at each render,
  // loading or not.
  if (isShelfListLoading) {
    return (
      <View testID="shelf-picker-loading">
        <SpinnerAnimation />
      </View>
    );
  }

  // Used twice below: it disables the cards, and the press handler tests it again before calling
  // the host.
  const canPick = selectedWorkIds.length > 0;
  return (
    <View style={styles.picker} testID="shelf-picker">
      <Texte style={styles.title} accessibilityRole="header">
        {title}
      </Texte>
      <RoundedButton
        text={I18n.t('CREATE_A_SHELF')}
        icon={<SvgIcon name="plus" size="xsmall" stroke={Colors.WHITE} strokeWidth={4} />}
        cb={createShelf}
        backgroundColor={Colors.INK}
        borderColor={Colors.INK}
        textColor={Colors.WHITE}
        textStyle={styles.createText}
        style={styles.create}
        testID="shelf-picker-create"
      />
      <View style={styles.searchRow}>
        <SvgIcon name="search" size="xsmall" stroke={Colors.SECONDARY} />
        <View style={styles.searchHolder}>
          <SearchBar
            placeholder={I18n.t('MYSHELVES_SEARCH_PLACEHOLDER')}
            onChangeText={setSearchText}
            style={styles.searchField}
            testID="shelf-picker-search"
          />
        </View>
        <View style={styles.divider} />
        <MenuBouton
          actions={sortActions}
          accessibilityLabel={I18n.t('ORDER_BY')}
          style={styles.sortButton}
          testID="shelf-picker-sort"
        >
          <SvgIcon name="sortBy" size="small" stroke={Colors.SECONDARY} />
        </MenuBouton>
      </View>
      <View style={styles.cards}>
        {shown.map((shelf, index) => (
          <ShelfPickerOption
            key={shelf.id ?? `#${index}`}
            shelf={shelf}
            isChecked={isShelfTicked(shelf, selectedWorkIds, workChangeTrackers)}
            disabled={!canPick}
            onPress={() => {
              if (canPick) shelfPickedCallback(shelf);
            }}
          />
        ))}
      </View>
    </View>
  );
}

const { margin, fontSize } = SharedStyles;
/**
 * Thickness shared by the line under the search row and the divider before the sort button.
 */
const LINE = 1;

/**
 * Defined after the component, which works because `styles` is read at render time, once the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  picker: { gap: 2 * margin.medium },
  title: {
    fontFamily: Fonts.FiraSansBold,
    fontWeight: '900',
    fontSize: fontSize.mediumLarge,
    color: Colors.INK,
  },
  create: { alignSelf: 'center' },
  createText: { fontSize: fontSize.smedium },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: margin.medium,
    borderBottomWidth: LINE,
    borderBottomColor: Colors.SECONDARY,
  },
  searchHolder: { flex: 1 },
  searchField: { paddingTop: 0, marginVertical: 0 },
  divider: { width: LINE, alignSelf: 'stretch', backgroundColor: Colors.SECONDARY },
  sortButton: { paddingHorizontal: margin.small, justifyContent: 'center' },
  currentSort: { color: Colors.INK },
  cards: { gap: 20 },
});
