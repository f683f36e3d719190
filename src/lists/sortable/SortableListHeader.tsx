/*
 * Renders the header of a sortable list in two layouts: a full one with summary, selection switch
 * and sort button above a search bar, and a reduced one with just the search bar and the sort
 * button. It is driven by props, and the search text with its pending timer is the only state it
 * holds. Typed text shows at once but reaches the owner after a pause; sorter choices and switch
 * presses are passed on immediately. Sliding is done by the owner through an animated value the
 * header merely applies.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { ClearValidTextInput } from '../../ui/form/ClearValidTextInput';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import type { MenuAction } from '../../ui/menu/MenuAction';
import { MenuBouton } from '../../ui/menu/MenuBouton';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import type { Filter } from '../model/Filter';
import type { ListContext } from '../model/SortableListProfile';
import type { SorterClass } from '../model/SorterClass';
import { CheckMark } from '../render/CheckMark';
import { HEADER_HEIGHT, SEARCHER_HEIGHT } from './headerScroll';
import { countText, headerSummary } from './headerSummary';

/**
 * Passed on so that users of the header can take its heights from the same module.
 */
export { HEADER_HEIGHT, SEARCHER_HEIGHT };

/** The pause after the last keystroke before the list follows the search field. */
export const SEARCH_DEBOUNCE_MS = 700;

export type SortableHeaderProps<T = object> = {
  showSearcherOnly?: boolean;
  /**
   * Removes the switch button; its place closes up outside selection mode and stays as a gap
   * within it.
   */
  freezeSelectionMode?: boolean;
  selectionMode?: boolean;
  /** Items left after the search and the filters. */
  count?: number;
  context?: ListContext;
  label?: string;
  /** Vertical shift of the whole header: 0 shown, negative hidden. */
  positionHeader?: Animated.Value;
  filters?: readonly Filter<T>[];
  sorters?: readonly SorterClass[];
  sort?: SorterClass;
  /**
   * Only the starting text of the field; a later change of this prop does not alter what the field
   * shows.
   */
  defaultSearcherValue?: string;
  onChangeSorter?: (sorter: SorterClass) => void;
  onSearcherValueChanged?: (text: string) => void;
  onChangeSelectionMode?: () => void;
  onChangeFilter?: (filters: Filter<T>[]) => void;
};

const { margin, fontSize } = SharedStyles;
const IS_TABLET = Platform.OS === 'ios' && Platform.isPad;
/**
 * On phones 70 for this line and 50 for the search bar make up the full 120. The 85 of a tablet
 * would give 135, which is why the tablet search bar is pulled up by 15.
 */
const FIRST_LINE_HEIGHT = IS_TABLET ? 85 : 70;
/**
 * Typed with never so that one constant can serve as the empty default for both filters and
 * sorters.
 */
const NO_FILTERS: readonly never[] = [];
const doNothing = () => undefined;

/**
 * The widths of the first line have to add up to 100%: the summary at 55% with switch and sort
 * button at 22.5% each, or the summary at 77.5% with the switch at 0%. Changing one means changing
 * the others.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
  firstLine: {
    ...SharedStyles.styles.shadowed,
    height: FIRST_LINE_HEIGHT,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  summary: { paddingHorizontal: margin.large, justifyContent: 'center', height: '100%' },
  summaryRule: { borderRightWidth: 1, borderRightColor: Colors.RULE },
  title: { fontFamily: Fonts.Vollkorn, color: Colors.INK, fontSize: fontSize.small + 4 },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: margin.small },
  count: { color: Colors.SECONDARY },
  countAfterIcon: { marginLeft: 5 },
  switch: { width: '22.5%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  switchLabel: { marginTop: margin.small, fontSize: fontSize.xsmall },
  dark: { color: Colors.INK },
  muted: { color: Colors.SECONDARY },
  sort: {
    width: '22.5%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: Colors.SECONDARY,
  },
  compactSort: { width: '15.5%' },
  searchBar: {
    ...SharedStyles.styles.shadowed,
    height: SEARCHER_HEIGHT,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // On tablets the taller first line takes the search bar's top 15 units, within 120.
  tabletSearchBar: { marginTop: HEADER_HEIGHT - FIRST_LINE_HEIGHT - SEARCHER_HEIGHT },
  field: { flex: 1, height: SEARCHER_HEIGHT, paddingLeft: margin.large - 4 },
  fieldRow: { minHeight: SEARCHER_HEIGHT, paddingTop: 0, marginVertical: 0, borderBottomWidth: 0 },
  fieldText: { fontSize: fontSize.xsmall, color: Colors.SECONDARY, fontStyle: 'italic' },
});

/** A sort menu's rows: the current sorter, known by its label, dark with its selected icon. */
export function sortMenuActions(
  sorters: readonly SorterClass[],
  sort: SorterClass | undefined,
  onChangeSorter: (sorter: SorterClass) => void,
): MenuAction[] {
  return sorters.map((sorter) => {
    // Compared by label, so another instance of the same sorter still counts as current. Without a
    // current sorter, no row is marked.
    const isCurrent = sort !== undefined && sorter.label === sort.label;
    return {
      text: sorter.label,
      icon: isCurrent ? sorter.iconSelected : sorter.iconNotSelected,
      textStyle: isCurrent ? styles.dark : styles.muted,
      // Hands back the sorter object from the given list, so the receiver need not look it up by
      // label.
      onPress: () => onChangeSorter(sorter),
    };
  });
}

/** The search field, which hands its text on once it has stood unchanged for 700 ms. */
function useDebouncedSearch(initial: string, onSettled: (text: string) => void) {
  const [searchValue, setSearchValue] = useState(initial);
  // Counts edits. Zero means nothing has been typed, which keeps the starting text from being
  // handed on at mount. It also restarts the pause when an edit leaves the text the same, as when
  // an already empty field is reset.
  const [changes, setChanges] = useState(0);
  // Holds the newest callback for the timer. SortableList passes a new function on each render; if
  // the timer effect depended on it, each render of the list would restart the pause.
  const latest = useRef(onSettled);
  // Has no dependency list on purpose of the reference: it runs after every render and keeps it
  // current.
  useEffect(() => {
    latest.current = onSettled;
  });
  useEffect(() => {
    if (changes === 0) return undefined;
    // The callback is read from the reference when the timer fires, not when it is set, so a
    // callback replaced during the pause is the one called.
    const timer = setTimeout(() => latest.current(searchValue), SEARCH_DEBOUNCE_MS);
    // A new keystroke, or the header going away, drops the pending text.
    return () => clearTimeout(timer);
  }, [changes, searchValue]);
  // Both updates belong to one edit: the text shows in the field at once, and the counter starts a
  // new pause.
  const change = (text: string) => {
    setSearchValue(text);
    setChanges((count) => count + 1);
  };
  return [searchValue, change] as const;
}

/**
 * The header over a sortable list: what the list is filtered to and how many it holds, the
 * multi-selection switch, the sort menu, and the search field.
 */
export function SortableHeader<T = object>({
  showSearcherOnly = false,
  freezeSelectionMode = false,
  selectionMode = false,
  count,
  context,
  label = '',
  positionHeader,
  filters = NO_FILTERS,
  sorters = NO_FILTERS,
  sort,
  defaultSearcherValue = '',
  onChangeSorter = doNothing,
  onSearcherValueChanged = doNothing,
  onChangeSelectionMode = doNothing,
}: SortableHeaderProps<T>) {
  // An empty or null starting text becomes an empty string, so the field is controlled from the
  // first render.
  const [searchValue, changeSearch] = useDebouncedSearch(
    defaultSearcherValue || '',
    onSearcherValueChanged,
  );
  // The summary is worked out from the filters at each render; the header keeps no copy of the
  // active choice.
  const { highlightFilterItem, filterLabel } = headerSummary(filters, context);
  // Null means that no count is to be shown for this label and number, and the count text below is
  // then left out.
  const elements = countText(label, count);
  const actions = sortMenuActions(sorters, sort, onChangeSorter);
  const sortLabel = I18n.t('ORDER_BY');

  // Built once and placed by layout: at the end of the first line in the full header, inside the
  // search bar in the reduced one. There it is narrower and loses its visible text, while the
  // accessibility label still names it.
  const sortButton = (
    <MenuBouton
      actions={actions}
      accessibilityLabel={sortLabel}
      testID="list-sort-button"
      style={[styles.sort, showSearcherOnly && styles.compactSort]}
    >
      <SvgIcon name="sortBy" size="small" stroke={Colors.SECONDARY} />
      {showSearcherOnly ? null : (
        <Texte style={[styles.switchLabel, styles.muted]}>{sortLabel}</Texte>
      )}
    </MenuBouton>
  );

  // Clearing the field goes through changeSearch like any typing, so the list follows an emptied
  // search after the same 700 ms.
  const searchBar = (
    <View style={[styles.searchBar, !showSearcherOnly && IS_TABLET && styles.tabletSearchBar]}>
      <View style={styles.field}>
        <ClearValidTextInput
          value={searchValue}
          onChangeText={changeSearch}
          onReset={() => changeSearch('')}
          textLabel={I18n.t('SORTABLE_FILTER_TEXT')}
          isValid={null}
          notAnimated
          doNotNeedAutoCorrect
          type="search"
          textStyle={styles.fieldText}
          style={styles.fieldRow}
          testID="list-search"
        />
      </View>
      {showSearcherOnly ? sortButton : null}
    </View>
  );

  // Outside selection mode a frozen switch takes no width, and the summary grows by its 22.5% to
  // 77.5%. In selection mode the empty slot stays and the summary keeps 55%.
  const wideSummary = freezeSelectionMode && !selectionMode;
  // Left out without filters. The title follows the text in the field rather than the text handed
  // on, so it changes with the first keystroke, before the list has been searched. Without a
  // highlighted filter item the title is blank.
  const summary =
    filters.length > 0 ? (
      <View
        style={[
          styles.summary,
          { width: wideSummary ? '77.5%' : '55%' },
          !freezeSelectionMode && styles.summaryRule,
        ]}
      >
        <Texte numberOfLines={1} ellipsizeMode="tail" style={styles.title} testID="list-summary">
          {highlightFilterItem ? (searchValue ? I18n.t('FILTER_TEXT') : filterLabel) : ''}
        </Texte>
        <View style={styles.secondLine}>
          {highlightFilterItem?.activeIcon ?? null}
          {elements === null ? null : (
            <Texte
              style={[styles.count, highlightFilterItem?.activeIcon ? styles.countAfterIcon : null]}
              testID="list-count"
            >
              {elements}
            </Texte>
          )}
          {filters
            .filter((filter) => filter.isActive)
            .map((filter, index) => (
              <View key={`${filter.label}-${index}`}>{filter.icone}</View>
            ))}
        </View>
      </View>
    ) : null;

  // The frozen form is a plain empty view, so there is nothing to press and nothing to read out.
  // Otherwise a single button serves both directions, and its icon and text show which way it will
  // switch.
  const selectionSwitch = freezeSelectionMode ? (
    <View style={[styles.switch, { width: selectionMode ? '22.5%' : '0%' }]} />
  ) : (
    <Pressable
      accessibilityRole="button"
      style={styles.switch}
      onPress={onChangeSelectionMode}
      testID="list-selection-switch"
    >
      {selectionMode ? (
        <>
          <CheckMark isChecked />
          <Texte style={[styles.switchLabel, styles.dark]}>{I18n.t('CANCEL').toUpperCase()}</Texte>
        </>
      ) : (
        <>
          <SvgIcon name="check" size="small" fill="none" stroke={Colors.SECONDARY} />
          <Texte style={[styles.switchLabel, styles.muted]}>
            {I18n.t('SELECTION_MULTIPLE_LISTE')}
          </Texte>
        </>
      )}
    </Pressable>
  );

  // The layer is positioned absolutely and takes no room in the layout, so the list has to leave a
  // gap of this same height above its rows.
  const height = showSearcherOnly ? SEARCHER_HEIGHT : HEADER_HEIGHT;
  // With box-none the layer itself takes no touches, so those that miss its children reach the
  // list underneath.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.layer,
        { height },
        positionHeader ? { transform: [{ translateY: positionHeader }] } : null,
      ]}
      testID="list-header"
    >
      {showSearcherOnly ? (
        searchBar
      ) : (
        <>
          <View style={styles.firstLine}>
            {summary}
            {selectionSwitch}
            {sortButton}
          </View>
          {searchBar}
        </>
      )}
    </Animated.View>
  );
}

/** The same header under the name of its file. */
export const SortableListHeader = SortableHeader;
