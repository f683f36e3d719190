/*
 * Shows the filter groups in a modal sheet and lets the user edit them without touching the host's
 * lists until the sheet closes. Each of the two lists, server and front, has its own working copy
 * from `useWorkingCopy`; a pill press changes one of them, and RESET empties both. Closing runs
 * `commit`, which compares each copy with what the host has or was last sent and calls the setter
 * only on a difference. The host then hands back new lists, and the copies follow them.
 */
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { LargeButton } from '../../ui/button';
import { ItemSeparator } from '../../ui/display/ItemSeparator';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import type { BottomSheetModalHandle } from '../../ui/sheet';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Accordion } from '../results';
import { PillButton, type FilterGroup, type FilterOption } from '../sortFilter';
import { isFrontFilter, sameFilterSet, toggledIn } from './filterLists';
import { ModalBottomSheet } from './ModalBottomSheet';

export type FiltersBottomSheetProps = {
  /** The host opens the sheet through it (`present`) and closes it (`close`). */
  sheetRef: Ref<BottomSheetModalHandle>;
  /** Closes the sheet through the handle. */
  closeSheet: () => void;
  /**
   * Titles serve as React keys among the groups, and values among the options of a group, so they
   * must be unique there.
   */
  filterData: readonly FilterGroup[];
  /** The committed filters sent to the server. */
  activeFilters: readonly FilterOption[];
  /**
   * Called with a fresh array that the host may keep, and only when the set of filters differs; a
   * change of order alone does not count.
   */
  setActiveFilters: (filters: FilterOption[]) => void;
  /** The committed filters applied on the device ("only_friends", "only_followees"). */
  activeFrontFilters: readonly FilterOption[];
  setActiveFrontFilters: (filters: FilterOption[]) => void;
};

/** The working copy of one committed list, set back to it whenever a new one comes in. */
function useWorkingCopy(committed: readonly FilterOption[]) {
  const [copy, setCopy] = useState(committed);
  // The committed list seen at the last drawing, held in state so that a new one can be noticed
  // while drawing.
  const [from, setFrom] = useState(committed);
  // A host that hands an equal list again (a fresh array on each drawing) keeps the edits.
  if (from !== committed) {
    // Setting state while drawing makes React draw this component again at once, before its
    // children. `from` has to move on here, even for an equal list, or the condition would stay
    // true and the drawing would loop.
    setFrom(committed);
    if (!sameFilterSet(from, committed)) setCopy(committed);
  }
  // The list last handed to the host's setter, while the host has not handed a new one back:
  // a later commit compares with it, so that the close that follows "APPLY" sets nothing.
  const sent = useRef<readonly FilterOption[] | null>(null);
  // A new list from the host becomes the reference again, so the one sent before is forgotten once
  // the drawing is done.
  useEffect(() => {
    sent.current = null;
  }, [committed]);
  const commit = useCallback(
    (working: readonly FilterOption[], set: (filters: FilterOption[]) => void) => {
      // Say photo is switched on over an empty committed list: the first commit sends it, and a
      // second one before the host answers compares photo with photo and stops. A sent empty list
      // counts too, since `??` passes over null only.
      if (sameFilterSet(working, sent.current ?? committed)) return;
      // Noted before the setter runs, so a commit that comes in while the host reacts already
      // compares with it.
      sent.current = working;
      // The copy keeps the host's array apart from the one held here as state and as `sent`.
      set([...working]);
    },
    [committed],
  );
  return [copy, setCopy, commit] as const;
}

/**
 * The filters of a result list, grouped under collapsible headings. It edits copies of the
 * committed lists; "APPLY" and every other close commit the lists whose set changed.
 */
export function FiltersBottomSheet({
  sheetRef,
  closeSheet,
  filterData,
  activeFilters,
  setActiveFilters,
  activeFrontFilters,
  setActiveFrontFilters,
}: FiltersBottomSheetProps) {
  // Two separate copies, each with its own record of what was sent, so a change in one list never
  // calls the setter of the other.
  const [filters, setFilters, commitFilters] = useWorkingCopy(activeFilters);
  const [frontFilters, setFrontFilters, commitFrontFilters] = useWorkingCopy(activeFrontFilters);

  const toggleFilter = (option: FilterOption) => {
    // The option itself decides its list, whichever group it is shown in. The updater form works
    // on the latest copy, so two quick presses both count.
    if (isFrontFilter(option)) setFrontFilters((list) => toggledIn(list, option));
    else setFilters((list) => toggledIn(list, option));
  };

  // Rebuilt when either copy changes, because the sheet calls it as `onClose`: one kept from an
  // earlier drawing would commit older edits.
  const commit = useCallback(() => {
    commitFilters(filters, setActiveFilters);
    commitFrontFilters(frontFilters, setActiveFrontFilters);
  }, [
    commitFilters,
    commitFrontFilters,
    filters,
    frontFilters,
    setActiveFilters,
    setActiveFrontFilters,
  ]);

  const applyFilters = () => {
    // Commits before closing. The close runs `commit` again through `onClose`, and that second run
    // finds nothing new to send.
    commit();
    closeSheet();
  };

  // Empties the working copies only: the host hears of it at the next commit, and the sheet stays
  // open with its pills off.
  const resetFilters = () => {
    setFilters([]);
    setFrontFilters([]);
  };

  return (
    <ModalBottomSheet sheetRef={sheetRef} onClose={commit}>
      <View testID="filters-sheet" style={styles.sheet}>
        <View style={styles.groups}>
          {filterData.map((group, index) => (
            <View key={group.title}>
              {index > 0 ? <ItemSeparator /> : null}
              <Accordion
                testID={`filters-group-${group.title}`}
                title={capitalised(I18n.t(group.title))}
                icon={<SvgIcon name={group.icon} size="small" stroke={Colors.LABEL} />}
                cancelMountAnimation
                headerStyle={styles.groupHeader}
                titleStyle={styles.groupTitle}
              >
                <View style={styles.options}>
                  {group.filters.map((option) => {
                    // `includes` compares objects, not values: a pill shows as active only if a
                    // list holds the very option object found in `filterData`.
                    const active = filters.includes(option) || frontFilters.includes(option);
                    // Shared by the text and the icon: white on an active pill, otherwise the
                    // option's own colour, or the label colour if it has none. An option with the
                    // colour #70CC76 is thus drawn in it while off and in white while on.
                    const paint = active ? Colors.WHITE : (option.color ?? Colors.LABEL);
                    return (
                      <PillButton
                        key={option.value}
                        testID={`filters-entry-${option.value}`}
                        label={I18n.t(option.label)}
                        color={option.color}
                        textColor={paint}
                        icon={
                          option.icon ? (
                            <SvgIcon name={option.icon} size="small" stroke={paint} />
                          ) : undefined
                        }
                        active={active}
                        onPress={() => toggleFilter(option)}
                        style={styles.option}
                      />
                    );
                  })}
                </View>
              </Accordion>
            </View>
          ))}
        </View>
        <View style={styles.separator}>
          <ItemSeparator />
        </View>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <LargeButton
              testID="filters-reset"
              text={I18n.t('RESET')}
              cb={resetFilters}
              fillColor={Colors.WHITE}
              borderColor={Colors.SECONDARY}
              textColor={Colors.SECONDARY}
              buttonStyle={styles.buttonPill}
              textStyle={styles.buttonText}
            />
          </View>
          <View style={styles.button}>
            <LargeButton
              testID="filters-apply"
              text={I18n.t('APPLY')}
              cb={applyFilters}
              fillColor={Colors.INK}
              borderColor={Colors.INK}
              textColor={Colors.WHITE}
              buttonStyle={styles.buttonPill}
              textStyle={styles.buttonText}
            />
          </View>
        </View>
      </View>
    </ModalBottomSheet>
  );
}

function capitalised(text: string): string {
  // Only the first character changes, so "my friends" gives "My friends"; an empty text stays
  // empty, as `charAt(0)` then returns an empty string.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const { margin, fontSize } = SharedStyles;

/**
 * Declared below the component, which is fine because the styles are read only when it draws,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  sheet: { padding: 4 * margin.small },
  groups: { paddingBottom: 8 * margin.small },
  groupHeader: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  groupTitle: { fontFamily: Fonts.FiraSansBold, fontSize: fontSize.medium, color: Colors.INK },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 * margin.small },
  option: { marginBottom: 2 * margin.small },
  separator: { paddingVertical: 4 * margin.small },
  buttons: { flexDirection: 'row', gap: 2 * margin.small },
  button: { flex: 1 },
  buttonPill: { height: 32, paddingVertical: 0, marginBottom: 0, marginHorizontal: 0 },
  buttonText: { fontSize: fontSize.mediumLarge },
});
