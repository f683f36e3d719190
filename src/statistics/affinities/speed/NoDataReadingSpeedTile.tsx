import { memo } from 'react';
import { View } from 'react-native';

function NoDataReadingSpeedTileComponent() {
  return <View />;
}

export const NoDataReadingSpeedTile = memo(NoDataReadingSpeedTileComponent);
