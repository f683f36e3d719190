/*
 * Draws one podium column from a book record, a rank and a colour. The record is turned into a
 * work, which feeds both the cover and the press; title and count are read from the record itself.
 * Without a book the same frame stays, with a bare cover and three bars in place of the texts, so
 * the columns keep their positions. Heights come from the plinth helpers, whose sums assume the
 * font sizes and margins used in the styles here, so the two have to change together.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { POPULAR_BOOKS_RANK } from '../../../app/constants/statisticsEnums';
import { I18n } from '../../../i18n';
import { SvgIcon } from '../../../ui/icon/SvgIcon';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text';
import type { PopularBook as PopularBookRecord } from '../../services/statisticsTypes';
import { StatisticsBookCover } from '../../widgets/StatisticsBookCover';
import { openStatisticsBook, statisticsWorkOf } from '../../widgets/openStatisticsBook';
import { countOption, groupDigits, HIDDEN_FROM_READERS, popularityOf } from '../placeFigures';
import { contentLift, plinthHeight, type PodiumRank } from './plinthHeight';

export type PopularBookProps = {
  /** Absent: the column draws its empty bars. */
  book?: PopularBookRecord;
  /** The column's colour: the badge's ring, the count and its bar. */
  color: string;
  /**
   * Also the suffix of the column's test ids, and what decides the crown, the plinth's height and
   * colour, and the lift of the content.
   */
  rank: PodiumRank;
  /** The sample podium's books are no books of the catalogue: they open nothing. */
  isSample?: boolean;
};

const { fontSize, margin } = SharedStyles;
/**
 * Half of this is the corner radius, which makes a circle, and half is the negative top margin:
 * the badge moves up 12 and so covers the lower edge of the cover.
 */
const BADGE = 24;
/**
 * plinthHeight reserves 3 * fontSize.small for an empty column, one share for each of the three
 * bars. Another height here would shift the plinth's top against the badge.
 */
const BAR_HEIGHT = fontSize.small;
// Android draws a raised view over its later siblings: the badge must stand above the
// shadowed cover that it overlaps, or the cover hides its upper half.
const COVER_ELEVATION = StyleSheet.flatten(SharedStyles.styles.shadowed).elevation ?? 0;

function Decorative({ children }: { children: ReactNode }) {
  return <View {...HIDDEN_FROM_READERS}>{children}</View>;
}

function BookTexts({ book, color }: { book: PopularBookRecord; color: string }) {
  // One count serves both the figure and the plural form of the word below it, so the two lines
  // cannot disagree.
  const count = popularityOf(book);
  return (
    <>
      <Texte style={styles.title} numberOfLines={1}>
        {typeof book.title === 'string' ? book.title : ''}
      </Texte>
      <Texte style={[styles.count, { color }]} numberOfLines={1}>
        {groupDigits(count)}
      </Texte>
      <Texte style={styles.people} numberOfLines={1}>
        {I18n.t('VIRUDAVEZ', countOption(count))}
      </Texte>
    </>
  );
}

/**
 * The middle bar takes the column's colour because it stands where the coloured count would be;
 * the rank serves the test id only.
 */
function EmptyBars({ color, rank }: { color: string; rank: PodiumRank }) {
  return (
    <View testID={`popular-book-bars-${rank}`} style={styles.bars}>
      <View style={[styles.bar, styles.fullBar]} />
      <View style={[styles.bar, styles.halfBar, { backgroundColor: color }]} />
      <View style={[styles.bar, styles.shortBar]} />
    </View>
  );
}

function PopularBookComponent({ book, color, rank, isSample = false }: PopularBookProps) {
  // Recomputed only when the record's identity changes, which also keeps onPress stable between
  // renders. An empty column yields undefined, and the cover is drawn from that.
  const work = useMemo(() => (book ? statisticsWorkOf(book) : undefined), [book]);
  const onPress = useCallback(() => {
    if (work) openStatisticsBook(work);
  }, [work]);

  // Built once and placed in either the touchable or the plain view below, so a sample or empty
  // column looks the same as one that opens. The badge must follow the cover, as its negative
  // margin pulls it up over whatever comes before it.
  const blockContent = (
    <>
      {rank === POPULAR_BOOKS_RANK.FIRST ? (
        <Decorative>
          <SvgIcon name="popularCrown" size="lmedium" testID="podium-crown" />
        </Decorative>
      ) : null}
      <StatisticsBookCover work={work} />
      <View testID={`podium-rank-${rank}`} style={[styles.badge, { borderColor: color }]}>
        <Texte style={styles.rank}>{rank}</Texte>
      </View>
    </>
  );

  // A sample book has a record but must not open, so having a book is not enough. The label built
  // next reads, for instance, "2, Title 978, 1 rovodira"; a missing title is filtered out so that
  // no empty piece stands between the commas.
  const opens = book !== undefined && !isSample;
  // The block shows the rank alone: its name starts with it, then says the texts below.
  const label = book
    ? [
        String(rank),
        typeof book.title === 'string' ? book.title : '',
        `${groupDigits(popularityOf(book))} ${I18n.t('VIRUDAVEZ', countOption(popularityOf(book)))}`,
      ]
        .filter(Boolean)
        .join(', ')
    : undefined;

  // The plinth comes first and is positioned absolutely, so the content is painted over it and
  // alone gives the column its height. The first place lifts its content by 5 * margin.medium
  // where the others use margin.large, and plinthHeight adds exactly that difference, which keeps
  // the plinth's top level with the same part of the content in all three columns.
  return (
    <View testID={`podium-column-${rank}`} style={styles.column}>
      <View
        testID={`podium-plinth-${rank}`}
        style={[
          styles.plinth,
          {
            height: plinthHeight(rank, book !== undefined),
            backgroundColor:
              rank === POPULAR_BOOKS_RANK.FIRST ? Colors.INK : Colors.PODIUM_LOW_PLINTH,
          },
        ]}
      />
      <View style={[styles.content, { paddingBottom: contentLift(rank) }]}>
        {opens ? (
          <TouchableOpacity
            testID={`popular-book-${rank}`}
            activeOpacity={0.7}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
            style={styles.block}
          >
            {blockContent}
          </TouchableOpacity>
        ) : (
          <View style={styles.block}>{blockContent}</View>
        )}
        <View style={styles.texts}>
          {book ? <BookTexts book={book} color={color} /> : <EmptyBars color={color} rank={rank} />}
        </View>
      </View>
    </View>
  );
}

/** One column of the podium: its plinth, the book with its rank, its title and its readers. */
export const PopularBook = memo(PopularBookComponent);

/**
 * The half bar has no background of its own, since EmptyBars supplies it. Columns share the row's
 * width equally through flex: 1, and the content's full width is what the bars' percentages are
 * measured against.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  plinth: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { width: '100%', alignItems: 'center', paddingHorizontal: margin.small },
  block: { alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    marginTop: -BADGE / 2,
    elevation: COVER_ELEVATION + 1,
    zIndex: 1,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rank: { color: Colors.INK, fontFamily: Fonts.FiraSansBold, fontSize: fontSize.xsmall },
  texts: { width: '100%', alignItems: 'center', marginTop: margin.small },
  title: {
    color: Colors.WHITE,
    fontFamily: Fonts.VollkornItalic,
    fontSize: fontSize.xsmall,
    textAlign: 'center',
  },
  count: {
    fontFamily: Fonts.FiraSansBold,
    fontSize: fontSize.mediumLarge,
    textAlign: 'center',
  },
  people: {
    color: Colors.WHITE,
    fontSize: fontSize.xsmall,
    textAlign: 'center',
  },
  bars: { width: '100%', alignItems: 'center' },
  bar: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, marginBottom: margin.small },
  fullBar: { width: '100%', backgroundColor: Colors.SECONDARY },
  halfBar: { width: '50%' },
  shortBar: { width: '60%', backgroundColor: Colors.SECONDARY },
});
