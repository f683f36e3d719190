import { memo } from 'react';
import { View } from 'react-native';
import type { RatedBook } from '../../services/statisticsTypes';

export type BookReviewTileProps = { data: RatedBook };

function BookReviewTileComponent(_props: BookReviewTileProps) {
  return <View />;
}

export const BookReviewTile = memo(BookReviewTileComponent);
