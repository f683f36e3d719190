import { ScrollView, StyleSheet } from 'react-native';
import { Colors } from '../../ui/styles/Colors';
import BookTagsDevSection from './BookTagsDevSection';
import WorkTilesDevSection from './WorkTilesDevSection';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  content: { padding: 10, gap: 10 },
});

/** The book rows and covers of the lists in each of their forms, and one book's tag row. */
export function WorksDevScreen() {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="works-dev-screen"
    >
      <BookTagsDevSection />
      <WorkTilesDevSection />
    </ScrollView>
  );
}
