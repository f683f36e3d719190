import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Work } from '../../app/records';
import { setMinimizedWorks, settingsStore } from '../../app/stores';
import { I18n } from '../../i18n';
import { ButtonActionBar } from '../../ui/button/ButtonActionBar';
import { Colors } from '../../ui/styles/Colors';
import { comlinkError } from '../../ui/toast';
import { WorkProfile } from '../profiles/WorkProfile';
import { DataRequester } from '../requester/DataRequester';
import { useRequestedItems } from '../requester/useRequestedItems';
import { SortableList } from '../sortable/SortableList';

export type WorkListRequesterProps = {
  /** Loads the whole list of books. */
  getData: () => Promise<readonly Work[]>;
  refreshing?: boolean;
  /** Called once each list has been stored, and after a failed load. */
  onRefresh?: () => void;
  /** Receives a failed load; the failure shows as a toast when absent. */
  onError?: (error: unknown) => void;
  /** The ids of the selected books. */
  selection?: readonly string[];
  onSelectionChange?: (works: Work[]) => void;
  selectionMode?: boolean;
  onSelectionModeChange?: (selectionMode: boolean) => void;
  isBottomSheetOpened?: boolean;
  openBottomSheet?: () => void;
};

const NO_IDS: readonly string[] = [];
const doNothing = () => undefined;

/**
 * A books list fed by a loader, with the selection toggle, the grid toggle (remembered for
 * every books list) and, while books are selected, the button that opens the works manager.
 * A failed load is shown and ends the refresh, so the list does not spin on with nothing.
 */
export function WorkListRequester({
  getData,
  refreshing = true,
  onRefresh = doNothing,
  onError = comlinkError,
  selection = NO_IDS,
  onSelectionChange = doNothing,
  selectionMode = false,
  onSelectionModeChange = doNothing,
  isBottomSheetOpened = false,
  openBottomSheet = doNothing,
}: WorkListRequesterProps) {
  const { items, take, fail } = useRequestedItems<Work>(onRefresh, onError);

  const selectIds = useCallback(
    (ids: string[]) =>
      onSelectionChange(ids.flatMap((id) => (Object.hasOwn(items, id) ? [items[id] as Work] : []))),
    [items, onSelectionChange],
  );
  // The row's own options button acts on that one book, selection mode or not.
  const pressOption = useCallback(
    (work: Work) => {
      onSelectionChange([work]);
      openBottomSheet();
    },
    [onSelectionChange, openBottomSheet],
  );

  return (
    <DataRequester<Work>
      getData={getData}
      refreshing={refreshing}
      onDataChange={take}
      onError={fail}
    >
      <View style={styles.page}>
        <SortableList<Work>
          profile={WorkProfile}
          items={items}
          refreshing={refreshing}
          selection={selection}
          selectionMode={selectionMode}
          onSelectionModeChange={onSelectionModeChange}
          onSelectionChange={selectIds}
          initialMinimized={settingsStore.minimizedWorks}
          onMinimize={setMinimizedWorks}
          collapseItems
          onPressOption={pressOption}
          testID="work-list"
        />
        {selection.length > 0 && !isBottomSheetOpened && selectionMode ? (
          <ButtonActionBar
            actions={[
              {
                svgKey: 'more',
                color: Colors.INK,
                stroke: Colors.WHITE,
                action: openBottomSheet,
                label: I18n.t('ACCESSIBILITY.MORE_OPTIONS'),
                testID: 'work-list-more',
              },
            ]}
          />
        ) : null}
      </View>
    </DataRequester>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
