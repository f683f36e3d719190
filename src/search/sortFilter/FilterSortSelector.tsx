/*
 * Draws the row above a list: a sort button that opens a menu, a filter button with a count, and
 * the removable pills. Everything shown is derived from the props, and each choice goes out
 * through a callback, so the parent has to store it and render again. Small pure functions decide
 * whether the sort looks neutral, what the badge counts and what each menu row does, and the
 * component only lays out their results. The exported names for search results and shelves are the
 * same component.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import type { MenuAction } from '../../ui/menu/MenuAction';
import { MenuBouton } from '../../ui/menu/MenuBouton';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import { FilterPills, type ChallengeFilter } from './FilterPills';
import {
  LAST_ADDED_SORT_LABEL,
  RELEVANCE_SORT_LABEL,
  type FilterOption,
  type SortOption,
} from './sortOption';

export type FilterSortSelectorProps = {
  /** The list's sorts; [] while the list is empty, which hides the sort button. */
  sorts?: readonly SortOption[];
  /**
   * Must be the very object found in `sorts`, since the menu marks its active row by identity.
   * While it is undefined the sort button is not drawn.
   */
  activeSort?: SortOption;
  reverseSort?: boolean;
  /** Another sort was chosen. */
  onPressSort?: (sort: SortOption) => void;
  /** The active sort was chosen again. */
  setReverseSort?: () => void;
  /** Draws the filter button and the pills. */
  filter?: boolean;
  onPressFilter?: () => void;
  activeFilter?: readonly FilterOption[];
  /** The filters that the search hosts apply on the device. */
  activeFrontFilter?: readonly FilterOption[];
  challenge?: ChallengeFilter | null;
  removeChallengeFilter?: () => void;
  setActiveFilters?: (filters: FilterOption[]) => void;
  setActiveFrontFilters?: (filters: FilterOption[]) => void;
  /** The list owner's nickname, for the tag and challenge labels. */
  ownerName?: string;
  isMe?: boolean;
};

/**
 * Constant defaults keep the same identity between renders; a fresh [] for an omitted filter list
 * would defeat the memo of FilterPills each time.
 */
const NO_SORTS: readonly SortOption[] = Object.freeze([]);
const NONE: readonly FilterOption[] = Object.freeze([]);

/**
 * Only the first letter changes, so 'sort' becomes 'Sort'; an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The default orders (relevance, newest addition first) look neutral; any other choice stands out. */
export function isNeutralSort(activeSort: SortOption | undefined, reverseSort: boolean): boolean {
  if (activeSort === undefined) return false;
  // Labels are compared here, not objects. Last added with `reverseSort` true is not neutral,
  // whereas relevance is neutral whatever the flag says, as it cannot be reversed.
  return (
    activeSort.label === RELEVANCE_SORT_LABEL ||
    (activeSort.label === LAST_ADDED_SORT_LABEL && !reverseSort)
  );
}

/** The count on the filter button: every active filter, the challenge counting as one. */
export function activeFilterCount(
  activeFilter: readonly unknown[],
  activeFrontFilter: readonly unknown[],
  challenge: ChallengeFilter | null | undefined,
): number {
  // Nothing is deduplicated: an option present in both lists counts twice, just as it gets two
  // pills.
  return activeFilter.length + activeFrontFilter.length + (challenge ? 1 : 0);
}

/**
 * The rows of the sort menu: choosing another sort makes it active, choosing the active one
 * again reverses it, the relevance sort excepted.
 */
export function sortMenuActions(
  sorts: readonly SortOption[],
  activeSort: SortOption | undefined,
  reverseSort: boolean,
  onPressSort: ((sort: SortOption) => void) | undefined,
  setReverseSort: (() => void) | undefined,
): MenuAction[] {
  return sorts.map((sort) => {
    const isActive = sort === activeSort;
    // Only the active row can show its reverse icon. With name active and reversed, that row shows
    // 'ZA' while last added keeps 'dateDesc'.
    const reversed = isActive && reverseSort;
    return {
      text: I18n.t(sort.label).toUpperCase(),
      icon: (
        <SvgIcon
          name={reversed && sort.iconNameReverse ? sort.iconNameReverse : sort.iconName}
          size="medium"
          strokeWidth={1}
          stroke={isActive ? Colors.INK : Colors.SECONDARY}
        />
      ),
      ...(isActive && { textStyle: styles.activeEntry }),
      // The closure keeps the active sort of the render that built it, so the actions must be
      // rebuilt when that sort changes. Pressing the active relevance entry falls through both
      // branches and does nothing.
      onPress: () => {
        if (!isActive) onPressSort?.(sort);
        else if (sort.label !== RELEVANCE_SORT_LABEL) setReverseSort?.();
      },
    };
  });
}

function FilterSortSelectorComponent({
  sorts = NO_SORTS,
  activeSort,
  reverseSort = false,
  onPressSort,
  setReverseSort,
  filter = false,
  onPressFilter,
  activeFilter = NONE,
  activeFrontFilter = NONE,
  challenge,
  removeChallengeFilter,
  setActiveFilters,
  setActiveFrontFilters,
  ownerName,
  isMe,
}: FilterSortSelectorProps) {
  // Both are needed: sorts to list in the menu, and an active one to take the button's icon from.
  const showSort = sorts.length > 0 && activeSort !== undefined;
  const neutral = isNeutralSort(activeSort, reverseSort);
  const count = activeFilterCount(activeFilter, activeFrontFilter, challenge);
  // One flag drives the dark border, the badge and the pills, so the pills' bar is never mounted
  // empty.
  const filtered = count > 0;
  // A neutral sort shows the generic icon. Any other shows its own, in the direction in use: name
  // gives 'AZ', or 'ZA' once reversed.
  const sortIcon =
    neutral || activeSort === undefined ? (
      <SvgIcon name="sortBy" size="minSmall" strokeWidth={3} stroke={Colors.LABEL} />
    ) : (
      <SvgIcon
        name={
          reverseSort && activeSort.iconNameReverse
            ? activeSort.iconNameReverse
            : activeSort.iconName
        }
        size="minSmall"
        strokeWidth={1.5}
        stroke={Colors.INK}
      />
    );
  // The filter button takes its left margin only when the sort button precedes it; otherwise it
  // starts at the bar's padding.
  return (
    <View style={styles.bar}>
      {showSort ? (
        <MenuBouton
          testID="sort-button"
          actions={sortMenuActions(sorts, activeSort, reverseSort, onPressSort, setReverseSort)}
          style={[styles.button, neutral ? styles.neutralBorder : styles.darkBorder]}
        >
          {sortIcon}
          <Texte style={[styles.buttonText, neutral ? styles.neutralText : styles.darkText]}>
            {capitalised(I18n.t('SORT'))}
          </Texte>
        </MenuBouton>
      ) : null}
      {filter ? (
        <>
          <Pressable
            testID="filter-button"
            accessibilityRole="button"
            onPress={onPressFilter}
            style={({ pressed }) => [
              styles.button,
              showSort && styles.afterSort,
              filtered ? styles.darkBorder : styles.neutralBorder,
              pressed && styles.pressed,
            ]}
          >
            <SvgIcon name="filters" size="minSmall" stroke={filtered ? Colors.INK : Colors.LABEL} />
            <Texte style={[styles.buttonText, filtered ? styles.darkText : styles.neutralText]}>
              {capitalised(I18n.t('FILTERS'))}
            </Texte>
            {filtered ? (
              <View testID="filter-badge" style={styles.badge}>
                <Texte style={styles.badgeText}>{String(count)}</Texte>
              </View>
            ) : null}
          </Pressable>
          {filtered ? (
            <FilterPills
              activeFilter={activeFilter}
              activeFrontFilter={activeFrontFilter}
              challenge={challenge}
              setActiveFilters={setActiveFilters}
              setActiveFrontFilters={setActiveFrontFilters}
              removeChallengeFilter={removeChallengeFilter}
              ownerName={ownerName}
              isMe={isMe}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/** The sort and filter row above a list; it keeps no state and reports each choice. */
export const FilterSortSelector = memo(FilterSortSelectorComponent);
/** The row of the search results. */
export const OmniSearchFilterSortSelector = FilterSortSelector;
/** The row of a shelf's content: server sorts, tag filters and the annual challenge. */
export const TagsFilterSortSelector = FilterSortSelector;

const { margin, fontSize } = SharedStyles;

/**
 * The functions above read these styles only when they are called, after the module has finished
 * loading. In `button` the shared shadow is spread first, so the keys listed after it win.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4 * margin.small,
    paddingVertical: 2 * margin.small,
  },
  button: {
    ...SharedStyles.styles.shadowed,
    flexDirection: 'row',
    alignItems: 'center',
    gap: margin.small,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderRadius: SharedStyles.radius,
    paddingHorizontal: 2 * margin.small,
    paddingVertical: margin.small,
  },
  afterSort: { marginLeft: 2 * margin.small },
  neutralBorder: { borderColor: Colors.SECONDARY },
  darkBorder: { borderColor: Colors.INK },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: fontSize.small },
  neutralText: { color: Colors.LABEL },
  darkText: { color: Colors.INK },
  activeEntry: { color: Colors.INK },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.INK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.WHITE, fontSize: fontSize.xxsmall },
});
