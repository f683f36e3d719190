import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WORKS_MANAGER_CONTEXT } from '../../app/constants';
import type { Work } from '../../app/records';
import { WorksManagerBottomSheet } from '../../library/works-manager';
import { useSheetShelves } from '../../library/works-manager/useSheetShelves';
import type { ListScreenParams } from '../../navigation/ListScreenParams';
import { paramsToProps } from '../../navigation/paramsToProps';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import type { BottomSheetHandle } from '../../ui/sheet';
import { Colors } from '../../ui/styles/Colors';
import { WorkListRequester } from './WorkListRequester';

export type WorkListScreenProps = ListScreenParams<Work> & {
  /** A feed origin, read by the navigation log when a book is opened from here. */
  origin?: unknown;
};

const SCREEN_NAME = SCREENS_NAME.WorkListScreen;

/**
 * A list of books that a feature hands over with its loader: the books by the same author,
 * similar books, the books of a feed entry. The books selected go to the works manager. The
 * route's context only titles the screen: the list sorts as any books list does.
 */
function WorkListView({ getData }: WorkListScreenProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [refreshing, setRefreshing] = useState(true);
  const { shelfList, setShelfList, isShelfListLoading } = useSheetShelves();
  const [isBottomSheetOpened, setBottomSheetOpened] = useState(false);
  const [selection, setSelection] = useState<Work[]>([]);
  const [selectionMode, setSelectionMode] = useState(false);

  const endRefresh = useCallback(() => setRefreshing(false), []);
  const openBottomSheet = useCallback(() => {
    sheet.current?.expand();
    setBottomSheetOpened(true);
  }, []);
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  const onClose = useCallback(() => setBottomSheetOpened(false), []);
  const onFinish = useCallback(() => {
    sheet.current?.close();
    setSelection([]);
    setSelectionMode(false);
  }, []);
  const selectedIds = useMemo(() => selection.map((work) => work.id ?? ''), [selection]);

  return (
    <View style={styles.screen} testID="work-list-screen">
      <WorkListRequester
        getData={getData}
        refreshing={refreshing}
        onRefresh={endRefresh}
        selection={selectedIds}
        onSelectionChange={setSelection}
        selectionMode={selectionMode}
        onSelectionModeChange={setSelectionMode}
        isBottomSheetOpened={isBottomSheetOpened}
        openBottomSheet={openBottomSheet}
      />
      <WorksManagerBottomSheet
        ref={sheet}
        context={WORKS_MANAGER_CONTEXT.DEFAULT}
        selectedWorks={selection}
        screenName={SCREEN_NAME}
        shelfList={shelfList}
        isShelfListLoading={isShelfListLoading}
        setShelfList={setShelfList}
        closeSheet={closeSheet}
        onClose={onClose}
        onFinish={onFinish}
      />
    </View>
  );
}

export const WorkListScreen = paramsToProps(WorkListView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.OFF_WHITE },
});
