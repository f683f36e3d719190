/*
 * Loads and draws the books of one shelf, with an animated header, a sort and filter bar, and
 * sheets for classifying, filtering and selling. The shelf comes ready made or is fetched by its
 * id; a paginator is then built for it, and pages asked for by `reload`, `next` or `updateState`
 * are copied into the state that `render` hands to the list. The paginator lives outside the
 * state, in a gate, so answers from a replaced one can be told apart and dropped. Changing the
 * challenge swaps the paginator but carries the shown sort and filters over to the new one. Setup
 * must keep its order: the shelf first, then its paginator, then `init`, which reads the shelf
 * from the state.
 */
import { Component, createRef, type ReactElement } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  LOG_EVENT_TYPES,
  RESELL_COLOR,
  SCREEN_FROM_SHELVES,
  SHELVES_INTERNAL_TYPE,
  SHELVES_TYPE,
  WORKS_KIND,
  type WorksManagerContextName,
} from '../../app/constants';
import { shareShelf } from '../../app/links';
import type { Shelf, Work, WorkRich } from '../../app/records';
import { getAllEanOfShelf, getShelf, getUserShelvesRecursive } from '../../app/services/shelves';
import { signedInUserId } from '../../app/services/shelves/signedInUser';
import { startLoading, stopLoading } from '../../app/stores';
import { getCollector, type LogEvent } from '../../app/usageLog';
import { getShelfRecommendations } from '../../feed/services/getShelfRecommendations';
import { I18n } from '../../i18n';
import {
  ShelfWorkPaginator,
  type PaginatedListeProfile,
  type PaginatorState,
} from '../../lists/paged';
import { WorkList } from '../../lists/works-list/WorkList';
import {
  goToAcquisition,
  goToPremiumRecos,
  goToShelfAddWorks,
  goToShelfEdition,
  goToShelfComment,
} from '../../navigation/goTo';
import { paramsToProps } from '../../navigation/paramsToProps';
import { keyValueStore } from '../../platform/storage';
import { TagsFilterSortSelector } from '../../search/sortFilter/TagsFilterSortSelector';
import type { GoalProgression } from '../../statistics/services';
import { getGoalProgression, getUserGoalProgression } from '../../statistics/services';
import { LargeButton } from '../../ui/button';
import { SvgIcon } from '../../ui/icon';
import type { MenuAction } from '../../ui/menu/MenuAction';
import { withNavigation, type NavigationProps } from '../../ui/navigation';
import type { BottomSheetHandle } from '../../ui/sheet';
import { Colors, SharedStyles } from '../../ui/styles';
import { RecommendationCache, REQUEST_CACHE_LIMIT } from '../recommendations/RecommendationCache';
import { ShelfWorklistFooterRecommendations } from '../recommendations/ShelfWorklistFooterRecommendations';
import { ConfirmResellModal } from '../resale/ConfirmResellModal';
import { ResellBottomSheet } from '../resale/ResellBottomSheet';
import { isResellable, resellStore } from '../resale/ResellStore';
import { deleteShelfConfirmation } from '../shelves/deleteShelfConfirmation';
import { WorksManagerBottomSheet } from '../works-manager';
import { ShelfWorklistDescriptionHeader } from './description/ShelfWorklistDescriptionHeader';
import { ShelfFiltersBottomSheet } from './filters/ShelfFiltersBottomSheet';
import { ShelfWorklistPlaceholder } from './filters/ShelfWorklistPlaceholder';
import { ShelfWorkSorts, type SortOption } from './filters/shelfWorkSorts';
import { AnimatedShelfListHeader } from './header/AnimatedShelfListHeader';
import {
  tagFiltersWireForm,
  type ShelfTagFilter as TagFilterEntry,
} from './filters/shelfTagFilters';
import { getHeaderMaxHeight } from './header/headerMaxHeight';
import {
  contentIdFor,
  getTileContext,
  getWorkManagerContext,
  listProfileFor,
  parseShelfId,
} from './shelfContentIds';
import { carriedQuery, type ShownQuery } from './shelfQuery';
import { shelfMenuEntries, type ShelfMenuAction, type ShelfMenuEntry } from './shelfMenuEntries';
import { ReloadGate } from './reloadGate';

/**
 * `shelf` wins over `id`, and with neither the screen draws nothing. The shelf is copied into the
 * state at construction, and later edits change that copy, not the prop.
 */
export type ShelfWorkListProps = NavigationProps & {
  /** The shelf to show. */
  shelf?: Shelf;
  /** A full or a mini shelf id, as the link "shelf/:id" gives it; read without `shelf`. */
  id?: string;
  /** The list opens on the books counted in this challenge. */
  challengeId?: string;
};

/**
 * Undefined means that no paginator existed when the page was asked for, which is the case while a
 * shelf given by id is still being fetched.
 */
type ShelfResult = PaginatorState<WorkRich> | undefined;
type ShelfResultP = Promise<ShelfResult>;
type ChangeSource = string;

/** The expanded header's height until the shelf's name is measured. */
const FIRST_HEADER_HEIGHT = 150;
/**
 * One key serves every shelf, so a mode chosen on one shelf is also read when another is opened.
 */
export const MINIMIZE_KEY = '@minimize_list';
const SCREEN_NAME = 'ShelfWorkListScreen';
/**
 * The source logged for a selection mode change when the caller names none.
 */
const LONG_TOUCH = 'LONG_TOUCH';

/**
 * Sending is not awaited, so no user action is held up by the usage log.
 */
const log = (event: LogEvent) => {
  void getCollector().send(event);
};

/** The stored list mode: only the text "true" means the grid; an unreadable store, rows. */
async function readStoredMinimize(): Promise<boolean> {
  try {
    // A key that was never written does not equal "true" either, so a first start shows rows.
    return (await keyValueStore.getItem(MINIMIZE_KEY)) === 'true';
  } catch {
    return false;
  }
}

/**
 * A filled icon takes one colour for both its stroke and its fill. A shadowed one is wrapped in
 * the round white view, since the icon itself carries no background.
 */
function menuIcon(entry: ShelfMenuEntry): ReactElement {
  const size = entry.small ? 'small' : 'medium';
  const icon = entry.filled ? (
    <SvgIcon name={entry.icon} size={size} fill={entry.iconColor} stroke={entry.iconColor} />
  ) : (
    <SvgIcon name={entry.icon} size={size} stroke={entry.iconColor} />
  );
  return entry.shadowed ? <View style={styles.shadowedIcon}>{icon}</View> : icon;
}

/** Runs a step inside a raise and a lowering of the loading counter, whatever its end. */
async function withLoading<T>(step: () => Promise<T>): Promise<T> {
  // Raised before the `try`, so the lowering in `finally` always answers exactly one raise, even
  // when the step throws before it returns a promise.
  startLoading();
  try {
    // The `await` is needed: returning the bare promise would run `finally` at once and lower the
    // counter while the step is still pending. A failure still reaches the caller.
    return await step();
  } finally {
    stopLoading();
  }
}

type ScreenProps = ShelfWorkListProps & { insetsTop: number };

/**
 * The shelf stays undefined until it is known. `data`, `hasMore` and `booksCount` are replaced
 * together from one paginator result, while the sort, filter and challenge fields record what the
 * controls show and change before the matching answer arrives.
 */
type ScreenState = {
  shelf: Shelf | undefined;
  data: WorkRich[];
  hasMore: boolean;
  /**
   * The total reported by the paginator, not the number of loaded rows: with 45 books and a first
   * page of 20, this is 45 while `data` holds 20.
   */
  booksCount: number;
  headerMaxHeight: number;
  minimize: boolean;
  selectionMode: boolean;
  /**
   * The books last handed to a sheet. The works manager and the selling sheet share this field, so
   * opening one replaces what the other would show.
   */
  works: Work[];
  shelfList: Shelf[];
  isShelfListLoading: boolean;
  activeSort: SortOption | undefined;
  reverseSort: boolean;
  activeTagFilters: readonly TagFilterEntry[];
  challenge: GoalProgression | null;
  allChallenges: GoalProgression[];
  recommendations: Work[] | undefined;
  /**
   * Filled by `reload` for a sold shelf. While it is empty the button that resends the cart is not
   * drawn.
   */
  fullWorklistIds: string[];
  isSellingBottomSheetOpened: boolean;
  isResellModalVisible: boolean;
  /**
   * Set by `init`; until then the works manager sheet is not mounted and its ref is null.
   */
  workManagerContext: WorksManagerContextName | undefined;
  workTileContext: string | undefined;
};

class ShelfWorkListView extends Component<ScreenProps, ScreenState> {
  /**
   * Holds the current paginator and hands out a ticket for each reload. Answers are compared with
   * it before they touch the state, because requests may finish in another order than they were
   * sent.
   */
  private readonly gate = new ReloadGate<ShelfWorkPaginator>();
  /**
   * Derived from the first shelf's kind and then kept when paginators are swapped, so the list
   * sees one profile. It is null until a shelf is known, and the list is not drawn before that.
   */
  private libProfile: PaginatedListeProfile | null = null;
  // The query a new paginator takes over from the one it replaced, sent with its first page.
  private readonly seeds = new WeakMap<ShelfWorkPaginator, Partial<ShownQuery>>();
  /**
   * True for custom shelves. It decides both whether recommendations are requested and whether the
   * footer may show them.
   */
  private isValidShelfForRecos: boolean;
  private firstFocus = true;
  private firstFocusCheck: ReturnType<typeof setTimeout> | undefined;
  // The screen took its first focus itself: the navigator's own event for that same focus,
  // should it come late, is not a return to the screen.
  private tookFirstFocus = false;
  /**
   * Checked after asynchronous answers, so that a request finishing after the screen is gone does
   * not set its state.
   */
  private mounted = false;
  /**
   * Shared with the header, which is given this value and the list's offset through it. Kept out
   * of the state, so scrolling does not render the whole screen again.
   */
  private readonly scrollValue = new Animated.Value(0);
  private readonly worksManagerSheet = createRef<BottomSheetHandle>();
  private readonly filtersSheet = createRef<BottomSheetHandle>();
  private unsubscribeFocus: (() => void) | null = null;

  /**
   * The field initialisers run right after `super`, so the gate and the seeds already exist when
   * `setPaginator` is called at the end. A shelf of books to sell opens in selection mode.
   */
  constructor(props: ScreenProps) {
    super(props);
    const { shelf, challengeId } = props;
    this.isValidShelfForRecos = shelf?.internalType === SHELVES_INTERNAL_TYPE.SHELF_CUSTOM;
    this.state = {
      shelf,
      data: [],
      hasMore: true,
      booksCount: 0,
      headerMaxHeight: FIRST_HEADER_HEIGHT,
      minimize: false,
      selectionMode: shelf?.type === SHELVES_TYPE.TO_SELL,
      works: [],
      shelfList: [],
      isShelfListLoading: true,
      activeSort: ShelfWorkSorts[0],
      reverseSort: false,
      activeTagFilters: [],
      challenge: null,
      allChallenges: [],
      recommendations: undefined,
      fullWorklistIds: [],
      isSellingBottomSheetOpened: false,
      isResellModalVisible: false,
      workManagerContext: undefined,
      workTileContext: undefined,
    };
    // Done here and not on mount, so the very first render already finds a paginator and can draw
    // the list.
    if (shelf) this.setPaginator(shelf, challengeId);
  }

  override componentDidMount(): void {
    this.mounted = true;
    const { shelf, id, challengeId, navigation } = this.props;
    if (shelf) void this.init();
    else if (id) {
      // The id may be full or mini; the request takes the mini form, so it is parsed first.
      getShelf(parseShelfId(id).miniId).then(
        (loaded) => {
          if (!this.mounted) return;
          // Must come before `setState`: `render` reads the paginator from the gate, and replacing
          // it there triggers no render of its own.
          this.setPaginator(loaded, challengeId);
          this.isValidShelfForRecos = loaded.internalType === SHELVES_INTERNAL_TYPE.SHELF_CUSTOM;
          this.setState(
            { shelf: loaded, selectionMode: loaded.type === SHELVES_TYPE.TO_SELL },
            () => {
              // Run from the `setState` callback because `init` takes the shelf from the state and
              // returns at once if there is none.
              void this.init();
              // The first focus came before the shelf: its recommendations are asked for now.
              this.fetchRecommendations();
            },
          );
        },
        // A refusal or a missing shelf has already told the app, which leaves for the feed.
        () => undefined,
      );
    }
    // Both listeners are kept under one function, so unmounting removes them together.
    const stopFocus = navigation.addListener('focus', this.onFocusEvent);
    const stopBlur = navigation.addListener('blur', this.onBlur);
    this.unsubscribeFocus = () => {
      stopFocus();
      stopBlur();
    };
    // A screen fetched on demand is drawn after its route gained focus, and that first focus
    // event is gone: once the navigator's own events have run, a focused screen that has not
    // heard it takes its first focus itself.
    this.firstFocusCheck = setTimeout(() => {
      // `firstFocus` is still true only if no focus event has been handled so far. Where the
      // navigator offers no `isFocused`, the screen waits for the event instead.
      if (this.mounted && this.firstFocus && navigation.isFocused?.()) {
        this.tookFirstFocus = true;
        this.onFocus();
      }
    }, 0);
  }

  /**
   * The flag falls first, so answers still under way are ignored. Clearing the timer keeps a
   * screen closed at once from taking a first focus afterwards.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.firstFocusCheck);
    this.unsubscribeFocus?.();
    void RecommendationCache.invalidateCache();
  }

  /**
   * Swallows one event at most. If the timer took the first focus and the navigator's event then
   * arrives, it is dropped; the next one counts as a return and reloads the list.
   */
  private onFocusEvent = () => {
    if (this.tookFirstFocus) {
      this.tookFirstFocus = false;
      return;
    }
    this.onFocus();
  };

  /**
   * Once the screen has lost focus, the next focus event is a real return, so it must not be
   * swallowed as the late first one.
   */
  private onBlur = () => {
    this.tookFirstFocus = false;
  };

  /**
   * Recommendations are asked for on each focus, but the books are reloaded only on a return. The
   * first focus skips that reload, since the list has just been given its own `reload` and `next`
   * to start with.
   */
  private onFocus = () => {
    this.fetchRecommendations();
    if (this.firstFocus) {
      this.firstFocus = false;
      return;
    }
    void this.reload();
  };

  private get ids() {
    return parseShelfId(this.state.shelf?.id);
  }

  /**
   * Without a challenge id the content id covers the shelf alone. This neither loads a page nor
   * renders: callers follow it with a state change, a load or both. The old query is read before
   * the replacement, while the old paginator is still the current one.
   */
  setPaginator(shelf: Shelf, challengeId?: string | null): void {
    if (!this.libProfile) this.libProfile = listProfileFor(parseShelfId(shelf.id).kind);
    const previous = this.gate.current;
    const paginator = new ShelfWorkPaginator(this.libProfile, contentIdFor(shelf.id, challengeId));
    if (previous) this.seeds.set(paginator, carriedQuery(previous.state));
    this.gate.replace(paginator);
  }

  /** The first page of the paginator, with the query it took over when it has one. */
  private firstPage(paginator: ShelfWorkPaginator, change?: Partial<ShownQuery>): ShelfResultP {
    // The seed is taken out before the request is made, so it is sent once. From then on `next`
    // asks this paginator for its following page.
    const seed = this.seeds.get(paginator);
    this.seeds.delete(paginator);
    // The change wins over the seed field by field: a seed with sorters A and filters F, plus a
    // change to sorters B, sends B with F. With neither, a plain reload is enough.
    if (seed || change) return paginator.updateState({ ...seed, ...change });
    return paginator.reload();
  }

  /**
   * The rows are replaced whole, even after `next`. Nothing in this class appends pages, so the
   * paginator's result has to hold all the rows to show.
   */
  private pageState(result: PaginatorState<WorkRich>) {
    return { booksCount: result.count, data: result.data, hasMore: result.hasMore };
  }

  init = async (): Promise<void> => {
    const shelf = this.state.shelf;
    if (!shelf) return;
    const { tag } = parseShelfId(shelf.id);
    this.setState({
      workManagerContext: getWorkManagerContext({ shelf, tag, isOwner: shelf.owner.isMe }),
      workTileContext: getTileContext({ shelf, tag }),
    });
    // The read starts before the name is measured, so the two waits overlap. A shelf of books to
    // sell ignores the stored mode and shows rows. This promise does not reject, since the reader
    // turns a failure into false.
    const storedMode =
      shelf.type === SHELVES_TYPE.TO_SELL ? Promise.resolve(false) : readStoredMinimize();
    let height = FIRST_HEADER_HEIGHT;
    try {
      height = await getHeaderMaxHeight(shelf.name ?? '');
    } catch (error) {
      // The header keeps its first height: the rest of the start does not wait on it.
      console.warn('The shelf name could not be measured', error);
    }
    if (!this.mounted) return;
    // The height is set before the stored mode is applied, and the three loads after it run side
    // by side, each dealing with its own failure.
    this.setState({ headerMaxHeight: height });
    void storedMode.then((minimize) => this.mounted && this.setState({ minimize }));
    this.getAllChallenges(shelf);
    this.getAllShelves(shelf);
    this.refreshResellShelfPrice(shelf);
  };

  /**
   * Gets the first page again and refreshes what depends on it: the rows, the progress of the
   * shown challenge and, on a sold shelf, the ids to resend. A caller receives the result even
   * when it was too late to be shown.
   */
  reload = async (): Promise<ShelfResult> => {
    const ticket = this.gate.begin();
    const paginator = ticket.paginator;
    if (!paginator) return undefined;
    // Read before the wait, because the result is about to overwrite the count it is compared
    // with.
    const countBefore = this.state.booksCount;
    const result = await this.firstPage(paginator);
    // Only the newest reload of the current paginator changes the screen.
    if (!result || !this.gate.isNewest(ticket) || !this.mounted) return result;
    // The updater form reads the challenge as it is when the result is applied, since it may have
    // been set while the request was running.
    this.setState((state) => {
      const progression = result.progression as
        (NonNullable<GoalProgression['goalProgress']> & { goal?: number }) | undefined;
      const current = state.challenge;
      // The result carries only the goal and its progress, so these are laid over the shown
      // challenge and its other fields are kept. With no challenge shown, the progression is
      // ignored.
      const challenge =
        progression && current
          ? { ...current, goal: progression.goal, goalProgress: progression }
          : current;
      // The filter sheet lists challenges from this array, so the refreshed one replaces the entry
      // with the same id. Otherwise the header and the sheet would show different progress. If
      // nothing changed, the same array is kept.
      const allChallenges =
        challenge && challenge !== current && state.allChallenges.length > 0
          ? state.allChallenges.map((entry) => (entry.id === challenge.id ? challenge : entry))
          : state.allChallenges;
      return { ...this.pageState(result), challenge, allChallenges };
    });
    const shelf = this.state.shelf;
    // Skipped while the count is unchanged. On a first load the count goes from 0 to, say, 45, so
    // the ids are gathered; an empty sold shelf stays at 0 and asks for nothing.
    if (shelf?.type === SHELVES_TYPE.SOLD && result.count !== countBefore) {
      // With 45 books and 20 loaded, the ids of the missing 25 are unknown here, so the full list
      // is requested. With 12 of 12 loaded, the rows already hold them all.
      if (result.count > result.data.length) {
        // The counter is raised by hand because this request is not awaited: `reload` returns its
        // page without waiting for the ids. A refusal keeps the previous ids and still lowers the
        // counter.
        startLoading();
        getAllEanOfShelf(parseShelfId(shelf.id).miniId)
          .then(
            (fullWorklistIds) => this.mounted && this.setState({ fullWorklistIds }),
            () => undefined,
          )
          .finally(stopLoading);
      } else {
        this.setState({ fullWorklistIds: result.data.map((book) => book.id) });
      }
    }
    return result;
  };

  next = async (): Promise<ShelfResult> => {
    const paginator = this.gate.current;
    if (!paginator) return undefined;
    // A paginator that took over a query has not sent it yet, so its first page must go through
    // `firstPage`. Calling `next` directly would leave out the carried sort and filters.
    const result = this.seeds.has(paginator)
      ? await this.firstPage(paginator)
      : await paginator.next();
    if (result && this.gate.isCurrent(paginator) && this.mounted) {
      this.setState(this.pageState(result));
    }
    return result;
  };

  /**
   * Sends a new sort or filter and shows the first page of the answer. A seed still waiting is
   * merged in, so a change made right after a challenge switch does not lose the rest of the
   * query.
   */
  updateState = async (change: Partial<ShownQuery>): Promise<ShelfResult> => {
    const paginator = this.gate.current;
    if (!paginator) return undefined;
    const result = await withLoading(() => this.firstPage(paginator, change));
    // A paginator replaced meanwhile (a challenge change) answers a query no longer shown.
    if (result && this.gate.isCurrent(paginator) && this.mounted) {
      this.setState(this.pageState(result));
    }
    return result;
  };

  private reloadWithLoading = () => withLoading(this.reload);

  changeSelectionMode = (mode: boolean, source?: ChangeSource) => {
    // Setting the mode already in force is neither logged nor rendered again.
    if (this.state.selectionMode === mode) return;
    log({
      type: LOG_EVENT_TYPES.TOGGLE_SELECTION_SHELF,
      from: source ?? LONG_TOUCH,
      selectionMode: mode,
    });
    this.setState({ selectionMode: mode });
  };

  /**
   * Returns the handler instead of acting, so the menu can prepare it with the mode to switch to.
   */
  changeMinimize = (mode: boolean) => () => {
    // Puts the header back to its expanded position. This sets the animated value alone and does
    // not scroll the list.
    this.resetScroll();
    log({ type: LOG_EVENT_TYPES.CHANGE_VISUAL_LIST_SHELF, mode });
    this.setState({ minimize: mode }, () => {
      // Written as "true" or "false", the text `readStoredMinimize` compares with. If it cannot be
      // stored, the new mode still holds for this screen.
      keyValueStore.setItem(MINIMIZE_KEY, String(mode)).catch((error: unknown) => {
        console.warn('The list mode could not be stored', error);
      });
    });
  };

  resetScroll = () => this.scrollValue.setValue(0);

  editShelfBooks = () => {
    const shelf = this.state.shelf;
    if (!shelf) return;
    log({ type: LOG_EVENT_TYPES.SWITCH_ADD_BOOK_FROM_SHELF });
    // Selection ends before leaving, so the user does not come back to a half-made selection.
    this.setState({ selectionMode: false });
    const internalType = shelf.internalType;
    // System, tag and rating shelves lead to the general acquisition screen; other shelves open
    // the one that adds books to this very shelf.
    if (
      internalType === SHELVES_INTERNAL_TYPE.SHELF_SYSTEM ||
      internalType === SHELVES_INTERNAL_TYPE.SHELF_TAG ||
      internalType === SHELVES_INTERNAL_TYPE.SHELF_RATING
    ) {
      goToAcquisition();
    } else {
      goToShelfAddWorks(shelf, this.libProfile);
    }
  };

  goToEditorShelfScreen = () => {
    const shelf = this.state.shelf;
    if (!shelf) return;
    goToShelfEdition(shelf, SCREEN_FROM_SHELVES.SHELF_WORK_LIST, this.onCloseLabelEdition);
  };

  onCloseLabelEdition = (saved: Shelf | null | undefined, callback?: () => void) => {
    // Closing the editor without a saved shelf changes nothing, and the callback is not run
    // either.
    if (!saved) return;
    // The reload and the callback wait for the state, so both run with the edited shelf in place.
    this.setState({ shelf: saved }, () => {
      void this.reload();
      callback?.();
    });
  };

  deleteShelf = () => {
    const shelf = this.state.shelf;
    if (!shelf) return;
    // Leaving is passed as a callback, so the screen does not go back before the deletion code
    // calls it.
    deleteShelfConfirmation(parseShelfId(shelf.id).miniId, () => this.props.navigation.goBack());
  };

  goToShelfCommentScreen = () => {
    if (this.state.shelf) goToShelfComment(this.state.shelf);
  };

  recommendationButtonCallback = (recommendations: readonly Work[], shelf: Shelf) => {
    log({ type: LOG_EVENT_TYPES.SUGGESTION_PREMIUM_OPEN, nbSug: recommendations.length });
    goToPremiumRecos(recommendations, shelf);
  };

  openSellingBottomSheet = (works: Work[]) => {
    this.setState({ works, isSellingBottomSheetOpened: true });
    const prices = resellStore.resellPriceDict;
    // The sheet receives all the chosen books, while the log separates the resellable ones. With
    // prices of 2 and 3.5 for two eligible books and a third that is not eligible, it records 3
    // chosen, 2 eligible and a total of 5.5. A missing price adds 0.
    const eligible = works.filter((book) => isResellable(prices, book.id ?? ''));
    const total = eligible.reduce((sum, book) => sum + (prices[book.id ?? '']?.price ?? 0), 0);
    log({
      type: LOG_EVENT_TYPES.OPEN_RESELL_OVERLAY,
      from: works.length,
      to: eligible.length,
      nbSug: total,
    });
  };

  closeSellingBottomSheet = () => this.setState({ isSellingBottomSheetOpened: false });
  /**
   * The ref is null until `init` has set the works manager context, and the call then does
   * nothing.
   */
  openWorksManagerSheet = () => this.worksManagerSheet.current?.expand();
  closeWorksManagerSheet = () => this.worksManagerSheet.current?.close();
  openFiltersSheet = () => this.filtersSheet.current?.expand();

  openWorksManagerBottomSheet = (works: Work[]) => {
    // The sheet opens once the state is applied, so it does not expand with the previous
    // selection.
    this.setState({ works }, this.openWorksManagerSheet);
  };

  onFinishWorksManager = () => {
    this.changeSelectionMode(false, 'FINISH_CLASSIFY_BOTTOM_SHEET');
    this.closeWorksManagerSheet();
  };

  refreshFromWorksManager = () => void this.reload();

  /**
   * The control shows the new sort at once, before the rows arrive. A sort without a paginator
   * sorter sends an empty object, and choosing a sort without a direction starts it unreversed.
   */
  setSort = (entry: SortOption, reverseSort = false) => {
    this.setState({ activeSort: entry, reverseSort });
    void this.updateState({ sorters: entry.getPaginatorSorter?.(reverseSort) ?? {} });
  };

  toggleReverseSort = () => {
    // Sends the same sort again with its direction flipped, so the rows are ordered by a new
    // request and not turned round locally.
    const { activeSort, reverseSort } = this.state;
    if (activeSort) this.setSort(activeSort, !reverseSort);
  };

  /**
   * The whole list of filters is sent each time, not the difference, so an empty list clears them.
   */
  updateTagFilters = (activeTagFilters: readonly TagFilterEntry[]) => {
    this.setState({ activeTagFilters });
    void this.updateState({ filters: tagFiltersWireForm(activeTagFilters) });
  };

  /**
   * Entries are compared by identity, so callers must pass the same objects that are in the list.
   * With [a, b] active, pressing b leaves [a], and pressing c gives [a, b, c]; an equal copy of b
   * would be added a second time.
   */
  onPressTagFilter = (entry: TagFilterEntry) => {
    const active = this.state.activeTagFilters;
    this.updateTagFilters(
      active.includes(entry) ? active.filter((shown) => shown !== entry) : [...active, entry],
    );
  };

  onPressChallenge = (chosen: GoalProgression) => {
    const shelf = this.state.shelf;
    if (!shelf) return;
    // Pressing the challenge already shown switches it off.
    if (chosen.id === this.state.challenge?.id) {
      this.removeChallengeFilter();
      return;
    }
    // The paginator is swapped before the state changes and reloaded after it. The reload then
    // asks for the challenge's books and finds the chosen challenge in the state to lay its
    // progress on.
    this.setPaginator(shelf, chosen.id);
    this.setState({ challenge: chosen }, () => void this.reloadWithLoading());
  };

  removeChallengeFilter = () => {
    const shelf = this.state.shelf;
    if (!shelf) return;
    // Built without a challenge id, so the list covers the whole shelf again; the sort and tag
    // filters are carried over.
    this.setPaginator(shelf);
    this.setState({ challenge: null }, () => void this.reloadWithLoading());
  };

  resetFilters = () => {
    // The call runs synchronously up to the paginator, so the old one has been given the empty
    // filters before its query is read for its replacement. Its own answer then belongs to a
    // replaced paginator and is dropped.
    this.updateTagFilters([]);
    this.removeChallengeFilter();
  };

  fetchRecommendations = () => {
    const shelf = this.state.shelf;
    // On a screen opened by id the first focus can come before the shelf, and the request is then
    // skipped here.
    if (!this.isValidShelfForRecos || !shelf) return;
    // A failed request leaves the recommendations shown so far in place.
    getShelfRecommendations(parseShelfId(shelf.id).miniId, true, REQUEST_CACHE_LIMIT).then(
      (recommendations) => this.mounted && this.setState({ recommendations }),
      () => undefined,
    );
  };

  getAllChallenges = (shelf: Shelf) => {
    // Challenges belong to the shelf tagged as read; for any other the list stays empty and the
    // filter sheet offers none.
    if (parseShelfId(shelf.id).tag !== 'read') return;
    const { challengeId } = this.props;
    const year = new Date().getFullYear();
    const owner = shelf.owner;
    // For another user's shelf the progress asked for is the owner's, not that of the signed-in
    // user.
    const asked = owner.isMe
      ? getGoalProgression(year)
      : getUserGoalProgression(year, owner.id ?? '');
    asked.then(
      (answer) => {
        const found = answer?.goalProgression;
        if (!found || !this.mounted) return;
        // The array holds one entry at most. It is shown as the active challenge only if its id is
        // the one the screen was opened with.
        this.setState(
          {
            allChallenges: [found],
            challenge: challengeId && found.id === challengeId ? found : null,
          },
          () => {
            // Loaded again because an earlier page may have arrived while no challenge was in the
            // state, and its progression was then ignored.
            if (challengeId) void this.reload();
          },
        );
      },
      () => undefined,
    );
  };

  getAllShelves = (shelf: Shelf) => {
    getUserShelvesRecursive(signedInUserId())
      .then(
        ({ data }) => {
          // A sold shelf is put first and taken out of its old place, so it appears once: [a,
          // sold, b] becomes [sold, a, b]. It is also added when the answer does not contain it.
          const shelfList =
            shelf.type === SHELVES_TYPE.SOLD
              ? [shelf, ...data.filter((other) => other.id !== shelf.id)]
              : data;
          if (this.mounted) this.setState({ shelfList });
        },
        () => undefined,
      )
      .finally(() => this.mounted && this.setState({ isShelfListLoading: false }));
  };

  refreshResellShelfPrice = (shelf: Shelf) => {
    if (shelf.type !== SHELVES_TYPE.TO_SELL || !resellStore.needRefresh) return;
    startLoading();
    resellStore
      .refreshResellShelfPrice()
      .catch(() => undefined)
      .finally(() => {
        // The prices live in the store and not in this state, so a render has to be forced. The
        // counter is lowered even if the screen has gone, since it belongs to the whole app.
        if (this.mounted) this.forceUpdate();
        stopLoading();
      });
  };

  share = () => {
    const shelf = this.state.shelf;
    if (shelf) withLoading(() => shareShelf(shelf)).catch(() => undefined);
  };

  getActionsParameters(): MenuAction[] {
    const { shelf, selectionMode, minimize } = this.state;
    if (!shelf) return [];
    // Typed as a full record, so a new menu action without a handler does not compile.
    // `shelfMenuEntries` decides which of them appear and in what order.
    const run: Record<ShelfMenuAction, () => void> = {
      selection: () => this.changeSelectionMode(!this.state.selectionMode, 'HEADER_BUTTON'),
      share: this.share,
      listMode: this.changeMinimize(!minimize),
      edit: this.goToEditorShelfScreen,
      delete: this.deleteShelf,
    };
    return shelfMenuEntries({
      selectionMode,
      minimize,
      type: shelf.type,
      privacy: shelf.privacy,
      kind: parseShelfId(shelf.id).kind,
      ownerId: shelf.owner.id,
      userId: signedInUserId(),
    }).map((entry) => ({
      text: I18n.t(entry.text),
      icon: menuIcon(entry),
      onPress: run[entry.action],
      ...(entry.textColor ? { textStyle: { color: entry.textColor } } : {}),
    }));
  }

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The header follows the list through this value, so a list that did not report its scrolling
    // would leave it still.
    this.scrollValue.setValue(event.nativeEvent.contentOffset.y);
  };

  renderPlaceholder = () =>
    this.state.shelf ? (
      <ShelfWorklistPlaceholder shelf={this.state.shelf} editShelfBooks={this.editShelfBooks} />
    ) : null;

  renderHeaderOverride = (header: ReactElement) => {
    const { shelf, data, fullWorklistIds, activeSort, reverseSort, challenge, activeTagFilters } =
      this.state;
    if (!shelf) return header;
    const owner = shelf.owner;
    // An owner whose shelf has no description is taken to the editor to write one. In the other
    // cases a tap opens the comment screen.
    const onClickComment =
      !owner.isMe || shelf.hasDescription
        ? this.goToShelfCommentScreen
        : this.goToEditorShelfScreen;
    // The list's first rows start below the expanded header, which lies over the list.
    const topPadding = this.state.headerMaxHeight + this.props.insetsTop;
    // With no rows the sorts disappear, but the filter control stays while a challenge or a tag
    // filter is active. Without that, a filter matching no book could not be undone from here.
    return (
      <View style={{ paddingTop: topPadding }}>
        <ShelfWorklistDescriptionHeader
          shelf={shelf}
          contextType={this.ids.kind}
          onClickComment={onClickComment}
          onTouchCommentIcon={this.goToShelfCommentScreen}
        />
        {shelf.type === SHELVES_TYPE.SOLD && fullWorklistIds.length > 0 ? (
          <LargeButton
            testID="resend-cart-button"
            text={I18n.t('RESEND_CART_TO_RESELLER')}
            fillColor={RESELL_COLOR}
            useWhiteColor
            textColor={Colors.WHITE}
            buttonStyle={styles.resendButton}
            margin={styles.resendMargin}
            cb={() => this.setState({ isResellModalVisible: true })}
          />
        ) : null}
        {header}
        <TagsFilterSortSelector
          activeSort={activeSort}
          onPressSort={this.setSort}
          sorts={data.length > 0 ? ShelfWorkSorts : []}
          reverseSort={reverseSort}
          setReverseSort={this.toggleReverseSort}
          filter={data.length > 0 || !!challenge || activeTagFilters.length > 0}
          onPressFilter={this.openFiltersSheet}
          challenge={challenge}
          removeChallengeFilter={this.removeChallengeFilter}
          activeFilter={activeTagFilters}
          // The pills hand back the very entries they were given.
          setActiveFilters={(filters) => this.updateTagFilters(filters as TagFilterEntry[])}
          ownerName={owner.nickname ?? ''}
          isMe={owner.isMe}
        />
      </View>
    );
  };

  override render() {
    const { insetsTop } = this.props;
    const state = this.state;
    const { shelf, headerMaxHeight } = state;
    // Also the state of a screen opened by id until its shelf arrives.
    if (!shelf || headerMaxHeight === 0) return null;
    const { kind, tag, miniId } = this.ids;
    const owner = shelf.owner;
    // A sold shelf is read-only even for its owner.
    const readOnly = !owner.isMe || shelf.type === SHELVES_TYPE.SOLD;
    // At least three covers are needed before recommendations are offered, in the header and in
    // the footer alike. A shelf without cover data counts as 0.
    const hasCovers = (shelf.booksCover?.length ?? 0) > 2;
    const topPadding = headerMaxHeight + insetsTop;
    // Read from the gate at each render, which is why replacing a paginator must be followed by a
    // state change to reach the screen.
    const paginator = this.gate.current;
    return (
      <View style={styles.page} testID="shelf-work-list-screen">
        <AnimatedShelfListHeader
          challenge={state.challenge}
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
          ownerId={owner.id}
          booksCount={state.booksCount}
          menuActions={this.getActionsParameters()}
          scrollValue={this.scrollValue}
          maxHeight={headerMaxHeight}
          insetsTop={insetsTop}
          recommendationButtonCallback={
            hasCovers
              ? () =>
                  this.recommendationButtonCallback(
                    this.state.recommendations ?? [],
                    this.state.shelf ?? shelf,
                  )
              : undefined
          }
          renderShelfPartnerPrice={shelf.type === SHELVES_TYPE.TO_SELL}
        />
        {paginator && this.libProfile ? (
          <WorkList
            data={state.data}
            hasMore={state.hasMore}
            reload={this.reload}
            next={this.next}
            updateState={this.updateState}
            libProfile={this.libProfile}
            readOnly={readOnly}
            forceSelectionMode={state.selectionMode}
            onChangeSelectionMode={this.changeSelectionMode}
            editShelfBooks={this.editShelfBooks}
            minimize={state.minimize}
            headerName={shelf.name}
            customColor={shelf.color}
            description={shelf.description ?? undefined}
            shelfType={shelf.type ?? undefined}
            shelfMiniId={miniId}
            contextType={kind}
            tileContext={state.workTileContext}
            placeholderComp={this.renderPlaceholder}
            openWorksManagerBottomSheet={this.openWorksManagerBottomSheet}
            openSellingBottomSheet={this.openSellingBottomSheet}
            ListFooterComponent={
              <ShelfWorklistFooterRecommendations
                shelf={shelf}
                recommendations={state.recommendations ?? null}
                showRecommendations={this.isValidShelfForRecos && hasCovers}
                additionalPadding={topPadding + SharedStyles.margin.large}
              />
            }
            onScroll={this.onScroll}
            renderHeaderOverride={this.renderHeaderOverride}
          />
        ) : null}
        {/* The sheets and their backdrops lie over the header too, which stands above the list. */}
        <View style={styles.sheets} pointerEvents="box-none">
          {state.workManagerContext ? (
            <WorksManagerBottomSheet
              ref={this.worksManagerSheet}
              selectedWorks={state.works}
              context={state.workManagerContext}
              refresh={this.refreshFromWorksManager}
              onFinish={this.onFinishWorksManager}
              shelfList={state.shelfList}
              setShelfList={(shelfList) => this.setState({ shelfList })}
              isShelfListLoading={state.isShelfListLoading}
              closeSheet={this.closeWorksManagerSheet}
              screenName={SCREEN_NAME}
              challengeId={state.challenge?.id ?? null}
            />
          ) : null}
          {kind === WORKS_KIND.WORK_SALES ? (
            <ResellBottomSheet
              isOpen={state.isSellingBottomSheetOpened}
              onClose={this.closeSellingBottomSheet}
              booksToSell={state.works}
            />
          ) : null}
          {shelf.type === SHELVES_TYPE.SOLD ? (
            <ConfirmResellModal
              visible={state.isResellModalVisible}
              onRequestClose={() => this.setState({ isResellModalVisible: false })}
              workIds={state.fullWorklistIds}
              shelfMiniId={miniId}
            />
          ) : null}
          <ShelfFiltersBottomSheet
            ref={this.filtersSheet}
            activeTagFilters={state.activeTagFilters}
            activeChallenge={state.challenge}
            onPressTagFilter={this.onPressTagFilter}
            resetFilters={this.resetFilters}
            isMe={owner.isMe}
            ownerName={owner.nickname ?? ''}
            showChallenge={tag === 'read' && state.allChallenges.length > 0}
            allChallenges={state.allChallenges}
            onPressChallenge={this.onPressChallenge}
          />
        </View>
      </View>
    );
  }
}

/** Reads the device's top inset, which the header and the list's first rows stand below. */
function ShelfWorkList(props: ShelfWorkListProps) {
  // The insets come from a hook, which a class component cannot call, so this wrapper reads them
  // and passes the top one down as a prop.
  const insets = useSafeAreaInsets();
  return <ShelfWorkListView {...props} insetsTop={insets.top} />;
}

/**
 * The sheet layer fills the page and needs both `zIndex` and `elevation`, as Android also orders
 * views by elevation. The icon's radius of 14 is half its side of 28, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  sheets: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 30, elevation: 3 },
  shadowedIcon: {
    ...SharedStyles.styles.shadowed,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resendButton: { height: 'auto', paddingVertical: SharedStyles.margin.small },
  resendMargin: { marginTop: SharedStyles.margin.large, marginBottom: 0 },
});

/** The shelf content screen, as the navigator registers it. */
export const ShelfWorkListScreen = paramsToProps(withNavigation(ShelfWorkList));
export default ShelfWorkListScreen;
