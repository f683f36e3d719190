import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { POPULAR_BOOKS_RANK } from '../../../app/constants/statisticsEnums';
import { Colors } from '../../../ui/styles/Colors';
import type { PopularBook as PopularBookRecord } from '../../services/statisticsTypes';
import { isRecord } from '../../widgets/isRecord';
import { PopularBook } from './PopularBook';
import type { PodiumRank } from './plinthHeight';

export type MostPopularBooksProps = {
  /** In podium order; only the first three are drawn. */
  books: readonly PopularBookRecord[];
  /** The sample podium: drawn, but no book opens. */
  isSample?: boolean;
};

/** Left to right: the second, the first, the third, each at its place in the list. */
const COLUMNS: readonly { index: number; rank: PodiumRank; color: string }[] = [
  { index: 1, rank: POPULAR_BOOKS_RANK.SECOND, color: Colors.SKY },
  { index: 0, rank: POPULAR_BOOKS_RANK.FIRST, color: Colors.APRICOT },
  { index: 2, rank: POPULAR_BOOKS_RANK.THIRD, color: Colors.JADE },
];

function MostPopularBooksComponent({ books, isSample = false }: MostPopularBooksProps) {
  const list: readonly unknown[] = Array.isArray(books) ? books : [];
  return (
    <View testID="most-popular-books" style={styles.podium}>
      {COLUMNS.map(({ index, rank, color }) => {
        // An entry that is no record keeps its place empty rather than moving the others up.
        const entry = list[index];
        return (
          <PopularBook
            key={rank}
            book={isRecord(entry) ? (entry as PopularBookRecord) : undefined}
            color={color}
            rank={rank}
            isSample={isSample}
          />
        );
      })}
    </View>
  );
}

/** The three books of the user's library that the most users have, on a podium. */
export const MostPopularBooks = memo(MostPopularBooksComponent);

const styles = StyleSheet.create({
  podium: { flexDirection: 'row', alignItems: 'flex-end' },
});
