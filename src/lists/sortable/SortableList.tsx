/*
 * Draws an id-keyed map of items as a sectioned list under a header that slides with the scroll.
 * The items go to an ItemContainer, which answers through deliver with the ids of each section;
 * those sections sit in state, and rows look their item up by id in the current props. Search,
 * sort and filter changes from the header go straight to the model. Scroll offsets pass through
 * onHeaderScroll, whose moves drive two animated values: one shifts header, spinner and top button
 * together, the other fades and scales the top button.
 */
import { Component, createRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { ItemContainer, type IdSection, type ItemMap } from '../model/ItemContainer';
import type { ListContext, SortableListProfile } from '../model/SortableListProfile';
import { Liste, type ListeHandle } from '../render/Liste';
import {
  HEADER_HEIGHT,
  INITIAL_HEADER_SCROLL,
  SEARCHER_HEIGHT,
  onHeaderScroll,
  type HeaderScrollMove,
} from './headerScroll';
import { isCommunityLabel } from './headerSummary';
import { SortableHeader } from './SortableListHeader';

/** What a sortable list's owner can ask of it. */
export type SortableListHandle = {
  /** Scrolls the list back to its start. */
  goToTop: () => void;
};

export type SortableListProps<T extends object = object> = {
  items: ItemMap<T>;
  profile: SortableListProfile<T>;
  context?: ListContext;
  /** The ids shown as selected; the caller owns the selection. */
  selection?: readonly string[];
  /** When given, the selection mode follows it. */
  selectionMode?: boolean;
  /**
   * Read once, when the list is created; a later change of this prop has no effect.
   */
  initialSelectionMode?: boolean;
  /**
   * Makes the switch handler do nothing and takes the switch button out of the header. The
   * selectionMode prop can still change the mode from outside.
   */
  freezeSelectionMode?: boolean;
  initialMinimized?: boolean;
  canToggleMinimize?: boolean;
  /**
   * Applied to the whole delivery as it arrives, so when true, a section the user has opened is
   * closed again by the next delivery.
   */
  collapseItems?: boolean;
  hideHeader?: boolean;
  showSearcherOnly?: boolean;
  hideCheckbox?: boolean;
  isNavigable?: boolean;
  refreshing?: boolean;
  backgroundColor?: string;
  /**
   * Gets the complete new id list after a row is toggled, and an empty list when the selection
   * mode is switched from the header.
   */
  onSelectionChange?: (ids: string[]) => void;
  onSelectionModeChange?: (selectionMode: boolean) => void;
  /**
   * Called on deselecting as well as on selecting, just before onSelectionChange.
   */
  onSelectItem?: (item: T) => void;
  onMinimize?: (minimize: boolean) => void;
  /** Called each time a new set of sections is shown. */
  onRefresh?: () => void;
  onPressOption?: (item: T) => void;
  testID?: string;
};

/**
 * The model delivers sections without a hidden flag; whether a section is folded is known only to
 * this component's state.
 */
type ListSection = IdSection & { hidden: boolean };

const { margin } = SharedStyles;
const ANIMATION_MS = 300;
/**
 * Resting opacity and scale of the top button, too small to be seen. The header's shift starts
 * from it too, which is a hundredth of a unit away from fully shown.
 */
const INVISIBLE = 0.01;
const SHOW_AGAIN_OFFSET = 0;
const NO_IDS: readonly string[] = [];
/**
 * One frozen object for lists without a context, so the same reference is passed down on each
 * render.
 */
const DEFAULT_CONTEXT: ListContext = Object.freeze({ subject: 'NONE' });
/**
 * The web has no native animation driver, so animations run in JavaScript there. Elsewhere the
 * driver can be used because only opacity and transforms are animated; it does not support layout
 * properties such as top or height.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const doNothing = () => undefined;

/**
 * The stacking numbers matter together: the spinner at 5 and the buttons at 6 stay below the
 * header's layer at 10, so the header covers them where they overlap. Each zIndex is paired with
 * an equal elevation, which decides the stacking on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  spinnerBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 5,
    elevation: 5,
  },
  spinnerDisc: {
    ...SharedStyles.styles.shadowed,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Platform.OS === 'ios' ? 'transparent' : Colors.WHITE,
  },
  topButton: {
    ...SharedStyles.styles.shadowed,
    position: 'absolute',
    right: margin.medium,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    zIndex: 6,
    elevation: 6,
  },
  topPress: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  minimizeButton: {
    ...SharedStyles.styles.shadowed,
    position: 'absolute',
    right: margin.medium,
    bottom: margin.medium,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.CHARCOAL,
    zIndex: 6,
    elevation: 6,
  },
  plainRow: {},
  growingRow: { flex: 1 },
});

/**
 * Compares the two maps by their keys alone, ignoring key order and the item objects. Keys are
 * unique, so equal counts plus every id being held means equal sets: b1, b2 against b2, b1 is the
 * same, while b1, b2 against b1, b3 passes the count and fails at b2. Two empty maps are the same.
 */
function sameIds(items: ItemMap<unknown>, held: ItemMap<unknown>): boolean {
  const ids = Object.keys(items);
  const heldIds = Object.keys(held);
  if (ids.length !== heldIds.length) return false;
  // The borrowed hasOwnProperty keeps an id such as "constructor" from matching something
  // inherited, and also works on a map without a prototype.
  return ids.every((id) => Object.prototype.hasOwnProperty.call(held, id));
}

/**
 * Starting a timing on a value that is still moving replaces the running animation and continues
 * from where the value stands, so quick changes of direction do not jump.
 */
function animate(value: Animated.Value, toValue: number) {
  Animated.timing(value, {
    toValue,
    duration: ANIMATION_MS,
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start();
}

/**
 * What the list decides for itself. ownSelectionMode counts only while the selectionMode prop is
 * undefined, and sections is empty from the arrival of a new id set until the model delivers.
 */
type State = {
  minimize: boolean;
  ownSelectionMode: boolean;
  sections: ListSection[];
};

/**
 * A collection already on the device, under a header with a sort menu and a search field,
 * drawn in the order and sections its list model computes from the profile. The header
 * slides away while the user scrolls down and comes back when the user scrolls up.
 */
export class SortableList<T extends object = object> extends Component<
  SortableListProps<T>,
  State
> {
  private readonly model: ItemContainer<T>;
  private readonly positionHeader = new Animated.Value(INVISIBLE);
  private readonly scaleTopButton = new Animated.Value(INVISIBLE);
  /**
   * Kept outside React state so that a scroll event causes no render; only onScroll replaces it.
   */
  private scroll = INITIAL_HEADER_SCROLL;
  private readonly liste = createRef<ListeHandle>();
  /**
   * Tells deliver whether there is still a list to update.
   */
  private mounted = false;

  /**
   * Class fields are set as soon as super returns, so this.deliver already exists when the model
   * is built with it.
   */
  constructor(props: SortableListProps<T>) {
    super(props);
    this.state = {
      minimize: props.initialMinimized ?? false,
      ownSelectionMode: props.initialSelectionMode ?? false,
      sections: [],
    };
    // The profile given at creation stays the list's profile.
    this.model = new ItemContainer<T>(props.profile, this.deliver);
  }

  /**
   * The flag goes up before the items are handed over, because deliver drops whatever arrives
   * while it is false.
   */
  override componentDidMount() {
    this.mounted = true;
    this.takeItems();
  }

  /**
   * Runs after each update, including those caused by takeItems itself; the id comparison in there
   * is what ends the cycle.
   */
  override componentDidUpdate() {
    this.takeItems();
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.model.dispose();
  }

  /** Scrolls the list back to its start. */
  goToTop = () => this.liste.current?.goToTop();

  /** A new set of ids goes to the model; a change inside the items keeps order and sections. */
  private takeItems() {
    const { items, context = DEFAULT_CONTEXT } = this.props;
    // Without this exit, the setState below would trigger componentDidUpdate and this method again
    // without end. It therefore relies on model.items holding the new ids once itemChange has
    // returned.
    if (sameIds(items, this.model.items)) return;
    this.model.itemChange(items, context);
    // Clears the old sections at once, since they may name ids that are no longer in the items.
    // State updates apply in order, so the new sections have to be delivered after this call to
    // remain.
    this.setState({ sections: [] });
  }

  private deliver = (delivered: IdSection[]) => {
    // A delivery after the list has gone has nowhere to go.
    if (!this.mounted) return;
    // Read at delivery time, so the current prop counts rather than the one from when the items
    // were handed over.
    const hidden = this.props.collapseItems ?? false;
    // onRefresh runs in the setState callback, when the new sections have been rendered, and is
    // looked up then so that the latest callback is used.
    this.setState({ sections: delivered.map((section) => ({ ...section, hidden })) }, () =>
      (this.props.onRefresh ?? doNothing)(),
    );
  };

  /**
   * Only undefined falls back to the list's own mode; an explicit false from the owner keeps
   * selection off.
   */
  private get selectionMode(): boolean {
    return this.props.selectionMode ?? this.state.ownSelectionMode;
  }

  /**
   * Drops selected ids that have no item. As toggle builds on this result, such ids also vanish
   * from the next reported selection: with items b1 and b2 and a selection of b1, b9, toggling b2
   * reports b1, b2.
   */
  private shownSelection(): string[] {
    const { selection = NO_IDS, items } = this.props;
    return selection.filter((id) => Object.prototype.hasOwnProperty.call(items, id));
  }

  private toggle = (item: T) => {
    const { items, onSelectItem = doNothing, onSelectionChange = doNothing } = this.props;
    // Rows hand back the item and not its id, so the id is found by object identity. An equal copy
    // of an item is not recognised, and nothing is reported for it.
    const id = Object.keys(items).find((key) => items[key] === item);
    if (id === undefined) return;
    const current = this.shownSelection();
    // A fresh list: the caller's is never changed in place.
    const next = current.includes(id)
      ? current.filter((selected) => selected !== id)
      : [...current, id];
    onSelectItem(item);
    onSelectionChange(next);
  };

  private switchSelectionMode = () => {
    const { freezeSelectionMode = false } = this.props;
    if (freezeSelectionMode) return;
    // Computed from the mode in force, so with a selectionMode prop the owner is told the opposite
    // of that prop. The display then changes only when the owner passes the new value.
    const next = !this.selectionMode;
    // Both callbacks wait until the state is applied. The selection is emptied on entering the
    // mode as well as on leaving it.
    this.setState({ ownSelectionMode: next }, () => {
      (this.props.onSelectionModeChange ?? doNothing)(next);
      (this.props.onSelectionChange ?? doNothing)([]);
    });
  };

  /**
   * Curried so that a section title can be bound first and the flag given later. Sections are
   * matched by title, so two with the same title fold together.
   */
  private setSectionHidden = (title: string) => (hidden: boolean) =>
    this.setState(({ sections }) => ({
      sections: sections.map((section) =>
        section.title === title ? { ...section, hidden } : section,
      ),
    }));

  /**
   * Turns a decision of onHeaderScroll into animations. Hiding the header also brings the top
   * button, while showing it leaves the button alone; that one goes by its own move, near the
   * start of the list.
   */
  private apply = (move: HeaderScrollMove) => {
    if (move === 'hideHeader') {
      // The shift equals the height of the header in use, 120 or 50, which moves it just out of
      // view above the page.
      animate(this.positionHeader, this.props.showSearcherOnly ? -SEARCHER_HEIGHT : -HEADER_HEIGHT);
      animate(this.scaleTopButton, 1);
    } else if (move === 'showHeader') {
      animate(this.positionHeader, SHOW_AGAIN_OFFSET);
    } else {
      animate(this.scaleTopButton, INVISIBLE);
    }
  };

  /**
   * One event can give several moves or none. From the start, a jump to 121 gives hideHeader, so
   * the header slides to -120 and the top button grows to 1; the stored state keeps the next event
   * at 122 from starting that again.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { state, moves } = onHeaderScroll(this.scroll, event.nativeEvent.contentOffset.y);
    this.scroll = state;
    moves.forEach(this.apply);
  };

  private toggleMinimize = () => {
    const next = !this.state.minimize;
    this.setState({ minimize: next });
    // Called right after the state change is requested, without waiting for the render.
    (this.props.onMinimize ?? doNothing)(next);
  };

  /**
   * Reads the props at call time, so an item replaced under the same id is found without new
   * sections from the model.
   */
  private getItem = (id: string) => this.props.items[id];

  override render() {
    const {
      items,
      profile,
      context = DEFAULT_CONTEXT,
      freezeSelectionMode = false,
      canToggleMinimize = true,
      hideHeader = false,
      showSearcherOnly = false,
      hideCheckbox = false,
      isNavigable = true,
      refreshing,
      backgroundColor = Colors.OFF_WHITE,
      onPressOption,
      testID,
    } = this.props;
    const { minimize, sections } = this.state;
    const { model, positionHeader, scaleTopButton } = this;
    const selectionMode = this.selectionMode;
    // Judged by the items and not by the sections: a search that matches nothing leaves the
    // header, and with it the field to correct the text, on screen.
    const hasItems = Object.keys(items).length > 0;
    const label = profile.label ?? '';
    // Height of the empty block above the first row, which keeps it clear of the header lying over
    // the list.
    const headerSpace = showSearcherOnly ? SEARCHER_HEIGHT : hideHeader ? 0 : HEADER_HEIGHT;
    // Base for the spinner and the top button. With sections shown under the full header, the
    // spinner's top is 130, and the shared shift of -120 brings it to 10 when the header leaves;
    // the reduced header gives 60 - 50, again 10.
    const belowHeader = showSearcherOnly ? SEARCHER_HEIGHT : HEADER_HEIGHT;
    const shifted = { transform: [{ translateY: positionHeader }] };

    return (
      <View style={[styles.page, { backgroundColor }]} testID={testID}>
        <Liste<string, T>
          ref={this.liste}
          sections={sections}
          isInSection={model.sort?.isInSection ?? false}
          getItem={this.getItem}
          selected={this.shownSelection()}
          selectionMode={selectionMode}
          context={context}
          displaySpinner={false}
          tileProps={{
            minimize,
            hideCheckbox,
            Compo: profile.component,
            isNavigable,
            selectionMode,
            onPressOption,
          }}
          onSelectItem={this.toggle}
          setSectionHidden={this.setSectionHidden}
          showSeparator={label === 'People' || label === 'Pymk'}
          itemStyle={isCommunityLabel(label) ? styles.growingRow : styles.plainRow}
          ListHeaderComponent={<View style={{ height: headerSpace }} />}
          onScroll={this.onScroll}
          bounces={false}
          removeClippedSubviews
        />
        {!hideHeader && hasItems ? (
          <SortableHeader<T>
            showSearcherOnly={showSearcherOnly}
            freezeSelectionMode={freezeSelectionMode}
            count={model.count}
            context={context}
            label={label}
            positionHeader={positionHeader}
            filters={model.filters}
            sorters={model.sorters}
            sort={model.sort}
            defaultSearcherValue={model.searchValue}
            selectionMode={selectionMode}
            onChangeSorter={(sorter) => model.sorterChange(sorter)}
            onSearcherValueChanged={(text) => model.searcherChange(text)}
            onChangeFilter={(filters) => model.filterChange(filters)}
            onChangeSelectionMode={this.switchSelectionMode}
          />
        ) : null}
        <Animated.View
          pointerEvents="box-none"
          style={[
            styles.spinnerBox,
            { top: sections.length === 0 ? 10 : belowHeader + 10 },
            shifted,
          ]}
        >
          {refreshing ? (
            <View style={styles.spinnerDisc}>
              <ActivityIndicator
                color={Colors.BLACK}
                size={Platform.OS === 'android' ? 25 : 'small'}
                accessibilityLabel={I18n.t('ACCESSIBILITY.LIST_LOADING')}
                testID="list-refreshing"
              />
            </View>
          ) : null}
        </Animated.View>
        <Animated.View
          pointerEvents="box-none"
          style={[
            styles.topButton,
            {
              top: belowHeader + margin.large,
              opacity: scaleTopButton,
              transform: [{ translateY: positionHeader }, { scale: scaleTopButton }],
            },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.t('ACCESSIBILITY.BACK_TO_TOP')}
            android_ripple={{ color: Colors.INK, borderless: true }}
            style={styles.topPress}
            onPressIn={this.goToTop}
            onPress={this.goToTop}
            testID="list-top-button"
          >
            <SvgIcon name="upArrow" size="medium" stroke={Colors.INK} />
          </Pressable>
        </Animated.View>
        {canToggleMinimize && !selectionMode ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.t(
              minimize ? 'ACCESSIBILITY.SHOW_AS_LIST' : 'ACCESSIBILITY.SHOW_AS_GRID',
            )}
            android_ripple={{ color: Colors.OFF_WHITE, borderless: true }}
            style={styles.minimizeButton}
            onPress={this.toggleMinimize}
            testID="list-minimize-button"
          >
            <SvgIcon name={minimize ? 'list' : 'cover'} size="medium" stroke={Colors.WHITE} />
          </Pressable>
        ) : null}
      </View>
    );
  }
}
