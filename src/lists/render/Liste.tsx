/*
 * Renders the sections of a sorted list with React Native's SectionList, or with FlatList when
 * sections are off, and keeps scrolling, selection and refreshing in step with its props. Rows
 * travel as entries of type E; getItem turns an entry into the item its tile shows. Settings it
 * hands on unchanged pass through listProps, and the ones both lists share are gathered in common.
 * The owner can send the list to its top through the ref, and a switch of the minimised state does
 * the same from an effect.
 */
import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ItemSeparator } from '../../ui/display/ItemSeparator';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import type { Section } from '../model/SorterClass';
import type { ListContext } from '../model/SortableListProfile';
import { SectionHeader } from './SectionHeader';
import { SelectableTile } from './SelectableTile';
import type { TileProps } from './tileTypes';

/** What a list's owner can ask of it. */
export type ListeHandle = {
  /** Brings the list back to its first row. */
  goToTop: () => void;
};

/** The platform list's own settings that the list hands on unchanged. */
type PassedOn = {
  ListHeaderComponent?: ReactElement | null;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  keyExtractor?: (entry: unknown, index: number) => string;
  bounces?: boolean;
  removeClippedSubviews?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  initialNumToRender?: number;
  windowSize?: number;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
};

export type ListeProps<E = string, T = unknown> = PassedOn & {
  ref?: Ref<ListeHandle>;
  /**
   * With isInSection false just the first section's data is drawn.
   */
  sections: readonly Section<E>[];
  isInSection: boolean;
  /**
   * Returning undefined leaves the entry's tile out.
   */
  getItem: (entry: E) => T | undefined;
  tileProps: TileProps<T>;
  /**
   * Compared with the section entries through a Set, so object entries must be the same
   * references.
   */
  selected?: readonly E[];
  selectionMode?: boolean;
  context?: ListContext;
  showSeparator?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  displaySpinner?: boolean;
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  setSectionHidden?: (title: string) => (hidden: boolean) => void;
  onPressItem?: (item: T) => void;
  onLongPressItem?: (item: T) => void;
  onSelectItem?: (item: T) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
};

const { margin } = SharedStyles;
/**
 * Shared defaults: a new array on each render would change the memo dependencies and rebuild the
 * selected set and extraData every time.
 */
const NO_SELECTION: readonly never[] = [];
const NO_STYLE = {};

const styles = StyleSheet.create({
  strip: { height: margin.large, backgroundColor: 'transparent' },
  row: { flexDirection: 'row' },
});

const STRIP = <View style={styles.strip} />;

const doNothing = () => undefined;
const noSectionSwitch = () => doNothing;

/** How many covers a grid row holds for the list's subject. */
export function columnsFor(minimize: boolean, context: ListContext | undefined): number {
  // A minimised list without a context stays at one column, as the subject decides the count.
  if (!minimize || !context) return 1;
  return context.subject === 'POST_SCAN'
    ? SharedStyles.numberOfBooksPostScan
    : SharedStyles.numberOfBooksLibrary;
}

function entryKey(entry: unknown, index: number): string {
  if (typeof entry === 'string' || typeof entry === 'number') return String(entry);
  // An id of 0 is a valid key; only undefined and null fall back to the index.
  const id = typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : null;
  return id === undefined || id === null ? String(index) : String(id);
}

/**
 * Draws a list's sections as collapsible sections or as one flat list, in one column or,
 * minimised, as a grid of covers; each row's tile sits in a `SelectableTile`.
 */
export function Liste<E = string, T = unknown>({
  ref,
  sections,
  isInSection,
  getItem,
  tileProps,
  selected = NO_SELECTION,
  selectionMode = false,
  context,
  showSeparator = false,
  itemStyle = NO_STYLE,
  displaySpinner,
  ListEmptyComponent,
  ListFooterComponent = STRIP,
  setSectionHidden = noSectionSwitch,
  onPressItem,
  onLongPressItem,
  onSelectItem,
  onScroll,
  onRefresh,
  style = NO_STYLE,
  ...listProps
}: ListeProps<E, T>) {
  const flatRef = useRef<FlatList<E>>(null);
  const sectionRef = useRef<SectionList<E, Section<E>>>(null);
  const minimize = tileProps.minimize === true;
  const columns = columnsFor(minimize, context);
  const firstRows = sections[0]?.data ?? [];

  const goToTop = () => {
    if (isInSection) {
      // scrollToLocation needs a row to aim at, so with every section empty nothing is asked of
      // the list.
      if (sections.some((section) => section.data.length > 0)) {
        sectionRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 0 });
      }
    } else {
      flatRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
  };
  // No dependency list: the handle is renewed after each render, so goToTop sees the current
  // sections and mode.
  useImperativeHandle(ref, () => ({ goToTop }));

  // A change to the grid moves every row: start again from the top.
  const previousMinimize = useRef(minimize);
  // Runs after every render and leaves at once unless minimize differs from the remembered value,
  // so mounting does not scroll. An empty list records the change but neither scrolls nor
  // refreshes.
  useEffect(() => {
    if (previousMinimize.current === minimize) return;
    previousMinimize.current = minimize;
    if (firstRows.length === 0) return;
    goToTop();
    onRefresh?.();
  });

  const selectedSet = useMemo(() => new Set<E>(selected), [selected]);
  // The platform lists skip redrawing rows while their props are equal; a new extraData object
  // tells them that selection or grid state changed though the data did not.
  const extraData = useMemo(
    () => ({ minimize, selectionMode, selected }),
    [minimize, selectionMode, selected],
  );

  const rowID = listProps.testID === undefined ? undefined : `${listProps.testID}-row`;
  const tileFor = (entry: E) => {
    const item = getItem(entry);
    if (item === undefined) return null;
    return (
      <SelectableTile<T>
        key={entryKey(entry, 0)}
        {...tileProps}
        item={item}
        isSelected={selectedSet.has(entry)}
        selectionMode={selectionMode}
        context={context}
        onPress={onPressItem}
        onLongPress={onLongPressItem}
        onSelect={onSelectItem}
      />
    );
  };

  // While the spinner shows, the plain strip replaces the empty message, so a loading list does
  // not claim to have nothing.
  const emptyView = ListEmptyComponent && !displaySpinner ? ListEmptyComponent : STRIP;
  const common = {
    ...listProps,
    keyExtractor: listProps.keyExtractor ?? entryKey,
    ListEmptyComponent: emptyView,
    ListFooterComponent,
    ItemSeparatorComponent: showSeparator ? ItemSeparator : undefined,
    onScroll,
    scrollEventThrottle: 16,
    refreshing: displaySpinner === true,
    onRefresh,
    extraData,
    style,
  };

  if (!isInSection) {
    return (
      <FlatList<E>
        // A live list cannot change its number of columns: a new one is built instead.
        key={`columns-${columns}`}
        ref={flatRef}
        {...common}
        data={firstRows as E[]}
        numColumns={columns}
        renderItem={({ item: entry }) => (
          <View style={[styles.row, itemStyle]} testID={rowID}>
            {tileFor(entry)}
          </View>
        )}
      />
    );
  }

  // Closing a section swaps its data for an empty array in a copy; title and count stay, so the
  // header still gets them and the owner's section is untouched.
  return (
    <SectionList<E, Section<E>>
      ref={sectionRef}
      {...common}
      // A section without a title has no header to open it again: it is never closed.
      sections={sections.map((section) =>
        section.hidden && section.title ? { ...section, data: [] } : section,
      )}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <SectionHeader
          title={section.title}
          headerColor={section.headerColor}
          icon={section.headerIcon ?? undefined}
          hidden={section.hidden === true}
          count={section.count}
          hideSection={setSectionHidden(section.title)}
        />
      )}
      renderItem={({ item: entry, index, section }) => {
        // SectionList has no numColumns as FlatList has, so grid rows are put together here from
        // the section's data.
        if (columns === 1)
          return (
            <View style={[styles.row, itemStyle]} testID={rowID}>
              {tileFor(entry)}
            </View>
          );
        // A grid row starts at every multiple of the column count; the places between draw nothing.
        if (index % columns !== 0) return null;
        // With 7 entries and 3 columns, indexes 0, 3 and 6 draw rows of 3, 3 and 1; slice stops at
        // the section's end.
        return (
          <View style={[styles.row, itemStyle]} testID={rowID}>
            {section.data.slice(index, index + columns).map(tileFor)}
          </View>
        );
      }}
    />
  );
}
