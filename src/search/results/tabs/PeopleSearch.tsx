/*
 * Draws the people found for a text as one list, under a bar that sorts and filters them. The text
 * goes into useFilterableSearch along with the people service and the limit, sorts and device
 * filter from searchTables. The result feeds the list, its header bar and the filters sheet, so
 * all three work on the same search. A pressed tile hands its person back out through onPress,
 * turned into a search item.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { People } from '../../../app/records';
import { searchPeople } from '../../../app/services/people';
import { I18n } from '../../../i18n';
import { PeopleTile } from '../../../lists/people/PeopleTile';
import { ItemSeparator } from '../../../ui/display/ItemSeparator';
import { instantSearchFormatPeople, type InstantSearchItem } from '../../records';
import { OmniSearchFilterSortSelector } from '../../sortFilter';
import { NoResultsText } from '../NoResultsText';
import { keepPerson, PEOPLE_FILTER_GROUPS, PEOPLE_LIMIT, PEOPLE_SORTS } from './searchTables';
import { SearchFiltersSheet } from './SearchFiltersSheet';
import { useFilterableSearch } from './useFilterableSearch';

export type PeopleSearchProps = {
  text: string;
  onPress?: (item: InstantSearchItem) => void;
  /** Given by the tab navigator; unused. */
  route?: unknown;
  navigation?: unknown;
};

/**
 * The index keeps keys distinct when an id comes twice: p1 at places 0 and 3 gives p1-0 and p1-3.
 */
const keyOf = (person: People, index: number) => `${person.id}-${index}`;

function PeopleSearchComponent({ text, onPress }: PeopleSearchProps) {
  const search = useFilterableSearch({
    text,
    search: searchPeople,
    limit: PEOPLE_LIMIT,
    sorts: PEOPLE_SORTS,
    keep: keepPerson,
  });
  // Changes only with onPress, and renderItem depends on it alone, so typing a new text doesn't
  // give the list a new row renderer. Without an onPress, a press does nothing.
  const press = useCallback(
    (person: People) => onPress?.(instantSearchFormatPeople(person)),
    [onPress],
  );
  const renderItem = useCallback(
    ({ item }: { item: People }) => (
      <View testID={`people-search-row-${item.id}`}>
        <PeopleTile
          item={item}
          isNavigable
          minimize={false}
          backgroundColor="transparent"
          onPress={press}
        />
      </View>
    ),
    [press],
  );
  const { bar } = search;
  // An empty list says "No results" only once search.answered is true; until then it draws nothing
  // in that place.
  return (
    <>
      <FlatList
        testID="people-search"
        data={search.shown}
        keyExtractor={keyOf}
        // One reply holds 30 people at most: all drawn at once, none waiting for a scroll.
        initialNumToRender={PEOPLE_LIMIT}
        renderItem={renderItem}
        ItemSeparatorComponent={ItemSeparator}
        ListHeaderComponent={<OmniSearchFilterSortSelector {...bar} />}
        ListEmptyComponent={
          search.answered ? <NoResultsText message={I18n.t('NO_RESULTS')} /> : null
        }
        contentContainerStyle={styles.content}
      />
      <SearchFiltersSheet search={search} filterData={PEOPLE_FILTER_GROUPS} />
    </>
  );
}

/** The people tab of the search results: the first people whose name or nickname matches. */
export const PeopleSearch = memo(PeopleSearchComponent);

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
