import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CONTEXTS } from '../../app/constants';
import { startLoading, stopLoading, uiStore } from '../../app/stores';
import { I18n } from '../../i18n';
import { goToAcquisition } from '../../navigation/goTo/goToTabs';
import { PlaceholderEmptyScreen } from '../../people/reviews/PlaceholderEmptyScreen';
import { RoundedButton } from '../../ui/button/RoundedButton';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { ContainerComponent } from '../../ui/store';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import type { ListContext, ListTileProps } from '../model/SortableListProfile';
import { PeopleTile } from '../people/PeopleTile';
import { Liste } from '../render/Liste';
import type { TileProps } from '../render/tileTypes';
import { ListeHeader, type SelectionChangeSource } from './ListeHeader';
import type { PaginatorState } from './Paginator';
import type { PaginatedListeProfile, ProfileSorter, SorterRecord } from './Profiles';

/** What the host's paginator functions complete with: its state, or nothing after a failure. */
export type HostResult = Promise<PaginatorState<unknown> | undefined | void>;

/** The query changes the view asks of the host. */
export type ViewQueryChange = { searcher?: string; sorters?: SorterRecord };

export type PaginatedListeProps<E = unknown, T = E> = {
  profile: PaginatedListeProfile;
  /** The rows, in order: the items themselves or their ids. */
  data: readonly E[];
  /** Turns a row into the item handed to the tile (the row itself by default). */
  getItem?: (row: E) => T | undefined;
  Item: ComponentType<ListTileProps<T>>;
  /** The host's paginator operations; the host takes the state's rows as `data` first. */
  reload(): HostResult;
  next(): HostResult;
  updateState(change: ViewQueryChange): HostResult;
  /**
   * The end flag of the host's latest paginator result, its own reloads (on focus) included:
   * the view takes it whenever it changes, so that a list revisited after its end pages again.
   */
  hasMore?: boolean;
  selectionMode?: boolean;
  /** The selected rows. */
  selectedItems?: readonly E[];
  onPressItem?: (item: T) => void;
  onSelectItem?: (item: T) => void;
  onLongPressItem?: (item: T) => void;
  onSelectedChanged?: (selection: E[]) => void;
  /** Given: the header shows the selection toggle in place of the sort menu. */
  onChangeSelectionMode?: (selectionMode: boolean, source: SelectionChangeSource) => void;
  minimize?: boolean;
  tileContext?: unknown;
  tileStyle?: StyleProp<ViewStyle>;
  replaceOptionComponent?: (id: string) => ReactElement | null | undefined;
  onPressOption?: (item: T) => void;
  /** Shown in place of every other empty state. */
  ListEmptyComponent?: ReactElement | null;
  /** The host's empty state; returning nothing asks for the profile's standard block. */
  placeholderComp?: () => ReactElement | null | undefined;
  /** Receives the header and returns what is shown in its place. */
  renderHeaderOverride?: (header: ReactElement) => ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  /** Called after each reload, sort change or search that the view ran. */
  onReloadList?: () => void;
  /** Names the list, and its rows as "<testID>-row", for tests. */
  testID?: string;
};

type ViewProps<E, T> = PaginatedListeProps<E, T> & { isAppLoading: boolean };

const NO_ROWS: readonly never[] = [];
const CONTEXT: ListContext = { subject: CONTEXTS.NONE };
const identity = <E, T>(row: E) => row as unknown as T;
/** How near the end of its rows, in pixels, a scroll asks the next page (as the platform list). */
const END_DISTANCE = 2;

const styles = StyleSheet.create({
  list: { width: '100%' },
  noResults: {
    textAlign: 'center',
    marginTop: SharedStyles.margin.xlarge,
    fontSize: SharedStyles.fontSize.small,
    color: Colors.LABEL,
  },
  searchBooks: { marginTop: SharedStyles.margin.medium },
});

function EmptyState<E, T>({
  profile,
  searcher,
  isAppLoading,
  ListEmptyComponent,
  placeholderComp,
}: Pick<ViewProps<E, T>, 'profile' | 'isAppLoading' | 'ListEmptyComponent' | 'placeholderComp'> & {
  searcher: string;
}): ReactElement | null {
  if (ListEmptyComponent) return ListEmptyComponent;
  if (searcher !== '') return <Texte style={styles.noResults}>{I18n.t('NO_RESULTS')}</Texte>;
  // The app-wide spinner shows meanwhile: an empty state would flash before the rows come.
  if (isAppLoading) return null;
  if (!placeholderComp) return null;
  const own = placeholderComp();
  if (own) return own;
  const text = (key: string) => (key ? I18n.t(key) : '');
  return (
    <PlaceholderEmptyScreen
      title={text(profile.noBooksTitle)}
      description={text(profile.noBooksMessage)}
      button={
        profile.showSearchBooksButton ? (
          <RoundedButton
            text={I18n.t('PLACEHOLDER_SEARCH_BOOK')}
            icon={<SvgIcon name="search" size="small" stroke={Colors.LABEL} />}
            cb={goToAcquisition}
            borderColor={Colors.LABEL}
            backgroundColor="transparent"
            textColor={Colors.LABEL}
            style={styles.searchBooks}
          />
        ) : null
      }
    />
  );
}

function PaginatedListeView<E, T>(props: ViewProps<E, T>) {
  const {
    profile,
    data,
    getItem = identity<E, T>,
    Item,
    hasMore: hostHasMore,
    selectionMode = false,
    selectedItems = NO_ROWS,
    onPressItem,
    onLongPressItem,
    onChangeSelectionMode,
    minimize = false,
    tileContext,
    tileStyle,
    replaceOptionComponent,
    onPressOption,
    ListEmptyComponent,
    placeholderComp,
    renderHeaderOverride,
    ListFooterComponent,
    style,
    isAppLoading,
    testID = 'paged-list',
  } = props;
  const [hasMore, setHasMore] = useState(true);
  const [searcher, setSearcher] = useState('');
  const [sorters, setSorters] = useState<SorterRecord | undefined>(undefined);

  // The host's end flag, taken at each change (adjusted during the drawing, not after it).
  const [seenHostHasMore, setSeenHostHasMore] = useState(hostHasMore);
  if (hostHasMore !== seenHostHasMore) {
    setSeenHostHasMore(hostHasMore);
    if (hostHasMore !== undefined) setHasMore(hostHasMore);
  }

  // The operations below keep one identity, so the header redraws only when its fields change.
  const latest = useRef(props);
  const pageable = useRef(false);
  useLayoutEffect(() => {
    latest.current = props;
    pageable.current = data.length > 0 && hasMore;
  });

  const takeQuery = useCallback((state: PaginatorState<unknown>) => {
    setSorters(state.sorters);
    setSearcher(typeof state.searcher === 'string' ? state.searcher : '');
    setHasMore(state.hasMore);
  }, []);

  /** A reload, sort change or search: under the loading counter, raised and lowered once. */
  const runQuery = useCallback(
    async (call: () => HostResult) => {
      startLoading();
      try {
        const state = await call();
        if (!state) {
          console.warn('The list kept its rows: the server gave no page');
          return;
        }
        takeQuery(state);
        latest.current.onReloadList?.();
      } catch (error) {
        console.warn('The list kept its rows', error);
      } finally {
        stopLoading();
      }
    },
    [takeQuery],
  );

  const reload = useCallback(() => runQuery(() => latest.current.reload()), [runQuery]);
  const changeSorter = useCallback(
    (entry: ProfileSorter) => runQuery(() => latest.current.updateState({ sorters: entry.sorter })),
    [runQuery],
  );
  const changeSearcher = useCallback(
    (text: string) => runQuery(() => latest.current.updateState({ searcher: text })),
    [runQuery],
  );
  const loadMore = useCallback(async () => {
    try {
      const state = await latest.current.next();
      // Nothing after a failed page: the paginator has said why, and a reload starts again.
      if (state) setHasMore(state.hasMore);
    } catch (error) {
      console.warn('The next page of the list could not be read', error);
    }
  }, []);

  // A jump straight to the end (a fling, the End key) into rows that came after the list was
  // drawn lands before the platform list has counted them in its window, and it then never
  // reports the end: the scroll asks the next page itself. A second ask while one runs is
  // answered by the same request.
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      latest.current.onScroll?.(event);
      // Tests and some platforms send scroll events without the metrics.
      const metrics: Partial<NativeScrollEvent> = event.nativeEvent ?? {};
      const { contentOffset, contentSize, layoutMeasurement } = metrics;
      if (!pageable.current || !contentOffset || !contentSize || !layoutMeasurement) return;
      if (contentSize.height - layoutMeasurement.height - contentOffset.y <= END_DISTANCE) {
        void loadMore();
      }
    },
    [loadMore],
  );

  const selectItem = useCallback((item: T) => {
    const {
      data: rows,
      getItem: itemOf = identity<E, T>,
      selectedItems: chosen = NO_ROWS,
    } = latest.current;
    // The selection holds rows: find the row of the pressed item (the item itself by default).
    const row = rows.find((entry) => itemOf(entry) === item) ?? (item as unknown as E);
    const selection = chosen.includes(row)
      ? chosen.filter((entry) => entry !== row)
      : [...chosen, row];
    latest.current.onSelectedChanged?.(selection);
    latest.current.onSelectItem?.(item);
  }, []);

  // The host's handlers, behind wrappers of one identity: inline handlers would redraw every
  // row at each drawing. Only those given are handed on, since a tile behaves differently
  // without them (a grid tile opens its own item).
  const pressItem = useCallback((item: T) => latest.current.onPressItem?.(item), []);
  const longPressItem = useCallback((item: T) => latest.current.onLongPressItem?.(item), []);
  const pressOption = useCallback((item: T) => latest.current.onPressOption?.(item), []);
  const changeSelectionMode = useCallback(
    (mode: boolean, source: SelectionChangeSource) =>
      latest.current.onChangeSelectionMode?.(mode, source),
    [],
  );

  useEffect(() => {
    void reload();
  }, [reload]);

  const header = (
    <ListeHeader
      profile={profile}
      sorters={sorters}
      searcher={searcher}
      onChangeSorter={changeSorter}
      onChangeSearcher={setSearcher}
      onSubmitSearcher={changeSearcher}
      onChangeSelectionMode={onChangeSelectionMode ? changeSelectionMode : undefined}
      selectionMode={selectionMode}
    />
  );

  const hasPressOption = onPressOption !== undefined;
  const sections = useMemo(() => [{ title: '', count: data.length, data: data as E[] }], [data]);
  const tileProps = useMemo<TileProps<T>>(
    () => ({
      tileStyle,
      selectionMode,
      hideCheckbox: false,
      minimize,
      Compo: Item,
      isNavigable: true,
      replaceOptionComponent,
      onPressOption: hasPressOption ? pressOption : undefined,
      tileContext,
    }),
    [
      tileStyle,
      selectionMode,
      minimize,
      Item,
      replaceOptionComponent,
      hasPressOption,
      pressOption,
      tileContext,
    ],
  );

  return (
    <Liste<E, T>
      sections={sections}
      isInSection={false}
      getItem={getItem}
      tileProps={tileProps}
      selected={selectedItems}
      selectionMode={selectionMode}
      context={CONTEXT}
      showSeparator={Item === (PeopleTile as unknown)}
      ListHeaderComponent={renderHeaderOverride ? renderHeaderOverride(header) : header}
      ListFooterComponent={ListFooterComponent}
      ListEmptyComponent={
        <EmptyState
          profile={profile}
          searcher={searcher}
          isAppLoading={isAppLoading}
          ListEmptyComponent={ListEmptyComponent}
          placeholderComp={placeholderComp}
        />
      }
      // The list's own refresh indicator stays off: the app-wide spinner shows instead.
      displaySpinner={false}
      onRefresh={reload}
      onEndReached={data.length > 0 && hasMore ? loadMore : undefined}
      onScroll={scrolled}
      onPressItem={onPressItem ? pressItem : undefined}
      onLongPressItem={onLongPressItem ? longPressItem : undefined}
      onSelectItem={selectItem}
      style={[styles.list, style]}
      testID={testID}
    />
  );
}

const BoundView = ContainerComponent(
  memo(PaginatedListeView) as ComponentType<ViewProps<unknown, unknown>>,
  [uiStore] as const,
  (stores) => ({ isAppLoading: stores[0].getState().isAppLoading }),
);

/**
 * One server-paged list under its header (search field, sort menu or selection toggle). The
 * host holds the paginator; the view drives it: a reload on mount, on pull and when the grid
 * is switched, a sort or a search through `updateState`, the next page at the end of the rows.
 */
export const PaginatedListe = BoundView as unknown as <E = unknown, T = E>(
  props: PaginatedListeProps<E, T>,
) => ReactElement;
