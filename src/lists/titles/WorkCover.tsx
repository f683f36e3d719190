/*
 * Draws a book's picture at the fixed top-bar size and hands over a generated cover as its
 * placeholder.
 */
import { StyleSheet, View } from 'react-native';
import type { Work } from '../../app/records';
import { ImageWithPlaceholder } from '../../ui/image';
import { SharedStyles } from '../../ui/styles';
import { DefaultWorkCover } from '../works/DefaultWorkCover';

export type WorkCoverProps = {
  work: Work;
};

/**
 * One object sizes both the picture and its placeholder, so the title beside them keeps its place
 * whichever is drawn.
 */
const SIZE = Object.freeze({
  width: SharedStyles.widthWorkTopBar,
  height: SharedStyles.heightWorkTopBar,
});

/** The book's small cover in the top bar; a generated one in the genre's colour without it. */
export function WorkCover({ work }: WorkCoverProps) {
  // Only a null or undefined genre id becomes '0'; focatObj itself must be present.
  return (
    <View style={styles.box} testID="top-bar-cover">
      <ImageWithPlaceholder
        picture={work.picture}
        style={SIZE}
        retry
        placeholder={<DefaultWorkCover size={SIZE} clilId={work.focatObj.id ?? '0'} />}
        testID="top-bar-cover-image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginRight: SharedStyles.margin.medium },
});
