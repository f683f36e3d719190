/*
 * Draws a shelf's recommendations as a pressable card of covers. The outer component settles
 * whether there is an answer yet, an empty one or a list, and adds the outer margins, so the inner
 * tile can count on at least one book. The tile cuts the list down to the covers that fit, yet
 * hands each cover the full length, from which the last one works out its "+N". A press logs the
 * full count, then navigates with the whole list and its shelf.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LOG_EVENT_TYPES, PREMIUM_GRADIENT, PREMIUM_GRADIENT_LOCATIONS } from '../../app/constants';
import type { Shelf, Work } from '../../app/records';
import { getCollector } from '../../app/usageLog';
import { I18n } from '../../i18n';
import { goToPremiumRecos } from '../../navigation/goTo';
import { GradientText } from '../../ui/display/GradientText';
import { SpinnerAnimation } from '../../ui/display/SpinnerAnimation';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { RecommendationTileItem, SHOWN_COVERS } from './RecommendationTileItem';

export type ShelfRecommendationCardProps = {
  /** Null until the first answer. */
  recommendations: readonly Work[] | null;
  shelf: Shelf;
};

export type ShelfRecommendationTileProps = {
  /** Never empty. */
  recommendations: readonly Work[];
  shelf: Shelf;
};

/** The loading animation until the first answer, nothing for none, else the card. */
function ShelfRecommendationCardComponent({
  recommendations,
  shelf,
}: ShelfRecommendationCardProps) {
  // Null and empty must stay distinct: turning a missing answer into an empty list would hide the
  // card at once instead of showing the spinner.
  if (recommendations === null) return <SpinnerAnimation style={styles.loading} />;
  // Returning here also drops the card's margins, so an empty answer leaves no gap in the footer.
  if (recommendations.length === 0) return null;
  // The user's own shelf gets the xlarge margin below the card, another member's the small one.
  const bottom = shelf.owner.isMe ? styles.ownShelf : styles.otherShelf;
  return (
    <View style={[styles.card, bottom]} testID="shelf-recommendations">
      <ShelfRecommendationTile recommendations={recommendations} shelf={shelf} />
    </View>
  );
}

export const ShelfRecommendationCard = memo(ShelfRecommendationCardComponent);

/** Up to four covers of the shelf's recommendations; a press opens them all. */
function ShelfRecommendationTileComponent({
  recommendations,
  shelf,
}: ShelfRecommendationTileProps) {
  // The log call is not awaited, so opening the list does not depend on its outcome. Both calls
  // use the whole list: with 8 recommendations and 4 covers on screen, 8 is logged and 8 are
  // opened.
  const open = useCallback(() => {
    void getCollector().send({
      type: LOG_EVENT_TYPES.SUGGESTION_PREMIUM_OPEN,
      nbSug: recommendations.length,
    });
    goToPremiumRecos(recommendations, shelf);
  }, [recommendations, shelf]);
  // Upper-cased here rather than by a text style, because the same string serves as the button's
  // accessible label.
  const title = I18n.t('PREMIUM_PLAN.SHELF_RECOS.text').toUpperCase();

  // The white strip comes first among the children so that the title and the covers paint over it.
  // A work without an id falls back to its place in the row as its key.
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={open}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
      testID="shelf-recommendations-more"
    >
      <View style={styles.lowerQuarter} pointerEvents="none" />
      <View style={styles.titleRow}>
        <SvgIcon name="folianPremiumLogo" size="small" />
        <GradientText
          colors={PREMIUM_GRADIENT}
          locations={PREMIUM_GRADIENT_LOCATIONS}
          orientation="horizontal"
          style={styles.title}
        >
          {title}
        </GradientText>
      </View>
      <View style={styles.covers}>
        {recommendations.slice(0, SHOWN_COVERS).map((work, index) => (
          <RecommendationTileItem
            key={work.id ?? index}
            index={index}
            recommendation={work}
            recommendationsLength={recommendations.length}
          />
        ))}
      </View>
    </Pressable>
  );
}

export const ShelfRecommendationTile = memo(ShelfRecommendationTileComponent);

const { margin } = SharedStyles;
const RADIUS = 6;

/**
 * The strip fills the bottom 25% of the tile edge to edge; `overflow: 'hidden'` clips its square
 * corners to the tile's radius.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: margin.large },
  card: { marginHorizontal: margin.large },
  ownShelf: { marginBottom: margin.xlarge },
  otherShelf: { marginBottom: margin.small },
  tile: {
    ...SharedStyles.styles.shadowed,
    borderRadius: RADIUS,
    backgroundColor: Colors.RECOMMENDATION_CARD,
    padding: margin.large,
    gap: margin.large,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  lowerQuarter: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '25%',
    backgroundColor: Colors.WHITE,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: margin.medium },
  title: { fontFamily: Fonts.FiraSansBold, fontSize: SharedStyles.fontSize.medium },
  covers: { flexDirection: 'row', gap: margin.large },
});
