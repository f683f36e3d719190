import { memo } from 'react';
import { View } from 'react-native';
import type { PopularBook } from '../../services/statisticsTypes';

export type MostPopularBooksProps = {
  /** In podium order; only the first three are drawn. */
  books: readonly PopularBook[];
  /** The sample podium: drawn, but no book opens. */
  isSample?: boolean;
};

// TODO(owner D)
function MostPopularBooksComponent(_props: MostPopularBooksProps) {
  return <View testID="most-popular-books" />;
}

/** The three books of the user's library that the most users have, on a podium. */
export const MostPopularBooks = memo(MostPopularBooksComponent);
