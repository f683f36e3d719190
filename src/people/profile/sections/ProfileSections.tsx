/*
 * Draws the body of a profile as one column, for the signed-in user's own page and for another
 * person's alike. The component keeps no state: it reads the record and its additional data afresh
 * on each draw, derives counts and press handlers from them, and lets conditions decide which
 * sections appear. `isMe` and `showList` do much of the choosing, while `isRefreshing` holds back
 * the tagline, the completion cards and the messages of an empty or hidden library. Titled
 * sections share one wrapper that ties arrow and press together. Presses leave through the
 * navigation helpers, and a deleted own review comes back to the page through `onRefresh`.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONTEXTS, FRIEND_STATUS } from '../../../app/constants';
import { ExternalURIHelper } from '../../../app/links/ExternalURIHelper';
import { People, type Shelf } from '../../../app/records';
import {
  BlockTitleButton,
  HorizontalListComment,
  HorizontalListPeople,
} from '../../../book/sections';
import { HorizontalListShelf } from '../../../book/sections/HorizontalListShelf';
import { DiscussionList, type FocusEvents } from '../../../discussions/list';
import { I18n } from '../../../i18n';
import { FollowStats } from '../../../lists/people/FollowStats';
import HorizontalListWork from '../../../lists/tiles/HorizontalListWork';
import { goToSettings } from '../../../navigation/goTo/goToAccount';
import { goToPeopleFriends, goToPymk } from '../../../navigation/goTo/goToPeople';
import { goToPeopleCommunityComment } from '../../../navigation/goTo/goToReviews';
import { goToShelvesOfUser } from '../../../navigation/goTo/goToShelves';
import { goToStatisticsCategoriesScreen } from '../../../navigation/goTo/goToStatistics';
import { goToMyRating, goToMyShelves } from '../../../navigation/goTo/goToTabs';
import type { GoalProgression } from '../../../statistics/services/readingGoalApi';
import { LargeButton } from '../../../ui/button';
import { DotSeparatedList } from '../../../ui/display';
import { SvgIcon } from '../../../ui/icon';
import { Colors, Fonts, SharedStyles } from '../../../ui/styles';
import { Texte } from '../../../ui/text';
import { getPeopleAdditionalData } from '../../additionalData';
import {
  HorizontalStatisticsCategoryCard,
  ProfilCardChallenge,
  handleChallengePress,
} from '../cards';
import { ProfileCompletionCards, countCompleted, getCompletionConditions } from '../completion';
import { renderTags } from './booksBlock';
import { goToSubList, onSelectedDiscussion, openFollowers } from './profilePresses';
import { SectionIcon } from './SectionIcon';
import { isBooksBlockOpen } from './visibility';

export type ProfileSectionsProps = {
  /** The shown person; the sections are drawn only for a full person record. */
  people: People;
  /** The signed-in user (of the bound store): the completion reads their birth date. */
  user: People | null;
  /**
   * Taken as given, not worked out from `people` and `user`, so the caller has to keep the three
   * consistent.
   */
  isMe: boolean;
  /** The person's library lists may be shown (`isLibraryShared` at the last load). */
  showList: boolean;
  /**
   * While true, the tagline and the completion section stay out and the books block withholds its
   * placeholders; the other sections go on drawing from the record at hand.
   */
  isRefreshing: boolean;
  /** The person's first shelves. */
  shelves: Shelf[];
  /** The signed-in user's rating shelves that hold books. */
  rating: Shelf[];
  /**
   * Null removes the challenge section from another person's page; on the own page the section
   * stays and its card receives the null.
   */
  goalProgression: GoalProgression | null;
  /** Reloads the page: a deleted own review changes it. */
  onRefresh: () => void;
  /** The screen's focus events, on which the chats list reloads the chats. */
  navigation?: FocusEvents;
};

/** The friends strip shows this many avatars; its title opens them all. */
const FRIENDS_SHOWN = 20;
/**
 * Both the pill's denominator and the limit at which the section leaves: 4 done reads "4/6", 6
 * done removes it. The number is written by hand, so it must equal what `countCompleted` can
 * reach: too low and the section leaves early, too high and it stays for good.
 */
const COMPLETION_STEPS = 6;

// Outside a screen the chats list has no focus to follow: it loads once.
const NO_FOCUS_EVENTS: FocusEvents = { addListener: () => () => undefined };

/**
 * A name ends up in the section's test id, and for sections drawn by `Titled` it is the
 * `sectionKey` too. `info`, `tagline`, `own-buttons` and `chats` are plain views without a title
 * row, so they use the test id alone.
 */
type SectionName =
  | 'info'
  | 'tagline'
  | 'books'
  | 'completion'
  | 'challenge'
  | 'statistics'
  | 'wishlist'
  | 'shelves'
  | 'liked'
  | 'reviews'
  | 'rating'
  | 'friends'
  | 'pymk'
  | 'own-buttons'
  | 'chats';

/**
 * `sectionID('books')` gives `profile-section-books`; renaming a section therefore changes the id
 * that tests look up.
 */
const sectionID = (name: SectionName) => `profile-section-${name}`;

type TitledProps = {
  name: SectionName;
  title: string;
  /** No arrow and no press when absent. */
  onPress?: (() => void) | null;
  icon?: ReactNode;
  /**
   * Left-aligned by default; the books section is the one that asks for a centred title.
   */
  centred?: boolean;
  rightTitle?: ReactNode;
  children?: ReactNode;
};

/** A section under its title row; the row is pressable, with its arrow, only with `onPress`. */
function Titled({
  name,
  title,
  onPress,
  icon,
  centred = false,
  rightTitle,
  children,
}: TitledProps) {
  // Callers pass null for "nothing to open", which becomes undefined for the button. The arrow is
  // hidden by the same test, so a row cannot show an arrow without having a press.
  return (
    <BlockTitleButton
      testID={sectionID(name)}
      sectionKey={name}
      title={title}
      onPress={onPress ?? undefined}
      hiddenButton={!onPress}
      isLeftAlign={!centred}
      leftTitle={icon}
      rightTitle={rightTitle}
    >
      {children}
    </BlockTitleButton>
  );
}

type InfoLineProps = { people: People; isMe: boolean };

/** Distance, the own friends count and the follow counts, separated by bullets. */
function InfoLine({ people, isMe }: InfoLineProps) {
  // A missing label and an empty one both leave the distance out.
  const distance = people.distanceLabel;
  // Shown on the own page alone and from one friend up: 3 gives "3" followed by the translated
  // word in capitals, while 0 leaves the item out. The follow counts have no such condition, so
  // the line keeps at least that item.
  const friends = people.friendStat;
  return (
    <View testID={sectionID('info')} style={styles.info}>
      <DotSeparatedList style={styles.infoRow} dotStyle={styles.dot}>
        {distance ? (
          <View style={styles.infoItem}>
            <SvgIcon name="position" size="xsmall" stroke={Colors.INK} />
            <Texte style={styles.infoText}>{distance}</Texte>
          </View>
        ) : null}
        {isMe && friends > 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => goToPeopleFriends(people)}
            style={styles.infoItem}
            testID="profile-info-friends"
          >
            <SvgIcon name="user" size="xsmall" stroke={Colors.INK} />
            <Texte style={styles.infoText}>{`${friends} ${I18n.t('FRIENDS').toUpperCase()}`}</Texte>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={() => openFollowers(people)}
          style={styles.infoItem}
          testID="profile-info-follow"
        >
          <FollowStats
            followers={people.followers}
            followees={people.followees}
            displayFollowStatus={people.isFollower}
          />
        </Pressable>
      </DotSeparatedList>
    </View>
  );
}

/**
 * Exported through `memo`, which compares props by reference: a record changed in place under the
 * same reference does not redraw the sections, and a new `onRefresh` function on each parent draw
 * would undo the saving. The default for `navigation` is a module constant, so it stays the same
 * object from draw to draw.
 */
function ProfileSectionsComponent({
  people,
  user,
  isMe,
  showList,
  isRefreshing,
  shelves,
  rating,
  goalProgression,
  onRefresh,
  navigation = NO_FOCUS_EVENTS,
}: ProfileSectionsProps) {
  // Turns away null as well as a plain object with the same fields, since the code below relies on
  // the record's own members. Returning this early is allowed because the component calls no hook;
  // a hook added further down would break React's rule that hooks run in the same order on each
  // draw.
  if (!(people instanceof People)) return null;

  // Rebuilt on every draw from the record the page holds; nothing of it is kept.
  const extra = getPeopleAdditionalData(people);
  // The middle part of the translation keys: the wishlist title is `PEOPLE_PROFILE.ME.WISHLIST` on
  // the own page and `PEOPLE_PROFILE.OTHER.WISHLIST` elsewhere.
  const view = isMe ? 'ME' : 'OTHER';
  const name = people.friendlyName;
  // May be absent, so the title and the `pymk` condition below read it as 0 in that case.
  const libraryCount = people.libraryCount;
  // Decides the title and press of the books block, while `renderTags` picks its content from
  // `showList`. A public library of 12 books gives `BOOKS_WITH` with count 12 and an arrow; the
  // same library with 0 books gives `BOOKS` and no press. The own page is open even at 0. This
  // value follows the record as it is now, `showList` the last load, so title and content can
  // differ for a while.
  const booksOpen = isBooksBlockOpen(people, isMe);
  // The same object is counted for the pill and spread onto the cards, so the two agree on what is
  // done. It is computed for other people too, although the section is drawn on the own page
  // alone.
  const conditions = getCompletionConditions(people, user, shelves);
  const completed = countCompleted(conditions);
  const wishlist = extra.wishlist;
  const favorites = extra.favorites;
  // Holds part of the reviews, whereas the title prints `commentTotalCount`: 3 loaded out of 25
  // still reads "(25)". An empty list removes the section whatever the total says.
  const reviews = extra.communityComments;
  // 35 friends are cut to 20, 12 stay 12. `slice` copies, so the record's own list keeps its full
  // length. The section's press passes the person rather than this shortened list.
  const friends = extra.friends.slice(0, FRIENDS_SHOWN);
  // An empty list does not remove the section on an own page with books; it takes away the title's
  // press and arrow.
  const pymk = extra.peoples;
  const discussions = extra.discussions;
  const tagline = extra.tagline;

  const openShelves = () => (isMe ? goToMyShelves() : goToShelvesOfUser(people));
  const openReviews = () => goToPeopleCommunityComment(people);
  const openFriends = () => goToPeopleFriends(people);
  // `goToSubList` returns a handler, so calling it during the draw opens nothing. Wrapping the
  // call in another arrow function would make a press build the handler without running it.
  const openWishlist = goToSubList(people, 'wish');
  const openLiked = goToSubList(people, 'like');

  // The conditions are independent of one another. `showList` governs the wishlist and the liked
  // books, which stay in place when empty but lose their title press; shelves and reviews depend
  // on having entries, not on `showList`; friends need the own page or a confirmed friendship. The
  // column ends either with the own buttons or with the chats, never with both.
  return (
    <View testID="profile-sections">
      <InfoLine people={people} isMe={isMe} />

      {tagline && !isRefreshing ? (
        <View testID={sectionID('tagline')} style={styles.tagline}>
          <Texte style={styles.taglineText}>{tagline}</Texte>
        </View>
      ) : null}

      <Titled
        name="books"
        centred
        title={I18n.t(booksOpen ? 'BOOKS_WITH' : 'BOOKS', { count: libraryCount ?? 0 })}
        onPress={booksOpen ? goToSubList(people, 'all') : null}
      >
        {renderTags({ people, isMe, showList, isRefreshing })}
      </Titled>

      {isMe && !isRefreshing && completed < COMPLETION_STEPS ? (
        <Titled
          name="completion"
          title={I18n.t('PROFILE_COMPLETION.COMPLETE_PROFILE')}
          rightTitle={
            <View style={styles.pill} testID="profile-completion-pill">
              <Texte style={styles.pillText}>{`${completed}/${COMPLETION_STEPS}`}</Texte>
            </View>
          }
        >
          <ProfileCompletionCards people={people} {...conditions} />
        </Titled>
      ) : null}

      {isMe || goalProgression ? (
        <Titled
          name="challenge"
          title={I18n.t(isMe ? 'MY_CHALLENGES' : 'OTHER_USER_CHALLENGES')}
          icon={<SectionIcon name="challenge" look="square" />}
          onPress={() => handleChallengePress(people, isMe, goalProgression)}
        >
          <ProfilCardChallenge goalProgression={goalProgression} people={people} />
        </Titled>
      ) : null}

      {isMe ? (
        <Titled
          name="statistics"
          title={I18n.t('MY_STATISTICS')}
          icon={<SectionIcon name="statistics" look="solidSquare" />}
          onPress={goToStatisticsCategoriesScreen}
        >
          <HorizontalStatisticsCategoryCard />
        </Titled>
      ) : null}

      {showList ? (
        <Titled
          name="wishlist"
          title={I18n.t(`PEOPLE_PROFILE.${view}.WISHLIST`, { name })}
          icon={<SectionIcon name="wishedFill" look="wish" />}
          onPress={wishlist.length > 0 ? openWishlist : null}
        >
          <HorizontalListWork
            data={wishlist}
            onPressSeeAll={openWishlist}
            withPlaceholder={isMe}
            placeholderText={I18n.t('HLIST_EMPTY_WORK_TEXT_WISH')}
            withActionPlaceholder
          />
        </Titled>
      ) : null}

      {shelves.length > 0 ? (
        <Titled
          name="shelves"
          title={I18n.t(`PEOPLE_PROFILE.${view}.SHELVES`, { count: shelves.length, name })}
          icon={<SectionIcon name="shelves" look="square" />}
          onPress={openShelves}
        >
          <HorizontalListShelf data={shelves} onPressSeeAll={openShelves} />
        </Titled>
      ) : null}

      {showList ? (
        <Titled
          name="liked"
          title={I18n.t(`PEOPLE_PROFILE.${view}.LOVE`, { name })}
          icon={<SectionIcon name="favoriteFill" look="like" />}
          onPress={favorites.length > 0 ? openLiked : null}
        >
          <HorizontalListWork
            data={favorites}
            onPressSeeAll={openLiked}
            withPlaceholder={isMe}
            placeholderText={I18n.t('HLIST_EMPTY_WORK_TEXT_LIKE')}
          />
        </Titled>
      ) : null}

      {reviews.length > 0 ? (
        <Titled
          name="reviews"
          // The server's total: the strip carries only the first reviews.
          title={`${isMe ? I18n.t('COMMENT_BY_ME') : I18n.t('COMMENT_BY_THIS_PEOPLE', { name })} (${extra.commentTotalCount})`}
          icon={<SectionIcon name="commentWithButton" look="outlinedSquare" />}
          onPress={openReviews}
        >
          <HorizontalListComment
            data={reviews}
            context={PEOPLE_CONTEXT}
            onPressSeeAll={openReviews}
            myCommentDeleteCB={onRefresh}
          />
        </Titled>
      ) : null}

      {isMe && rating.length > 0 ? (
        <Titled
          name="rating"
          title={I18n.t('PEOPLE_PROFILE.ME.RATING')}
          icon={<SectionIcon name="rating" look="square" />}
          onPress={goToMyRating}
        >
          <HorizontalListShelf data={rating} onPressSeeAll={goToMyRating} />
        </Titled>
      ) : null}

      {isMe || people.friendStatus === FRIEND_STATUS.FRIE ? (
        <Titled
          name="friends"
          title={I18n.t(`PEOPLE_PROFILE.${view}.FRIENDS`, { name })}
          onPress={friends.length > 0 ? openFriends : null}
        >
          <HorizontalListPeople
            data={friends}
            minimize={false}
            onPressSeeAll={openFriends}
            withPlaceholder={isMe}
            placeholderText={I18n.t('HLIST_EMPTY_PEOPLE_TEXT')}
            withActionPlaceholder
          />
        </Titled>
      ) : null}

      {isMe && (libraryCount ?? 0) > 0 ? (
        <Titled
          name="pymk"
          title={I18n.t('DO_YOU_KNOW')}
          onPress={pymk.length > 0 ? goToPymk : null}
        >
          <HorizontalListPeople data={pymk} minimize={false} onPressSeeAll={goToPymk} />
        </Titled>
      ) : null}

      {isMe ? (
        <View testID={sectionID('own-buttons')} style={styles.ownButtons}>
          <LargeButton
            text={I18n.t('UPDATE_MY_PROFILE')}
            iconKey="settings"
            iconSize="small"
            cb={goToSettings}
            margin={styles.ownButton}
            testID="profile-update-button"
          />
          <LargeButton
            text={I18n.t('INVITE_FRIENDS')}
            iconKey="friendAdd"
            iconSize="small"
            cb={() => void ExternalURIHelper.shareUserProfile()}
            margin={styles.ownButton}
            testID="profile-invite-button"
          />
        </View>
      ) : (
        <View testID={sectionID('chats')} style={styles.chats}>
          <View style={styles.rule} />
          <Texte accessibilityRole="header" style={styles.chatsTitle}>
            {I18n.t('DISCUSSION_HEADER_PROFILE').toUpperCase()}
          </Texte>
          {discussions.length > 0 ? (
            <DiscussionList
              discussions={discussions}
              onSelectedDiscussion={(discussion) => void onSelectedDiscussion(discussion)}
              navigation={navigation}
              scrollEnabled={false}
            />
          ) : (
            <Texte style={styles.noChat}>
              {I18n.t('DISCUSSIONS_EMPTY_WITH', { username: name })}
            </Texte>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Kept outside the component so that each draw passes the same object. It may stand below the code
 * that uses it because that code runs at draw time, once the module has been evaluated; the same
 * holds for `styles`.
 */
const PEOPLE_CONTEXT = { subject: CONTEXTS.PEOPLE } as const;

/**
 * The sections of a profile under its names row, in their order, each with the rule that
 * shows it: what the library's visibility lets the viewer see, what the server sent.
 */
export const ProfileSections = memo(ProfileSectionsComponent);

/**
 * Must stay above `styles`, whose values are read while the module loads; placed below, it would
 * throw at import.
 */
const { margin, fontSize } = SharedStyles;

/**
 * In `chatsTitle` the shared title style is spread first, so the alignment and margins after it
 * win; moving the spread to the end would let the shared values override them.
 */
const styles = StyleSheet.create({
  info: { paddingHorizontal: margin.large, marginTop: margin.medium },
  infoRow: { flexWrap: 'wrap', gap: margin.small },
  infoItem: { flexDirection: 'row', alignItems: 'center', gap: margin.small },
  infoText: { color: Colors.INK, fontSize: fontSize.xxsmall },
  dot: { color: Colors.INK, fontSize: fontSize.xxsmall },
  tagline: { paddingHorizontal: margin.large, marginTop: margin.medium },
  taglineText: { color: Colors.INK, fontSize: fontSize.small },
  pill: {
    backgroundColor: Colors.CORAL,
    borderRadius: 10,
    paddingHorizontal: margin.medium,
    paddingVertical: margin.xsmall,
  },
  pillText: { color: Colors.WHITE, fontSize: fontSize.xsmall, fontFamily: Fonts.FiraSansBold },
  ownButtons: { paddingHorizontal: margin.large, marginBottom: margin.large },
  ownButton: { marginTop: margin.medium },
  chats: { marginBottom: margin.large },
  rule: {
    height: 1,
    backgroundColor: Colors.LIGHT_GREY,
    marginHorizontal: margin.large,
    marginVertical: margin.small,
  },
  chatsTitle: {
    ...SharedStyles.styles.titleBlock,
    textAlign: 'left',
    marginHorizontal: margin.large,
    marginVertical: margin.medium,
  },
  noChat: {
    color: Colors.SECONDARY,
    fontFamily: Fonts.FiraSansItalic,
    fontSize: fontSize.small,
    marginHorizontal: margin.large,
  },
});
