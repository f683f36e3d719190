import { Component, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SHELF_ADD_SCREENS } from '../../app/constants';
import { PermissionHelper } from '../../app/permissions';
import { convertWorkToWorkRich, type Work, type WorkRich } from '../../app/records';
import { SOUNDSAVAILABE, Sounds } from '../../app/settings/Sounds';
import { startLoading, stopLoading } from '../../app/stores';
import { WaitForAnimation } from '../../app/utils';
import { I18n } from '../../i18n';
import { SearchWorkProfile } from '../../lists/paged';
import { isCanceled, Requester } from '../../lists/requester/Requester';
import { Scanner } from '../../search/scanner/Scanner';
import { LargeButton } from '../../ui/button/LargeButton';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { HEADER_MIN_HEIGHT } from '../shelf-content/header/headerHeights';
import { idsOf, type AddWorksPane } from './addWorksCart';
import { Cart } from './panes/Cart';
import { CartContent } from './panes/CartContent';
import { SearchBarToggle } from './panes/SearchBarToggle';
import { SearchPaginator } from './panes/SearchPaginator';
import { WorksSelector } from './panes/WorksSelector';

/** The search row's own height, which the lists under it leave free at their top. */
export const SEARCH_ROW_HEIGHT = 47;
/** Where the long-press tip stands over the search results. */
const SEARCH_TIPS_POSITION = 350;

export type SearchAddWorksProps = {
  selectionMode: boolean;
  selectItem: (work: WorkRich) => void;
  /** The shelf's colour, as the badge and the buttons are filled with it. */
  color: string;
  /** The cart, in picking order. */
  worksSelected: readonly WorkRich[];
  updateCart: (cart: WorkRich[]) => void;
  scrollValue: Animated.Value;
  /** The expanded header's height, top inset excluded. */
  headerMaxHeight: number;
  addCart: () => void;
  finish: () => void;
  addSingleBook: (work: WorkRich) => void;
  screenToRender: AddWorksPane;
  changeScreen: (pane: AddWorksPane) => void;
  previousScreen: AddWorksPane;
  headerMinified: boolean;
  insetsTop: number;
  /** Draws the panes that belong to the screen itself. */
  renderContent: () => ReactNode;
};

type State = {
  /** The last submitted search text, as typed. */
  search: string;
  canOpenCamera: boolean;
  askedPermCamFirstTime: boolean;
};

type ResultsProps = Omit<
  SearchAddWorksProps,
  | 'color'
  | 'updateCart'
  | 'addCart'
  | 'finish'
  | 'screenToRender'
  | 'changeScreen'
  | 'previousScreen'
  | 'headerMinified'
  | 'renderContent'
> & { searchValue: string; renderCbButton: () => ReactElement | null };

/** The search results: each time the pane comes up it pages with a paginator of its own. */
function SearchResults({
  searchValue,
  selectionMode,
  selectItem,
  addSingleBook,
  worksSelected,
  headerMaxHeight,
  insetsTop,
  scrollValue,
  renderCbButton,
}: ResultsProps) {
  const [paginator] = useState(() => new SearchPaginator(SearchWorkProfile));
  return (
    <WorksSelector
      paginatorType={paginator}
      libProfile={SearchWorkProfile}
      searchValue={searchValue}
      selectionMode={selectionMode}
      worksSelected={idsOf(worksSelected)}
      selectItem={selectItem}
      addSingleBook={addSingleBook}
      headerMaxHeight={headerMaxHeight + insetsTop}
      extraPadding
      scrollValue={scrollValue}
      tipsPosition={SEARCH_TIPS_POSITION}
      renderCbButton={renderCbButton}
    />
  );
}

/**
 * The search row of the add-works screen (cart badge, search field and search/scan switch) and
 * the panes that belong to it: the scanner, the search results and the cart. It holds the
 * submitted text and the camera permission, which outlast the pane changes.
 */
export class SearchAddWorks extends Component<SearchAddWorksProps, State> {
  override state: State = { search: '', canOpenCamera: false, askedPermCamFirstTime: false };
  private readonly requester = new Requester();
  // Read at once by a second call that comes before the state has changed.
  private askedOnce = false;
  // Scanned books handed to the cart that the cart drawn does not hold yet: the camera reads
  // on until the screen draws again, and a second lookup would take the book out of the cart.
  private readonly scannedNotDrawn = new Set<string>();

  override componentDidUpdate(previous: SearchAddWorksProps): void {
    if (previous.worksSelected !== this.props.worksSelected) this.scannedNotDrawn.clear();
  }

  override componentWillUnmount(): void {
    this.requester.cancelAll();
  }

  private get inCart(): boolean {
    return this.props.screenToRender === SHELF_ADD_SCREENS.CART;
  }

  onPreFocus = () => {
    if (this.inCart || this.state.search !== '') return;
    this.props.changeScreen(SHELF_ADD_SCREENS.SUGGESTIONS);
  };

  search = (text: string) => {
    if (this.inCart || text.trim() === '') return;
    startLoading();
    try {
      this.setState({ search: text });
      this.props.changeScreen(SHELF_ADD_SCREENS.SEARCH);
    } finally {
      stopLoading();
    }
  };

  onChangeText = (text: string) => {
    if (this.inCart || text !== '') return;
    this.setState({ search: '' });
    this.props.changeScreen(SHELF_ADD_SCREENS.BASE_COMPONENT);
  };

  toggleScanner = () => {
    const { screenToRender, changeScreen } = this.props;
    if (screenToRender === SHELF_ADD_SCREENS.SCANNER) {
      changeScreen(
        this.state.search !== '' ? SHELF_ADD_SCREENS.SEARCH : SHELF_ADD_SCREENS.BASE_COMPONENT,
      );
      return;
    }
    if (this.inCart) return;
    changeScreen(SHELF_ADD_SCREENS.SCANNER);
    Keyboard.dismiss();
    if (!this.state.canOpenCamera) void this.checkPerm();
  };

  checkPerm = async () => {
    // A first refusal is silent; the later ones show the alert that leads to the settings.
    const alert = this.askedOnce;
    if (!this.askedOnce) {
      this.askedOnce = true;
      this.setState({ askedPermCamFirstTime: true });
    }
    try {
      const granted = await this.requester.addRequest(PermissionHelper.doScanPerms(alert));
      await this.requester.addRequest(WaitForAnimation());
      this.setState({ canOpenCamera: granted });
    } catch (error) {
      // Gone with the screen, or a permission service that failed: the camera stays shut.
      if (!isCanceled(error)) console.warn('The camera permission could not be read', error);
    }
  };

  selectItemScanner = (work: Work) => {
    const book = convertWorkToWorkRich(work.data);
    this.scannedNotDrawn.add(book.id);
    this.props.selectItem(book);
    Sounds.play(SOUNDSAVAILABE.EANDETECTED);
  };

  isSelected = (code: string) =>
    this.scannedNotDrawn.has(code) || this.props.worksSelected.some((work) => work.id === code);

  toggleCart = () => {
    const { screenToRender, changeScreen, previousScreen } = this.props;
    if (screenToRender === SHELF_ADD_SCREENS.CART) {
      changeScreen(previousScreen);
      return;
    }
    changeScreen(SHELF_ADD_SCREENS.CART);
    Keyboard.dismiss();
  };

  removeSelected = (id: string) => {
    const cart = this.props.worksSelected.filter((work) => work.id !== id);
    if (cart.length === 0) this.toggleCart();
    this.props.updateCart(cart);
  };

  removeAll = () => {
    this.toggleCart();
    this.props.updateCart([]);
  };

  addToSelectionButton = (label: string): ReactElement | null => {
    const { worksSelected, color, finish } = this.props;
    if (worksSelected.length === 0) return null;
    return (
      <LargeButton
        text={I18n.t(label, { count: worksSelected.length })}
        toUppercase
        fillColor={color}
        textColor={Colors.WHITE}
        cb={finish}
        testID="add-works-finish-selection"
      />
    );
  };

  private renderSearchButton = () => this.addToSelectionButton('ADD_TO_SELECTION');
  // Beside the torch button, the button takes the rest of the row.
  private renderScanButton = () => {
    const button = this.addToSelectionButton('ADD');
    return button ? <View style={styles.besideTorch}>{button}</View> : null;
  };

  private renderPane(): ReactNode {
    const props = this.props;
    switch (props.screenToRender) {
      case SHELF_ADD_SCREENS.SCANNER:
        return (
          <Scanner
            canOpenCamera={this.state.canOpenCamera}
            isSelected={this.isSelected}
            selectItem={this.selectItemScanner}
            toCart
            color={props.color}
            renderCbButton={this.renderScanButton}
          />
        );
      case SHELF_ADD_SCREENS.SEARCH:
        return (
          <SearchResults
            searchValue={this.state.search}
            selectionMode={props.selectionMode}
            selectItem={props.selectItem}
            addSingleBook={props.addSingleBook}
            worksSelected={props.worksSelected}
            headerMaxHeight={props.headerMaxHeight}
            insetsTop={props.insetsTop}
            scrollValue={props.scrollValue}
            renderCbButton={this.renderSearchButton}
          />
        );
      case SHELF_ADD_SCREENS.CART:
        return (
          <CartContent
            worksSelected={props.worksSelected}
            removeSelected={this.removeSelected}
            removeAll={this.removeAll}
            addCart={props.addCart}
            color={props.color}
          />
        );
      default:
        return props.renderContent();
    }
  }

  private rowPosition() {
    const { headerMinified, headerMaxHeight, insetsTop, scrollValue } = this.props;
    if (headerMinified) return null;
    // The row rides on the bottom edge of the collapsing header.
    const end = Math.max(headerMaxHeight - HEADER_MIN_HEIGHT, 1);
    const top = scrollValue.interpolate({
      inputRange: [0, end],
      outputRange: [headerMaxHeight + insetsTop, HEADER_MIN_HEIGHT + insetsTop],
      extrapolate: 'clamp',
    });
    return [styles.floating, { top }];
  }

  override render() {
    const { worksSelected, color, screenToRender } = this.props;
    const inCart = screenToRender === SHELF_ADD_SCREENS.CART;
    const hasCart = worksSelected.length > 0;
    return (
      <View style={styles.root}>
        <Animated.View
          testID="add-works-search-row"
          style={[styles.row, inCart ? null : styles.shadowed, this.rowPosition()]}
        >
          {hasCart ? (
            <View style={styles.cart}>
              <Cart count={worksSelected.length} color={color} toggleCart={this.toggleCart} />
            </View>
          ) : null}
          {hasCart && !inCart ? <View style={styles.separator} /> : null}
          <View style={styles.field}>
            <SearchBarToggle
              placeholder={I18n.t('ADD_BOOK_LABEL')}
              onPreFocus={this.onPreFocus}
              onSubmit={this.search}
              onChangeText={this.onChangeText}
              toggleScanner={this.toggleScanner}
              scanClosed={screenToRender !== SHELF_ADD_SCREENS.SCANNER}
            />
            {inCart ? (
              <Pressable
                testID="add-works-search-veil"
                accessibilityRole="button"
                accessibilityLabel={I18n.t('CLOSE')}
                onPress={this.toggleCart}
                style={styles.veil}
              />
            ) : null}
          </View>
        </Animated.View>
        <View style={styles.pane}>{this.renderPane()}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: {
    minHeight: SEARCH_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
  },
  shadowed: { ...SharedStyles.styles.shadowed },
  floating: { position: 'absolute', left: 0, right: 0, zIndex: 2, elevation: 2 },
  cart: { alignSelf: 'stretch', justifyContent: 'center' },
  separator: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    marginVertical: SharedStyles.margin.small,
    backgroundColor: Colors.RULE,
  },
  field: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.COVER_VEIL },
  pane: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  besideTorch: { flex: 1 },
});
