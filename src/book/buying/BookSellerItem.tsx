import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BookSeller } from './BookSeller';

export type BookSellerItemProps = {
  item: BookSeller;
  isbn: string;
  reservation?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Stand-in until the row is drawn. */
export function BookSellerItem({ item, style }: BookSellerItemProps) {
  return (
    <View testID={`bookseller-item-${item.id ?? ''}`} style={style}>
      <Text>{item.name}</Text>
    </View>
  );
}
