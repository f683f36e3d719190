/*
 * Shows one book's profile page and handles what the reader does from it: tagging, rating,
 * reviewing, buying, shelving and moving on to related lists. The two stores' state arrives merged
 * as one `store` prop, and the shown book is derived from it, while the component's own state
 * holds screen matters such as the edition id, the open dialogs, the picked stars and the loading
 * flags. Actions call a service or a store function with the id from the state, and what they
 * change in the stores comes back through the props. Late answers touch the component's state only
 * while it is mounted.
 */
import { Component, createRef } from 'react';
import {
  Image,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {
  FRIEND_STATUS,
  LOG_EVENT_TYPES,
  SHELVES_KIND,
  SHELVES_TYPE,
  WORKS_MANAGER_CONTEXT,
} from '../../app/constants';
import { CommunityCommentAWS, People, Work, type PeopleData, type Shelf } from '../../app/records';
import { rateWork, removeWorkRating, type CommunityAnswer } from '../../app/services/books';
import { getShelves, getUserShelvesRecursive } from '../../app/services/shelves';
import { dontAskPublicCommentChanged, settingsStore } from '../../app/stores/settingsStore';
import { startLoading, stopLoading } from '../../app/stores/uiStore';
import { userStore, type UserState } from '../../app/stores/userStore';
import {
  loadRelation,
  loadUserBookTagHistory,
  refreshWork,
  setTag,
  workStore,
  type WorkState,
} from '../../app/stores/workStore';
import { getCollector, type LogEvent } from '../../app/usageLog';
import { formatLargeNumber } from '../../app/utils/formatLargeNumber';
import { I18n } from '../../i18n';
import {
  convertWorkRichToWork,
  needTag,
  TagWorkflowHelper,
  WorksManagerBottomSheet,
  setWorkCommunity,
  setWorkRelation,
} from '../../library/works-manager';
import { WorkActionModal } from '../../library/works-manager/WorkActionModal';
import { TagFirstDialog } from './TagFirstDialog';
import HorizontalListWork from '../../lists/tiles/HorizontalListWork';
import { TagsComponent, type StatusTag } from '../../lists/tags/TagsComponent';
import {
  goToBuying,
  goToHistory,
  goToSameAuthor,
  goToSimilarBooks,
} from '../../navigation/goTo/goToBooks';
import { goToPeopleWhoTag } from '../../navigation/goTo/goToPeople';
import { goToComment, goToWorkCommunityComment } from '../../navigation/goTo/goToReviews';
import { goToShelvesWithWork } from '../../navigation/goTo/goToShelves';
import { paramsToProps } from '../../navigation/paramsToProps';
import { showAlert } from '../../platform/alert';
import { Rating } from '../../people/reviews/Rating';
import { ButtonActionBar } from '../../ui/button';
import { SvgIcon } from '../../ui/icon';
import { Images } from '../../ui/assets';
import { ContainerComponent } from '../../ui/store';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import type { BottomSheetHandle } from '../../ui/sheet';
import { Texte } from '../../ui/text';
import { RatingDisplayer, ReadingTimeWrapper, ShelfComponent } from '../blocks';
import { WorkCard, WorkCardCarousel } from '../editions';
import { HasNote } from '../notepad/useHasNote';
import { CommunityComments } from '../reviews';
import { BlockTitleButton, HorizontalListPeople, HorizontalListShelf } from '../sections';
import { filterSeriesBooks, removeBooksSameSerie } from '../series';
import {
  TutorialWorkProfile,
  countWorkTutorial,
  showWorkTutorial,
  shouldRenderWorkTutorial,
} from '../tutorial';

/**
 * Both methods are optional, so the screen also works without a navigator: it then gets no focus
 * events and reloads only through `refresh`. `addListener` returns the function that removes the
 * listener, which unmounting calls.
 */
type Navigation = {
  addListener?: (event: 'focus', listener: () => void) => () => void;
  isFocused?: () => boolean;
};

/**
 * `id` is only a fallback for when the store holds no base book at construction. `store` is
 * partial on the book side, so each read of a book field needs its own default.
 */
export type WorkProfileScreenProps = {
  readonly id?: string;
  readonly work?: Work;
  readonly origin?: unknown;
  readonly navigation?: Navigation;
  /** The two stores' merged state, delivered again on every change of either. */
  readonly store?: Partial<WorkState> & UserState;
};

/**
 * `workId` is the edition that requests act on, and it can change while the screen is open.
 * `rating` holds stars picked in the dialog but not yet known to be stored: null means nothing was
 * picked, not that the book is unrated. The stored stars are read from the relation in the store.
 */
type State = {
  isRefreshing: boolean;
  avoidFirstFocus: boolean;
  otherEditions: Work[];
  workId: string;
  renderTutorialEditions: boolean;
  tagBeforeCommentModal: boolean;
  tagBeforeRateModal: boolean;
  rateModal: boolean;
  rating: number | null;
  isWorksManagerBottomSheetOpen: boolean;
  shelfList: Shelf[];
  isShelfListLoading: boolean;
};

const SCREEN_NAME = 'WorkProfileScreen';
/**
 * The parentheses matter: the 35 is added to both cases, giving 235 on an iPad and 215 elsewhere.
 * Without them it would be added to the 180 alone. `isPad` exists only on iOS, hence the check of
 * the system first.
 */
const TUTORIAL_TOP = (Platform.OS === 'ios' && Platform.isPad ? 200 : 180) + 35;

/**
 * Nothing waits for the event to be sent, so a tap goes on to its dialog or next screen at once.
 */
const log = (event: LogEvent) => {
  void getCollector().send(event);
};
/**
 * Used as a catch handler: it turns a rejection into a plain `undefined`, so the awaiting code
 * carries on with its next step instead of leaving by an exception.
 */
const ignore = () => undefined;

/** The server marks a review on another edition with a list of them (or, once, a flag). */
function hasOtherReview(value: unknown): boolean {
  // An empty list means no other review, so its length counts and not its mere presence: [] gives
  // false, a list of one gives true. Apart from lists, only the exact value `true` counts.
  return Array.isArray(value) ? value.length > 0 : value === true;
}

function twoDigits(value: number): string {
  // Pads and never cuts: 7 gives "07" and 12 stays "12".
  return String(value).padStart(2, '0');
}

/** An order's date as day/month/year; an unreadable date gives an empty text. */
function orderDate(value: unknown): string {
  // The null test below is needed beside the NaN test, because `new Date(null)` is a valid date,
  // the epoch, and would be shown as if the order had been placed then. Text that can't be parsed
  // gives an invalid date, whose time is NaN.
  const date = new Date(value as string | number);
  if (value === undefined || value === null || Number.isNaN(date.getTime())) return '';
  // Months count from 0 in JavaScript, hence the + 1: for the 5th of March `getMonth()` is 2 and
  // the text starts with "05/03/". Day, month and year are those of the device's time zone.
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The community's count of readers: 0 when the answer gives none. */
function communityTotal(answer: CommunityAnswer | null | undefined): number {
  const community = answer?.community;
  // The community's own total wins, even when it is 0, since `??` passes over only null and
  // undefined. The total inside the stats is read just when the first is absent.
  const total = community?.total ?? (community?.stats as { total?: unknown } | null)?.total;
  // The check at run time guards the title that formats this number: a total sent as the text
  // "12", or NaN, counts as 0.
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

/**
 * Several provider names share one logo. An unknown or absent provider gives null, which
 * `renderProviderName` takes as the sign to leave out its whole block, so a new provider stays
 * unshown until it has a case here. `styles` is defined further down the module, which works
 * because it is read only when the function runs.
 */
export function getProviderLogo(provider: string | null | undefined) {
  switch (provider) {
    case 'GoogleBooks':
      return <SvgIcon name="GoogleLogo" />;
    case 'OpenLibrary':
    case 'OpenLibraryAPI':
      return <SvgIcon name="OpenLibraryLogo" />;
    case 'Electre':
    case 'ElectreNG':
      return <SvgIcon name="ElectreLogo" />;
    case 'TiteLive':
      return <Image source={Images.TiteLive} style={styles.titeLive} resizeMode="contain" />;
    default:
      return null;
  }
}

export class WorkProfileScreenView extends Component<WorkProfileScreenProps, State> {
  private readonly sheet = createRef<BottomSheetHandle>();
  /**
   * Null when there is no navigator or when the listener has been removed.
   */
  private unsubscribeFocus: (() => void) | null = null;
  /**
   * Guards `update`: true from mounting to unmounting.
   */
  private mounted = false;

  constructor(props: WorkProfileScreenProps) {
    super(props);
    // The id of the store's base book comes before the route's id, and is made a string in either
    // case; with neither it is empty. The shelf list starts as loading because mounting requests
    // it straight away.
    this.state = {
      isRefreshing: false,
      avoidFirstFocus: true,
      otherEditions: [],
      workId: String(props.store?.base?.id ?? props.id ?? ''),
      renderTutorialEditions: false,
      tagBeforeCommentModal: false,
      tagBeforeRateModal: false,
      rateModal: false,
      rating: null,
      isWorksManagerBottomSheetOpen: false,
      shelfList: [],
      isShelfListLoading: true,
    };
  }

  override componentDidMount(): void {
    // Set before anything is requested, since `update` drops whatever it is given while this is
    // false.
    this.mounted = true;
    this.loadShelfList();
    const navigation = this.props.navigation;
    this.unsubscribeFocus = navigation?.addListener?.('focus', this.focus) ?? null;
    // A screen already focused when it listens has had its first focus: the next one is a
    // return to it, which must reload the book shown.
    if (navigation?.isFocused?.() === true) this.setState({ avoidFirstFocus: false });
    // The editions are copied once, so later changes of `store.editions` don't alter the
    // carousel's list while the screen lives. The tutorial check runs as the callback of
    // `setState`, once the editions are in the state, because the tutorial is rendered only when
    // `otherEditions` has more than one entry.
    this.setState({ otherEditions: this.props.store?.editions ?? [] }, this.showTutorialEditions);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Without this the navigator would keep calling `focus` on a screen that is gone. The optional
    // call covers the case where no listener was ever added.
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = null;
  }

  /**
   * The form of `setState` to use after an await or in a promise callback. Handlers that run
   * directly from a tap call `setState` itself, as the screen is mounted then.
   */
  private update(state: Partial<State>): void {
    // Answers that come after the screen went away change the stores, and nothing here.
    if (this.mounted) this.setState(state as State);
  }

  /** The shown book, derived again at each use: nothing of it is kept. */
  get work(): Work {
    // Each read of this getter gives a new Work, so two reads are never the same object, and
    // changes made to one are lost with it. The relation and the community are laid over the base
    // book, which therefore has to be built first. Code that needs one consistent book, like
    // `render`, reads it once and passes it on.
    const store = this.props.store ?? {};
    const work = new Work(store.base ?? null);
    setWorkRelation(work, store.relation);
    setWorkCommunity(work, store.community);
    return work;
  }

  get workid(): string {
    return this.state.workId;
  }

  /**
   * The store may hold a ready People or a plain record with a `data` field. The second is wrapped
   * so that callers can read properties such as `libVisibility` either way; with no user the
   * People is built on null.
   */
  get user(): People {
    const user = this.props.store?.user;
    if (user instanceof People) return user;
    return new People((user?.data ?? null) as PeopleData | null);
  }

  private loadShelfList(): void {
    // The empty default comes before the conversion, because `String(undefined)` would send the
    // text "undefined" as the user's id.
    const userId = String(this.props.store?.user?.id ?? '');
    const own = getUserShelvesRecursive(userId);
    // Asks for the sold shelves that concern this book. The answer is filtered by the same type
    // once more before it is joined to the user's own shelves, so no other kind from this request
    // gets into the sheet. Both requests must succeed: if either fails, the list stays as it was
    // and only the loading flag is cleared.
    const sales = getShelves(SHELVES_KIND.SHELF_SALES, {
      filters: { booksCover: this.state.workId, type: SHELVES_TYPE.SOLD },
    });
    Promise.all([own, sales]).then(
      ([mine, sold]) =>
        this.update({
          shelfList: [...mine.data, ...sold.data.filter((s) => s.type === SHELVES_TYPE.SOLD)],
          isShelfListLoading: false,
        }),
      // Without its shelves the sheet simply offers none.
      () => this.update({ isShelfListLoading: false }),
    );
  }

  /**
   * The first focus event belongs to the opening of the screen and only clears the flag; later
   * ones reload. Mounted before being focused, the screen skips event one and reloads at event
   * two. Mounted already focused, it has its flag cleared by `componentDidMount` and reloads at
   * event one.
   */
  readonly focus = (): void => {
    if (this.state.avoidFirstFocus) {
      this.setState({ avoidFirstFocus: false });
      return;
    }
    this.refresh();
  };

  /**
   * Serves the pull gesture, a return to the screen, the deletion of the user's review and the
   * shelf sheet. It returns nothing to wait for and handles failure itself, so it can be passed as
   * a plain callback.
   */
  readonly refresh = (): void => {
    this.update({ isRefreshing: true });
    refreshWork(this.state.workId).then(
      () => this.update({ isRefreshing: false }),
      // The page keeps what the store holds; a new pull tries again.
      () => this.update({ isRefreshing: false }),
    );
  };

  /**
   * The picked stars are dropped along with the old id. Otherwise stars chosen for one edition
   * would show in the rating dialog of the next and could be sent for it.
   */
  readonly changeWorkId = (editionId: string): void => {
    this.update({ workId: editionId, rating: null });
  };

  readonly showTutorialEditions = (): void => {
    // The tutorial is about switching editions, so it needs at least two. When either condition
    // fails, the visit is passed to `countWorkTutorial` instead. The toggle opens the tutorial
    // here because its flag starts as false.
    if (shouldRenderWorkTutorial() && (this.props.store?.editions?.length ?? 0) > 1) {
      this.toggleTutorialEditions();
      showWorkTutorial();
    } else {
      countWorkTutorial();
    }
  };

  readonly toggleTutorialEditions = (): void => {
    // One function both opens and closes the tutorial, so it works from the previous state rather
    // than from `this.state`, which may lag behind when updates are batched.
    this.setState((state) => ({ renderTutorialEditions: !state.renderTutorialEditions }));
  };

  readonly onChangeTagLocal = async (
    tag: StatusTag,
    currentValue: boolean | null | undefined,
  ): Promise<void> => {
    // Kept for the whole run: the reader may move to another edition during the awaits, and the
    // follow-up must still concern the one that was tagged.
    const workId = this.state.workId;
    // A tap flips the tag: true becomes false, while false, null and undefined all become true, so
    // a tag never set before is switched on.
    const value = !currentValue;
    this.update({ isRefreshing: true });
    const answer = await setTag(workId, tag, value, SCREEN_NAME);
    // An undefined answer skips the follow-up and the history, and only the spinner is stopped.
    if (answer !== undefined) {
      // `this.work` is read after the await, so the tags handed over come from the store's state
      // as the props hold it by then, not from before the tap.
      await TagWorkflowHelper.processWorkProfileChange(
        tag,
        value,
        workId,
        this.work.tags,
        SCREEN_NAME,
        answer,
      );
      // Waited for, so the spinner covers the history too. A failure here is ignored, since the
      // tag itself has already been answered.
      await loadUserBookTagHistory(workId).catch(ignore);
    }
    this.update({ isRefreshing: false });
  };

  /**
   * The user's stars as the store knows them, or null when unrated. A value of 0 counts as
   * unrated, so the dialog then offers to rate and to cancel, not to remove a rating.
   */
  private get storedStars(): number | null {
    const own = this.props.store?.relation?.rating?.own;
    return typeof own === 'number' && own > 0 ? own : null;
  }

  /**
   * Closes the tag dialog and opens the rating one in a single state change, so the two are never
   * up together. It serves both as the next step of the tag dialog and as the direct way in.
   */
  readonly openRateModal = (): void =>
    this.setState({ tagBeforeRateModal: false, rateModal: true });
  /**
   * Closing keeps the picked stars, because `rateWork` closes the dialog first and reads them
   * afterwards. Cancelling drops them, so that the next opening shows the stored stars again.
   */
  readonly closeRateModal = (): void => this.setState({ rateModal: false });
  readonly cancelRateModal = (): void => this.setState({ rateModal: false, rating: null });
  readonly openTagBeforeRateModal = (): void => this.setState({ tagBeforeRateModal: true });
  readonly closeTagBeforeRateModal = (): void => this.setState({ tagBeforeRateModal: false });
  readonly openTagBeforeCommentModal = (): void => this.setState({ tagBeforeCommentModal: true });
  readonly closeTagBeforeCommentModal = (): void => this.setState({ tagBeforeCommentModal: false });

  /**
   * Inside this method the bare name `rateWork` is the imported service; the member is reached
   * only through `this`. The same holds for `removeWorkRating` below.
   */
  readonly rateWork = async (): Promise<void> => {
    this.closeRateModal();
    const { rating, workId } = this.state;
    // Nothing is sent when there is nothing new. With 4 stars stored, validating 4 just closes the
    // dialog, while 5 goes on to the request.
    if (rating === null || rating === this.storedStars) return;
    startLoading();
    try {
      await rateWork(workId, rating).catch(ignore);
      // Taken before the `finally` below releases the first one, so the loading state has no gap
      // between the two requests. Each start has its own stop: this one ends when the relation has
      // loaded or failed, which the method doesn't wait for. The relation is reloaded even if the
      // rating request failed, as the stored stars are read from it.
      startLoading();
      loadRelation(workId)
        .catch(ignore)
        .finally(() => stopLoading());
    } finally {
      stopLoading();
    }
  };

  readonly removeWorkRating = async (): Promise<void> => {
    const workId = this.state.workId;
    startLoading();
    this.closeRateModal();
    try {
      await removeWorkRating(workId).catch(ignore);
      // The dialog shows the picked stars before the stored ones, so a pick left in the state
      // would still be displayed after the rating was removed.
      this.update({ rating: null });
      startLoading();
      loadRelation(workId)
        .catch(ignore)
        .finally(() => stopLoading());
    } finally {
      stopLoading();
    }
  };

  readonly onShowPublicComment = (
    origin: string,
    editMode: boolean,
    comment?: CommunityCommentAWS,
  ): void => {
    // Logged before the visibility check, so the event also covers readers who then cancel the
    // alert.
    log({ type: LOG_EVENT_TYPES.WORK_PUBCOMM_CLICK_CREATE, origin, work_id: this.state.workId });
    const dontAsk = settingsStore.getState().dontAskPublicComment;
    // The alert appears only for a user whose library isn't public and whose setting is exactly
    // false. An undefined setting goes straight to the comment screen, just as true does.
    if (this.user.libVisibility === 'PUBLIC' || dontAsk !== false) {
      this.goToCommentScreen(editMode, comment);
    } else {
      this.displayAlertPublicComment(editMode, comment);
    }
  };

  readonly displayAlertPublicComment = (editMode: boolean, comment?: CommunityCommentAWS): void => {
    showAlert(
      I18n.t('COMMENT_LIBVIS_TITLE'),
      I18n.t('COMMENT_LIBVIS_CONTENT'),
      [
        { text: I18n.t('CANCEL') },
        {
          text: I18n.t('COMMENT_LIBVIS_OKAY_DONT_ASK'),
          // Saves the choice before moving on, so the next call of `onShowPublicComment` skips the
          // alert. The other confirming button goes to the same screen without saving anything,
          // and cancelling does neither.
          onPress: () => {
            dontAskPublicCommentChanged(true);
            this.goToCommentScreen(editMode, comment);
          },
        },
        {
          text: I18n.t('COMMENT_LIBVIS_OKAY'),
          onPress: () => this.goToCommentScreen(editMode, comment),
        },
      ],
      { cancelable: true },
    );
  };

  readonly nextToComment = (): void => {
    // Closed first, or the dialog would still be open over the profile when the reader comes back
    // from the comment screen.
    this.closeTagBeforeCommentModal();
    this.onShowPublicComment('NEED_TAG_MODAL', true);
  };

  readonly goToCommentScreen = (editMode: boolean, comment?: CommunityCommentAWS): void => {
    const work = this.work;
    // A given comment is passed on as it is. Without one, a new review is put together from the
    // book's tags, the store's base book and the user; the raw tags of the work's data are
    // preferred over those of its `tags` object.
    const review =
      comment ??
      new CommunityCommentAWS(
        { pwr: work.data.tags ?? work.tags.data },
        this.props.store?.base ?? {},
        this.user.data,
      );
    void goToComment({ editMode, comment: review });
  };

  readonly openPurchase = (): void => {
    const workId = this.state.workId;
    const order = this.work.order;
    // Someone who has already ordered must confirm before going on. The alert can't be dismissed
    // by a tap outside it, so one of its two buttons is chosen and each logs its own event with
    // the id read at the start. A missing order or an unset flag goes directly to the purchase
    // screen.
    if (order?.hasOrder === true) {
      log({ type: LOG_EVENT_TYPES.PURCHASE_ALREADY_ORDERED, workId });
      showAlert(
        I18n.t('ORDER_LIBRARIAN_PROFILE_BOOK.YOUR_COMMAND'),
        I18n.t('ORDER_LIBRARIAN_PROFILE_BOOK.YOU_HAVE_ORDERED', {
          date: orderDate(order.createdOn),
          library: order.bookseller?.name ?? '',
        }),
        [
          {
            text: I18n.t('BACK'),
            onPress: () => log({ type: LOG_EVENT_TYPES.PURCHASE_BACK_POPUP, workId }),
          },
          {
            text: I18n.t('ORDER_LIBRARIAN_PROFILE_BOOK.I_WANT_TO_ORDER'),
            style: 'cancel',
            onPress: () => {
              log({ type: LOG_EVENT_TYPES.PURCHASE_ORDER_AGAIN, workId });
              this.goToPurchaseScreen();
            },
          },
        ],
        { cancelable: false },
      );
      // Stops here because the alert returns at once: its button, not this method, leads on to the
      // purchase screen.
      return;
    }
    log({ type: LOG_EVENT_TYPES.PURCHASE_FROM_WORK_PROFILE, workId });
    this.goToPurchaseScreen();
  };

  readonly goToPurchaseScreen = (): void => goToBuying(this.work);

  readonly openWorksManagerSheet = (): void => {
    this.sheet.current?.expand();
    // The flag takes the floating action bar off the screen while the sheet is up.
    this.setState({ isWorksManagerBottomSheetOpen: true });
  };

  /**
   * Only asks the sheet to close. The flag that brings the action bar back is cleared by the
   * sheet's own `onClose`, so closing by another way that reports there is covered as well.
   */
  readonly closeWorksManagerSheet = (): void => this.sheet.current?.close();

  readonly goToCommunityComments = (): void => goToWorkCommunityComment(this.work);
  readonly goToCommunityWhoTag = (): void =>
    goToPeopleWhoTag(this.work, { context: { subject: 'NONE', defaultSorter: 'friendStatus' } });
  readonly goToAllShelves = (): void => goToShelvesWithWork(this.work);
  readonly getSimilarBooksFromWorkIdPage = (): void => goToSimilarBooks(this.state.workId);
  readonly getAuthorsListBook = (): void => {
    const authors = this.work.authors;
    // Does nothing for a book without authors, as there would be no name to search by.
    if (authors) goToSameAuthor(authors, this.state.workId);
  };

  generateLabelPart(work: Work) {
    const labels = (work.labels ?? []) as Shelf[];
    // Has to be null rather than an empty fragment: `renderLabels` uses `??` to put the button for
    // adding to a shelf in its place, and an empty element would count as content.
    if (labels.length === 0) return null;
    return (
      <>
        {labels.map((label) => (
          <ShelfComponent
            key={label.id}
            id={label.id}
            name={label.name}
            color={label.color}
            isSelected
            style={styles.label}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('EDIT_SHELF')}
          onPress={this.openWorksManagerSheet}
          style={styles.labelEdit}
          testID="work-label-edit"
        >
          <SvgIcon name="edit" size="xsmall" stroke={Colors.SECONDARY} />
        </Pressable>
      </>
    );
  }

  renderProviderName(work: Work) {
    const logo = getProviderLogo(work.providerName);
    if (!logo) return null;
    return (
      <View testID="work-block-provider">
        <View style={styles.providerRule} />
        <View style={styles.providerRow}>
          <Texte style={styles.providerText}>{I18n.t('PROVIDED_BY')}</Texte>
          {logo}
        </View>
      </View>
    );
  }

  private renderHeader(work: Work) {
    const store = this.props.store ?? {};
    const tags = work.tags;
    // The affinity is offered only for a book the user has neither read nor liked; either tag
    // hides it. Further down, the carousel needs at least two editions, and a single one gets the
    // plain card.
    const affinity = tags.read || tags.like ? null : (store.affinity ?? null);
    // The note button follows the note itself: the relation's `comment` means a review.
    return (
      <View testID="work-block-header">
        <HasNote bookId={this.state.workId} navigation={this.props.navigation}>
          {(hasComment) =>
            this.state.otherEditions.length > 1 ? (
              <WorkCardCarousel
                editions={this.state.otherEditions}
                work={work}
                hasComment={hasComment}
                changeWorkId={this.changeWorkId}
                affinity={affinity}
              />
            ) : (
              <WorkCard work={work} hasComment={hasComment} affinity={affinity} />
            )
          }
        </HasNote>
      </View>
    );
  }

  private renderAuthorRow(work: Work) {
    return (
      <View style={styles.authorRow}>
        <Pressable
          accessibilityRole="button"
          onPress={this.getAuthorsListBook}
          style={styles.author}
          testID="work-block-author"
        >
          <View style={styles.authorIcon}>
            <SvgIcon name="author" size="small" />
          </View>
          <Texte style={styles.authorText} numberOfLines={1}>
            {work.authors}
          </Texte>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('SCREENAME_BUY')}
          onPress={this.openPurchase}
          style={styles.purchase}
          testID="work-block-purchase"
        >
          <SvgIcon name="position" size="small" stroke={Colors.WHITE} />
        </Pressable>
      </View>
    );
  }

  private renderLabels(work: Work) {
    const chips = this.generateLabelPart(work);
    return (
      <View style={styles.labelStrip} testID="work-block-labels">
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {chips ?? (
            <Pressable
              accessibilityRole="button"
              onPress={this.openWorksManagerSheet}
              style={[styles.pill, styles.greyPill]}
              testID="work-label-add"
            >
              <SvgIcon name="plus" size="xsmall" stroke={Colors.WHITE} />
              <Texte style={styles.pillText}>{I18n.t('ADD_TO_A_SHELF')}</Texte>
            </Pressable>
          )}
        </ScrollView>
      </View>
    );
  }

  private renderRating(work: Work) {
    const rating = this.props.store?.relation?.rating;
    const own = this.storedStars;
    // A rating of another edition counts as well. The average is passed on only when one of the
    // two exists: with no stars of one's own and `ratedOther` unset, an average of 4.2 reaches the
    // display as null, while the total is still given.
    const rated = own !== null || Boolean(rating?.ratedOther);
    // Decides where a tap leads: to the tag dialog first when `needTag` asks for it, otherwise
    // straight to the stars. The average is marked as hidden only if a tag is needed and nothing
    // is rated yet.
    const tagFirst = needTag(work.tags);
    return (
      <View testID="work-block-rating">
        <RatingDisplayer
          rating={own}
          average={rated ? (rating?.average ?? null) : null}
          total={rating?.total ?? null}
          hideAverage={tagFirst && !rated}
          onPress={tagFirst ? this.openTagBeforeRateModal : this.openRateModal}
        />
      </View>
    );
  }

  private renderShelves() {
    const store = this.props.store ?? {};
    // The title counts with `shelvesCount`, while the button and the spacing follow the list
    // actually held, so the two numbers may differ. With an empty list the placeholder text stands
    // in and the button is hidden; from two shelves on, the pill gets the larger top margin.
    const shelves = store.shelves ?? [];
    return (
      <View testID="work-block-shelves">
        <BlockTitleButton
          title={I18n.t('SHELVES_AND_THIS_BOOK_COUNT', { count: store.shelvesCount ?? 0 })}
          leftTitle={<SvgIcon name="shelves" size="small" />}
          hiddenButton={shelves.length === 0}
          onPress={this.goToAllShelves}
        />
        <HorizontalListShelf
          data={shelves}
          showOwner
          placeholderText={I18n.t('NO_SHELVES_AND_THIS_BOOK')}
          onPressSeeAll={this.goToAllShelves}
          withPlaceholder
          ctaButton={
            <Pressable
              accessibilityRole="button"
              onPress={this.openWorksManagerSheet}
              style={[
                styles.pill,
                styles.darkPill,
                shelves.length > 1 ? styles.pillFar : styles.pillNear,
              ]}
              testID="work-shelves-add"
            >
              <SvgIcon name="plus" size="xsmall" stroke={Colors.WHITE} />
              <Texte style={styles.pillText}>{I18n.t('ADD_TO_A_SHELF')}</Texte>
            </Pressable>
          }
        />
      </View>
    );
  }

  private renderStrips(work: Work) {
    const store = this.props.store ?? {};
    // Each strip is left out when its list is empty, and the series strip also requires the book
    // to be marked as part of a series. The same-author strip goes through `removeBooksSameSerie`
    // with this book's series id, which keeps the strips from repeating each other.
    const series = store.seriesBooks ?? [];
    const sameAuthor = store.booksBySameAuthor ?? [];
    const similar = store.similarBooks ?? [];
    return (
      <>
        {work.isSeries && series.length > 0 ? (
          <View testID="work-block-series">
            <BlockTitleButton
              title={`${I18n.t('SERIES_BOOKS')}${work.seriesDisplayName ?? ''}`}
              leftTitle={<SvgIcon name="series" size="small" />}
              hiddenButton
            />
            <HorizontalListWork
              origin={this.props.origin}
              data={filterSeriesBooks(series).map(convertWorkRichToWork)}
              withPlaceholder
            />
          </View>
        ) : null}
        {sameAuthor.length > 0 ? (
          <View testID="work-block-same-author">
            <BlockTitleButton
              title={I18n.t('BOOKS_FROM_SAME_AUTHORS')}
              leftTitle={<SvgIcon name="author" size="small" />}
              onPress={this.getAuthorsListBook}
            />
            <HorizontalListWork
              data={removeBooksSameSerie(work.seriesId, sameAuthor)}
              onPressSeeAll={this.getAuthorsListBook}
            />
          </View>
        ) : null}
        {similar.length > 0 ? (
          <View testID="work-block-similar">
            <BlockTitleButton
              title={I18n.t('SIMILAR_BOOKS_TITLE')}
              leftTitle={<SvgIcon name="brain" size="small" />}
              onPress={this.getSimilarBooksFromWorkIdPage}
            />
            <HorizontalListWork data={similar} onPressSeeAll={this.getSimilarBooksFromWorkIdPage} />
          </View>
        ) : null}
      </>
    );
  }

  private renderHistory() {
    const history = this.props.store?.history ?? [];
    // An empty history leaves out the whole block, rule included, so the history screen is never
    // opened with nothing to list.
    if (history.length === 0) return null;
    return (
      <View testID="work-block-history">
        <View style={styles.providerRule} />
        <Pressable
          accessibilityRole="button"
          onPress={() => goToHistory(history)}
          style={styles.historyRow}
        >
          <SvgIcon name="clock" size="small" />
          <Texte style={styles.historyText} numberOfLines={1}>
            {I18n.t('MY_HISTORY').toUpperCase()}
          </Texte>
          <SvgIcon name="rightArrow" size="small" />
        </Pressable>
      </View>
    );
  }

  private renderDialogs(work: Work) {
    const tagFirst = needTag(work.tags);
    const stored = this.storedStars;
    // A fresh pick wins over the stored stars. With 4 stored and nothing picked it is 4, and after
    // a tap on 2 it is 2. It is null only when both are missing, and then the validate button is
    // disabled. The second button depends on the stored stars alone: it removes them if there are
    // any and cancels otherwise, whereas dismissing the dialog always just cancels.
    const shown = this.state.rating ?? stored;
    const noStars = shown === null;
    return (
      <>
        <TagFirstDialog
          testID="work-dialog-tag-before-review"
          visible={this.state.tagBeforeCommentModal}
          onRequestClose={this.closeTagBeforeCommentModal}
          text={I18n.t('TAG_BEFORE_REVIEW')}
          buttonLabel={I18n.t('I_M_WRITING_REVIEW')}
          onNext={this.nextToComment}
          tagFirst={tagFirst}
          tags={work.tags}
          onSelectTag={this.onChangeTagLocal}
        />
        <TagFirstDialog
          testID="work-dialog-tag-before-rating"
          visible={this.state.tagBeforeRateModal}
          onRequestClose={this.closeTagBeforeRateModal}
          text={I18n.t('TAG_BEFORE_RATING')}
          buttonLabel={I18n.t('NEXT')}
          onNext={this.openRateModal}
          tagFirst={tagFirst}
          tags={work.tags}
          onSelectTag={this.onChangeTagLocal}
        />
        <WorkActionModal
          visible={this.state.rateModal}
          onRequestClose={this.cancelRateModal}
          title={I18n.t(stored !== null ? 'MY_RATING' : 'RATE_BOOK')}
          buttonLabel={I18n.t('VALIDATE')}
          buttonCallback={() => void this.rateWork()}
          disableButton={noStars}
          cancelLabel={I18n.t(stored !== null ? 'REMOVE_RATING' : 'CANCEL')}
          cancelCallback={
            stored !== null ? () => void this.removeWorkRating() : this.cancelRateModal
          }
        >
          <View testID="work-dialog-rating">
            <Rating
              rating={shown}
              size="large"
              updateRating={(stars: number) => this.setState({ rating: stars })}
            />
          </View>
        </WorkActionModal>
      </>
    );
  }

  override render() {
    // Read once and handed to the blocks below, so they all draw the same book; the getter would
    // build another one at each use.
    const work = this.work;
    const store = this.props.store ?? {};
    const tags = work.tags;
    // May be undefined until the community has loaded. The total next to it goes through
    // `communityTotal`, so the title has a number to format in that case too.
    const stats = store.community?.community?.stats as Record<string, number> | undefined;
    const total = communityTotal(store.community);
    const people = work.communityWhoTag;
    return (
      <View style={styles.screen} testID="work-profile-screen">
        <ScrollView
          contentContainerStyle={styles.page}
          refreshControl={
            <RefreshControl refreshing={this.state.isRefreshing} onRefresh={this.refresh} />
          }
          testID="work-profile-scroll"
        >
          {this.renderHeader(work)}
          {this.renderAuthorRow(work)}
          {this.renderLabels(work)}
          <View testID="work-block-tags">
            <TagsComponent
              tags={tags}
              size="small"
              stats={stats}
              renderEdition
              onSelectTag={this.onChangeTagLocal}
            />
            <ReadingTimeWrapper
              userBookTagHistory={workStore.userBookTagHistory}
              work={workStore.workBase}
            />
          </View>
          <View testID="work-block-summary">
            <BlockTitleButton title={I18n.t('RESUME')} isLeftAlign hiddenButton />
            <Texte style={styles.summary}>{work.description ?? ''}</Texte>
          </View>
          <View testID="work-block-people">
            <BlockTitleButton
              title={I18n.t('VIRUDAVEZ_AND_THIS_BOOK', { count: formatLargeNumber(total) })}
              isLeftAlign
              hiddenButton={people.length === 0}
              onPress={this.goToCommunityWhoTag}
            />
            <HorizontalListPeople
              data={people}
              minimize={false}
              getBadgeType={(person: People) =>
                person.friendStatus === FRIEND_STATUS.FRIE ? 'friendCheck' : null
              }
              withPlaceholder
              placeholderText={I18n.t('NO_VIRUDAVEZ_AND_THIS_BOOK')}
              onPressSeeAll={this.goToCommunityWhoTag}
            />
          </View>
          <View testID="work-block-reviews">
            <CommunityComments
              work={work}
              onPressTitle={this.goToCommunityComments}
              myComment={CommunityCommentAWS.getOwnComment(work)}
              othersComment={work.othersComment ?? []}
              otherComment={hasOtherReview(work.tags.data.ownCommentOthers)}
              myCommentDeleteCB={this.refresh}
              onPressNew={() =>
                needTag(work.tags)
                  ? this.openTagBeforeCommentModal()
                  : this.onShowPublicComment('BOTTOM_BTN', true)
              }
            />
          </View>
          {this.renderRating(work)}
          {this.renderShelves()}
          {this.renderStrips(work)}
          {this.renderHistory()}
          {this.renderProviderName(work)}
        </ScrollView>
        {this.state.isWorksManagerBottomSheetOpen ? null : (
          <ButtonActionBar
            actions={[
              {
                svgKey: 'more',
                color: Colors.INK,
                fill: Colors.WHITE,
                stroke: Colors.WHITE,
                action: this.openWorksManagerSheet,
                label: I18n.t('ACCESSIBILITY.MORE_OPTIONS'),
                testID: 'work-actions-more',
              },
            ]}
          />
        )}
        {this.state.renderTutorialEditions && this.state.otherEditions.length > 1 ? (
          <TutorialWorkProfile topPosition={TUTORIAL_TOP} onClose={this.toggleTutorialEditions} />
        ) : null}
        <WorksManagerBottomSheet
          ref={this.sheet}
          selectedWorks={[work]}
          context={WORKS_MANAGER_CONTEXT.PWR}
          screenName={SCREEN_NAME}
          refresh={this.refresh}
          onFinish={this.closeWorksManagerSheet}
          closeSheet={this.closeWorksManagerSheet}
          onClose={() => this.update({ isWorksManagerBottomSheetOpen: false })}
          shelfList={this.state.shelfList}
          setShelfList={(shelfList) => this.update({ shelfList })}
          isShelfListLoading={this.state.isShelfListLoading}
        />
        {this.renderDialogs(work)}
      </View>
    );
  }
}

/**
 * Round buttons have a radius of half their side: 44 by 44 with 22 for the purchase button. The
 * label's edit button derives its radius from the icon size, so it stays round if that size
 * changes. The summary's line height follows its font size in the same way: a size of 14 would
 * give 21.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  page: { paddingBottom: 100 },
  authorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SharedStyles.margin.large,
    paddingVertical: SharedStyles.margin.medium,
  },
  author: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: SharedStyles.margin.medium,
  },
  authorIcon: {
    backgroundColor: Colors.OFF_WHITE,
    borderRadius: SharedStyles.radius,
    padding: SharedStyles.margin.small,
    marginRight: SharedStyles.margin.small,
  },
  authorText: { flex: 1, fontFamily: Fonts.FiraSansBold },
  purchase: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.APRICOT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelStrip: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    paddingVertical: SharedStyles.margin.small,
    paddingHorizontal: SharedStyles.margin.large,
  },
  label: { marginRight: SharedStyles.margin.medium },
  labelEdit: {
    width: SharedStyles.svgSize.small,
    height: SharedStyles.svgSize.small,
    borderRadius: SharedStyles.svgSize.small / 2,
    borderWidth: 1,
    borderColor: Colors.SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: SharedStyles.margin.small,
    borderRadius: 20,
    paddingHorizontal: SharedStyles.margin.medium,
    paddingVertical: SharedStyles.margin.small,
  },
  greyPill: { backgroundColor: Colors.SECONDARY },
  darkPill: { backgroundColor: Colors.INK },
  pillNear: { marginTop: SharedStyles.margin.small },
  pillFar: { marginTop: SharedStyles.margin.large },
  pillText: { color: Colors.WHITE, fontSize: SharedStyles.fontSize.small },
  summary: {
    textAlign: 'left',
    paddingHorizontal: SharedStyles.margin.large,
    lineHeight: SharedStyles.fontSize.medium * 1.5,
    fontSize: SharedStyles.fontSize.medium,
  },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SharedStyles.margin.small,
    padding: SharedStyles.margin.large,
  },
  historyText: { flex: 1, fontFamily: Fonts.FiraSansBold },
  providerRule: {
    height: 1,
    backgroundColor: Colors.LIGHT_GREY,
    marginHorizontal: SharedStyles.margin.large,
  },
  providerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: SharedStyles.margin.medium,
  },
  providerText: { fontSize: SharedStyles.fontSize.small, marginRight: 5 },
  titeLive: { width: 70, height: 20 },
});

/** The profile bound to the open book and the signed-in user, given its route's parameters. */
export const WorkProfileScreen = paramsToProps(
  ContainerComponent(WorkProfileScreenView, [workStore, userStore] as const, (stores) => ({
    store: { ...stores[0].getState(), ...stores[1].getState() },
  })),
);
