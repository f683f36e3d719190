/*
 * Draws a sortable works list filled with generated books, as many as the page's address asks for.
 * The count is bounded first, then the books are built once per count and handed to the list keyed
 * by id. Where there is no window, the default count is used.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Work, type WorkData } from '../../app/records/Work';
import { Colors } from '../../ui/styles/Colors';
import { WorkProfile } from '../profiles/WorkProfile';
import { SortableList } from '../sortable/SortableList';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.OFF_WHITE } });
const DEFAULT_ROWS = 1000;
const MAX_ROWS = 100000;

/** How many rows the address asks for (`?rows=`), within sane bounds. */
export function benchRowCount(search: string): number {
  const asked = Number(new URLSearchParams(search).get('rows'));
  // A missing parameter becomes 0 and falls back to 1000, as do -5, 2.5 and "abc"; 250000 passes
  // and is cut to 100000 below.
  if (!Number.isInteger(asked) || asked <= 0) return DEFAULT_ROWS;
  return Math.min(asked, MAX_ROWS);
}

function benchBooks(count: number): Record<string, Work> {
  const books: Record<string, Work> = {};
  for (let index = 0; index < count; index++) {
    const id = String(9782000000000 + index);
    // Each book is one minute older than the one before it.
    const data = {
      id,
      title: `Livre ${String(index).padStart(5, '0')}`,
      authors: [`Autrice ${index % 97}`],
      focatObj: { id: String(index % 13) },
      tags: { creation: 1735689600000 - index * 60000 },
    } as unknown as WorkData;
    books[id] = new Work(data);
  }
  return books;
}

/** A works list of many rows, for timing the list's drawing and scrolling in the browser. */
export function ListBenchScreen() {
  const rows = typeof window === 'undefined' ? DEFAULT_ROWS : benchRowCount(window.location.search);
  const items = useMemo(() => benchBooks(rows), [rows]);
  return (
    <View style={styles.page} testID="list-bench-screen">
      <SortableList<Work>
        items={items}
        profile={WorkProfile}
        isNavigable={false}
        canToggleMinimize={false}
      />
    </View>
  );
}
