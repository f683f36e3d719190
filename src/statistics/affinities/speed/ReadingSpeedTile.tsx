import { memo } from 'react';
import { View } from 'react-native';
import type { ReadingSpeedBook } from '../../services/statisticsTypes';

export type ReadingSpeedTileProps = { data: ReadingSpeedBook };

function ReadingSpeedTileComponent(_props: ReadingSpeedTileProps) {
  return <View />;
}

export const ReadingSpeedTile = memo(ReadingSpeedTileComponent);
