import { HeaderHeightContext } from '@react-navigation/elements';
import { Component, createRef, useContext } from 'react';
import {
  BackHandler,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeEventSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputSelectionChangeEventData,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LOG_EVENT_TYPES, RESOURCE_TYPE_LIKE, STYLE_STATS_LIKE } from '../../app/constants';
import {
  CommunityCommentAWS,
  People,
  SocialComment,
  type CommentedByData,
  type PeopleData,
  type Work,
} from '../../app/records';
import { shareReview } from '../../app/links';
import { rateWork } from '../../app/services/books';
import { signedInPeople } from '../../app/services/shelves/signedInUser';
import { getPeopleProfile } from '../../app/services/people';
import {
  addSocialCommentToAComment,
  getComment,
  getSocialCommentForAComment,
  publishComment,
  removeSocialCommentOnComment,
  toggleLike,
} from '../../app/services/reviews';
import { startLoading, stopLoading } from '../../app/stores/uiStore';
import { setMyProfileData, userStore } from '../../app/stores/userStore';
import { getCollector, type LogEvent } from '../../app/usageLog';
import { I18n } from '../../i18n';
import { PeopleWithTag } from '../../lists/people/PeopleWithTag';
import { goToPeopleLikeComments } from '../../navigation/goTo/goToReviews';
import type { CommentParams } from '../../navigation/params';
import { paramsToProps } from '../../navigation/paramsToProps';
import { showAlert } from '../../platform/alert';
import { SpinnerAnimation } from '../../ui/display/SpinnerAnimation';
import { MenuBouton } from '../../ui/menu';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { comlinkError, toaster } from '../../ui/toast';
import {
  TextInputWithPlaceHolder,
  type TextInputWithPlaceHolderHandle,
} from '../composer/TextInputWithPlaceHolder';
import { ReplyComposer } from '../composer/ReplyComposer';
import type { TextWriterHandle } from '../composer/TextWriter';
import { SocialCommentList } from '../replies/SocialCommentList';
import { ComLikeButton } from '../reviews/ComLikeButton';
import { CommunityActionsMenu } from '../reviews/CommunityActionsMenu';
import { Rating } from '../reviews/Rating';
import {
  firstPage,
  hasPage,
  nextCursor,
  NO_PAGE,
  withOlderPage,
  type ReplyCursor,
} from './replyPages';
import { canPublish, differsFromRecord, isValidText, TITLE_MAX_LENGTH } from './reviewRules';

/** What the screen asks of its navigator. */
export type CommentNavigation = {
  goBack(): void;
  setParams(params: Partial<CommentParams>): void;
};

export type CommentScreenProps = {
  /** The review shown or edited; a new review is a record without a text part. */
  comment?: CommunityCommentAWS | null;
  /** The review's id when no record is given (a link, a card's reply icon). */
  id?: string;
  editMode?: boolean;
  /** The signed-in user's rating of the book, 1 to 5. */
  rating?: number;
  /** Read mode: keep the view at its end, replies and composer in sight. */
  scrollToEnd?: boolean;
  /** Extra style of the screen's body. */
  style?: StyleProp<ViewStyle>;
  navigation?: CommentNavigation;
};

type ViewProps = CommentScreenProps & { headerHeight: number; insetsBottom: number };

type ViewState = {
  title: string;
  content: string;
  isLiked: boolean;
  likeCount: number;
  id: string;
  likedBy: People | null;
  commentedBy: CommentedByData | null;
  commCount: number;
  socialComments: SocialComment[];
  isRefreshingSocialComments: boolean;
  hasMoreSocialCommentsToShow: boolean;
  pageId: ReplyCursor;
  publishOnce: boolean;
  newRating: number | undefined;
  showError: boolean;
  /** The browser's text areas do not grow with their text: their heights, as measured. */
  fieldHeights: { title?: number; content?: number };
};

function log(event: LogEvent): void {
  // The usage log never fails, but it may not be started (tests, a very early screen).
  try {
    void getCollector().send(event);
  } catch {
    // The event is dropped.
  }
}

function signedInUserId(): string {
  return userStore.user?.id ?? '';
}

/** The record given, when it is one: a link gives only the id. */
function recordOf(comment: unknown): CommunityCommentAWS | null {
  return comment instanceof CommunityCommentAWS ? comment : null;
}

/** The fields the screen shows of a review's text part. */
function fieldsOf(comment: CommunityCommentAWS | null) {
  const part = comment?.data.comment ? comment.comment : null;
  return {
    title: part?.title ?? '',
    content: part?.content ?? '',
    isLiked: part?.isLiked ?? false,
    likeCount: part?.likeCount ?? 0,
    id: part?.id ?? '',
    likedBy: part?.likedBy ?? null,
    commentedBy: part?.commentedBy ?? null,
    commCount: part?.commCount ?? 0,
  };
}

/** A profile whose review count says it holds one review now. */
function withFirstReview(profile: People): People {
  const more = profile.more ?? {};
  return new People({
    ...profile.data,
    more: { ...more, communityComments: { ...more.communityComments, totalCount: 1 } },
  });
}

class CommentView extends Component<ViewProps, ViewState> {
  private mounted = false;
  private backSubscription: NativeEventSubscription | null = null;
  private readonly scroll = createRef<ScrollView>();
  private readonly contentField = createRef<TextInputWithPlaceHolderHandle>();
  private composer: TextWriterHandle | null = null;
  private contentHeight: number | null = null;
  private scrollOffset = 0;
  private pageInFlight = false;
  // Like toggles sent so far: a review asked for before the last one holds a stale like.
  private likesSent = 0;
  // Set at once: the state's flag lands one drawing later.
  private publishing = false;

  constructor(props: ViewProps) {
    super(props);
    const fields = fieldsOf(recordOf(props.comment));
    this.state = {
      ...fields,
      socialComments: [],
      isRefreshingSocialComments: false,
      hasMoreSocialCommentsToShow: false,
      pageId: NO_PAGE,
      publishOnce: false,
      newRating: props.rating,
      showError: false,
      fieldHeights: {},
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', () => {
      this.back();
      return true;
    });
    // The header's PUBLISH stays grey until it has its handler.
    this.props.navigation?.setParams({ quit: this.back, rightClick: this.onPressPublish });
    this.refresh();
    const record = this.record;
    // The editor shows no replies.
    const replies = !this.editMode && (record?.comment.id || (!record && this.props.id));
    if (replies) this.loadFirstReplies();
    if (!userStore.myPeopleData) void this.loadMyProfile();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  private get record(): CommunityCommentAWS | null {
    return recordOf(this.props.comment);
  }

  private get editMode(): boolean {
    return this.props.editMode === true;
  }

  /** The review's id: its record's, else the one the screen was opened with. */
  private getId(): string {
    return this.record?.comment.id || this.props.id || '';
  }

  private update(state: Partial<ViewState> | ((state: ViewState) => Partial<ViewState>)) {
    // Answers that come after the screen has gone change nothing.
    if (this.mounted) this.setState(state as ViewState);
  }

  private goBack = () => {
    this.props.navigation?.goBack();
  };

  /** The signed-in user's full profile; the loaded one is stored, a failure gives none. */
  private async loadMyProfile(): Promise<People | null> {
    try {
      const profile = await getPeopleProfile(signedInUserId());
      setMyProfileData(profile);
      return profile;
    } catch {
      return null;
    }
  }

  refresh = () => {
    const id = this.getId();
    if (!id || this.editMode) return;
    startLoading();
    const likesSent = this.likesSent;
    getComment(id)
      .then(
        (review) => {
          if (!this.mounted) return;
          this.props.navigation?.setParams({ work: review.work, comment: review });
          // The server flips the like on each toggle: a flag read before the last toggle would
          // turn the bar's heart opposite to the server's.
          const stale = likesSent !== this.likesSent;
          this.setState((state) => ({
            ...fieldsOf(review),
            ...(stale ? { isLiked: state.isLiked, likeCount: state.likeCount } : null),
          }));
        },
        // A refused or missing review has told the app, which leaves for the feed.
        () => undefined,
      )
      .finally(stopLoading);
  };

  private loadFirstReplies() {
    this.update({ isRefreshingSocialComments: true });
    getSocialCommentForAComment(RESOURCE_TYPE_LIKE.COMMENT, this.getId()).then(
      (answer) => {
        if (!hasPage(answer)) {
          this.update({ isRefreshingSocialComments: false });
          return;
        }
        this.update({
          socialComments: firstPage(answer),
          hasMoreSocialCommentsToShow: Boolean(answer.hasMore),
          pageId: nextCursor(answer),
          isRefreshingSocialComments: false,
        });
      },
      () => this.update({ isRefreshingSocialComments: false }),
    );
  }

  loadMoreSocialComment = () => {
    const { hasMoreSocialCommentsToShow, pageId } = this.state;
    const id = this.getId();
    if (!hasMoreSocialCommentsToShow || pageId === NO_PAGE || !id || this.pageInFlight) return;
    this.pageInFlight = true;
    getSocialCommentForAComment(RESOURCE_TYPE_LIKE.COMMENT, id, pageId)
      .then(
        (answer) => {
          log({ type: LOG_EVENT_TYPES.LOAD_MORE_SOCIAL_COMMENTS, commentId: id });
          if (!hasPage(answer)) return;
          this.update((state) => ({
            socialComments: withOlderPage(state.socialComments, answer),
            hasMoreSocialCommentsToShow: Boolean(answer.hasMore),
            pageId: nextCursor(answer),
          }));
        },
        // The row stays, to be pressed again.
        () => undefined,
      )
      .finally(() => {
        this.pageInFlight = false;
      });
  };

  sendSocialComment = (text: string) => {
    Keyboard.dismiss();
    const id = this.getId();
    if (!this.record || !id) {
      // The review is not there yet: the text waits in the composer.
      this.giveTextBack(text);
      return;
    }
    addSocialCommentToAComment(RESOURCE_TYPE_LIKE.COMMENT, id, text).then(
      (stored) => {
        log({ type: LOG_EVENT_TYPES.SEND_SOCIAL_COMMENT, commentId: id });
        const reply = new SocialComment(stored, signedInPeople());
        this.update((state) => ({ socialComments: [...state.socialComments, reply] }));
        this.refresh();
      },
      (error: unknown) => {
        comlinkError(error);
        if (this.mounted) this.giveTextBack(text);
      },
    );
  };

  /** The composer emptied itself on sending: a text that did not go out goes back into it. */
  private giveTextBack(text: string) {
    const composer = this.composer;
    if (!composer || text === '') return;
    const typedSince = composer.text;
    composer.setText(typedSince.trim() === '' ? text : `${text}\n${typedSince}`);
  }

  removeMySocialComment = (replyId: string) => {
    if (!replyId) return;
    const before = this.state.socialComments;
    this.setState({ socialComments: before.filter((reply) => reply.id !== replyId) });
    removeSocialCommentOnComment(replyId).then(
      () => {
        log({ type: LOG_EVENT_TYPES.DELETE_SOCIAL_COMMENT, commentId: replyId });
        toaster.info(I18n.t('DELETE_SOCIAL_COMMENT_INFO'));
        this.refresh();
      },
      () => this.update({ socialComments: before }),
    );
  };

  /**
   * Sends the like; the bar puts the heart and count back and says why when the returned
   * promise fails, and ignores presses until it settles.
   */
  onTouchLikeIcon = (liked: boolean): Promise<void> => {
    const id = this.getId();
    this.likesSent += 1;
    return toggleLike(RESOURCE_TYPE_LIKE.COMMENT, id).then(() => {
      log({
        type: LOG_EVENT_TYPES.TOGGLE_LIKE,
        resourceId: id,
        resourceType: RESOURCE_TYPE_LIKE.COMMENT,
        value: liked,
      });
    });
  };

  onShowAllLikes = (liked: boolean) => {
    const id = this.getId();
    log({
      type: LOG_EVENT_TYPES.DISPLAY_LIKE_PEOPLE,
      resourceId: id,
      resourceType: RESOURCE_TYPE_LIKE.COMMENT,
      value: liked,
    });
    goToPeopleLikeComments(id);
  };

  focusOnTextInput = () => {
    this.composer?.refTextInput?.focus();
  };

  keepComposer = (composer: TextWriterHandle) => {
    // The first one reported is the one whose field is focused later.
    this.composer ??= composer;
  };

  private get draft() {
    const { title, content, newRating } = this.state;
    return { title, content, newRating };
  }

  private get opened() {
    return { comment: this.record, rating: this.props.rating };
  }

  onPressPublish = () => {
    const { title, content } = this.state;
    if (!isValidText(title) || !isValidText(content)) {
      this.setState({ showError: true });
      return;
    }
    if (canPublish(this.draft, this.opened)) {
      Keyboard.dismiss();
      void this.publish();
      return;
    }
    this.goBack();
  };

  /** Leaving asks first whenever the editor holds something the record does not. */
  back = () => {
    if (this.editMode && differsFromRecord(this.draft, this.opened)) {
      showAlert(
        I18n.t('PUBLIC_COMMENT.NO_CHANGE_TITLE'),
        I18n.t('PUBLIC_COMMENT.NO_CHANGE_TEXT'),
        [
          { text: I18n.t('PUBLIC_COMMENT.NO_CHANGE_CANCEL'), style: 'cancel' },
          { text: I18n.t('OK'), onPress: this.goBack },
        ],
        { cancelable: true },
      );
      return;
    }
    this.goBack();
  };

  async publish(): Promise<void> {
    if (this.publishing) return;
    this.publishing = true;
    this.update({ publishOnce: true });
    startLoading();
    try {
      await this.sendReview();
    } finally {
      stopLoading();
    }
  }

  private async sendReview(): Promise<void> {
    const work: Work | undefined = this.record?.work;
    if (!work?.id) {
      this.endPublish();
      return;
    }
    // The first-review test needs the review count: a profile not loaded yet is asked first,
    // and without it no review is taken for the first.
    const stored = userStore.myPeopleData;
    const profile = stored ? new People(stored.data as PeopleData) : await this.loadMyProfile();
    const firstReview = profile !== null && profile.totalCommunityComments + 1 === 1;
    const { title, content, newRating } = this.state;
    const published = publishComment(work, { title, content });
    if (newRating !== undefined && newRating !== this.props.rating) {
      startLoading();
      // rateWork has shown its own toast; the review goes on without it.
      rateWork(work.id, newRating)
        .catch(() => undefined)
        .finally(stopLoading);
    }
    let review: CommunityCommentAWS;
    try {
      review = await published;
    } catch (error) {
      comlinkError(error);
      this.endPublish();
      return;
    }
    const uid = signedInUserId();
    const event = { uid, work_id: work.id, currentSugId: review.id };
    if (firstReview && profile) {
      setMyProfileData(withFirstReview(profile));
      log({ type: LOG_EVENT_TYPES.FIRST_REVIEW, ...event });
    }
    log({ type: LOG_EVENT_TYPES.SEND_REVIEW, ...event });
    this.askToShare(review);
  }

  /** A publish that did not go through may be tried again. */
  private endPublish() {
    this.publishing = false;
    this.update({ publishOnce: false });
  }

  private askToShare(review: CommunityCommentAWS) {
    showAlert(
      I18n.t('PUBLIC_COMMENT.SHARE_TITLE'),
      I18n.t('PUBLIC_COMMENT.SHARE_TEXT'),
      [
        { text: I18n.t('PUBLIC_COMMENT.NO_SHARE'), onPress: this.goBack },
        {
          text: I18n.t('PUBLIC_COMMENT.SHARE'),
          onPress: () => {
            startLoading();
            shareReview(review)
              .catch(() => undefined)
              .finally(() => {
                stopLoading();
                this.goBack();
              });
          },
        },
      ],
      { cancelable: false },
    );
  }

  onChangeTitle = (title: string) => {
    this.setState({
      title: title.length > TITLE_MAX_LENGTH ? title.slice(0, TITLE_MAX_LENGTH) : title,
    });
  };

  onChangeContent = (content: string) => this.setState({ content });

  /** A cursor put anywhere but at the end trims the text, as it will be sent. */
  onContentSelectionChange = ({
    nativeEvent: { selection },
  }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    this.setState((state) =>
      selection.start === selection.end && selection.start !== state.content.length
        ? { content: state.content.trim() }
        : null,
    );
  };

  onTitleSubmit = () => {
    const field = this.contentField.current;
    if (field && !field.input?.isFocused()) field.focus();
  };

  updateRating = (newRating: number) => this.setState({ newRating });

  /**
   * The measuring of a field. The browser measures a field when it gets a new handler, not
   * when its value changes: each drawing hands a new one, so a loaded text is measured too.
   */
  private grow(field: 'title' | 'content') {
    return ({ nativeEvent }: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      const height = Math.ceil(nativeEvent.contentSize.height);
      this.setState((state) =>
        state.fieldHeights[field] === height
          ? null
          : { fieldHeights: { ...state.fieldHeights, [field]: height } },
      );
    };
  }

  private heightOf(field: 'title' | 'content') {
    const height = this.state.fieldHeights[field];
    // Phones grow their fields themselves.
    return Platform.OS === 'web' && height !== undefined ? { height } : null;
  }

  onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollOffset = nativeEvent.contentOffset.y;
  };

  onContentSizeChange = (_width: number, height: number) => {
    if (this.editMode) {
      // The view follows a growing text, keeping the line being typed in sight.
      const previous = this.contentHeight;
      this.contentHeight = height;
      if (previous !== null) {
        this.scroll.current?.scrollTo({
          y: height - previous + this.scrollOffset,
          animated: false,
        });
      }
      return;
    }
    if (this.props.scrollToEnd) this.scroll.current?.scrollToEnd();
  };

  private renderAuthor() {
    const record = this.record;
    const author = record
      ? record.author
      : this.editMode
        ? new People(signedInPeople().data)
        : null;
    if (!author) return null;
    // A new review's author is the user alone, without tags.
    const item = record ? author : new People({ ...author.data, tags: null });
    return (
      <View testID="comment-author" style={styles.authorRow}>
        <PeopleWithTag
          item={item}
          isFollowButtonDisplayed={false}
          isFollowStatsDisplayed={false}
          isTagDisplayed
          statsEmphasis
          style={styles.author}
        />
        {!this.editMode && record ? (
          <MenuBouton
            testID="comment-menu"
            actions={CommunityActionsMenu(record, this.goBack, true)}
            style={styles.menu}
          />
        ) : null}
      </View>
    );
  }

  private renderStars() {
    const author = this.record?.author ?? (this.editMode ? signedInPeople() : null);
    if (!author?.isMe) return null;
    if (!this.editMode && this.props.rating === undefined) return null;
    return (
      <View style={styles.stars}>
        <Rating
          rating={this.state.newRating}
          {...(this.editMode ? { updateRating: this.updateRating } : {})}
        />
      </View>
    );
  }

  private renderFields() {
    const { title, content, showError } = this.state;
    const editable = this.editMode;
    return (
      <View style={styles.fields}>
        <TextInputWithPlaceHolder
          testID="comment-title-input"
          errorTestID="comment-title-error"
          accessibilityLabel={I18n.t('PLACEHOLDER_ADD_COMMENT_TITLE')}
          editable={editable}
          autoFocus={editable}
          value={title}
          onChangeText={this.onChangeTitle}
          maxLength={TITLE_MAX_LENGTH}
          placeholder={I18n.t('PLACEHOLDER_ADD_COMMENT_TITLE')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={this.onTitleSubmit}
          // Read, a long title wraps; typed, it stays on one line, its return key going on.
          multiline={!editable}
          scrollEnabled={false}
          {...WEB_ONE_ROW}
          onContentSizeChange={this.grow('title')}
          textStyle={[styles.title, editable ? null : this.heightOf('title')]}
          placeholderStyle={styles.titlePlaceholder}
          error={showError && !isValidText(title)}
          errorMessage={I18n.t('ERROR_COMMENT_TITLE')}
        />
        <TextInputWithPlaceHolder
          ref={this.contentField}
          testID="comment-content-input"
          errorTestID="comment-content-error"
          accessibilityLabel={I18n.t('PLACEHOLDER_ADD_COMMENT_CONTENT')}
          editable={editable}
          multiline
          scrollEnabled={false}
          {...WEB_ONE_ROW}
          value={content}
          onChangeText={this.onChangeContent}
          onSelectionChange={editable ? this.onContentSelectionChange : undefined}
          placeholder={I18n.t('PLACEHOLDER_ADD_COMMENT_CONTENT')}
          onContentSizeChange={this.grow('content')}
          textStyle={[styles.content, this.heightOf('content')]}
          placeholderStyle={styles.contentPlaceholder}
          error={showError && !isValidText(content)}
          errorMessage={I18n.t('ERROR_COMMENT_CONTENT')}
        />
      </View>
    );
  }

  private renderReplies() {
    const { socialComments, isRefreshingSocialComments, hasMoreSocialCommentsToShow } = this.state;
    if (isRefreshingSocialComments) return <SpinnerAnimation style={styles.spinner} />;
    return (
      <SocialCommentList
        socialComments={socialComments}
        hasMoreSocialCommentsToShow={hasMoreSocialCommentsToShow}
        loadMoreSocialComment={this.loadMoreSocialComment}
        removeMySocialComment={this.removeMySocialComment}
      />
    );
  }

  override render() {
    const { headerHeight, insetsBottom, style } = this.props;
    const { id, isLiked, likeCount, likedBy, commCount, commentedBy } = this.state;
    const reading = !this.editMode;
    return (
      <KeyboardAvoidingView
        testID="comment-screen"
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={headerHeight}
      >
        <ScrollView
          ref={this.scroll}
          testID="comment-scroll"
          style={styles.page}
          contentContainerStyle={[styles.body, style]}
          keyboardShouldPersistTaps="handled"
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={this.onContentSizeChange}
        >
          <View style={styles.review}>
            {this.renderAuthor()}
            {this.renderStars()}
            {this.renderFields()}
            {reading ? (
              <View style={styles.likeBar}>
                <ComLikeButton
                  // The bar takes new counts only with a new liked flag: a review opened by
                  // its id gets a bar of its own once it has loaded.
                  key={id === '' ? 'unloaded' : 'loaded'}
                  resourceId={id}
                  isLiked={isLiked}
                  likeCount={likeCount}
                  likedBy={likedBy}
                  commCount={commCount}
                  commentedBy={commentedBy}
                  styleBar={STYLE_STATS_LIKE.STATS_RIGHT_PICTURE_LEFT}
                  // Before the load the bar cannot know the user's like, which a toggle flips.
                  disabled={id === ''}
                  onTouchLikeIcon={this.onTouchLikeIcon}
                  onShowAllLikes={this.onShowAllLikes}
                  onTouchCommentIcon={this.focusOnTextInput}
                />
              </View>
            ) : null}
          </View>
          {reading ? this.renderReplies() : null}
        </ScrollView>
        {reading ? (
          <ReplyComposer
            writer={signedInPeople()}
            onSubmit={this.sendSocialComment}
            innerRef={this.keepComposer}
            paddingBottom={insetsBottom}
          />
        ) : null}
      </KeyboardAvoidingView>
    );
  }
}

function CommentScreenView(props: CommentScreenProps) {
  const insets = useSafeAreaInsets();
  // Outside a stack (a test, a preview) there is no header to keep clear of.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return <CommentView {...props} headerHeight={headerHeight} insetsBottom={insets.bottom} />;
}

/**
 * One public review: read with its likes and replies, or written and changed by its author.
 * The mode stays what the route opened it with.
 */
export const CommentScreen = paramsToProps(CommentScreenView);
export default CommentScreen;

// A browser's text area starts two rows high, and its measured height never falls below its
// rows: it starts at one, and grows to its text.
const WEB_ONE_ROW = Platform.OS === 'web' ? { numberOfLines: 1 } : null;

const TITLE_SIZE = SharedStyles.fontSize.large;
const CONTENT_SIZE = SharedStyles.fontSize.slarge;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  body: { flexGrow: 1 },
  review: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: SharedStyles.margin.large,
    paddingTop: SharedStyles.margin.large,
  },
  authorRow: { flexDirection: 'row', alignItems: 'flex-start' },
  author: { flex: 1 },
  menu: { padding: SharedStyles.margin.small },
  stars: { alignItems: 'flex-start', marginTop: SharedStyles.margin.medium },
  fields: { paddingBottom: SharedStyles.margin.large },
  title: {
    fontFamily: Fonts.Vollkorn,
    fontSize: TITLE_SIZE,
    lineHeight: TITLE_SIZE * 1.25,
    color: Colors.INK,
  },
  titlePlaceholder: { fontFamily: Fonts.VollkornItalic, color: Colors.SECONDARY },
  content: {
    fontFamily: Fonts.FiraSans,
    fontSize: CONTENT_SIZE,
    lineHeight: CONTENT_SIZE * 1.25,
    color: Colors.INK,
    textAlignVertical: 'top',
  },
  contentPlaceholder: { fontFamily: Fonts.FiraSansItalic, color: Colors.SECONDARY },
  likeBar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.SECONDARY,
  },
  spinner: { paddingTop: SharedStyles.margin.large },
});
