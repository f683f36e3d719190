import { memo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import type { Work } from '../../../app/records';
import { DefaultWorkCover } from '../../../lists/works/DefaultWorkCover';
import { ImageWithPlaceholder } from '../../../ui/image';
import { Colors } from '../../../ui/styles';
import { CAROUSEL_WINDOW, COVER_SIZE } from './carouselWindow';

export type RecommendationProps = { currentData: Work; insetTop: number };

// The web renderer draws box shadows and warns on the native shadow keys.
const SHADOW = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.35)' },
  default: {
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    shadowOpacity: 0.35,
    elevation: 6,
    // Android draws an elevation shadow only under a view with a ground of its own.
    backgroundColor: Colors.WHITE,
  },
});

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
        style={[styles.cover, SHADOW]}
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
});
