/*
 * Draws the row above a paged list from its profile and props, and keeps no state. The typed text,
 * the current sort record and the selection mode come in from the parent, and each change goes
 * back out through a callback. The toggle and the sort menu exclude each other, and a thin rule
 * stands before whichever is drawn. The component is memoized, so inline callbacks from the parent
 * would redraw it at every drawing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CHANGE_SELECTION_SOURCE } from '../../app/constants';
import { I18n } from '../../i18n';
import { Colors } from '../../ui/styles/Colors';
import { SEARCHER_HEIGHT } from '../sortable/headerScroll';
import type { PaginatedListeProfile, ProfileSorter, SorterRecord } from './Profiles';
import { Searcher } from './Searcher';
import { SortSelector } from './SortSelector';
import { ToggleSeletionButton } from './ToggleSeletionButton';

/** The source a selection change from the header is logged with. */
export type SelectionChangeSource =
  (typeof CHANGE_SELECTION_SOURCE)[keyof typeof CHANGE_SELECTION_SOURCE];

export type ListeHeaderProps = {
  profile: PaginatedListeProfile;
  /** The current sort record. */
  sorters?: SorterRecord;
  /** The text in the search field. */
  searcher: string;
  /**
   * Receives the whole profile entry, whereas `sorters` above holds just that entry's record.
   */
  onChangeSorter: (entry: ProfileSorter) => void;
  /**
   * Called with text that has not been sent as a query; `onSubmitSearcher` is the one that
   * searches.
   */
  onChangeSearcher: (text: string) => void;
  onSubmitSearcher: (text: string) => void;
  /** Given: the header shows the selection toggle in place of the sort menu. */
  onChangeSelectionMode?: (selectionMode: boolean, source: SelectionChangeSource) => void;
  selectionMode?: boolean;
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: 'transparent',
  },
  searchRow: { height: SEARCHER_HEIGHT },
  rule: { width: 1, backgroundColor: Colors.RULE },
  fullRule: { alignSelf: 'stretch' },
  shortRule: { height: '60%' },
});

/** The header row of a paged list: its search field, then the selection toggle or the sort menu. */
export const ListeHeader = memo(function ListeHeader({
  profile,
  sorters,
  searcher,
  onChangeSorter,
  onChangeSearcher,
  onSubmitSearcher,
  onChangeSelectionMode,
  selectionMode = false,
}: ListeHeaderProps) {
  const hasSearcher = Boolean(profile.searcherLabel);
  // The presence of the callback decides, not `selectionMode`: a mode passed without a callback
  // shows no toggle.
  const showsToggle = onChangeSelectionMode !== undefined;
  // A menu needs a choice, so a profile with one sort entry gets none. Five entries with a
  // selection callback give the toggle alone.
  const showsSortMenu = !showsToggle && profile.sorters.length >= 2;
  return (
    <View
      style={[styles.row, hasSearcher && !showsToggle && styles.searchRow]}
      testID="paged-header"
    >
      {hasSearcher ? (
        <Searcher
          placeholderText={I18n.t(profile.searcherLabel ?? '')}
          value={searcher}
          onChange={onChangeSearcher}
          onSubmit={onSubmitSearcher}
        />
      ) : null}
      {showsToggle || showsSortMenu ? (
        <View style={[styles.rule, showsToggle ? styles.fullRule : styles.shortRule]} />
      ) : null}
      {showsToggle ? (
        <ToggleSeletionButton
          isSelectionMode={selectionMode}
          onChangeSelectionMode={() =>
            onChangeSelectionMode(!selectionMode, CHANGE_SELECTION_SOURCE.LIST_HEADER_BUTTON)
          }
        />
      ) : showsSortMenu ? (
        <SortSelector sorters={profile.sorters} activeSorter={sorters} onChange={onChangeSorter} />
      ) : null}
    </View>
  );
});
