import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { STATISTIC_NAME, type StatisticName } from '../../../app/constants/statisticsEnums';
import { I18n } from '../../../i18n';
import { Colors } from '../../../ui/styles/Colors';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text/Texte';
import { StatisticsSharableCard } from '../../frame/StatisticsSharableCard';
import type { ReadingSpeedBook } from '../../services/statisticsTypes';
import { isRecord } from '../../widgets/isRecord';
import { NoDataReadingSpeedTile } from './NoDataReadingSpeedTile';
import { ReadingSpeedTile } from './ReadingSpeedTile';

/**
 * A list that is not known (null: a failed load, or a reply without it) draws its card's empty
 * look without telling the user that the period is empty.
 */
export type TopReadProps = {
  quicklyReadBooks: readonly ReadingSpeedBook[] | null;
  slowlyReadBooks: readonly ReadingSpeedBook[] | null;
};

const KEY = 'STATISTICS.READING_AFFINITIES.TOP';

/** The books the server sent, in its order; anything that is not a record is left out. */
function booksOf(list: readonly unknown[] | null): ReadingSpeedBook[] | null {
  return list ? (list.filter(isRecord) as ReadingSpeedBook[]) : null;
}

type TopCardProps = {
  statName: StatisticName;
  title: string;
  books: readonly ReadingSpeedBook[] | null;
  /** Told under the empty tile of a period known to hold no book. */
  emptyInfo?: string;
};

function TopCard({ statName, title, books, emptyInfo }: TopCardProps) {
  const isKnown = books !== null;
  const shown = books ?? [];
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

function TopReadComponent({ quicklyReadBooks, slowlyReadBooks }: TopReadProps) {
  return (
    <View style={styles.column}>
      <TopCard
        statName={STATISTIC_NAME.READING_SPEED_FASTEST}
        title={I18n.t(`${KEY}.FASTEST`)}
        books={booksOf(quicklyReadBooks)}
      />
      <TopCard
        statName={STATISTIC_NAME.READING_SPEED_SLOWEST}
        title={I18n.t(`${KEY}.SLOWEST`)}
        books={booksOf(slowlyReadBooks)}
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
