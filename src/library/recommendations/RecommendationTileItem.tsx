import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Work } from '../../app/records';
import { DefaultWorkCover } from '../../lists/works/DefaultWorkCover';
import { ImageWithPlaceholder } from '../../ui/image/ImageWithPlaceholder';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';

export type RecommendationTileItemProps = {
  index: number;
  recommendation: Work;
  /** How many recommendations there are in all, shown or not. */
  recommendationsLength: number;
};

/** Covers shown in a row; past it, the last one tells how many more there are. */
export const SHOWN_COVERS = 4;
const LAST_INDEX = SHOWN_COVERS - 1;

/** The width of one cover of a row of four, with the row's margins and gaps. */
export function recommendationCoverWidth(windowWidth: number): number {
  return (windowWidth - 7 * SharedStyles.margin.large) / SHOWN_COVERS;
}

function RecommendationTileItemComponent({
  index,
  recommendation,
  recommendationsLength,
}: RecommendationTileItemProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = recommendationCoverWidth(windowWidth);
  const size = { width, height: width * SharedStyles.workRatio };
  const more = index === LAST_INDEX && recommendationsLength > SHOWN_COVERS;

  return (
    <View style={[size, SharedStyles.styles.shadowed]} testID="recommendation-cover">
      <ImageWithPlaceholder
        picture={recommendation.picture}
        retry
        style={size}
        placeholder={
          <DefaultWorkCover
            size={size}
            title={recommendation.title}
            authors={recommendation.authors}
            clilId={recommendation.focatObj.id}
          />
        }
      />
      {more ? (
        <View style={styles.veil} testID="recommendation-more-count">
          <Texte style={styles.moreText}>{`+${recommendationsLength - LAST_INDEX}`}</Texte>
        </View>
      ) : null}
    </View>
  );
}

/** One recommended book's cover in a row of covers. */
export const RecommendationTileItem = memo(RecommendationTileItemComponent);

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.COVER_VEIL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: {
    color: Colors.WHITE,
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.large,
    textAlign: 'center',
  },
});
