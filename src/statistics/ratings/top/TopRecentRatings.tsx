/*
 * Draws two titled slots, the best rating above the worst, from the latest ratings in the figures.
 * Both slots hand their raw value to ratedBookOf, whose answer decides between the tile of a book
 * and the grey one. Missing figures therefore still give two titles, each over a grey tile.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../../i18n';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text';
import type { RatingsAndCommentsData } from '../../services/statisticsTypes';
import { BookReviewTile } from './BookReviewTile';
import { NoDataBookReviewTile } from './NoDataBookReviewTile';
import { ratedBookOf } from './ratedBookOf';

export type TopRecentRatingsProps = { data?: RatingsAndCommentsData };

const TOP = 'STATISTICS.RATINGS_AND_COMMENTS.TOP';

function Slot({ title, book }: { title: string; book: unknown }) {
  // The value comes unchecked from the reply, hence the unknown type. A null, a bare string or a
  // record whose id is '' gives undefined here, so BookReviewTile never meets a book without an
  // id.
  const rated = ratedBookOf(book);
  return (
    <View style={styles.slot}>
      <Texte style={styles.subtitle}>{I18n.t(`${TOP}.${title}`)}</Texte>
      {rated ? <BookReviewTile data={rated} /> : <NoDataBookReviewTile />}
    </View>
  );
}

function TopRecentRatingsComponent({ data }: TopRecentRatingsProps) {
  const latest = data?.latestRatings;
  return (
    <View style={styles.column}>
      <Slot title="BEST_RATING" book={latest?.bestRating} />
      <Slot title="WORST_RATING" book={latest?.worstRating} />
    </View>
  );
}

/** The highest and the lowest rating among the user's latest, each book or its grey tile. */
export const TopRecentRatings = memo(TopRecentRatingsComponent);

const styles = StyleSheet.create({
  column: { gap: SharedStyles.margin.large },
  slot: { gap: SharedStyles.margin.medium },
  subtitle: {
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.small,
    color: Colors.INK,
  },
});
