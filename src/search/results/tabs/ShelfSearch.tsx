/*
 * Draws the shelves found for a text as one list, with a sort and filter bar as its header. The
 * search state lives in useFilterableSearch, which gets the shelf service, sorts and device
 * filter; the list, the bar and the filters sheet all read from it. A pressed shelf leaves through
 * onPress as a search item.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { Shelf } from '../../../app/records';
import { searchShelves } from '../../../app/services/shelves';
import { I18n } from '../../../i18n';
import ShelfTile from '../../../lists/tiles/ShelfTile';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { instantSearchFormatShelf, type InstantSearchItem } from '../../records';
import { OmniSearchFilterSortSelector } from '../../sortFilter';
import { NoResultsText } from '../NoResultsText';
import { keepShelf, SHELF_FILTER_GROUPS, SHELF_SORTS } from './searchTables';
import { SearchFiltersSheet } from './SearchFiltersSheet';
import { useFilterableSearch } from './useFilterableSearch';

export type ShelfSearchProps = {
  text: string;
  onPress?: (item: InstantSearchItem) => void;
  /** Given by the tab navigator; unused. */
  route?: unknown;
  navigation?: unknown;
};

/**
 * The index keeps two rows apart even if a reply repeats a shelf id.
 */
const keyOf = (shelf: Shelf, index: number) => `${shelf.id}-${index}`;

function ShelfSearchComponent({ text, onPress }: ShelfSearchProps) {
  // No limit is passed, so a reply of 40 shelves gives the list 40 entries, where the people tab
  // would cut it to 30.
  const search = useFilterableSearch({
    text,
    search: searchShelves,
    sorts: SHELF_SORTS,
    keep: keepShelf,
  });
  // Kept stable while onPress is, because renderItem is rebuilt whenever this function changes.
  const press = useCallback(
    (shelf: Shelf) => onPress?.(instantSearchFormatShelf(shelf)),
    [onPress],
  );
  const renderItem = useCallback(
    ({ item }: { item: Shelf }) => (
      <View testID={`shelf-search-row-${item.id}`}>
        <ShelfTile item={item} showOwner onPress={press} />
      </View>
    ),
    [press],
  );
  const { bar } = search;
  // The filters sheet sits beside the list rather than inside it, so it doesn't scroll with the
  // rows.
  return (
    <>
      <FlatList
        testID="shelf-search"
        data={search.shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<OmniSearchFilterSortSelector {...bar} />}
        ListEmptyComponent={
          search.answered ? <NoResultsText message={I18n.t('NO_RESULTS')} /> : null
        }
        contentContainerStyle={styles.content}
      />
      <SearchFiltersSheet search={search} filterData={SHELF_FILTER_GROUPS} />
    </>
  );
}

/** The shelves tab of the search results: every shelf whose name matches. */
export const ShelfSearch = memo(ShelfSearchComponent);

const styles = StyleSheet.create({
  // Room below the last shelf for the bottom of the screen.
  content: { flexGrow: 1, paddingBottom: SharedStyles.margin.xlarge * 2 },
});
