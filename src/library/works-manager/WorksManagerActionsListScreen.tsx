/*
 * Builds the action menu of a bottom sheet for the books selected in the works manager. The
 * selection and its tracked tags and shelves come from the shared context, while the route params
 * say which list or screen opened the sheet; together they decide which rows appear. Some rows
 * open another screen of the sheet's own stack, others close the sheet first and then act outside
 * it. Reviewing needs a tagged book, so an untagged one goes through a tagging card, which leads
 * back into the same review step once the tracked tags suffice.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WORKS_MANAGER_CONTEXT, WORKS_MANAGER_SCREENS } from '../../app/constants';
import { shareWork } from '../../app/links';
import {
  CommunityCommentAWS,
  People,
  WorkTags,
  type PeopleData,
  type Work,
} from '../../app/records';
import { deletePWR, startLoading, stopLoading, userStore } from '../../app/stores';
import { useIsMounted } from '../../app/utils/useIsMounted';
import { I18n } from '../../i18n';
import {
  goToBuying,
  goToComment,
  goToCreateDiscussion,
  goToWorkNotepad,
} from '../../navigation/goTo';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { showAlert } from '../../platform/alert';
import { Colors } from '../../ui/styles';
import { comlinkError } from '../../ui/toast';
import { TagsComponent, type StatusTag } from '../../lists/tags/TagsComponent';
import { BottomSheetOptionItem, type BottomSheetOptionItemProps } from './BottomSheetOptionItem';
import { needTag } from './needTag';
import { WorkActionModal } from './WorkActionModal';
import { useWorksManager } from './WorksManagerContext';
import type { WorksManagerStackParamList } from './worksManagerRoutes';
import { WorksManagerScreenBody } from './WorksManagerScreenBody';

type Props = NativeStackScreenProps<WorksManagerStackParamList, 'ACTIONS_LIST'>;

type Row = Omit<BottomSheetOptionItemProps, 'testID'> & { key: string };

const { PWR, WISH, READ, READING, PERSONAL_RECOS } = WORKS_MANAGER_CONTEXT;
/**
 * Typed as plain strings so that includes accepts any context value. A wished book counts as in
 * the library but gets no review row, and PERSONAL_RECOS is in neither list.
 */
const IN_LIBRARY_CONTEXTS: readonly string[] = [PWR, WISH, READ, READING];
const REVIEW_CONTEXTS: readonly string[] = [PWR, READ, READING];

function signedInUser(): People | undefined {
  // A stored user that is not a People record counts as nobody, which is why callers read its data
  // through optional chaining.
  return userStore.user instanceof People ? userStore.user : undefined;
}

/**
 * The user's own review of the book: the one the book profile completes its book with, else
 * one the book record brought along (a record moves its `more` aside when it is wrapped).
 */
function ownReviewOf(book: Work): CommunityCommentAWS | null {
  const completed = CommunityCommentAWS.getOwnComment(book);
  if (completed) return completed;
  // Raw data is wrapped afresh on each call, so two calls can return different instances for the
  // same review.
  const brought = book.ownComment;
  return brought
    ? new CommunityCommentAWS(brought, book.data, signedInUser()?.data as PeopleData)
    : null;
}

/** What can be done with the selected books, by the host's context and the books' state. */
export function WorksManagerActionsListScreen({ navigation, route }: Props) {
  const { context, shelfId, shelfName, closeSheet, handleRefreshList, screenName } = route.params;
  const { works, worksChangeTracker, areTrackersLoading, onSelectTag, onShelfPicked, challengeId } =
    useWorksManager();
  const [cardVisible, setCardVisible] = useState(false);
  // Flips between 0 and 1 on each focus, so the content height always differs from the last visit;
  // setting a fixed value would change nothing the second time.
  const [spacerHeight, setSpacerHeight] = useState(0);
  const focused = useIsFocused();
  // The sheet unmounts the list when it closes: an answer that comes later must not close
  // the sheet's next opening.
  const isMounted = useIsMounted();

  // A return to the list changes the size of its content, so the sheet fits it again.
  useFocusEffect(useCallback(() => setSpacerHeight((height) => (height === 0 ? 1 : 0)), []));

  const book: Work | undefined = works[0];
  const bookId = book?.id ?? '';
  const single = works.length === 1;
  // While the entries load nothing is known of the books: untagged and in no shelf.
  const entry = areTrackersLoading ? undefined : worksChangeTracker[bookId];
  // A missing entry counts as needing a tag, so during loading the review row opens the card and
  // the card's button stays disabled.
  const needsTag = !entry?.tags || needTag(entry.tags);
  const onWorkProfile = screenName === SCREENS_NAME.WorkProfileScreen;
  // Works without an id are dropped: three works of which one has no id give two ids to delete and
  // refresh.
  const selectedIds = works.map((work) => work.id).filter((id): id is string => Boolean(id));

  // Called during render, this returns the press handler, bound to the book of that render. The
  // sheet closes before the target screen opens.
  const leaveFor = (open: (work: Work) => void) => () => {
    if (!book) return;
    closeSheet();
    open(book);
  };

  const review = () => {
    if (!book) return;
    if (needsTag) {
      setCardVisible(true);
      return;
    }
    // With no existing review, a blank one starts from the tracked tags. They are spread into a
    // new object, so the draft does not share the tracker's own.
    const comment =
      ownReviewOf(book) ??
      new CommunityCommentAWS(
        { pwr: { ...entry?.tags } },
        book.data ?? {},
        signedInUser()?.data as PeopleData,
      );
    closeSheet();
    void goToComment({ work: book, editMode: true, comment });
  };

  const share = async () => {
    if (!book) return;
    // Closing comes before the wait, so the sheet is gone while the share is prepared and only the
    // loading state remains.
    closeSheet();
    startLoading();
    try {
      await shareWork(book, signedInUser());
    } catch {
      // A link or share sheet that fails only ends the wait.
    } finally {
      stopLoading();
    }
  };

  const remove = async () => {
    startLoading();
    try {
      await deletePWR(selectedIds);
      // Reached only when the deletion succeeded. It runs even if the list has unmounted
      // meanwhile, because the host still has to learn which ids went; only the closing depends on
      // being mounted.
      handleRefreshList(selectedIds);
      if (isMounted()) closeSheet();
    } catch (error) {
      // The books are still in the library: the sheet stays open on them.
      comlinkError(error);
    } finally {
      stopLoading();
    }
  };

  const askRemove = () => {
    // Cancel has no handler and so changes nothing. The promise of remove can be dropped because
    // remove catches a failed deletion itself.
    showAlert(
      I18n.t('DELETE_BOOK'),
      I18n.t('DELETE_BOOK_CONFIRM', { count: works.length }),
      [{ text: I18n.t('CANCEL') }, { text: I18n.t('VALIDATE'), onPress: () => void remove() }],
      { cancelable: true },
    );
  };

  const inShelf = Boolean(shelfId && entry?.shelfIds?.includes(shelfId));
  const hasReview = Boolean(book && (book.tags.comment || ownReviewOf(book)));
  // On the work profile the row needs a follow tag that is exactly true, so it stays hidden while
  // entries load, and also while another screen has focus. Elsewhere the context alone decides.
  const canDelete = onWorkProfile
    ? entry?.tags.follow === true && focused
    : IN_LIBRARY_CONTEXTS.includes(context);

  // A row whose condition fails becomes false and is skipped in rendering, so the order here is
  // the order on screen. Two books selected from a READ list with no challenge, outside the work
  // profile, leave just classify and delete.
  const rows: (Row | false)[] = [
    single &&
      context === PERSONAL_RECOS &&
      Boolean(shelfId) && {
        key: 'shelf',
        // The French "add" text ends with its own blank.
        text: `${I18n.t(inShelf ? 'ACTIONMENU_REMOVE_FROM' : 'ACTIONMENU_ADD_TO').trim()} ${shelfName ?? ''}`,
        icon: inShelf ? 'removeBookFromFindings' : 'addBookToFindings',
        // Adding and removing make the same call; inShelf only changes the wording and the icon.
        onPress: () => void onShelfPicked([bookId], shelfId ?? '', shelfName ?? ''),
      },
    context === READ &&
      Boolean(challengeId) && {
        key: 'challenge',
        text: I18n.t('ACTIONMENU_BLACKLIST_FROM_CHALLENGE'),
        icon: 'challenge',
        iconStrokeWidth: 1,
        withRightArrow: true,
        // Moves within the sheet's stack without closing it, so coming back focuses this list
        // again and triggers the spacer.
        onPress: () =>
          navigation.navigate(WORKS_MANAGER_SCREENS.BLACKLIST_FROM_CHALLENGE, {
            handleRefreshList,
          }),
      },
    single &&
      (context === READING || context === READ) && {
        key: 'reading-dates',
        text: I18n.t('ACTIONMENU_EDIT_READING_DATES'),
        icon: 'calendar',
        iconStrokeWidth: 1,
        withRightArrow: true,
        onPress: () =>
          navigation.navigate(WORKS_MANAGER_SCREENS.EDIT_READING_DATES, { handleRefreshList }),
      },
    {
      key: 'classify',
      text: I18n.t('ACTIONMENU_CLASSIFY'),
      icon: 'shelves',
      iconStrokeWidth: 1,
      withRightArrow: true,
      onPress: () => navigation.navigate(WORKS_MANAGER_SCREENS.CLASSIFY, { shelfId }),
    },
    single &&
      context === WISH && {
        key: 'buy',
        text: I18n.t('SCREENAME_BUY'),
        icon: 'position',
        fill: Colors.INK,
        stroke: 'transparent',
        onPress: leaveFor(goToBuying),
      },
    single && {
      key: 'chat',
      text: I18n.t('ACTIONMENU_CHAT'),
      icon: 'comment',
      onPress: leaveFor((work) => goToCreateDiscussion({ work })),
    },
    single &&
      REVIEW_CONTEXTS.includes(context) && {
        key: 'review',
        text: I18n.t(hasReview ? 'EDIT_COMMENT' : 'ADD_REVIEW'),
        icon: 'commentWithButton',
        iconStrokeWidth: 1,
        onPress: review,
      },
    single && {
      key: 'note',
      text: I18n.t('ACTIONMENU_NOTE'),
      icon: 'star',
      onPress: leaveFor(goToWorkNotepad),
    },
    single && {
      key: 'share',
      text: I18n.t('ACTIONMENU_SHARE'),
      icon: 'share',
      onPress: () => void share(),
    },
    canDelete && {
      key: 'delete',
      text: I18n.t('ACTIONMENU_TRASH'),
      icon: 'trash',
      iconSize: 'smedium',
      onPress: askRemove,
    },
  ];

  // Follow and comment are fixed to false, so the card shows only the tags listed above them,
  // whatever the entry holds.
  const cardTags = new WorkTags({
    read: entry?.tags.read,
    like: entry?.tags.like,
    own: entry?.tags.own,
    reading: entry?.tags.reading,
    wish: entry?.tags.wish,
    follow: false,
    comment: false,
  });

  // A null or undefined value is passed on as false. The card's button unlocks when the updated
  // tracker entry no longer needs a tag.
  const selectTag = (tag: StatusTag, currentValue: boolean | null | undefined) => {
    void onSelectTag([bookId], tag, Boolean(currentValue));
  };

  return (
    <WorksManagerScreenBody>
      {rows.map((row) => {
        if (!row) return null;
        // React does not pass key on as a prop, so it is taken out and also names the test id:
        // share gives works-manager-action-share.
        const { key, ...item } = row;
        return <BottomSheetOptionItem key={key} testID={`works-manager-action-${key}`} {...item} />;
      })}
      <View style={{ height: spacerHeight }} testID="works-manager-actions-spacer" />
      <WorkActionModal
        visible={cardVisible}
        onRequestClose={() => setCardVisible(false)}
        title={I18n.t('TAG_BOOK')}
        text={I18n.t('TAG_BEFORE_REVIEW')}
        buttonLabel={I18n.t('I_M_WRITING_REVIEW')}
        disableButton={needsTag}
        buttonCallback={() => {
          // The button works only once needsTag is false, so this review call skips the card
          // branch and goes on to the comment screen.
          setCardVisible(false);
          review();
        }}
      >
        <View style={styles.cardTags}>
          <TagsComponent
            tags={cardTags}
            tagToCommentOrRate
            inactiveColor="transparent"
            size="smedium"
            onSelectTag={selectTag}
          />
        </View>
      </WorkActionModal>
    </WorksManagerScreenBody>
  );
}

const styles = StyleSheet.create({ cardTags: { width: '100%' } });
