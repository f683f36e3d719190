/*
 * Computes the native stack header of the routes that the tabs share, from each route's parameters
 * and navigation object. Small builders cover the repeated shapes, such as a translated title or a
 * title beside a book's cover, and longer functions choose titles, side buttons and backgrounds
 * from the records they find. Parameters go through reader functions, and a record that is not
 * there yet is a normal case with its own fallback. The functions keep no state between calls: the
 * elements they return close over the values read in that computation, so new parameters need a
 * new computation to show.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { CONTEXTS } from '../../app/constants';
import { People } from '../../app/records';
import { I18n } from '../../i18n';
import { NativeBackButton } from '../../ui/button';
import type { SharedRouteName } from '../params';
import { HeaderRightPeopleOptions } from '../../account/blocking/HeaderRightPeopleOptions';
import { HeaderRightMyProfile } from '../../account/settings/HeaderRightMyProfile';
import { Discussion } from '../../discussions/records';
import { DiscussionAvatarLabelTab } from '../../discussions/screen/header/DiscussionAvatarLabelTab';
import { DiscussionHeader } from '../../discussions/screen/header/DiscussionHeader';
import { ShelfScreenHeaderBackground } from '../../library/shelf-people/ShelfScreenHeaderBackground';
import { ShelfScreenHeaderTitle } from '../../library/shelf-people/ShelfScreenHeaderTitle';
import { CommunityTopBar } from '../../lists/titles/CommunityTopBar';
import { PeopleCoverLabelTab } from '../../lists/titles/PeopleCoverLabelTab';
import { WorkCoverLabelTab } from '../../lists/titles/WorkCoverLabelTab';
import { SCREENS_NAME } from '../SCREENS_NAME';
import { CommentBackButton, PublishButton } from './CommentHeaderButtons';
import { DefaultHeaderRight } from './DefaultHeaderRight';
import { HeaderTitleText } from './HeaderTitleText';
import { HEADER_TINT } from './headerLook';
import {
  paramsOf,
  readAction,
  readComment,
  readContext,
  readFlag,
  readPeople,
  readShelf,
  readText,
  readWork,
  type HeaderProps,
  type RouteOptions,
} from './headerProps';
import { NotepadBackButton, NotepadTrashButton } from './NotepadHeaderButtons';
import { ReportBackButton } from './ReportBackButton';
import { StatisticsBackButton } from './StatisticsBackButton';
import { WorkShareButton } from './WorkShareButton';

// A route without a title must say so, even without a header: the stack would show and
// announce the route's name otherwise, in its header and on the back button of the next screen.
const noHeader: RouteOptions = () => ({ headerShown: false, title: '' });

/**
 * Unlike `noHeader`, this leaves the bar in place with whatever `StackOptions` puts in it, and
 * blanks the title alone.
 */
const untitled: RouteOptions = () => ({ title: '' });

/** A title drawn by its own element; the text stays the title that the header announces. */
function drawnTitle(title: string, element: () => ReactNode): NativeStackNavigationOptions {
  // The element is passed as a function, which the stack calls when it draws the header. `title`
  // must still be given: with `headerTitle` alone the screen would have no text of its own to
  // announce.
  return { title, headerTitle: element };
}

/**
 * Returns a function so that the key is translated when the options are computed. Translated while
 * the table is built, the text would stay in the language of that moment. Spreading null adds no
 * key, so a title that is not centred keeps the alignment computed by `StackOptions`; an explicit
 * undefined would overwrite it.
 */
function titled(key: string, centred = false): RouteOptions {
  return () => ({
    title: I18n.t(key),
    ...(centred ? { headerTitleAlign: 'center' as const } : null),
  });
}

/**
 * Clears the right side on purpose. Leaving `headerRight` out would let through whatever the
 * shared options set there, since a route's options are laid over them.
 */
const nothingRight = () => null;

/**
 * A plain object or a string under this name counts as no discussion, because the header relies on
 * members of the class such as `participantNames`.
 */
const readDiscussion = (params: ReturnType<typeof paramsOf>) =>
  params.discussion instanceof Discussion ? params.discussion : undefined;

function titledWithoutAvatar(key: string): RouteOptions {
  return () => ({ title: I18n.t(key), headerRight: nothingRight });
}

/** A list title of the table's group for the subject; none for a route without a subject. */
function listTitle(group: string, subject: string | undefined, values: Record<string, string>) {
  // Without this guard an absent subject would be looked up as the literal key 'undefined' of the
  // group.
  if (!subject) return '';
  // The subject is the last part of the key: group 'Work' with subject 'NONE' reads
  // `SORTABLE_LISTE_TITLE.Work.NONE`. `defaultValue` asks for an empty text when the group has no
  // such entry, and it comes after the values so that none of them can replace it.
  return I18n.t(`SORTABLE_LISTE_TITLE.${group}.${subject}`, { ...values, defaultValue: '' });
}

/**
 * Made to be spread into other options: without the flag it adds no `animation` key at all, so the
 * stack's own choice stands.
 */
const withoutAnimation = (params: ReturnType<typeof paramsOf>): NativeStackNavigationOptions =>
  readFlag(params, 'disabledAnimation') ? { animation: 'none' } : {};

/** A title beside the book's cover; nothing until the screen has the book. */
function coverTitled(key: string): RouteOptions {
  // The outer call runs once per entry while the table is built; this inner function runs at each
  // computation and reads the book afresh. The title text and the drawn element therefore come
  // from the same parameters.
  return ({ route }) => {
    const work = readWork(paramsOf(route));
    if (!work) return { title: '' };
    const title = I18n.t(key);
    return drawnTitle(title, () => <WorkCoverLabelTab work={work} title={title} noUpper />);
  };
}

const challengeDetail: RouteOptions = ({ route }) => {
  // Tested for truth and not just for presence, so an empty title also gives way to the general
  // one: 'Défi 2024' stays as it is, '' becomes the translated `CHALLENGES.INFORMATION`.
  const title = readText(paramsOf(route), 'title');
  return { title: title ? title : I18n.t('CHALLENGES.INFORMATION'), headerTitleAlign: 'center' };
};

/**
 * Serves the four category screens, which bear the same centred title as the screen that lists the
 * categories.
 */
const statisticsCategory: RouteOptions = ({ navigation }) => ({
  title: I18n.t('MY_STATISTICS'),
  headerTitleAlign: 'center',
  // Takes the place of the stack's back button, so leaving the screen from the header depends on
  // this component and needs the navigation object.
  headerLeft: () => <StatisticsBackButton navigation={navigation} />,
});

/**
 * Picks the title by precedence: editing comes first, then a book context, then the signed-in
 * user's own review, then another author's. The screen passes its actions as parameters, so the
 * buttons are rebuilt with the current ones when those change.
 */
const commentOptions: RouteOptions = ({ route, navigation }) => {
  const params = paramsOf(route);
  const editMode = readFlag(params, 'editMode');
  const comment = readComment(params);
  const work = readWork(params);
  // The order of the tests matters. A missing review counts as own, which keeps `comment.author`
  // from being read on undefined, and it also guarantees that a review exists wherever `own` is
  // false, as the nickname branch below requires.
  const own = editMode || !comment || People.isSignedInUser(comment.author.id);
  const subject = readContext(params).subject;
  let readTitle: string;
  if (subject === CONTEXTS.WORK) {
    // The screen hands the book after its load; until then the review's own book names it.
    const bookTitle = (work ?? comment?.work)?.title ?? '';
    // With neither a book nor a review the name is '', and the text is not shown anyway, since the
    // title stays empty until there is a review.
    readTitle = I18n.t('SCREENAME_COMMENTS_READ_WORK', { title: bookTitle });
  } else if (own) {
    readTitle = I18n.t('SCREENAME_COMMENTS_READ_ME');
  } else {
    readTitle = I18n.t('SCREENAME_COMMENTS_READ_PEOPLE', { nickname: comment.authorNickname });
  }
  // The reading title is worked out even while editing and then set aside; its branches must
  // therefore cope with a review that is still missing.
  const title = editMode ? I18n.t('SCREENAME_COMMENTS_EDIT') : readTitle;
  // Both actions may be absent on the first computation. The screen sets them later, and the
  // header then gets closures over the new functions.
  const quit = readAction(params, 'quit');
  const rightClick = readAction(params, 'rightClick');
  return {
    ...(comment
      ? drawnTitle(title, () => <CommunityTopBar work={work} title={title} noUpper />)
      : { title: '' }),
    // The two side slots do not wait for the review. Opened with an id alone, the screen has an
    // empty title but already its back button, and in edit mode a publish button that stays
    // disabled until `rightClick` arrives.
    headerLeft: () => <CommentBackButton quit={quit} navigation={navigation} />,
    headerRight: editMode ? () => <PublishButton rightClick={rightClick} /> : nothingRight,
  };
};

/**
 * The context decides which record the header needs: a book for the subject `WORK`, a person for
 * another subject or none. The other record is not used as a substitute, so a person's review list
 * with just a book in its parameters has an empty title.
 */
const communityCommentOptions: RouteOptions = ({ route }) => {
  const params = paramsOf(route);
  if (readContext(params).subject === CONTEXTS.WORK) {
    const work = readWork(params);
    if (!work) return { title: '' };
    // A book may be loaded and still have no title; the empty string keeps null or undefined out
    // of the translated sentence.
    const title = I18n.t('SCREENAME_COMMENTS_READ_WORK', { title: work.title ?? '' });
    return drawnTitle(title, () => <WorkCoverLabelTab work={work} title={title} noUpper />);
  }
  const people = readPeople(params);
  if (!people) return { title: '' };
  const title = I18n.t('SCREENAME_COMMENTS_READ_PEOPLE', { nickname: people.nickname });
  return drawnTitle(title, () => <PeopleCoverLabelTab people={people} title={title} noUpper />);
};

const notepadOptions: RouteOptions = ({ route, navigation }) => {
  // May be undefined until the screen has its book. The title waits for it, the two buttons below
  // do not.
  const work = readWork(paramsOf(route));
  const title = I18n.t('PERSONAL_NOTE');
  return {
    ...(work
      ? drawnTitle(title, () => <WorkCoverLabelTab work={work} title={title} noUpper />)
      : { title: '' }),
    headerLeft: () => <NotepadBackButton navigation={navigation} />,
    // Receives the book even when it is undefined, so the button has to cope with a note whose
    // book is not loaded.
    headerRight: () => <NotepadTrashButton work={work} navigation={navigation} />,
  };
};

/**
 * A missing book and a book without a title both give ''. It serves the linked book screen as it
 * is and is spread into the full profile's options below, so a change here affects both.
 */
const bookTitled: RouteOptions = ({ route }) => ({
  title: readWork(paramsOf(route))?.title ?? '',
});

const workProfileOptions: RouteOptions = (props) => ({
  ...bookTitled(props),
  // Replaces the whole right side, hence the default content is wrapped around the share button to
  // keep it. The button is handed no book from here.
  headerRight: () => (
    <DefaultHeaderRight>
      <WorkShareButton />
    </DefaultHeaderRight>
  ),
});

/**
 * The title exists even before the person does, as the translated sentence with an empty name. The
 * placeholder is spelled `NICKNAME` in capitals here, unlike `nickname` or `name` in other titles,
 * and has to match the translation.
 */
const userProfileOptions: RouteOptions = ({ route }) => {
  const people = readPeople(paramsOf(route));
  return {
    title: I18n.t('SCREENAME_PROFILE', { NICKNAME: people?.nickname ?? '' }),
    // Passes the person on as found, undefined included, until the screen has loaded the profile.
    headerRight: () => <HeaderRightPeopleOptions people={people} />,
  };
};

/**
 * The group chooses the family of translations, and the context supplies the subject and the name.
 * For books, subject 'NONE' with the name 'Similaires' gives the title 'Similaires'. Without a
 * context the title is '', while the animation flag still applies.
 */
const listOptions =
  (group: 'Work' | 'Pymk'): RouteOptions =>
  ({ route }) => {
    const params = paramsOf(route);
    const { subject, name } = readContext(params);
    return { title: listTitle(group, subject, { name: name ?? '' }), ...withoutAnimation(params) };
  };

const peopleListOptions: RouteOptions = ({ route }) => {
  const params = paramsOf(route);
  const { subject, name } = readContext(params);
  const work = readWork(params);
  // The community title needs no name, and a book merely adds its cover beside the same text. For
  // the other subjects a book in the parameters changes nothing and the name from the context is
  // used.
  if (subject === CONTEXTS.COMMUNITY) {
    const title = listTitle('People', subject, {});
    return work
      ? drawnTitle(title, () => <WorkCoverLabelTab work={work} title={title} noUpper />)
      : { title };
  }
  return { title: listTitle('People', subject, { name: name ?? '' }) };
};

const peopleWhoTagOptions: RouteOptions = ({ route }) => {
  const params = paramsOf(route);
  const work = readWork(params);
  // Computed before it is known whether there is a book, but used only with one: without it the
  // sentence would have a gap where the book's title belongs.
  const title = listTitle('CommunityComment', readContext(params).subject, {
    title: work?.title ?? '',
  });
  // The animation is settled outside the test for the book, because the transition takes place
  // before a linked screen has loaded it.
  return {
    ...withoutAnimation(params),
    ...(work
      ? drawnTitle(title, () => <WorkCoverLabelTab work={work} title={title} noUpper />)
      : { title: '' }),
  };
};

const discussionOptions: RouteOptions = ({ route }) => {
  const discussion = readDiscussion(paramsOf(route));
  // `DiscussionHeader` needs a discussion, so the right side is emptied until there is one;
  // otherwise the shared content would appear first and then be swapped.
  if (!discussion) return { title: '', headerRight: nothingRight };
  return {
    ...drawnTitle(discussion.participantNames, () => (
      <DiscussionAvatarLabelTab discussion={discussion} />
    )),
    headerRight: () => <DiscussionHeader discussion={discussion} />,
  };
};

const followOptions: RouteOptions = ({ route }) => {
  const people = readPeople(paramsOf(route));
  if (!people) return { title: '' };
  // One route serves both cases, so the record decides: the signed-in user reads a fixed title,
  // another person such as Ana is named in it.
  const title = people.isMe
    ? I18n.t('MY_RELATION')
    : I18n.t('SCREENAME_FOLLOW', { name: people.nickname });
  return drawnTitle(title, () => (
    <PeopleCoverLabelTab people={people} title={title} noUpper displayAvatar={false} />
  ));
};

const reportOptions: RouteOptions = ({ route, navigation }) => {
  const params = paramsOf(route);
  // Gathered from the parameters at each computation, so the back button works with the report as
  // it stands and needs no access to the route.
  const report = {
    reportedUserId: readText(params, 'reportedUserId'),
    resourceId: readText(params, 'resourceId'),
    resourceType: readText(params, 'resourceType'),
  };
  return {
    title: I18n.t('SCREENAME_REPORT'),
    headerRight: nothingRight,
    headerLeft: () => <ReportBackButton report={report} navigation={navigation} />,
  };
};

/**
 * This route carries its person under `user`, not under the reader's default name; a screen that
 * stored it elsewhere would keep the empty title.
 */
const shelvesOfUserOptions: RouteOptions = ({ route }) => {
  // Opened from a link with the person's id alone: no title, the signed-in user's avatar.
  const user = readPeople(paramsOf(route), 'user');
  const title = user ? I18n.t('SHELVES_OF_USER_TITLE', { name: user.nickname }) : '';
  return {
    headerRight: () => <DefaultHeaderRight people={user} />,
    ...(user ? drawnTitle(title, () => <HeaderTitleText title={title} noUpper />) : { title: '' }),
  };
};

/**
 * The two shelf routes differ by their key alone. That key serves twice, for the text title and
 * inside the drawn one, which gets the key and the name in place of a finished sentence; both
 * placeholders are therefore filled from the same `name`.
 */
function shelfPeopleOptions(translationKey: string): RouteOptions {
  return ({ route }) => {
    // Opened from a link with the shelf's id alone: no title, the signed-in user's avatar,
    // until the screen has put the loaded shelf into the route.
    const shelf = readShelf(paramsOf(route));
    if (!shelf) return { title: '', headerRight: () => <DefaultHeaderRight /> };
    const owner = shelf.owner;
    const name = shelf.name ?? '';
    return {
      // Once the shelf is there, its owner takes the place of the signed-in user, and the shelf's
      // picture and colour go to the background.
      headerRight: () => <DefaultHeaderRight people={owner} />,
      headerBackground: () => (
        <ShelfScreenHeaderBackground picture={shelf.picture} color={shelf.color} />
      ),
      ...drawnTitle(I18n.t(translationKey, { name }), () => (
        <ShelfScreenHeaderTitle name={name} translationKey={translationKey} />
      )),
    };
  };
}

const blockUserOptions: RouteOptions = ({ navigation }) => ({
  title: I18n.t('BLOCK_AN_USER'),
  headerRight: nothingRight,
  // A close button replaces the back arrow but still goes back one screen. The arrow function
  // keeps the press event from being passed to `goBack`.
  headerLeft: () => (
    <NativeBackButton isClose tintColor={HEADER_TINT} onPress={() => navigation.goBack()} />
  ),
});

/**
 * The header options of every shared route of a tab stack, laid over `StackOptions`. Each is
 * computed from the route's current parameters whenever the header is drawn, so a screen that
 * sets its parameters after loading updates its own header.
 */
export const SHARED_ROUTE_OPTIONS: Readonly<Record<SharedRouteName, RouteOptions>> = {
  // Account and reports.
  [SCREENS_NAME.SettingsScreen]: titled('SCREENAME_SETTING', true),
  [SCREENS_NAME.BlockedUsersListScreen]: titledWithoutAvatar('BLOCKED_USERS'),
  [SCREENS_NAME.ChangePasswordScreen]: titled('SCREENAME_PASSWORD_CHANGE'),
  [SCREENS_NAME.UserInfoScreen]: titled('SETTINGS_ACCOUNT_AND_PROFILE', true),
  [SCREENS_NAME.ConfidentialitySettingsScreen]: titled('SETTINGS_ACCOUNT_PRIVACY', true),
  [SCREENS_NAME.ReportScreen]: reportOptions,
  [SCREENS_NAME.ReportingScreen]: titledWithoutAvatar('SCREENAME_REPORT'),
  [SCREENS_NAME.ReportedScreen]: titledWithoutAvatar('SCREENAME_REPORT'),
  [SCREENS_NAME.DeleteAccountScreen]: titled('DELETE_MY_ACCOUNT'),
  [SCREENS_NAME.BlockUserScreen]: blockUserOptions,
  // Lists.
  [SCREENS_NAME.WorkListScreen]: listOptions('Work'),
  [SCREENS_NAME.PymkListScreen]: listOptions('Pymk'),
  [SCREENS_NAME.PeopleListScreen]: peopleListOptions,
  [SCREENS_NAME.PeopleWhoTagScreen]: peopleWhoTagOptions,
  // Library and shelves.
  [SCREENS_NAME.ShelfWorkListScreen]: noHeader,
  [SCREENS_NAME.PremiumRecommendationListScreen]: noHeader,
  [SCREENS_NAME.ShelfEditorScreen]: noHeader,
  [SCREENS_NAME.ShelfNewDeepLinkScreen]: noHeader,
  [SCREENS_NAME.ShelfCommentScreen]: noHeader,
  [SCREENS_NAME.ShelvesWithWorkScreen]: coverTitled('SHELVES_AND_THIS_BOOK_TITLE'),
  [SCREENS_NAME.ShelvesOfUserScreen]: shelvesOfUserOptions,
  [SCREENS_NAME.ShelfFollowersScreen]: shelfPeopleOptions('FOLLOWERS_OF_SHELF_TITLE'),
  [SCREENS_NAME.ShelfLikesScreen]: shelfPeopleOptions('LIKES_OF_SHELF_TITLE'),
  [SCREENS_NAME.ShelfAddWorksScreen]: noHeader,
  // Books.
  [SCREENS_NAME.CommunityCommentWorkDeeplink]: untitled,
  [SCREENS_NAME.WorkNotepadScreen]: notepadOptions,
  [SCREENS_NAME.BuyingScreen]: coverTitled('SCREENAME_BUY'),
  [SCREENS_NAME.ReservationScreen]: coverTitled('SCREENAME_RESERVATION'),
  [SCREENS_NAME.WorkProfileScreenDeeplink]: bookTitled,
  [SCREENS_NAME.SimilarBooksDeeplink]: untitled,
  [SCREENS_NAME.WorkProfileScreen]: workProfileOptions,
  [SCREENS_NAME.HistoryScreen]: titled('MY_HISTORY'),
  [SCREENS_NAME.PeopleWhoTagScreenDeeplink]: untitled,
  [SCREENS_NAME.ShelvesWithWorkScreenDeeplink]: untitled,
  [SCREENS_NAME.DetailedWorkScreen]: noHeader,
  [SCREENS_NAME.AllEditionsScreen]: titled('ALL_EDITIONS'),
  [SCREENS_NAME.AuthorWorklistScreen]: noHeader,
  // People and reviews.
  [SCREENS_NAME.CommentScreen]: commentOptions,
  [SCREENS_NAME.CommunityCommentScreen]: communityCommentOptions,
  [SCREENS_NAME.UserProfileScreen]: userProfileOptions,
  // Reads no parameters, since the profile is the signed-in user's own. It is still a function, so
  // that its title is translated at each computation like the others.
  [SCREENS_NAME.MyProfileScreen]: () => ({
    title: I18n.t('SCREENAME_MYPROFILE'),
    headerRight: () => <HeaderRightMyProfile />,
  }),
  [SCREENS_NAME.FollowStack]: followOptions,
  // Feed.
  [SCREENS_NAME.RecommendationCarouselScreen]: noHeader,
  // Discussions.
  [SCREENS_NAME.DiscussionScreen]: discussionOptions,
  [SCREENS_NAME.DiscussionChooseOrCreate]: titled('SCREENAME_CREATE_DISCUSSION'),
  // Statistics and challenge.
  [SCREENS_NAME.StatisticsCategoriesScreen]: titled('MY_STATISTICS', true),
  [SCREENS_NAME.StatisticsLibraryPortraitScreen]: statisticsCategory,
  [SCREENS_NAME.StatisticsReadingAffinitiesScreen]: statisticsCategory,
  [SCREENS_NAME.StatisticsRatingsAndCommentsScreen]: statisticsCategory,
  [SCREENS_NAME.StatisticsPlaceAmongVirudavezScreen]: statisticsCategory,
  [SCREENS_NAME.ChallengeInformationScreen]: challengeDetail,
  [SCREENS_NAME.ChallengeInformationDeeplink]: noHeader,
  [SCREENS_NAME.ChallengesHistoryScreen]: titled('SCREENAME_CHALLENGE_HISTORY', true),
  [SCREENS_NAME.ChallengesBooksScreen]: challengeDetail,
  [SCREENS_NAME.ChallengeScreen]: titled('SCREENAME_CHALLENGE', true),
  [SCREENS_NAME.ChallengeFriendsListScreen]: challengeDetail,
};

/**
 * Types alone, erased when compiled: code that uses the table can take them from the same module.
 */
export type { HeaderProps, RouteOptions };
