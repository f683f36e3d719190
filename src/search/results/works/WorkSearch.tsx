import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { WorkRich } from '../../../app/records/WorkRich';
import { I18n } from '../../../i18n';
import { SvgIcon } from '../../../ui/icon/SvgIcon';
import { Colors } from '../../../ui/styles/Colors';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { CartolinContainer } from '../../cartolin';
import { instantSearchFormatWorkrich, type InstantSearchItem } from '../../records';
import { OmniSearchFilterSortSelector, type SortOption } from '../../sortFilter';
import { LongPressTutorial } from '../LongPressTutorial';
import { NoResultsText } from '../NoResultsText';
import { WorkSearchRow } from './WorkSearchRow';
import { WorklistAccordion } from './WorklistAccordion';
import { SCROLL_INTERVAL_MS, scrollThrottle } from './scrollThrottle';
import {
  AUTHORS_LABEL,
  DEFAULT_WORK_SORT,
  RELEVANCE_LABEL,
  WORK_SORTS,
  groupWorks,
  sortWorks,
  type WorkGroup,
} from './workSorts';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type WorkSearchProps = {
  /** The list shown; the sorts write the sorted list back through `setWorks`. */
  works: readonly WorkRich[];
  setWorks: (works: WorkRich[]) => void;
  /** Ids of the books in the basket: while there are some, a press toggles a book. */
  workSelection?: readonly string[];
  /** A press on a book out of selection mode, given the book as a search item. */
  onPress?: (item: InstantSearchItem) => void;
  /** The basket toggle. */
  onSelectWork?: (work: WorkRich) => void;
  /** NEXT of the basket overlay with several books. */
  onClickNext?: () => void;
  /** The option button of a row; no button without it. */
  onPressOption?: (work: WorkRich) => void;
  /** The list's scroll events, at most one a frame. */
  onScroll?: (event: ScrollEvent) => void;
  /** Room above the first row, for a host header. */
  paddingTop?: number;
  /** Relevance orders by popularity, for lists the server gives no score. */
  foidStatsCountAsScore?: boolean;
  /** An empty list says "no results"; a host whose load failed says nothing instead. */
  showEmptyMessage?: boolean;
  navigation?: NavigationProp<ParamListBase>;
};

const NONE: readonly string[] = Object.freeze([]);
const NO_SORTS: readonly SortOption<WorkRich>[] = Object.freeze([]);
/** Where the long-press tip stands, below the sort bar and the first row. */
const TIP_OFFSET = 100;

function groupIcon({ icon }: WorkGroup) {
  return <SvgIcon name={icon.name} size={icon.size} stroke={icon.stroke} fill={icon.fill} />;
}

function WorkSearchComponent({
  works,
  setWorks,
  workSelection = NONE,
  onPress,
  onSelectWork,
  onClickNext,
  onPressOption,
  onScroll,
  paddingTop = 0,
  foidStatsCountAsScore = false,
  showEmptyMessage = true,
  navigation,
}: WorkSearchProps) {
  const fromNavigator = useContext(NavigationContext);
  const [activeSort, setActiveSort] = useState<SortOption<WorkRich>>(DEFAULT_WORK_SORT);
  const [reverseSort, setReverseSort] = useState(false);

  // The sort reads the list as it stands when the choice changes; a new list alone is shown
  // as it comes.
  const latest = useRef({ works, setWorks });
  useLayoutEffect(() => {
    latest.current = { works, setWorks };
  });
  useLayoutEffect(() => {
    const current = latest.current;
    current.setWorks(sortWorks(current.works, activeSort, reverseSort, foidStatsCountAsScore));
  }, [activeSort, reverseSort, foidStatsCountAsScore]);

  const chooseSort = useCallback((sort: SortOption) => {
    setActiveSort(sort as SortOption<WorkRich>);
    setReverseSort(false);
  }, []);
  // The bar already ignores relevance chosen again; a host's own call is ignored as well.
  const toggleReverse = useCallback(() => {
    if (activeSort.label !== RELEVANCE_LABEL) setReverseSort((reversed) => !reversed);
  }, [activeSort]);

  const hasWorks = works.length > 0;
  const header = useMemo(
    () => (
      <OmniSearchFilterSortSelector
        sorts={hasWorks ? WORK_SORTS : NO_SORTS}
        activeSort={activeSort}
        reverseSort={reverseSort}
        onPressSort={chooseSort}
        setReverseSort={toggleReverse}
      />
    ),
    [hasWorks, activeSort, reverseSort, chooseSort, toggleReverse],
  );

  const groups = useMemo(
    () => groupWorks(works, activeSort, (key) => I18n.t(key)),
    [works, activeSort],
  );

  const selected = useMemo(() => new Set(workSelection), [workSelection]);
  const selectionMode = selected.size > 0;

  const pressWork = useCallback(
    (work: WorkRich) => onPress?.(instantSearchFormatWorkrich(work)),
    [onPress],
  );

  const [throttle] = useState(() => scrollThrottle<ScrollEvent>());
  useEffect(() => () => throttle.cancel(), [throttle]);
  const handleScroll =
    onScroll === undefined ? undefined : (event: ScrollEvent) => throttle.push(event, onScroll);

  const renderWork: ListRenderItem<WorkRich> = ({ item }) => (
    <WorkSearchRow
      work={item}
      selectionMode={selectionMode}
      isSelected={selected.has(item.id)}
      onPress={pressWork}
      onSelectWork={onSelectWork}
      onPressOption={onPressOption}
    />
  );
  const byAuthor = activeSort.label === AUTHORS_LABEL;
  const renderGroup: ListRenderItem<WorkGroup> = ({ item, index }) => (
    <WorklistAccordion
      testID={`work-search-group-${index}`}
      title={item.title}
      icon={groupIcon(item)}
      color={item.color}
      works={item.data}
      headerStyle={byAuthor ? styles.authorHeader : undefined}
      onPressWork={pressWork}
      workSelection={workSelection}
      onSelectWork={onSelectWork}
    />
  );

  const listProps = {
    testID: 'work-search',
    ListHeaderComponent: header,
    ListEmptyComponent: showEmptyMessage ? <NoResultsText message={I18n.t('NO_RESULTS')} /> : null,
    contentContainerStyle: [styles.content, { paddingTop }],
    onScroll: handleScroll,
    scrollEventThrottle: SCROLL_INTERVAL_MS,
    // The rows read the basket: a change of it draws them again.
    extraData: workSelection,
  };

  return (
    <View style={styles.screen}>
      {groups === null ? (
        <FlatList
          {...listProps}
          data={works}
          renderItem={renderWork}
          keyExtractor={(work, index) => work.id || String(index)}
        />
      ) : (
        <FlatList
          {...listProps}
          data={groups}
          renderItem={renderGroup}
          keyExtractor={(group, index) => `${index}-${group.title}`}
        />
      )}
      {selectionMode ? (
        <CartolinContainer
          isScan={false}
          top={paddingTop}
          onClickNext={onClickNext}
          navigation={navigation ?? fromNavigator}
        />
      ) : null}
      {!selectionMode && works.length > 1 ? (
        <LongPressTutorial positionFromTop={TIP_OFFSET + paddingTop} />
      ) : null}
    </View>
  );
}

/**
 * The sortable list of books found: flat, or grouped by genre or by author, with the long-press
 * selection into the basket.
 */
export const WorkSearch = memo(WorkSearchComponent);

const { margin } = SharedStyles;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room for the empty message to centre in.
  content: { flexGrow: 1 },
  authorHeader: {
    borderTopWidth: 1,
    borderTopColor: Colors.LIGHT_GREY,
    paddingHorizontal: 0,
    marginHorizontal: 4 * margin.small,
  },
});
