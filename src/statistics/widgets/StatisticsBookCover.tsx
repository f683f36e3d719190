import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Work } from '../../app/records';
import { DefaultWorkCover } from '../../lists/works/DefaultWorkCover';
import { ImageWithPlaceholder } from '../../ui/image';
import { SharedStyles } from '../../ui/styles/SharedStyles';

export type StatisticsBookCoverProps = {
  /** Absent: the grey cover of a tile without a book. */
  work?: Work;
};

const COVER = SharedStyles.work.small;

/**
 * A statistics tile's book cover at the small size: the book's picture, or the generated cover
 * of its genre, without title, while there is none or it cannot be loaded.
 */
function StatisticsBookCoverComponent({ work }: StatisticsBookCoverProps) {
  const generated = <DefaultWorkCover size={COVER} clilId={work ? work.focatObj.id : undefined} />;
  return (
    <View style={[styles.box, SharedStyles.styles.shadowed]} testID="statistics-book-cover">
      {work ? (
        <ImageWithPlaceholder picture={work.picture} retry style={COVER} placeholder={generated} />
      ) : (
        generated
      )}
    </View>
  );
}

export const StatisticsBookCover = memo(StatisticsBookCoverComponent);

const styles = StyleSheet.create({
  box: { width: COVER.width, height: COVER.height },
});
