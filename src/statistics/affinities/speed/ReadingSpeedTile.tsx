import { memo, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { formatToLocaleDate } from '../../../app/utils/formatToLocaleDate';
import { RichText, Texte } from '../../../ui/text';
import type { ReadingSpeedBook } from '../../services/statisticsTypes';
import { StatisticsBookCover } from '../../widgets/StatisticsBookCover';
import { openStatisticsBook, statisticsWorkOf } from '../../widgets/openStatisticsBook';
import { readingDays } from './readingDays';
import { ReadingDateRow, tileLook } from './readingSpeedTileLook';

export type ReadingSpeedTileProps = { data: ReadingSpeedBook };

/** A missing or unreadable date reads as the epoch's first day, as the server's 0 does. */
function dateOf(ms: unknown): string {
  return formatToLocaleDate(typeof ms === 'number' && Number.isFinite(ms) ? ms : 0);
}

function ReadingSpeedTileComponent({ data }: ReadingSpeedTileProps) {
  const work = useMemo(() => statisticsWorkOf(data), [data]);
  const title = typeof data.title === 'string' ? data.title : '';
  const onPress = useCallback(() => openStatisticsBook(work), [work]);
  return (
    <Pressable
      testID={`reading-speed-tile-${data.id}`}
      accessibilityRole="button"
      // Named by its texts, the title first: a name of the title alone would hide the dates
      // and the reading time that the tile shows.
      onPress={onPress}
      style={tileLook.tile}
    >
      <StatisticsBookCover work={work} />
      <View style={tileLook.column}>
        <Texte style={tileLook.title} numberOfLines={1}>
          {title}
        </Texte>
        <ReadingDateRow kind="start">{dateOf(data.readingHistory)}</ReadingDateRow>
        <ReadingDateRow kind="end">{dateOf(data.readHistory)}</ReadingDateRow>
        <RichText
          i18nKey="STATISTICS.READING_AFFINITIES.TOP.READING_TIME"
          i18nOptions={{ count: readingDays(data.readTime) }}
          style={tileLook.readingTime}
        />
      </View>
    </Pressable>
  );
}

/** One book of a reading-speed top: its cover, reading dates and days; a press opens it. */
export const ReadingSpeedTile = memo(ReadingSpeedTileComponent);
