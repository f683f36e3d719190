/*
 * Draws three centred lines: the number of rated books, the mean as stars, and the mean in
 * figures. Missing or non-numeric values become 0 through countOf before any rounding.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Rating } from '../../../people/reviews/Rating';
import { RichText } from '../../../ui/text';
import type { RatingsAndCommentsData } from '../../services/statisticsTypes';
import { roundHalfUp } from '../ratingRounding';
import { countOf } from '../ratingsState';
import { totalsLook } from './totalsLook';

export type RatingsTotalsProps = { data?: RatingsAndCommentsData };

const KEY = 'STATISTICS.RATINGS_AND_COMMENTS.RATINGS';

function RatingsTotalsComponent({ data }: RatingsTotalsProps) {
  const count = countOf(data?.userRating?.count);
  // Kept unrounded, because the stars and the text round it separately. A mean of 3.496 gives 3
  // stars beside 3.5, whereas stars taken from the rounded 3.5 would be 4. The text receives the
  // mean under the name count.
  const average = countOf(data?.userRating?.average);
  return (
    <View style={[totalsLook.column, totalsLook.underShareButton]}>
      <RichText
        i18nKey={`${KEY}.RATED_BOOKS`}
        i18nOptions={{ count }}
        style={totalsLook.line}
        customRichStyle={totalsLook.emphasis}
      />
      <Rating rating={roundHalfUp(average)} />
      <RichText
        i18nKey={`${KEY}.AVG_USER_RATING`}
        i18nOptions={{ count: roundHalfUp(average, 2) }}
        style={totalsLook.line}
        customRichStyle={totalsLook.emphasis}
      />
    </View>
  );
}

/** How many books the user rated, and their mean rating as stars and to two decimals. */
export const RatingsTotals = memo(RatingsTotalsComponent);
