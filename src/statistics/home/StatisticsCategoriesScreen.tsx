import { ScrollView, StyleSheet, View } from 'react-native';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { STATISTICS_CATEGORIES, StatisticsCategoryCard } from '../categories';

/** The statistics home: the four categories as wide picture cards, each opening its screen. */
export function StatisticsCategoriesScreen() {
  return (
    <ScrollView testID="statistics-categories" contentContainerStyle={styles.content}>
      <View style={styles.list}>
        {STATISTICS_CATEGORIES.map((item) => (
          <StatisticsCategoryCard key={item.id} item={item} isFullWidth />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SharedStyles.margin.large },
  list: { gap: SharedStyles.margin.large },
});
