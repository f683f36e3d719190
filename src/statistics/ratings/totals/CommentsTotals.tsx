/*
 * Draws the badge picture with one line of rich text under it, which sets the reviews of the
 * current year against the whole number. Both figures pass through countOf, so a missing record
 * reads as 0 of 0 and the card keeps its shape.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Images } from '../../../ui/assets/Images';
import { RatioPicture } from '../../../ui/image/RatioPicture';
import { RichText } from '../../../ui/text';
import type { RatingsAndCommentsData } from '../../services/statisticsTypes';
import { countOf } from '../ratingsState';
import { totalsLook } from './totalsLook';
import { BADGE_PICTURE_RATIO } from '../../portrait/cards/pictureCardLook';

export type CommentsTotalsProps = { data?: RatingsAndCommentsData };

function CommentsTotalsComponent({ data }: CommentsTotalsProps) {
  // Mind the names: the translation's count is the figure of this year, while the record's own
  // count goes in as total. A record of { count: 9, currentYearCount: 2 } gives count 2 and total
  // 9.
  const count = countOf(data?.userComments?.currentYearCount);
  const total = countOf(data?.userComments?.count);
  return (
    <View style={totalsLook.column}>
      <RatioPicture
        ratio={BADGE_PICTURE_RATIO}
        source={Images.BadgeCommentStat}
        testID="comments-badge"
      />
      <RichText
        i18nKey="STATISTICS.RATINGS_AND_COMMENTS.COMMENTS.REVIEW_OVERVIEW"
        i18nOptions={{ count, total }}
        style={totalsLook.line}
        customRichStyle={totalsLook.emphasis}
      />
    </View>
  );
}

/** The reviews written this year out of all the user's reviews. */
export const CommentsTotals = memo(CommentsTotalsComponent);
