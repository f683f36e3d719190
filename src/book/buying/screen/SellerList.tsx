/*
 * Draws one group of sellers as a scrolling list and ties each row to reserveWork.
 */
import { FlatList, StyleSheet } from 'react-native';
import type { Work } from '../../../app/records';
import { BookSellerItem, type BookSeller } from '..';
import { Colors } from '../../../ui/styles';
import { reserveWork } from './reserveWork';

export type SellerListProps = {
  sellers: readonly BookSeller[];
  isbn: string;
  work: Work;
};

/**
 * The index stands in for a missing id: the third seller gets seller-2.
 */
const keyOf = (seller: BookSeller, index: number) => seller.id ?? `seller-${index}`;

/** The seller rows of a tab, each able to reserve the book there. */
export function SellerList({ sellers, isbn, work }: SellerListProps) {
  // Each row's callback holds its own seller, while the work is the same for all; the isbn goes to
  // the row separately.
  return (
    <FlatList
      data={sellers}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <BookSellerItem
          item={item}
          isbn={isbn}
          reservation={() => reserveWork(item, work)}
          style={styles.row}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: Colors.SECONDARY },
});
