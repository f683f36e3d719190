import { memo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import {
  STATISTICS_CATEGORIES,
  StatisticsCategoryCard,
  type StatisticsCategory,
} from '../../../statistics/categories';
import { SharedStyles } from '../../../ui/styles/SharedStyles';

const renderItem: ListRenderItem<StatisticsCategory> = ({ item }) => (
  <StatisticsCategoryCard item={item} />
);
const keyOf = (item: StatisticsCategory) => item.id;
const Gap = () => <View style={styles.gap} />;

function HorizontalStatisticsCategoryCardComponent() {
  return (
    <FlatList
      horizontal
      data={STATISTICS_CATEGORIES}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      // The cards cast their shadow under the row: it must not be cut off.
      style={styles.list}
    />
  );
}

/** The own profile's row of small statistics cards; each card opens its category. */
export const HorizontalStatisticsCategoryCard = memo(HorizontalStatisticsCategoryCardComponent);

const styles = StyleSheet.create({
  list: { overflow: 'visible' },
  row: {
    paddingHorizontal: SharedStyles.margin.large,
    paddingVertical: SharedStyles.margin.small,
  },
  gap: { width: 3 * SharedStyles.margin.small },
});
