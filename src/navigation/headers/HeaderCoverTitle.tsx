import { StyleSheet, View } from 'react-native';
import type { Work } from '../../app/records';
import { CachedImage } from '../../ui/image';
import { SharedStyles } from '../../ui/styles';
import { HeaderTitleText } from './HeaderTitleText';

export type HeaderCoverTitleProps = {
  /** The book whose small cover stands before the title. */
  work?: Work;
  /** The book's title when absent. */
  title?: string;
  noUpper?: boolean;
};

const COVER = SharedStyles.work.micro;

/** A header title beside the small cover of the book the screen is about. */
export function HeaderCoverTitle({ work, title, noUpper }: HeaderCoverTitleProps) {
  const picture = work?.picture;
  return (
    <View style={styles.row}>
      {picture ? (
        <CachedImage
          picture={picture}
          style={[styles.cover, { width: COVER.width, height: COVER.height }]}
          testID="header-cover"
        />
      ) : null}
      <HeaderTitleText title={title ?? work?.title ?? ''} noUpper={noUpper} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  cover: { marginRight: SharedStyles.margin.medium },
});
