import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { I18n } from '../../../i18n';
import { ItemSeparator } from '../../../ui/display/ItemSeparator';
import { instantSearchFormatAuthor, type Author, type InstantSearchItem } from '../../records';
import { searchAuthor } from '../../services';
import { AuthorTile } from '../AuthorTile';
import { NoResultsText } from '../NoResultsText';
import { askUnderSpinner } from '../askUnderSpinner';

export type AuthorSearchProps = {
  text: string;
  onPress?: (item: InstantSearchItem) => void;
  /** Given by the tab navigator; unused. */
  route?: unknown;
  navigation?: unknown;
};

const keyOf = (author: Author, index: number) => `${author.id}-${index}`;

function AuthorSearchComponent({ text, onPress }: AuthorSearchProps) {
  const [authors, setAuthors] = useState<Author[]>([]);
  // "No results" only once the server said so: a failure keeps the list and says so in a toast.
  const [answered, setAnswered] = useState(false);

  useEffect(
    () =>
      askUnderSpinner(
        () => searchAuthor(text),
        (found) => {
          setAuthors(found);
          setAnswered(true);
        },
      ),
    [text],
  );

  const press = useCallback(
    (author: Author) => onPress?.(instantSearchFormatAuthor(author)),
    [onPress],
  );
  const renderItem = useCallback(
    ({ item }: { item: Author }) => (
      <View testID={`author-search-row-${item.id}`}>
        <AuthorTile author={item} onPress={press} />
      </View>
    ),
    [press],
  );
  return (
    <FlatList
      testID="author-search"
      data={authors}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={ItemSeparator}
      ListEmptyComponent={answered ? <NoResultsText message={I18n.t('NO_RESULTS')} /> : null}
      contentContainerStyle={styles.content}
    />
  );
}

/** The authors tab of the search results, in the server's order: no sort, no filter. */
export const AuthorSearch = memo(AuthorSearchComponent);

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
