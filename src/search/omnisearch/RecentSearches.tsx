/*
 * Lists the latest searches so that they can be opened, submitted again or deleted. The container
 * reads the history from `SearchHistoryStore` and passes it to the plain view, which filters it
 * for chat mode, cuts it to length and draws one row per entry. Deleting goes straight to the
 * store, and the changed history then comes back down as a prop.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { OMNISEARCH_ITEM } from '../../app/constants';
import { I18n } from '../../i18n';
import { ItemSeparator } from '../../ui/display/ItemSeparator';
import { ContainerComponent } from '../../ui/store/ContainerComponent';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import type { InstantSearchItem } from '../records';
import { SearchHistoryStore, type SearchHistoryEntry } from '../stores/SearchHistoryStore';
import { OmnisearchItem } from './OmnisearchItem';
import { OmnisearchPlaceholder } from './OmnisearchPlaceholder';

/**
 * Limits what is drawn, not what the store holds: deleting a shown entry lets the next older one
 * move up.
 */
const SHOWN_ENTRIES = 10;
/**
 * Typed as plain strings so that `includes` accepts an entry of any type.
 */
const CHAT_TYPES: readonly string[] = [
  OMNISEARCH_ITEM.OMNISEARCH_WORK,
  OMNISEARCH_ITEM.OMNISEARCH_TEXT,
];

export type RecentSearchesProps = {
  searchHistory: readonly SearchHistoryEntry[];
  pressItem: (item: InstantSearchItem) => void;
  submit: (text: string) => void;
  /** Chat mode: only books and typed texts. */
  onlyWorks?: boolean;
};

/**
 * Works from props alone, so it can be drawn with a given history without going through the
 * container.
 */
export function RecentSearchesView({
  searchHistory,
  pressItem,
  submit,
  onlyWorks = false,
}: RecentSearchesProps) {
  // Emptiness is judged on the whole history: in chat mode a history of people alone shows
  // the title over no rows.
  if (searchHistory.length === 0) return <OmnisearchPlaceholder />;
  // Filtering comes before the cut. With 14 entries whose newest 5 are people, chat mode shows the
  // 9 others; cutting to 10 first would leave only 5.
  const entries = (
    onlyWorks ? searchHistory.filter((entry) => CHAT_TYPES.includes(entry.type)) : searchHistory
  ).slice(0, SHOWN_ENTRIES);
  // The entry's id serves as row key, delete button name and argument to `remove`, so a deletion
  // hits that entry even when another has the same text.
  return (
    <View style={styles.block} testID="omnisearch-recent">
      <Texte style={styles.title} accessibilityRole="header">
        {I18n.t('RECENT_SEARCHES')}
      </Texte>
      {entries.map((entry, index) => (
        <Fragment key={entry.id}>
          {index > 0 ? <ItemSeparator /> : null}
          <OmnisearchItem
            type={entry.type}
            img={entry.img}
            text={entry.text}
            name={entry.author}
            ressourceId={entry.ref}
            entryId={entry.id}
            pressItem={pressItem}
            submit={submit}
            deleteItem={() => SearchHistoryStore.remove(entry.id)}
          />
        </Fragment>
      ))}
    </View>
  );
}

/** The user's recent searches, newest first, redrawn on every change of the history. */
export const RecentSearches = ContainerComponent(
  RecentSearchesView,
  [SearchHistoryStore] as const,
  (stores) => ({
    searchHistory: stores[0].getState().searchHistory,
  }),
);

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.WHITE },
  title: {
    color: Colors.INK,
    fontSize: SharedStyles.fontSize.medium,
    margin: SharedStyles.margin.medium,
  },
});
