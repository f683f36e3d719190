import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { STATISTIC_NAME, type StatisticName } from '../../../app/constants/statisticsEnums';
import { I18n } from '../../../i18n';
import { Colors } from '../../../ui/styles/Colors';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text/Texte';
import { StatisticsSharableCard } from '../../frame/StatisticsSharableCard';
import type { ReadingSpeedBook } from '../../services/statisticsTypes';
import { NoDataReadingSpeedTile } from './NoDataReadingSpeedTile';
import { ReadingSpeedTile } from './ReadingSpeedTile';

export type TopReadProps = {
  quicklyReadBooks: readonly ReadingSpeedBook[];
  slowlyReadBooks: readonly ReadingSpeedBook[];
  /**
   * False when the period's lists are not known (a failed load, or a reply without the
   * period): both cards then draw their empty look without telling the user the period is empty.
   */
  isKnown?: boolean;
};

const KEY = 'STATISTICS.READING_AFFINITIES.TOP';

function isBook(book: unknown): book is ReadingSpeedBook {
  return typeof book === 'object' && book !== null && !Array.isArray(book);
}

/** The books the server sent, in its order; anything that is not a record is left out. */
function booksOf(list: unknown): ReadingSpeedBook[] {
  return Array.isArray(list) ? list.filter(isBook) : [];
}

type TopCardProps = {
  statName: StatisticName;
  title: string;
  books: readonly ReadingSpeedBook[];
  isKnown: boolean;
  /** Told under the empty tile of a period known to hold no book. */
  emptyInfo?: string;
};

function TopCard({ statName, title, books, isKnown, emptyInfo }: TopCardProps) {
  const shown = isKnown ? books : [];
  return (
    <StatisticsSharableCard statName={statName} title={title} isSharable={shown.length > 0}>
      {shown.length > 0 ? (
        // A list may name a book twice: the place keeps each tile apart.
        shown.map((book, index) => <ReadingSpeedTile key={`${index}-${book.id}`} data={book} />)
      ) : (
        <>
          <NoDataReadingSpeedTile />
          {isKnown && emptyInfo ? (
            <Texte testID="reading-speed-empty-info" style={styles.emptyInfo}>
              {emptyInfo}
            </Texte>
          ) : null}
        </>
      )}
    </StatisticsSharableCard>
  );
}

function TopReadComponent({ quicklyReadBooks, slowlyReadBooks, isKnown = true }: TopReadProps) {
  return (
    <View style={styles.column}>
      <TopCard
        statName={STATISTIC_NAME.READING_SPEED_FASTEST}
        title={I18n.t(`${KEY}.FASTEST`)}
        books={booksOf(quicklyReadBooks)}
        isKnown={isKnown}
      />
      <TopCard
        statName={STATISTIC_NAME.READING_SPEED_SLOWEST}
        title={I18n.t(`${KEY}.SLOWEST`)}
        books={booksOf(slowlyReadBooks)}
        isKnown={isKnown}
        emptyInfo={I18n.t(`${KEY}.EMPTY_INFO`)}
      />
    </View>
  );
}

/** The fastest and the slowest reads of the period, each in its own card. */
export const TopRead = memo(TopReadComponent);

const styles = StyleSheet.create({
  column: { gap: 20 },
  emptyInfo: { color: Colors.LABEL, fontSize: SharedStyles.fontSize.xsmall },
});
