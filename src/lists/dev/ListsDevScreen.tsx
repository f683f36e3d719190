/*
 * Shows the demo library in a sortable list whose selection is controlled from here. The list
 * reports changes through its two callbacks, and the new state goes back to it as props and feeds
 * the count above it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Work } from '../../app/records/Work';
import { Colors } from '../../ui/styles/Colors';
import { Texte } from '../../ui/text/Texte';
import { WorkProfile } from '../profiles/WorkProfile';
import { SortableList } from '../sortable/SortableList';
import { demoLibrary } from './demoLibrary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  status: { padding: 8, color: Colors.LABEL },
});

/** The demo library in a sortable list, with its sort menu, search and selection. */
export function ListsDevScreen() {
  // The function is passed uncalled: React runs it for the first render only, so the list keeps
  // receiving the same items object when the selection changes.
  const [items] = useState(demoLibrary);
  const [selection, setSelection] = useState<string[]>([]);
  const [selectionMode, setSelectionMode] = useState(false);
  return (
    <View style={styles.page} testID="lists-dev-screen">
      <Texte style={styles.status} accessibilityRole="header" testID="lists-dev-selection">
        {`Sélection : ${selection.length}`}
      </Texte>
      <SortableList<Work>
        items={items}
        profile={WorkProfile}
        selection={selection}
        selectionMode={selectionMode}
        onSelectionChange={setSelection}
        onSelectionModeChange={setSelectionMode}
        isNavigable={false}
      />
    </View>
  );
}
