import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { I18n } from '../../../i18n';
import { RATING_STARS } from '../../../people/reviews/Rating';
import { Texte } from '../../../ui/text';
import type { RatedBook } from '../../services/statisticsTypes';
import { StatisticsBookCover } from '../../widgets/StatisticsBookCover';
import { openStatisticsBook, statisticsWorkOf } from '../../widgets/openStatisticsBook';
import { roundHalfUp } from '../ratingRounding';
import { MyRatingLine } from './MyRatingLine';
import { ReviewMark } from './ReviewMark';
import { reviewTileLook } from './reviewTileLook';

export type BookReviewTileProps = { data: RatedBook };

/** The user's stars: whole, from none to five, whatever the reply holds. */
function starsOf(rating: unknown): number {
  return Math.min(Math.max(roundHalfUp(rating as number, 0), 0), RATING_STARS);
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** A review's title worth showing; a blank one reads as none. */
function reviewTitleOf(comment: unknown): string | undefined {
  const title = (comment as { title?: unknown } | null | undefined)?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : undefined;
}

function BookReviewTileComponent({ data }: BookReviewTileProps) {
  const work = useMemo(() => statisticsWorkOf(data), [data]);
  const title = typeof data.title === 'string' ? data.title : '';
  return (
    <Pressable
      testID={`book-review-tile-${data.id}`}
      accessibilityRole="button"
      // Named by its texts, the title first: a name of the title alone would hide the ratings
      // and the review that the tile shows.
      style={reviewTileLook.row}
      onPress={() => openStatisticsBook(work)}
    >
      <StatisticsBookCover work={work} />
      <View style={reviewTileLook.column}>
        <Texte style={reviewTileLook.title} numberOfLines={1}>
          {title}
        </Texte>
        <MyRatingLine rating={starsOf(data.userRating)} />
        <Texte style={reviewTileLook.text}>
          {I18n.t('STATISTICS.RATINGS_AND_COMMENTS.TOP.AVG_RATING', {
            avgRating: roundHalfUp(data.avgRating, 2),
            count: countOf(data.ratingCount),
          })}
        </Texte>
        <ReviewMark
          title={reviewTitleOf(data.comment)}
          text={I18n.t('STATISTICS.RATINGS_AND_COMMENTS.TOP.NO_REVIEW')}
        />
      </View>
    </Pressable>
  );
}

/** One book the user rated lately: the stars given, the book's mean, the review's title. */
export const BookReviewTile = memo(BookReviewTileComponent);
