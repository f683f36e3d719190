import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SHELVES_TYPE } from '../../app/constants';
import type { Shelf, Work } from '../../app/records';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { ShelfRecommendationCard } from './ShelfRecommendationCard';

export type ShelfWorklistFooterRecommendationsProps = {
  shelf: Shelf;
  showRecommendations: boolean;
  /** Null until the first answer. */
  recommendations: readonly Work[] | null;
  /** Room below the card, so that the last rows can scroll clear of the header. */
  additionalPadding: number;
};

/** The footer of a shelf's books: the recommendations card, then room to scroll. */
function ShelfWorklistFooterRecommendationsComponent({
  shelf,
  showRecommendations,
  recommendations,
  additionalPadding,
}: ShelfWorklistFooterRecommendationsProps) {
  return (
    <View testID="shelf-worklist-footer">
      {showRecommendations ? (
        <ShelfRecommendationCard recommendations={recommendations} shelf={shelf} />
      ) : null}
      <View style={{ height: additionalPadding }} />
      {shelf.type === SHELVES_TYPE.TO_SELL ? <View style={styles.toSell} /> : null}
    </View>
  );
}

export const ShelfWorklistFooterRecommendations = memo(ShelfWorklistFooterRecommendationsComponent);

const styles = StyleSheet.create({
  toSell: { height: SharedStyles.margin.xlarge },
});
