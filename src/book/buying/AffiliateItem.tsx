import { View } from 'react-native';
import type { AffiliationLink } from './BookSeller';

/** Stand-in until the row is drawn. */
export function AffiliateItem({ item }: { item: AffiliationLink }) {
  return <View testID={`affiliate-item-${item.id ?? ''}`} />;
}
