import { memo } from 'react';
import { View } from 'react-native';
import { StatisticsBookCover } from '../../widgets/StatisticsBookCover';
import { MyRatingLine } from './MyRatingLine';
import { ReviewMark } from './ReviewMark';
import { reviewTileLook } from './reviewTileLook';

function NoDataBookReviewTileComponent() {
  return (
    <View testID="book-review-tile-empty" style={reviewTileLook.row}>
      <StatisticsBookCover />
      <View style={reviewTileLook.column}>
        <View testID="no-data-bar" style={reviewTileLook.titleBar} />
        <MyRatingLine rating={0} />
        <View testID="no-data-bar" style={reviewTileLook.averageBar} />
        <ReviewMark />
      </View>
    </View>
  );
}

/** The grey tile of a slot without a rated book: the row of a tile, nothing filled in. */
export const NoDataBookReviewTile = memo(NoDataBookReviewTileComponent);
