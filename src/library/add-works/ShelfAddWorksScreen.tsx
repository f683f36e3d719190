/*
 * Runs the editing of one shelf's books: it lists what the shelf holds, collects picks in a cart,
 * and files or removes books through label requests. One class component keeps the loaded rows,
 * the cart and the current pane in its state, and hands them with its handlers to the header, the
 * search row and the pane content. Paged results pass through a single method into state, and a
 * change to the shelf is followed by a reload rather than a local edit of the rows. The scroll
 * position lives outside state in an animated value that the list writes and the header and search
 * row receive. An instance flag keeps answers that arrive after unmount from touching state.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LABEL_STATE, LOG_EVENT_TYPES, SHELF_ADD_SCREENS } from '../../app/constants';
import type { Shelf, WorkRich } from '../../app/records';
import { setLabels } from '../../app/services/shelves';
import { startLoading, stopLoading, userStore } from '../../app/stores';
import { getCollector } from '../../app/usageLog';
import { I18n } from '../../i18n';
import {
  ShelfWorkPaginator,
  copyProfile,
  type PaginatedListeProfile,
  type PaginatorState,
  type ViewQueryChange,
} from '../../lists/paged';
import { Requester } from '../../lists/requester/Requester';
import { WorkList } from '../../lists/works-list/WorkList';
import { Navigate } from '../../navigation/Navigate';
import { paramsToProps } from '../../navigation/paramsToProps';
import { PlaceholderEmptyScreen } from '../../people/reviews/PlaceholderEmptyScreen';
import { LargeButton } from '../../ui/button/LargeButton';
import { RoundedButton } from '../../ui/button/RoundedButton';
import type { MenuAction } from '../../ui/menu';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { comlinkError } from '../../ui/toast';
import { AnimatedShelfListHeader } from '../shelf-content/header/AnimatedShelfListHeader';
import {
  DEFAULT_HEADER_MAX_HEIGHT,
  DEFAULT_HEADER_TEXT_HEIGHT,
} from '../shelf-content/header/headerHeights';
import { getHeaderMaxHeight } from '../shelf-content/header/headerMaxHeight';
import { MinifiedShelfListHeader } from '../shelf-content/header/MinifiedShelfListHeader';
import { listProfileFor, parseShelfId } from '../shelf-content/shelfContentIds';
import {
  fillColorOf,
  idsOf,
  isHeaderMinified,
  loggedWorkIds,
  toggleInCart,
  type AddWorksPane,
} from './addWorksCart';
import { AddWorksFromShelves } from './panes/AddWorksFromShelves';
import { RemoveRoundButton } from './panes/RemoveRoundButton';
import { WorkSuggestion } from './panes/WorkSuggestion';
import { SEARCH_ROW_HEIGHT, SearchAddWorks } from './SearchAddWorks';

export type ShelfAddWorksProps = {
  /** One of the user's own shelves. */
  shelf: Shelf;
  /** The list profile the shelf content screen pages this shelf with. */
  libProfile?: PaginatedListeProfile | null;
};

type ScreenProps = ShelfAddWorksProps & { insetsTop: number };

type ScreenState = {
  works: WorkRich[];
  hasMore: boolean;
  headerMaxHeight: number;
  /**
   * Books picked but not yet filed, in the order they were picked.
   */
  cart: WorkRich[];
  /**
   * Never true while the cart is empty: every update that empties the cart also clears it.
   */
  selectionMode: boolean;
  screenToRender: AddWorksPane;
  /**
   * One step of history for closeCart. After the constructor only changeScreen writes it.
   */
  previousScreen: AddWorksPane;
  /**
   * Must be written together with screenToRender: true for the suggestions, shelves and cart
   * panes, false for the base and search panes.
   */
  headerMinified: boolean;
};

/**
 * Undefined means there is no new list to show: take then keeps the current rows, and
 * addWorkToShelf stops before it empties the cart.
 */
type ListResult = PaginatorState<WorkRich> | undefined;

/**
 * One shared array, so the headers get the same reference on each render.
 */
const NO_MENU: readonly MenuAction[] = [];
const { margin } = SharedStyles;

/** The profile the screen pages with: the shelf content screen's own, when it can be changed. */
function profileFor(shelf: Shelf, given: PaginatedListeProfile | null | undefined) {
  // The next step writes to the profile, and writing to a frozen object throws in module code, so
  // a frozen one is copied first. With none given, the default for the shelf's kind is looked up
  // and copied too.
  const profile =
    given && !Object.isFrozen(given)
      ? given
      : copyProfile(given ?? listProfileFor(parseShelfId(shelf.id).kind));
  profile.searcherLabel = 'PLACEHOLDER_SEARCH_BOOK_SHELF';
  return profile;
}

class ShelfAddWorksView extends Component<ScreenProps, ScreenState> {
  /**
   * Set once in the constructor and shared by the paginator and WorkList. A different libProfile
   * or shelf id arriving later in the props does not reach either of them.
   */
  private readonly libProfile: PaginatedListeProfile;
  private readonly paginator: ShelfWorkPaginator;
  /**
   * Kept out of state, so a scroll event moves the header without a setState.
   */
  private readonly scrollValue = new Animated.Value(0);
  // Never cancelled: a relation call under way when the screen is left still completes.
  private readonly requester = new Requester();
  private mounted = false;
  /**
   * A plain field rather than state, because setState may apply later and a quick second press
   * would still read the old value.
   */
  private finishing = false;

  constructor(props: ScreenProps) {
    super(props);
    this.libProfile = profileFor(props.shelf, props.libProfile);
    // Needs libProfile, so it has to come after the line that sets it.
    this.paginator = new ShelfWorkPaginator(this.libProfile, props.shelf.id ?? '');
    // Starts with no rows but hasMore true; rows come in only through the paging methods. The
    // header height is a default until the shelf's name has been measured.
    this.state = {
      works: [],
      hasMore: true,
      headerMaxHeight: DEFAULT_HEADER_MAX_HEIGHT + DEFAULT_HEADER_TEXT_HEIGHT,
      cart: [],
      selectionMode: false,
      screenToRender: SHELF_ADD_SCREENS.BASE_COMPONENT,
      previousScreen: SHELF_ADD_SCREENS.BASE_COMPONENT,
      headerMinified: false,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Measured once per mount, so a name that changes later keeps the old height. If measuring
    // fails, the default height stays.
    getHeaderMaxHeight(this.props.shelf.name ?? '').then(
      (headerMaxHeight) => this.mounted && this.setState({ headerMaxHeight }),
      (error: unknown) => console.warn('The shelf name could not be measured', error),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private get miniId(): string {
    return this.props.shelf.miniId ?? parseShelfId(this.props.shelf.id).miniId;
  }

  /**
   * Returns the result untouched, even after unmount, so that callers can still tell an undefined
   * answer from a list. The rows in state are replaced, not appended to.
   */
  private take = (result: ListResult): ListResult => {
    if (result && this.mounted) this.setState({ works: result.data, hasMore: result.hasMore });
    return result;
  };

  reload = async (): Promise<ListResult> => this.take(await this.paginator.reload());
  next = async (): Promise<ListResult> => this.take(await this.paginator.next());
  updateState = async (change: ViewQueryChange): Promise<ListResult> =>
    this.take(await this.paginator.updateState(change));

  /**
   * Moves to a pane and remembers the one being left. From search to cart, previousScreen becomes
   * search and the header collapses; closeCart then goes back to search and the header expands
   * again.
   */
  changeScreen = (pane: AddWorksPane) => {
    this.setState((state) => ({
      previousScreen: state.screenToRender,
      screenToRender: pane,
      headerMinified: isHeaderMinified(pane),
    }));
    // Without this the header would keep the offset of the pane just left until the next scroll
    // event.
    this.scrollValue.setValue(0);
  };

  selectItem = (work: WorkRich) => {
    // From the state of the moment: two scans may answer before the screen draws again.
    this.setState((state) => {
      // With A in the cart, picking B gives A, B and selection mode on; picking A and then B again
      // leaves it empty and the mode off.
      const cart = toggleInCart(state.cart, work);
      return { cart, selectionMode: cart.length > 0 };
    });
  };

  /**
   * Replaces the whole cart. Unlike selectItem it never turns selection mode on: a cart with books
   * keeps the mode as it was, an empty one ends it.
   */
  updateCart = (cart: WorkRich[]) => {
    this.setState((state) => ({
      cart,
      selectionMode: cart.length > 0 ? state.selectionMode : false,
    }));
  };

  /**
   * Leaving the shelves pane leads to the base pane, not to the previous one: suggestions, then
   * shelves, then base.
   */
  toggleShelves = () => {
    if (this.state.screenToRender === SHELF_ADD_SCREENS.SHELVES) {
      this.changeScreen(SHELF_ADD_SCREENS.BASE_COMPONENT);
      return;
    }
    this.changeScreen(SHELF_ADD_SCREENS.SHELVES);
    Keyboard.dismiss();
  };

  closeCart = () => {
    this.changeScreen(this.state.previousScreen);
    Keyboard.dismiss();
  };

  /** Files the books into the shelf; always completes, a failure having shown its toast. */
  addWorkToShelf = async (works: readonly WorkRich[]): Promise<void> => {
    const workRefs = works.map((work) => work.workRef);
    const { shelf } = this.props;
    startLoading();
    try {
      // The inner try covers the label request alone. Its return still passes through the outer
      // finally, so each startLoading is matched by one stopLoading on every way out.
      try {
        await this.requester.addRequest(
          setLabels(
            { works: workRefs, labels: [{ id: this.miniId, state: LABEL_STATE.ALWAYS }] },
            shelf.id,
          ),
        );
      } catch (error) {
        if (this.mounted) comlinkError(error);
        return;
      }
      // If the screen was left during the request, the books stay filed but there is no reload and
      // no log event. That is why finish waits for this method before it goes back.
      if (!this.mounted) return;
      // The books are on the shelf; a list that cannot be read again leaves the rest as it is.
      if (!(await this.reload())) return;
      // Not awaited, so logging does not hold up the loading state. Refs "12" and "34" are logged
      // as the text [12,34].
      void getCollector().send({
        type: LOG_EVENT_TYPES.SHELF_BOOK_ADD,
        works: loggedWorkIds(workRefs),
      });
      // The reload was a second wait, so the screen may have gone since the last check.
      if (!this.mounted) return;
      // Set directly rather than through changeScreen, which leaves previousScreen as it was. The
      // headerMinified value must match what isHeaderMinified gives for the base pane.
      this.setState({
        cart: [],
        screenToRender: SHELF_ADD_SCREENS.BASE_COMPONENT,
        headerMinified: false,
        selectionMode: false,
      });
      this.scrollValue.setValue(0);
    } finally {
      stopLoading();
    }
  };

  /**
   * The row stays on screen until the reload answers, so a failed request leaves the list as it
   * was. Here one catch covers both the request and the reload.
   */
  removeWorkFromShelf = async (id: string): Promise<void> => {
    startLoading();
    try {
      await this.requester.addRequest(
        setLabels({ works: [id], labels: [{ id: this.miniId, state: LABEL_STATE.NEVER }] }),
      );
      if (this.mounted) await this.reload();
    } catch (error) {
      if (this.mounted) comlinkError(error);
    } finally {
      stopLoading();
    }
  };

  addCart = () => void this.addWorkToShelf(this.state.cart);
  addSingleBook = (work: WorkRich) => void this.addWorkToShelf([work]);

  finish = async () => {
    // A second press while the cart is being sent would send it twice.
    if (this.finishing) return;
    // Set before the first await, so a second press finds it already true.
    this.finishing = true;
    try {
      if (this.state.cart.length > 0) await this.addWorkToShelf(this.state.cart);
    } finally {
      // Runs whether or not the books could be filed: the screen is left in both cases, and at
      // once when the cart is empty.
      this.finishing = false;
      Navigate.goBack();
    }
  };

  private onFinish = () => void this.finish();

  /**
   * Passes on the raw offset, which is negative while an iOS list bounces at its top.
   */
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollValue.setValue(event.nativeEvent.contentOffset.y);
  };

  /**
   * With a header of 200 and an inset of 44 this gives 244. It grows or shrinks once the measured
   * height replaces the default.
   */
  private get topSpace(): number {
    return this.state.headerMaxHeight + this.props.insetsTop;
  }

  renderListHeader = (header: ReactElement) => (
    // The first rows start below the expanded header and the search row, which lie over the list.
    <View style={{ paddingTop: this.topSpace + SEARCH_ROW_HEIGHT + margin.small }}>{header}</View>
  );

  renderRemoveButton = (id: string) => (
    <RemoveRoundButton
      onPress={() => void this.removeWorkFromShelf(id)}
      testID={`add-works-remove-${id}`}
    />
  );

  renderEmptyShelf = () => (
    <PlaceholderEmptyScreen
      title={I18n.t('EMPTY_SHELF')}
      description={I18n.t('FILL_SHELF_TIPS')}
      button={
        <RoundedButton
          text={I18n.t('ADD_BOOK_FROM_SHELF')}
          cb={this.toggleShelves}
          backgroundColor="transparent"
          borderColor={Colors.SECONDARY}
          textColor={Colors.SECONDARY}
          testID="add-works-from-library"
        />
      }
    />
  );

  renderShelvesButton = () => (
    <LargeButton
      text={I18n.t('ADD_TO_SELECTION', { count: this.state.cart.length })}
      toUppercase
      fillColor={fillColorOf(this.props.shelf.color)}
      textColor={Colors.WHITE}
      cb={this.addCart}
      testID="add-works-add-from-shelf"
    />
  );

  /**
   * Only suggestions and shelves have content of their own here; any other pane, search and cart
   * included, gets the shelf's own list.
   */
  renderContent = (): ReactNode => {
    const { shelf } = this.props;
    const { screenToRender, works, cart, selectionMode } = this.state;
    if (screenToRender === SHELF_ADD_SCREENS.SUGGESTIONS) {
      // worksInShelf covers just the rows held in state, so while hasMore is true, books on pages
      // not yet loaded are not in it.
      return (
        <WorkSuggestion
          selectItem={this.selectItem}
          worksInShelf={idsOf(works)}
          worksSelected={idsOf(cart)}
          toggleShelves={this.toggleShelves}
        />
      );
    }
    if (screenToRender === SHELF_ADD_SCREENS.SHELVES) {
      // The headerMaxHeight passed here already includes the top inset, whereas the header and
      // SearchAddWorks get the bare height and the inset as separate props.
      return (
        <AddWorksFromShelves
          headerMaxHeight={this.topSpace}
          addSingleBook={this.addSingleBook}
          scrollValue={this.scrollValue}
          selectItem={this.selectItem}
          selectionMode={selectionMode}
          worksSelected={cart}
          close={this.toggleShelves}
          currentShelfId={shelf.id ?? ''}
          renderCbButton={this.renderShelvesButton}
        />
      );
    }
    // The footer leaves even a short shelf some room to scroll.
    return (
      <WorkList
        data={works}
        hasMore={this.state.hasMore}
        reload={this.reload}
        next={this.next}
        updateState={this.updateState}
        libProfile={this.libProfile}
        forceSelectionMode={false}
        isEditingShelfWorks
        minimize={false}
        contextType={parseShelfId(shelf.id).kind}
        replaceOptionComponent={this.renderRemoveButton}
        placeholderComp={this.renderEmptyShelf}
        renderHeaderOverride={this.renderListHeader}
        ListFooterComponent={
          <View style={{ height: this.topSpace + margin.large + SEARCH_ROW_HEIGHT }} />
        }
        onScroll={this.onScroll}
      />
    );
  };

  /**
   * booksCount is the number of rows loaded so far. The signed-in user is passed as owner, since
   * the shelf is one of their own.
   */
  private renderHeader(): ReactNode {
    const { shelf, insetsTop } = this.props;
    const { headerMinified, screenToRender, headerMaxHeight, works } = this.state;
    if (!headerMinified) {
      return (
        <AnimatedShelfListHeader
          shelfId={shelf.id}
          name={shelf.name}
          color={shelf.color}
          picture={shelf.picture}
          icon={shelf.icon}
          isPinned={shelf.isPinned}
          privacy={shelf.privacy}
          collaborative={shelf.collaborative}
          isFollowed={shelf.isFollowed}
          internalType={shelf.internalType}
          ownerId={userStore.user?.id}
          booksCount={works.length}
          menuActions={NO_MENU}
          shelfInfo={false}
          scrollValue={this.scrollValue}
          maxHeight={headerMaxHeight}
          insetsTop={insetsTop}
          isEditingShelfWorks
          changeEditingWorksMode={this.onFinish}
        />
      );
    }
    // The veil comes after the header inside the same View, so it lies over the header only. While
    // the cart is open it takes the presses there, and a tap closes the cart instead of reaching
    // the finish control.
    return (
      <View>
        <MinifiedShelfListHeader
          shelfId={shelf.id}
          name={shelf.name}
          color={shelf.color}
          picture={shelf.picture}
          icon={shelf.icon}
          internalType={shelf.internalType}
          insetsTop={insetsTop}
          menuActions={NO_MENU}
          isEditingShelfWorks
          changeEditingWorksMode={this.onFinish}
        />
        {screenToRender === SHELF_ADD_SCREENS.CART ? (
          <Pressable
            testID="add-works-header-veil"
            accessibilityRole="button"
            accessibilityLabel={I18n.t('CLOSE')}
            onPress={this.closeCart}
            style={styles.veil}
          />
        ) : null}
      </View>
    );
  }

  override render() {
    const { shelf, insetsTop } = this.props;
    const state = this.state;
    // works and hasMore are not among the props of SearchAddWorks, and renderContent keeps the
    // same identity. Memoising SearchAddWorks on its props would therefore leave a newly loaded
    // page undrawn.
    return (
      <View style={styles.page} testID="add-works-screen">
        {this.renderHeader()}
        <SearchAddWorks
          selectionMode={state.selectionMode}
          selectItem={this.selectItem}
          color={fillColorOf(shelf.color)}
          worksSelected={state.cart}
          updateCart={this.updateCart}
          scrollValue={this.scrollValue}
          headerMaxHeight={state.headerMaxHeight}
          addCart={this.addCart}
          finish={this.onFinish}
          addSingleBook={this.addSingleBook}
          screenToRender={state.screenToRender}
          changeScreen={this.changeScreen}
          previousScreen={state.previousScreen}
          headerMinified={state.headerMinified}
          insetsTop={insetsTop}
          renderContent={this.renderContent}
        />
      </View>
    );
  }
}

/** Reads the device's top inset, which the header and the search row stand below. */
function ShelfAddWorks(props: ShelfAddWorksProps) {
  // Hooks cannot be called in a class component, so this wrapper reads the inset and passes it
  // down as a prop.
  const insets = useSafeAreaInsets();
  return <ShelfAddWorksView {...props} insetsTop={insets.top} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.COVER_VEIL },
});

/** The screen that adds books to one of the user's shelves and takes books out of it. */
export const ShelfAddWorksScreen = paramsToProps(ShelfAddWorks);
export default ShelfAddWorksScreen;
