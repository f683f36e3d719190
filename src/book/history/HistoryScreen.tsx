/*
 * Turns one book's events into a scrolling list with one tile per local day. The events arrive as
 * records or plain data, are all made into records, then grouped by day, and each group becomes
 * one row of the list. Route parameters reach the view as props through the exported wrapper.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { WorkEvent, type WorkEventData } from '../../app/records';
import { paramsToProps } from '../../navigation/paramsToProps';
import { ItemSeparator } from '../../ui/display';
import { Colors } from '../../ui/styles';
import { groupEventByDate } from './groupEventByDate';
import { HistoryTile } from './HistoryTile';

export type HistoryScreenProps = {
  /** The book's events, as the book's loader got them. */
  readonly history?: readonly (WorkEvent | WorkEventData)[] | null;
};

type DayGroup = WorkEvent[];

const renderHistoryTiles = ({ item, index }: { item: DayGroup; index: number }) => (
  <HistoryTile historyEvent={item} testID={`history-tile-${index}`} />
);

const dayKey = (_group: DayGroup, index: number) => String(index);

/** The user's own history with one book, a tile per day, the latest day on top. */
function HistoryView({ history }: HistoryScreenProps) {
  // Records are built before grouping, since the grouping reads each creation as a Date. The work
  // is redone when the history array itself is a new one; null or undefined gives no groups.
  const groups = useMemo(
    () =>
      groupEventByDate(
        (history ?? []).map((event) => (event instanceof WorkEvent ? event : new WorkEvent(event))),
      ),
    [history],
  );
  return (
    <FlatList
      testID="history-screen"
      style={styles.page}
      data={groups}
      renderItem={renderHistoryTiles}
      keyExtractor={dayKey}
      ItemSeparatorComponent={ItemSeparator}
    />
  );
}

export const HistoryScreen = paramsToProps(HistoryView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.OFF_WHITE },
});
