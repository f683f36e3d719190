/*
 * Draws one group of events as a tile: a date heading, then an icon and a sentence for each event.
 * The heading is taken from the first event alone, so the caller must pass events of a single day,
 * as groupEventByDate does.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WorkEvent } from '../../app/records';
import { getLang } from '../../app/utils';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { getIconFromEventType, getSentenceEventForProfileBook } from './historyEvents';

export type HistoryTileProps = {
  /** One day's events, newest first. */
  readonly historyEvent: readonly WorkEvent[];
  readonly testID?: string;
};

/** The day as a long date in the app language, on the device's clock; nothing for no date. */
function dayLabel(date: Date | undefined): string {
  // An invalid Date would otherwise print as the text "Invalid Date", so the heading stays empty
  // instead.
  if (!date || Number.isNaN(date.getTime())) return '';
  return date
    .toLocaleDateString(getLang(), { year: 'numeric', month: 'long', day: 'numeric' })
    .toUpperCase();
}

/** One day of the book's history: the date, then a row per event. */
function HistoryTileComponent({ historyEvent, testID }: HistoryTileProps) {
  // An event type without a look still gets its row, with a null icon and an empty sentence.
  return (
    <View style={styles.tile} testID={testID}>
      <Texte style={styles.day} testID="history-day">
        {dayLabel(historyEvent[0]?.creation)}
      </Texte>
      {historyEvent.map((event, index) => (
        <View key={index} style={styles.row} testID="history-row">
          {getIconFromEventType(event.type)}
          <Texte style={styles.sentence}>{getSentenceEventForProfileBook(event.type)}</Texte>
        </View>
      ))}
    </View>
  );
}

/**
 * The comparison is shallow: a tile is drawn again when it gets a new array, even one holding
 * equal events.
 */
export const HistoryTile = memo(HistoryTileComponent);

const styles = StyleSheet.create({
  tile: {
    paddingHorizontal: SharedStyles.margin.large,
    paddingVertical: SharedStyles.margin.medium,
  },
  day: {
    fontSize: SharedStyles.fontSize.xxsmall,
    color: Colors.LABEL,
    marginBottom: SharedStyles.margin.small,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: SharedStyles.margin.small,
  },
  sentence: {
    flex: 1,
    fontSize: SharedStyles.fontSize.small,
    color: Colors.INK,
    marginLeft: SharedStyles.margin.medium,
  },
});
