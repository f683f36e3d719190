import { memo } from 'react';
import { View } from 'react-native';

function NoDataBookReviewTileComponent() {
  return <View />;
}

export const NoDataBookReviewTile = memo(NoDataBookReviewTileComponent);
