/*
 * Shows the comments of one shelf below its description and like bar, and lets the user write,
 * delete, like and, as the owner, edit the shelf. The shelf is either handed in or loaded from a
 * link's id, and the view mounts only once there is one. The view keeps the comments in state,
 * oldest first, and replaces them with the server's first page on mounting, on a pull-down and
 * after each successful send or deletion. Sent and deleted comments change the list before the
 * server answers, and a failure undoes the change. A generation number, raised by each refresh,
 * decides which answers may still touch the list.
 */
import { Component, useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SCREEN_FROM_SHELVES, STYLE_STATS_LIKE, VISIBILITY } from '../../app/constants';
import { isRequestError } from '../../app/gateway';
import { Shelf, shelfMiniId, SocialComment, UNSAVED_COMMENT_ID } from '../../app/records';
import {
  addSocialComment,
  getSocialComment,
  removeSocialComment,
  type ShelfCommentPage,
} from '../../app/services/reviews';
import { getShelf } from '../../app/services/shelves';
import { signedInPeople } from '../../app/services/shelves/signedInUser';
import { I18n } from '../../i18n';
import { isCanceled, Requester } from '../../lists/requester/Requester';
import { goToShelfEdition, goToShelfLikes } from '../../navigation/goTo/goToShelves';
import { paramsToProps } from '../../navigation/paramsToProps';
import { ReplyComposer } from '../../people/composer/ReplyComposer';
import type { TextWriterHandle } from '../../people/composer/TextWriter';
import { SocialCommentList } from '../../people/replies/SocialCommentList';
import { ComLikeButton } from '../../people/reviews/ComLikeButton';
import { SpinnerAnimation } from '../../ui/display/SpinnerAnimation';
import { SvgIcon } from '../../ui/icon';
import type { MenuAction } from '../../ui/menu';
import { Colors, SharedStyles } from '../../ui/styles';
import { comlinkError } from '../../ui/toast';
import { ShelfDescriptionHeader } from '../shelf-content/description/ShelfDescriptionHeader';
import { HEADER_MIN_HEIGHT } from '../shelf-content/header/headerHeights';
import { MinifiedShelfListHeader } from '../shelf-content/header/MinifiedShelfListHeader';
import { firstPageOrder, putBack, takeOut, withOlderPage } from './commentOrder';
import { likeShelf } from '../shelf-content/description/likeShelf';

export type ShelfCommentScreenProps = {
  shelf?: Shelf;
  /** The full shelf id; a link gives it alone, and the shelf is loaded by its last part. */
  id?: string;
  /** Not read. */
  editMode?: boolean;
};

/** A scroll that comes to rest this close to the end of the content asks for more comments. */
export const LOAD_MORE_DISTANCE = 50;

type PageId = ShelfCommentPage['pageId'];

type ViewProps = { shelf: Shelf; insetsTop: number; insetsBottom: number };

/**
 * The shelf is copied from the props into the state so that a saved edit can replace it. One flag
 * covers both a refresh and the loading of a further page, and the spinner stands in for the list
 * while it is set.
 */
type ViewState = {
  shelf: Shelf;
  socialComments: SocialComment[];
  isRefreshingSocialComments: boolean;
  hasMoreSocialCommentsToShow: boolean;
  pageId: PageId | undefined;
};

class ShelfCommentView extends Component<ViewProps, ViewState> {
  /**
   * Requests go through this one requester so that unmounting can cancel them together; the
   * failure handlers then ignore the cancelled ones, without a state change or toast. Likes do not
   * go through it.
   */
  private readonly requester = new Requester();
  // Each refresh takes a new number: only the latest one's answer, and no page asked before
  // it, lands on the list.
  private generation = 0;
  /**
   * Kept outside the state because setState may apply later: two calls in quick succession would
   * both still read the old state, while this field blocks the second at once.
   */
  private pageInFlight = false;
  /**
   * The mounted composer's handle, needed only to put a text back whose sending failed.
   */
  private composer: TextWriterHandle | null = null;

  constructor(props: ViewProps) {
    super(props);
    this.state = {
      shelf: props.shelf,
      socialComments: [],
      isRefreshingSocialComments: false,
      hasMoreSocialCommentsToShow: false,
      pageId: undefined,
    };
  }

  override componentDidMount(): void {
    this.refresh();
  }

  override componentWillUnmount(): void {
    this.requester.cancelAll();
  }

  private get shelfId(): string {
    return this.state.shelf.id ?? '';
  }

  /**
   * May be called while another refresh or a page request is running: the new number makes their
   * answers stale. It replaces the whole list, so pages loaded later are dropped and loading goes
   * on from the first page's id.
   */
  refresh = () => {
    this.generation += 1;
    const ticket = this.generation;
    this.setState({ isRefreshingSocialComments: true });
    this.requester.addRequest(getSocialComment(this.shelfId)).then(
      (page) => {
        // A stale answer leaves the loading flag alone too, since the newer refresh is still
        // running and clears it itself.
        if (ticket !== this.generation) return;
        this.setState({
          socialComments: firstPageOrder(page.data),
          hasMoreSocialCommentsToShow: Boolean(page.hasMore),
          pageId: page.pageId,
          isRefreshingSocialComments: false,
        });
      },
      (error: unknown) => {
        // A failed refresh leaves the comments as they were, silently.
        if (!isCanceled(error) && ticket === this.generation) {
          this.setState({ isRefreshingSocialComments: false });
        }
      },
    );
  };

  /**
   * Reached from the list's "load more" row and from a scroll coming to rest near the end. It does
   * nothing without a further page, while the list is loading or while a page request is open.
   */
  loadMoreSocialComment = () => {
    const { hasMoreSocialCommentsToShow, isRefreshingSocialComments, pageId } = this.state;
    if (!hasMoreSocialCommentsToShow || isRefreshingSocialComments || this.pageInFlight) return;
    // The number is read but not raised: a page belongs to the list of the current refresh. If a
    // refresh makes 1 into 2 meanwhile, the page asked under 1 is discarded.
    const ticket = this.generation;
    this.pageInFlight = true;
    this.setState({ isRefreshingSocialComments: true });
    this.requester
      .addRequest(getSocialComment(this.shelfId, pageId))
      .then(
        (page) => {
          if (ticket !== this.generation) return;
          // The updater form merges the page into the comments as they are when the answer lands,
          // not as they were when it was asked for.
          this.setState((state) => ({
            socialComments: withOlderPage(state.socialComments, page.data),
            hasMoreSocialCommentsToShow: Boolean(page.hasMore),
            pageId: page.pageId,
            isRefreshingSocialComments: false,
          }));
        },
        (error: unknown) => {
          // After a failure the page id and the "more" flag stay as they were, so the same page
          // can be asked for again.
          if (!isCanceled(error) && ticket === this.generation) {
            this.setState({ isRefreshingSocialComments: false });
          }
        },
      )
      .finally(() => {
        // Runs after success, failure and cancellation alike, and also for a page that a refresh
        // overtook; otherwise no further page could ever be requested.
        this.pageInFlight = false;
      });
  };

  onScrollRest = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // What is left below the visible part: a content of 1000, scrolled to 351 in a window of 600,
    // leaves 49 and loads more; at 350 exactly 50 are left and nothing happens. Content shorter
    // than the window gives a negative distance, which counts as near the end.
    const distance = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (distance < LOAD_MORE_DISTANCE) this.loadMoreSocialComment();
  };

  sendSocialComment = (text: string) => {
    Keyboard.dismiss();
    const now = Date.now();
    // The placeholder id marks a comment the server has not numbered yet. The object is kept in
    // this closure so that a failure can find precisely this comment again.
    const unsent = new SocialComment(
      { commentId: UNSAVED_COMMENT_ID, createdOn: now, lastUpdate: now, text },
      signedInPeople(),
    );
    this.setState((state) => ({ socialComments: [...state.socialComments, unsent] }));
    this.requester.addRequest(addSocialComment(this.shelfId, text)).then(
      // The server's list takes the place of the comment shown meanwhile.
      () => this.refresh(),
      (error: unknown) => {
        if (isCanceled(error)) return;
        // Compared by object and not by id, because two comments being sent at once share the same
        // placeholder id.
        this.setState((state) => ({
          socialComments: state.socialComments.filter((comment) => comment !== unsent),
        }));
        comlinkError(error);
        this.giveTextBack(text);
      },
    );
  };

  /** The composer emptied itself on sending: a text that did not go out goes back into it. */
  private giveTextBack(text: string) {
    // The handle is missing if no composer has been mounted, as on a private shelf; the text is
    // then not handed back.
    const composer = this.composer;
    if (!composer) return;
    const typedSince = composer.text;
    // The failed text goes first and what was typed since follows on a new line: "Premier" failed
    // and "Second" typed gives "Premier\nSecond". If only blanks were typed, they are replaced.
    composer.setText(typedSince.trim() === '' ? text : `${text}\n${typedSince}`);
  }

  /**
   * Takes the comment off before the server answers. The removed comment is kept in the closure so
   * that a failure can put it back in its place; an unknown id ends here without a request.
   */
  removeMySocialComment = (id: string) => {
    const { rest, removed } = takeOut(this.state.socialComments, id);
    if (!removed) return;
    this.setState({ socialComments: rest });
    this.requester.addRequest(removeSocialComment(id)).then(
      () => this.refresh(),
      (error: unknown) => {
        if (isCanceled(error)) return;
        // Put back into the current list, not a saved copy of the old one, so changes made during
        // the request are kept.
        this.setState((state) => ({ socialComments: putBack(state.socialComments, removed) }));
        comlinkError(error);
      },
    );
  };

  onTouchLikeIcon = (liked: boolean) => void likeShelf(this.shelfId, liked);

  onShowAllLikes = () => goToShelfLikes(this.state.shelf);

  keepComposer = (composer: TextWriterHandle) => {
    this.composer = composer;
  };

  goToEditorShelfScreen = () => {
    goToShelfEdition(
      this.state.shelf,
      SCREEN_FROM_SHELVES.SHELF_COMMENT_SCREEN,
      this.onCloseShelfEditor,
    );
  };

  /**
   * Called by the editor when it closes. Without a saved shelf nothing changes and the callback is
   * not run; otherwise it runs after the new shelf has been applied, so the screen is up to date
   * before the editor goes back.
   */
  onCloseShelfEditor = (saved: Shelf | null | undefined, callback?: () => void) => {
    if (!saved) return;
    this.setState({ shelf: saved }, () => callback?.());
  };

  /**
   * For anyone but the owner the list is empty, and the header then offers no menu.
   */
  private menuActions(): MenuAction[] {
    if (!this.state.shelf.owner.isMe) return [];
    return [
      {
        text: I18n.t('EDIT_SHELF'),
        icon: <SvgIcon name="edit" size="medium" stroke={Colors.INK} />,
        onPress: this.goToEditorShelfScreen,
      },
    ];
  }

  /**
   * Draws from the shelf in the state, so a saved edit shows at once, and a change of privacy also
   * adds or removes the composer. The scroll content is padded by the header's height plus the top
   * inset, because the header lies over it. Taps are handled while the keyboard is open, so a
   * button reacts to the first touch.
   */
  override render() {
    const { insetsTop, insetsBottom } = this.props;
    const { shelf, socialComments, isRefreshingSocialComments, hasMoreSocialCommentsToShow } =
      this.state;
    return (
      <View testID="shelf-comment-screen" style={styles.page}>
        <KeyboardAvoidingView
          style={styles.page}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            testID="shelf-comments-scroll"
            style={styles.page}
            contentContainerStyle={{ paddingTop: HEADER_MIN_HEIGHT + insetsTop }}
            keyboardShouldPersistTaps="handled"
            onMomentumScrollEnd={this.onScrollRest}
            refreshControl={
              // The loading animation in place of the comments shows the refresh.
              <RefreshControl
                refreshing={false}
                onRefresh={this.refresh}
                progressViewOffset={HEADER_MIN_HEIGHT + insetsTop}
              />
            }
          >
            <View
              testID="shelf-comment-description"
              style={[styles.block, SharedStyles.styles.shadowed]}
            >
              <ShelfDescriptionHeader
                shelf={shelf}
                owner={shelf.owner}
                description={shelf.description}
                showFullDescription
              />
              <View style={styles.likeBar}>
                <ComLikeButton
                  resourceId={shelf.id}
                  isLiked={shelf.isLiked}
                  likeCount={shelf.likeCount}
                  likedBy={shelf.likedBy}
                  commCount={shelf.commentCount}
                  commentedBy={shelf.commentedBy}
                  styleBar={STYLE_STATS_LIKE.ALL_STATS_LEFT}
                  noCommentIcon
                  onTouchLikeIcon={this.onTouchLikeIcon}
                  onShowAllLikes={this.onShowAllLikes}
                />
              </View>
            </View>
            {isRefreshingSocialComments ? (
              <SpinnerAnimation style={styles.spinner} />
            ) : (
              <SocialCommentList
                socialComments={socialComments}
                hasMoreSocialCommentsToShow={hasMoreSocialCommentsToShow}
                loadMoreSocialComment={this.loadMoreSocialComment}
                removeMySocialComment={this.removeMySocialComment}
                style={styles.comments}
              />
            )}
          </ScrollView>
          {shelf.privacy === VISIBILITY.PRIVATE ? null : (
            <ReplyComposer
              writer={signedInPeople()}
              onSubmit={this.sendSocialComment}
              innerRef={this.keepComposer}
              paddingBottom={insetsBottom}
            />
          )}
        </KeyboardAvoidingView>
        <View style={styles.header} pointerEvents="box-none">
          <MinifiedShelfListHeader
            shelfId={shelf.id}
            name={shelf.name}
            color={shelf.color}
            picture={shelf.picture}
            icon={shelf.icon}
            internalType={shelf.internalType}
            insetsTop={insetsTop}
            menuActions={this.menuActions()}
          />
        </View>
      </View>
    );
  }
}

/** Loads the shelf of a link by its last part; nothing is drawn until it is there. */
function useLinkedShelf(given: Shelf | undefined, id: string | undefined): Shelf | undefined {
  const [loaded, setLoaded] = useState<Shelf | undefined>(undefined);
  useEffect(() => {
    // A shelf that was handed in wins over the id, and with neither there is nothing to load.
    if (given || !id) return undefined;
    const requester = new Requester();
    requester.addRequest(getShelf(shelfMiniId(id))).then(setLoaded, (error: unknown) => {
      const status = isRequestError(error) ? error.status : null;
      // A refused or missing shelf has told the app, which leaves for the feed.
      if (!isCanceled(error) && status !== 401 && status !== 404) comlinkError(error);
    });
    // Runs when the screen goes away or the link changes; the cancelled load then ends without a
    // toast.
    return () => requester.cancelAll();
  }, [given, id]);
  return given ?? loaded;
}

function ShelfComment({ shelf, id }: ShelfCommentScreenProps) {
  const insets = useSafeAreaInsets();
  const shown = useLinkedShelf(shelf, id);
  if (!shown) return null;
  // The view reads its shelf from the props only when it is constructed. The key makes another
  // shelf id mount a new view, with an empty list and its own first request, instead of keeping
  // the former shelf.
  return (
    <ShelfCommentView
      key={shown.id ?? ''}
      shelf={shown}
      insetsTop={insets.top}
      insetsBottom={insets.bottom}
    />
  );
}

/** A shelf's comments under its collapsed header, its description and like bar, with a composer. */
export const ShelfCommentScreen = paramsToProps(ShelfComment);
export default ShelfCommentScreen;

/**
 * Read only while rendering, so it can stand after the class that uses it. The header is taken out
 * of the layout and laid over the page, which is why the scroll content needs its top padding; the
 * two have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 4 },
  block: { backgroundColor: Colors.WHITE, marginBottom: SharedStyles.margin.large },
  likeBar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.PALE_GREY,
    paddingHorizontal: SharedStyles.margin.large,
  },
  spinner: { paddingTop: SharedStyles.margin.large },
  comments: { flexGrow: 1 },
});
