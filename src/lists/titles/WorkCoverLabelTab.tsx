import { StyleSheet, View } from 'react-native';
import type { Work } from '../../app/records';
import { BOOK_TITLE_SIZE, TopBarText } from './topBarText';
import { WorkCover } from './WorkCover';

export type WorkCoverLabelTabProps = {
  /** Nothing is drawn without the book. */
  work?: Work | null;
  /** The book's title when empty. */
  title?: string;
  noUpper?: boolean;
};

/** A top-bar title: the book's small cover, then the text. */
export function WorkCoverLabelTab({ work, title, noUpper = false }: WorkCoverLabelTabProps) {
  if (!work) return null;
  return (
    <View style={styles.row}>
      <WorkCover work={work} />
      <TopBarText text={title || (work.title ?? '')} noUpper={noUpper} fontSize={BOOK_TITLE_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', flexShrink: 1 },
});
