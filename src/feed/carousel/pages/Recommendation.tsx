import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Work } from '../../../app/records';
import { DefaultWorkCover } from '../../../lists/works/DefaultWorkCover';
import { ImageWithPlaceholder } from '../../../ui/image';
import { Colors, SharedStyles } from '../../../ui/styles';
import { CAROUSEL_WINDOW, COVER_SIZE } from './carouselWindow';

export type RecommendationProps = { currentData: Work; insetTop: number };

function RecommendationComponent({ currentData, insetTop }: RecommendationProps) {
  const title = currentData.title;
  return (
    <View
      testID={`reco-page-${currentData.id ?? ''}`}
      style={[styles.page, { paddingTop: insetTop }]}
    >
      <View
        // One picture named by the book, whether its own cover or the generated one shows.
        accessible={Boolean(title)}
        accessibilityRole={title ? 'image' : undefined}
        accessibilityLabel={title || undefined}
        style={[styles.cover, styles.ground, SharedStyles.styles.shadowed]}
        testID="reco-cover"
      >
        <ImageWithPlaceholder
          picture={currentData.picture}
          retry
          style={styles.cover}
          testID="reco-cover-picture"
          placeholder={
            <DefaultWorkCover size={COVER_SIZE} clilId={currentData.focatObj.id ?? '0'} />
          }
        />
      </View>
    </View>
  );
}

/** One page of the recommendation carousel: the book's cover, centred under the top inset. */
export const Recommendation = memo(RecommendationComponent);

const styles = StyleSheet.create({
  page: { width: CAROUSEL_WINDOW.width, height: '100%', alignItems: 'center' },
  cover: { width: COVER_SIZE.width, height: COVER_SIZE.height },
  // Android draws an elevation shadow only under a view with a ground of its own.
  ground: { backgroundColor: Colors.WHITE },
});
