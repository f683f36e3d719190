import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WORKS_MANAGER_CONTEXT } from '../../app/constants';
import type { WorkRich } from '../../app/records';
import { startLoading, stopLoading } from '../../app/stores';
import { WorksManagerBottomSheet } from '../../library/works-manager';
import { useSheetShelves } from '../../library/works-manager/useSheetShelves';
import { goToWork } from '../../navigation/goTo';
import { paramsToProps } from '../../navigation/paramsToProps';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import {
  cartolinKey,
  cartolinStore,
  onSelectWork,
  type CartolinWork,
  basketSelection,
  useBasketSheet,
} from '../../search/cartolin';
import type { InstantSearchItem } from '../../search/records';
import { DEFAULT_WORK_SORT, sortWorks, WorkSearch } from '../../search/results/works';
import type { ScrollEvent } from '../../search/results/works/WorkSearch';
import { getWorksByAuthor } from '../../search/services';
import { SearchHistoryStore } from '../../search/stores/SearchHistoryStore';
import { ContainerComponent } from '../../ui/store';
import { Colors } from '../../ui/styles';
import { AuthorWorksHeader, HEADER_MAX_HEIGHT } from './AuthorWorksHeader';
import { askUnderSpinner } from '../../search/results/askUnderSpinner';

export type AuthorWorklistScreenProps = {
  /** The author whose books are listed. */
  author: { readonly id: string; readonly name: string };
  /** The basket's books, in the order they were added. */
  workSelection: readonly CartolinWork[];
};

/** Stores the pressed book among the recent searches, then opens it. */
function openPressed(item: InstantSearchItem) {
  SearchHistoryStore.add(item);
  if (!item.ref) return;
  startLoading();
  // goToWork tells its own failure and never rejects.
  void goToWork(item.ref).finally(stopLoading);
}

function AuthorWorklistView({ author, workSelection }: AuthorWorklistScreenProps) {
  const authorId = author?.id ?? '';
  const insets = useSafeAreaInsets();
  // One value for the life of the screen: a redraw keeps the header where the list is.
  const [scrollValue] = useState(() => new Animated.Value(0));

  const [works, setWorks] = useState<WorkRich[]>([]);
  // The count is told only once the server has answered.
  const [answered, setAnswered] = useState(false);
  const { sheet, selectedWorks, onPressOption, onClickNext, closeSheet, onFinish } =
    useBasketSheet(workSelection);
  // A failed request leaves the sheet an empty list, no longer loading.
  const { shelfList, setShelfList, isShelfListLoading } = useSheetShelves(true, true);

  // An answer after the screen went away is dropped; a failure keeps what the list showed.
  useEffect(
    () =>
      askUnderSpinner(
        () => getWorksByAuthor(authorId),
        (found) => {
          setWorks(sortWorks(found, DEFAULT_WORK_SORT, false, true));
          setAnswered(true);
        },
      ),
    [authorId],
  );

  const selectionIds = useMemo(() => workSelection.map(cartolinKey), [workSelection]);

  const onScroll = useCallback(
    (event: ScrollEvent) => scrollValue.setValue(event.nativeEvent.contentOffset.y),
    [scrollValue],
  );

  return (
    <View style={styles.screen} testID="author-works-screen">
      {works.length > 0 ? (
        <WorkSearch
          works={works}
          setWorks={setWorks}
          workSelection={selectionIds}
          onPress={openPressed}
          onSelectWork={onSelectWork}
          onPressOption={onPressOption}
          onClickNext={onClickNext}
          onScroll={onScroll}
          paddingTop={HEADER_MAX_HEIGHT + insets.top}
          foidStatsCountAsScore
        />
      ) : null}
      <AuthorWorksHeader
        scrollValue={scrollValue}
        insetsTop={insets.top}
        authorName={author?.name ?? ''}
        count={answered ? works.length : undefined}
      />
      <WorksManagerBottomSheet
        ref={sheet}
        context={WORKS_MANAGER_CONTEXT.DEFAULT}
        // The sheet treats this screen as the search it was opened from.
        screenName={SCREENS_NAME.AcquisitionScreen}
        selectedWorks={selectedWorks}
        shelfList={shelfList}
        setShelfList={setShelfList}
        isShelfListLoading={isShelfListLoading}
        closeSheet={closeSheet}
        onFinish={onFinish}
      />
    </View>
  );
}

/**
 * Every book of one author, under a header that shrinks as the list scrolls. The basket is
 * the search's: leaving this screen keeps it.
 */
export const AuthorWorklistScreen = paramsToProps(
  ContainerComponent(AuthorWorklistView, [cartolinStore] as const, () => ({
    workSelection: basketSelection(),
  })),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
