/*
 * Draws the shown book's heading and the white card below it, which holds the scrollable
 * description. The expansion object supplies both the animated values and the handlers: a press in
 * the card or on the title starts a transition there, and the new offset and height come back to
 * these views. The area around the card is measured through the same object, and until that is
 * done the card simply fills it. Tags and community counts pass through to RecommendationCard.
 */
import { memo } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Work, WorkTagsData } from '../../../app/records';
import { I18n } from '../../../i18n';
import type { StatusTag } from '../../../lists/tags/TagsComponent';
import { SvgIcon } from '../../../ui/icon';
import { Colors, Fonts, SharedStyles } from '../../../ui/styles';
import { Texte } from '../../../ui/text';
import type { CommunityCounts } from '../../services';
import { RecommendationCard } from '../pages';
import type { DescriptionExpansion } from './useDescriptionExpansion';

export type CarouselCardProps = {
  work: Work;
  /**
   * Must come from one useDescriptionExpansion: its height is measured by this component's layout
   * event, and its offset is shared by the heading and the card.
   */
  expansion: DescriptionExpansion;
  /** The card content's opacity, which follows the drag. */
  contentOpacity: Animated.AnimatedInterpolation<number>;
  /**
   * Tag flags as currently toggled, keyed by book id; they can differ from work.data.tags while a
   * change is under way and after it.
   */
  tempTags: Readonly<Record<string, WorkTagsData>>;
  statsCommunity: Readonly<Record<string, CommunityCounts>> | undefined;
  onSelectTag: (tag: StatusTag) => void;
};

const CARD_RADIUS = 20;

/** The shown book's title, its sponsored line and the white card with its description. */
function CarouselCardComponent({
  work,
  expansion,
  contentOpacity,
  tempTags,
  statsCommunity,
  onSelectTag,
}: CarouselCardProps) {
  // The height comes from the area, not from the card. The card is positioned absolutely, so its
  // growth cannot change the area's size and feed back into the measure.
  const { expanded, cardOffset, cardHeight, descriptionHeight } = expansion;
  // One offset moves both views, so the gap between title and card stays constant. With an area
  // 400 high, the expanded card is shifted by -150 and is 550 high: its bottom edge stays at 400
  // while its top rises by 150.
  const shift = { transform: [{ translateY: cardOffset }] };
  return (
    <>
      <Animated.View style={[styles.heading, shift]}>
        <Pressable
          // Only a press while expanded collapses; otherwise the title is plain text.
          accessible={expanded}
          accessibilityRole={expanded ? 'button' : undefined}
          disabled={!expanded}
          onPress={expansion.hideMoreResume}
          style={styles.titleBox}
          testID="reco-title"
        >
          <Texte numberOfLines={2} style={styles.title}>
            {work.title}
          </Texte>
        </Pressable>
        {work.data.isSponsored ? (
          <View style={styles.sponsored} testID="reco-sponsored">
            <SvgIcon name="promotion" size="xsmall" stroke={Colors.WHITE} />
            <Texte style={styles.sponsoredText}>{I18n.t('SUGGESTIONS.SPONSORED')}</Texte>
          </View>
        ) : null}
      </Animated.View>
      <View style={styles.area} onLayout={expansion.onCardAreaLayout} testID="reco-card-area">
        <Animated.View
          style={[
            styles.card,
            // Flexible until measured, then of the animated height.
            descriptionHeight === undefined ? styles.fill : { height: cardHeight },
            shift,
          ]}
          testID="reco-card"
        >
          <Animated.View
            style={[styles.content, { opacity: contentOpacity }]}
            testID="reco-card-content"
          >
            {/* Keyed by the book, so that each book's description starts from its top. */}
            <ScrollView key={work.id} contentContainerStyle={styles.scrolled}>
              <RecommendationCard
                work={work}
                allDescriptionIsDisplayed={expansion.allDescriptionIsDisplayed}
                tempTags={tempTags}
                statsCommunity={statsCommunity}
                displayMoreResume={expansion.displayMoreResume}
                hideMoreResume={expansion.hideMoreResume}
                onSelectTag={onSelectTag}
              />
            </ScrollView>
          </Animated.View>
        </Animated.View>
      </View>
    </>
  );
}

export const CarouselCard = memo(CarouselCardComponent);

/**
 * The heading's own box lets touches through beside the title (box-none). The card clips its
 * content (overflow hidden), otherwise the scrolled text would show outside the rounded top
 * corners. Its fill style only adds bottom: 0, which together with top: 0 stretches it over the
 * area before the measure.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'center', pointerEvents: 'box-none' },
  titleBox: { maxWidth: '80%', marginVertical: SharedStyles.margin.medium },
  title: {
    color: Colors.WHITE,
    fontFamily: Fonts.Vollkorn,
    fontSize: SharedStyles.fontSize.large,
    textAlign: 'center',
  },
  sponsored: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: SharedStyles.margin.medium,
  },
  sponsoredText: {
    marginLeft: SharedStyles.margin.small,
    color: Colors.WHITE,
    fontSize: SharedStyles.fontSize.xsmall,
  },
  area: { flex: 1 },
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    overflow: 'hidden',
  },
  fill: { bottom: 0 },
  content: { flex: 1 },
  scrolled: { flexGrow: 1 },
});
