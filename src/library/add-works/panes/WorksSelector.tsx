import {
  isValidElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  StyleSheet,
  View,
  type Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { WorkRich } from '../../../app/records';
import { startLoading, stopLoading } from '../../../app/stores';
import { PaginatedListe, type ViewQueryChange } from '../../../lists/paged/PaginatedListe';
import type { Paginator, PaginatorState } from '../../../lists/paged/Paginator';
import type { PaginatedListeProfile } from '../../../lists/paged/Profiles';
import { WorkListComponent } from '../../../lists/tiles/WorkListComponent';
import { LongPressTutorial } from '../../../search/results/LongPressTutorial';
import { SharedStyles } from '../../../ui/styles/SharedStyles';

/** An element, or what draws one. */
export type RenderedElement = ReactElement | (() => ReactElement | null | undefined) | null;

export type WorksSelectorProps = {
  /** The paginator to read; taken once, when the selector is made. */
  paginatorType: Paginator<WorkRich>;
  libProfile: PaginatedListeProfile;
  /** The search text; a new non-empty one starts the paging again with it. */
  searchValue?: string;
  selectionMode: boolean;
  /** The ids of the books in the cart. */
  worksSelected: readonly string[];
  selectItem: (work: WorkRich) => void;
  addSingleBook: (work: WorkRich) => void;
  headerMaxHeight: number;
  /** Room for the search row that floats over the list too. */
  extraPadding?: boolean;
  scrollValue?: Animated.Value;
  renderHeaderOverride?: (header: ReactElement) => ReactElement | null;
  placeholderComp?: () => ReactElement | null | undefined;
  /** Drawn over the list's bottom: the screen's add button. */
  renderCbButton?: RenderedElement;
  /** Distance of the long-press tip from the top. */
  tipsPosition?: number;
  /** Names the list, and its rows as "<testID>-row". */
  testID?: string;
};

/** The search row's height, which the list leaves free with `extraPadding`. */
const SEARCH_ROW_HEIGHT = 47;
/** Room under the last row for the add button. */
const BUTTON_ROOM = 60;
const { margin } = SharedStyles;

function drawn(element: RenderedElement | undefined): ReactElement | null {
  if (!element) return null;
  if (isValidElement(element)) return element;
  return typeof element === 'function' ? (element() ?? null) : null;
}

/**
 * The books of one paginator, to add one at a time or to pick into the cart. The selector
 * owns the paginator and the rows it read; the screen owns the cart and the selection mode.
 */
export function WorksSelector(props: WorksSelectorProps) {
  const {
    paginatorType,
    libProfile,
    searchValue,
    selectionMode,
    worksSelected,
    selectItem,
    headerMaxHeight,
    extraPadding = false,
    scrollValue,
    renderHeaderOverride,
    placeholderComp,
    renderCbButton,
    tipsPosition = 0,
    testID = 'add-works-results',
  } = props;
  const [paginator] = useState(() => paginatorType);
  const [works, setWorks] = useState<readonly WorkRich[]>([]);
  const [hasMore, setHasMore] = useState<boolean | undefined>(undefined);

  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const take = useCallback((state: PaginatorState<WorkRich> | undefined) => {
    if (state) {
      setWorks(state.data);
      setHasMore(state.hasMore);
    }
    return state;
  }, []);

  const reload = useCallback(() => paginator.reload().then(take), [paginator, take]);
  const next = useCallback(() => paginator.next().then(take), [paginator, take]);
  const updateState = useCallback(
    (change: ViewQueryChange) => paginator.updateState(change).then(take),
    [paginator, take],
  );

  // The list view reads its first page on its own as well; the paginator drops that reply
  // once this query supersedes it, so the rows are those of the search text.
  const started = useRef(false);
  useEffect(() => {
    // A change to an empty text keeps the rows of the last search.
    if (started.current && !searchValue) return;
    started.current = true;
    startLoading();
    const read = searchValue ? updateState({ searcher: searchValue }) : reload();
    void read.finally(stopLoading);
  }, [searchValue, reload, updateState]);

  const pressItem = useCallback((work: WorkRich) => {
    const now = latest.current;
    if (now.selectionMode) now.selectItem(work);
    else now.addSingleBook(work);
  }, []);

  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollValue?.setValue(event.nativeEvent?.contentOffset?.y ?? 0);
    },
    [scrollValue],
  );

  const byId = useMemo(() => new Map(works.map((work) => [work.id, work])), [works]);
  const rows = useMemo(() => [...byId.keys()], [byId]);
  const getItem = useCallback((id: string) => byId.get(id), [byId]);

  const searchRoom = extraPadding ? SEARCH_ROW_HEIGHT + margin.small : 0;
  const topSpace = headerMaxHeight + searchRoom;
  const footerHeight = headerMaxHeight + margin.large + searchRoom + BUTTON_ROOM;
  // The space is the top of the list's header, not a padding of the list: the web build
  // would count a padding twice.
  const withTopSpace = useCallback(
    (header: ReactElement) => (
      <View style={{ paddingTop: topSpace }}>
        {renderHeaderOverride ? renderHeaderOverride(header) : header}
      </View>
    ),
    [topSpace, renderHeaderOverride],
  );
  const footer = useMemo(() => <View style={{ height: footerHeight }} />, [footerHeight]);

  return (
    <View style={styles.root}>
      <PaginatedListe<string, WorkRich>
        profile={libProfile}
        data={rows}
        getItem={getItem}
        Item={WorkListComponent}
        reload={reload}
        next={next}
        updateState={updateState}
        hasMore={hasMore}
        selectionMode={selectionMode}
        selectedItems={worksSelected}
        onSelectItem={selectItem}
        onPressItem={pressItem}
        onLongPressItem={selectItem}
        renderHeaderOverride={withTopSpace}
        placeholderComp={placeholderComp}
        ListFooterComponent={footer}
        onScroll={scrolled}
        testID={testID}
      />
      {rows.length > 1 && !selectionMode ? (
        <LongPressTutorial positionFromTop={tipsPosition} />
      ) : null}
      {renderCbButton ? (
        <View style={styles.button} pointerEvents="box-none">
          {drawn(renderCbButton)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  button: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
