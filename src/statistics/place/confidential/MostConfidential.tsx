/*
 * Draws a card for one book: its cover, then title, authors, tag icons and a sentence on how many
 * users have it. The work is derived from the book once, in the outer component, and that one
 * value feeds the cover, the authors line and the press. With no book, or with one that yields no
 * work, the row shows a cover given no work and the skeleton, and takes no press. Both forms carry
 * the same testID and row style, so the place of the card stays the same.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Work } from '../../../app/records';
import { PwrIconsLine } from '../../../lists/tiles/PwrIconsLine';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { RichText, Texte } from '../../../ui/text';
import type { ConfidentialBook } from '../../services/statisticsTypes';
import { StatisticsBookCover } from '../../widgets/StatisticsBookCover';
import { openStatisticsBook, statisticsWorkOf } from '../../widgets/openStatisticsBook';
import { countOption, popularityOf } from '../placeFigures';
import { placeCardLook } from '../placeCardLook';
import { confidentialTags } from './confidentialWork';
import { MostConfidentialSkeleton } from './MostConfidentialSkeleton';

export type MostConfidentialProps = { book?: ConfidentialBook };

const COMMON_KEY = 'STATISTICS.PLACE_AMONG_VIRUDAVEZ.MOST_CONFIDENTIAL.COMMON_ROVODIRA';

/** The title as the record has it; anything but a text reads as none. */
function titleOf(book: ConfidentialBook): string {
  return typeof book.title === 'string' ? book.title : '';
}

function BookLines({ book, work }: { book: ConfidentialBook; work: Work }) {
  // confidentialTags builds a new WorkTags at each call; the memo hands PwrIconsLine the same
  // object until another book object comes in. A book changed in place would therefore keep its
  // old tags.
  const tags = useMemo(() => confidentialTags(book), [book]);
  return (
    <View style={styles.column}>
      <Texte style={styles.title} numberOfLines={1}>
        {titleOf(book)}
      </Texte>
      <Texte style={styles.authors}>{work.authors}</Texte>
      <PwrIconsLine workTags={tags} />
      <RichText
        i18nKey={COMMON_KEY}
        i18nOptions={countOption(popularityOf(book))}
        style={placeCardLook.sentence}
        customRichStyle={placeCardLook.emphasis}
      />
    </View>
  );
}

function MostConfidentialComponent({ book }: MostConfidentialProps) {
  // Stands before the early return because hooks must run in the same order on every render, so
  // the missing book is handled inside the callback.
  const work = useMemo(() => (book ? statisticsWorkOf(book) : undefined), [book]);
  if (!book || !work) {
    return (
      <View testID="most-confidential" style={styles.row}>
        <StatisticsBookCover />
        <MostConfidentialSkeleton />
      </View>
    );
  }
  return (
    <Pressable
      testID="most-confidential"
      accessibilityRole="button"
      onPress={() => openStatisticsBook(work)}
      style={({ pressed }) => [styles.row, pressed && placeCardLook.pressed]}
    >
      {/* A new book starts its cover afresh, with its own retries. */}
      <StatisticsBookCover key={book.id} work={work} />
      <BookLines book={book} work={work} />
    </Pressable>
  );
}

/** The book of the user's library that the fewest users have; a press opens it. */
export const MostConfidential = memo(MostConfidentialComponent);

/**
 * The column's flex: 1 takes the width the cover leaves, so a long title is cut to its one line
 * instead of widening the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SharedStyles.margin.large },
  column: { flex: 1, gap: SharedStyles.margin.small },
  title: {
    color: Colors.INK,
    fontFamily: Fonts.VollkornItalic,
    fontSize: SharedStyles.fontSize.mediumLarge,
  },
  authors: {
    color: Colors.SECONDARY,
    fontFamily: Fonts.Vollkorn,
    fontSize: SharedStyles.fontSize.small,
  },
});
