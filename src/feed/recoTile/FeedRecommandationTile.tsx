/*
 * Draws the head of the feed in one of two forms, chosen by whether any recommended book is left.
 * With books, it invites the reader to the carousel: the whole card and the button share one
 * handler, which passes on the number of books. One book gets its title and facts beside the
 * cover, while several get a row of covers only. Without books, it turns the stats into tags with
 * counts and offers nothing to press. The component is memoised, so the same list and stats
 * objects do not draw it again.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BlurredPicture } from '../../ui/image';
import { I18n } from '../../i18n';
import { TagsComponent } from '../../lists/tags/TagsComponent';
import { RippleSurface } from '../../ui/button/RippleSurface';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text/Texte';
import type { RecommandationMin } from '../records';
import type { RecoStats } from '../services';
import { getListBookContent } from './getListBookContent';
import { goToRecommandations } from './goToRecommandations';

/**
 * A missing, null or empty list all lead to the summary. Null stats are accepted and read as zero
 * everywhere.
 */
export type FeedRecommandationTileProps = {
  recommandations?: readonly RecommandationMin[] | null;
  stats: RecoStats | null;
  /** Handed by the feed; the tile itself never closes. */
  closeCb?: () => void;
};

const RADIUS = 6;
/**
 * Two bands of this height, one from the top and one from the bottom, overlap by 10% so that no
 * gap can open between them. The white one is drawn later and covers the overlap, leaving the dark
 * one visible over the upper 45%.
 */
const BAND = '55%';
const BUTTON_HEIGHT = 40;

/** The line under a lone book's title: its authors, a dot, and its year when it has one. */
export function bookFacts(reco: RecommandationMin): string {
  // With authors "Une Autrice", a year of 2021 gives "Une Autrice • 2021", and no year gives "Une
  // Autrice •". The tests are explicit so that a year of 0 would still be written.
  const year = reco.publicationYear;
  const hasYear = year !== undefined && year !== null && year !== '';
  return `${reco.authors} •${hasYear ? ` ${String(year)}` : ''}`;
}

/** The invitation to the day's books, over the first one's blurred cover. */
function Invitation({ recommandations }: { recommandations: readonly RecommandationMin[] }) {
  // The full number of books, not the number of covers drawn: with 9 books, four covers show but 9
  // is passed on. It is also the only thing the handler depends on.
  const count = recommandations.length;
  const open = useCallback(() => goToRecommandations(count), [count]);
  // The assertion holds because the tile renders this component only for a list with at least one
  // book. Another caller would have to keep that rule.
  const first = recommandations[0]!;
  // May be missing; the ground's own dark colour then shows behind the bands.
  const picture = first.picture;
  const title = I18n.t('SUGGESTIONS.ONLY_FOR_YOU');
  // Kept in its natural case for the accessibility label, and put in capitals only where it is
  // drawn.
  const button = I18n.t('SEE_MY_SUGGESTIONS');

  return (
    <View
      testID="feed-reco-tile"
      style={[styles.card, SharedStyles.styles.shadowed]}
      pointerEvents="box-none"
    >
      <View style={styles.ground} pointerEvents="none">
        <BlurredPicture uri={picture} blurRadius={10} testID="feed-reco-blur" />
        <View style={styles.darkBand} />
        <View style={styles.whiteBand} />
      </View>
      {/* Under the content, so that the button over it stays a control of its own. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={open}
        style={styles.surface}
        testID="feed-reco-card"
      />
      <View style={styles.content} pointerEvents="box-none">
        <View pointerEvents="none">
          <Texte style={styles.title}>{title}</Texte>
        </View>
        {count === 1 ? (
          <View style={styles.lone} pointerEvents="none">
            {getListBookContent(recommandations)}
            <View style={styles.loneTexts}>
              <Texte numberOfLines={2} ellipsizeMode="tail" style={styles.loneTitle}>
                {first.title ?? ''}
              </Texte>
              <Texte numberOfLines={1} style={styles.loneFacts} testID="feed-reco-facts">
                {bookFacts(first)}
              </Texte>
            </View>
          </View>
        ) : (
          <View style={styles.covers} pointerEvents="none">
            {getListBookContent(recommandations)}
          </View>
        )}
        <View pointerEvents="none">
          <Texte style={styles.description}>{I18n.t('SUGGESTIONS.DESCRIPTION_FEED')}</Texte>
        </View>
        <RippleSurface
          onPress={open}
          rippleRadius={BUTTON_HEIGHT / 2}
          accessibilityLabel={button}
          style={styles.button}
          testID="feed-reco-open"
        >
          <Texte style={styles.buttonText}>{button.toUpperCase()}</Texte>
        </RippleSurface>
      </View>
    </View>
  );
}

/** What the reader did with the day's books, once none is left. Not pressable. */
function Summary({ stats }: { stats: RecoStats | null }) {
  // Each count falls back to 0 on its own, so null stats and stats lacking a field both give a
  // full set of five numbers.
  const counts = {
    like: stats?.like ?? 0,
    read: stats?.read ?? 0,
    own: stats?.own ?? 0,
    reading: stats?.reading ?? 0,
    wish: stats?.wish ?? 0,
  };
  // A tag is set as soon as its count is above zero: read 2 and own 0 give a set "read" tag marked
  // +2 and an unset "own" tag.
  const tags = {
    like: counts.like > 0,
    read: counts.read > 0,
    own: counts.own > 0,
    reading: counts.reading > 0,
    wish: counts.wish > 0,
  };
  return (
    <View testID="feed-reco-tile" style={[styles.card, styles.summary]}>
      <TagsComponent
        tags={tags}
        stats={counts}
        inactive
        hideText
        inactiveColor="transparent"
        size="smedium"
        prefixValueTag="+"
      />
      <Texte style={styles.allTreated}>{I18n.t('SUGGESTIONS.ALL_TREATED')}</Texte>
    </View>
  );
}

/**
 * The length is tested here and nowhere below, which is what lets the invitation read its first
 * book without a check.
 */
function FeedRecommandationTileComponent({ recommandations, stats }: FeedRecommandationTileProps) {
  return recommandations && recommandations.length > 0 ? (
    <Invitation recommandations={recommandations} />
  ) : (
    <Summary stats={stats} />
  );
}

/** The head of the feed: the day's book recommendations, or what was done with them. */
export const FeedRecommandationTile = memo(FeedRecommandationTileComponent);

const { margin, fontSize } = SharedStyles;

/**
 * The card style sets no background, because the two forms differ there: the invitation lays its
 * blurred ground beneath the content, while the summary adds plain white. The ground clips its
 * children, so the blurred cover and both bands follow the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS,
    marginHorizontal: margin.large,
    marginVertical: margin.medium,
  },
  // Dark under a cover still loading, or missing, so the white title keeps its contrast.
  ground: {
    ...StyleSheet.absoluteFill,
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: Colors.INK,
  },
  darkBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND,
    backgroundColor: Colors.RECO_TILE_BAND,
  },
  whiteBand: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: BAND,
    backgroundColor: Colors.WHITE,
  },
  surface: { ...StyleSheet.absoluteFill, borderRadius: RADIUS },
  content: { padding: margin.large, gap: margin.large },
  title: { color: Colors.WHITE, fontFamily: Fonts.FiraSansBold, fontSize: fontSize.medium },
  covers: { flexDirection: 'row', gap: margin.large },
  lone: { flexDirection: 'row', gap: margin.large },
  loneTexts: { flex: 1 },
  loneTitle: {
    color: Colors.WHITE,
    fontFamily: Fonts.VollkornItalic,
    fontSize: fontSize.mediumLarge,
  },
  loneFacts: {
    color: Colors.WHITE,
    fontFamily: Fonts.Vollkorn,
    fontSize: fontSize.small,
    marginTop: margin.small,
  },
  description: { color: Colors.INK, fontSize: fontSize.small, textAlign: 'center' },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: Colors.INK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.WHITE, fontFamily: Fonts.FiraSansBold, fontSize: fontSize.xsmall },
  summary: {
    backgroundColor: Colors.WHITE,
    padding: margin.large,
    gap: margin.large,
  },
  allTreated: { color: Colors.INK, fontSize: fontSize.small, textAlign: 'center' },
});
