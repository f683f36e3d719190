import React from 'react';
import { View } from 'react-native';

/** Stand-in: drawn for real shortly. */
export const STATISTICS_CATEGORIES: { id: string; onPress: () => void }[] = [];

export const StatisticsCategoryCard = React.memo(function StatisticsCategoryCard(props: {
  item: { id: string };
  isFullWidth?: boolean;
}) {
  return <View testID={`statistics-category-${props.item.id}`} />;
});
