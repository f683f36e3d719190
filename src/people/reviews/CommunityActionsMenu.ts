import { createElement } from 'react';
import { RESOURCE_TYPE_REPORT } from '../../app/constants';
import { shareReview } from '../../app/links';
import { People, type CommunityCommentAWS } from '../../app/records';
import { deleteComment } from '../../app/services/reviews';
import { startLoading, stopLoading } from '../../app/stores/uiStore';
import { I18n, type TranslateOptions } from '../../i18n';
import { goToBlockUserScreen } from '../../navigation/goTo/goToAccount';
import {
  createAndJoinDiscussion,
  goToCreateDiscussion,
} from '../../navigation/goTo/goToDiscussions';
import { goToReport } from '../../navigation/goTo/goToReport';
import { goToComment } from '../../navigation/goTo/goToReviews';
import { showAlert } from '../../platform/alert';
import { SvgIcon } from '../../ui/icon';
import type { MenuAction } from '../../ui/menu';
import { Colors } from '../../ui/styles';
import { comlinkError, toaster } from '../../ui/toast';

type IconLook = { fill?: string; strokeWidth?: number };

function icon(name: string, look: IconLook = {}) {
  return createElement(SvgIcon, { name, size: 'small', stroke: Colors.INK, ...look });
}

// The feed tells the entries apart by these texts: they are the translations upper-cased, exactly.
function label(key: string, options?: TranslateOptions): string {
  return I18n.t(key, options).toUpperCase();
}

const CHAT_ICON: IconLook = { fill: 'transparent' };

/** The id of the review's book; none when the record names no book. */
function bookIdOf(review: CommunityCommentAWS): string | null {
  return review.work?.id || null;
}

function share(review: CommunityCommentAWS, afterAction: () => void): void {
  if (!bookIdOf(review)) return;
  startLoading();
  shareReview(review)
    // A dismissed or failed sheet ends as a share does: nothing to tell the user.
    .catch(() => undefined)
    .finally(() => {
      afterAction();
      stopLoading();
    });
}

function chatWithWriter(review: CommunityCommentAWS): void {
  const writer = review.author;
  if (!writer.canTalk) {
    showAlert(
      I18n.t('DISCUSSALERT.title'),
      I18n.t('DISCUSSALERT.text', { username: writer.nickname }),
      [{ text: I18n.t('OK') }],
      { cancelable: false },
    );
    return;
  }
  startLoading();
  createAndJoinDiscussion([writer.id ?? ''], { selectedComment: review }, true)
    // A chat that could not be made opens nothing and says nothing.
    .catch(() => undefined)
    .finally(stopLoading);
}

function deleteReview(review: CommunityCommentAWS, afterAction: () => void): void {
  const bookId = bookIdOf(review);
  if (!bookId) return;
  deleteComment(bookId).then(
    () => {
      toaster.info(I18n.t('DELETE_COMMENT_INFO'));
      afterAction();
    },
    (error: unknown) => comlinkError(error),
  );
}

function confirmDeletion(review: CommunityCommentAWS, afterAction: () => void): void {
  showAlert(
    I18n.t('DELETE_COMMENT'),
    I18n.t('DELETE_COMMENT_CONFIRM_CONTENT'),
    [
      { text: I18n.t('CANCEL'), style: 'cancel' },
      {
        text: I18n.t('DELETE'),
        style: 'destructive',
        onPress: () => deleteReview(review, afterAction),
      },
    ],
    { cancelable: false },
  );
}

function edit(review: CommunityCommentAWS, replace: boolean): void {
  // Opening tells its own failures; the menu has nothing to add.
  goToComment({ comment: review, editMode: true }, replace).catch(() => undefined);
}

/**
 * The actions of a review's menu. The user's own review: share, send in a chat, edit, delete;
 * another's: share, chat with the writer, send in a chat, report, block. `afterAction` runs once
 * a share has ended and once a deletion has succeeded; `replace` makes the editor take the
 * place of the current screen.
 */
export function CommunityActionsMenu(
  review: CommunityCommentAWS,
  afterAction: () => void = () => undefined,
  replace = false,
): MenuAction[] {
  const writer = review.author;
  const writerId = writer.id ?? '';
  const username = writer.nickname;
  const mine = People.isSignedInUser(writerId);

  const shareEntry: MenuAction = {
    text: label('SHARE_COMMENT'),
    icon: icon('share'),
    onPress: () => share(review, afterAction),
  };
  const sendInChat: MenuAction = {
    text: label('SEND_COMMENT_IN_DISCUSSION'),
    icon: icon('comment', CHAT_ICON),
    onPress: () => goToCreateDiscussion({ comment: review }),
  };

  if (mine) {
    return [
      shareEntry,
      sendInChat,
      {
        text: label('EDIT_COMMENT'),
        icon: icon('edit'),
        onPress: () => edit(review, replace),
      },
      {
        text: label('DELETE_COMMENT'),
        icon: icon('trash'),
        onPress: () => confirmDeletion(review, afterAction),
      },
    ];
  }
  return [
    shareEntry,
    {
      text: label('DISCUSS_WITH', { username }),
      icon: icon('comment', CHAT_ICON),
      onPress: () => chatWithWriter(review),
    },
    sendInChat,
    {
      text: label('ALERT_COMMENT', { username }),
      icon: icon('warning'),
      onPress: () => goToReport(RESOURCE_TYPE_REPORT.COMMENT, review.id ?? '', username, writerId),
    },
    {
      text: label('BLOCK_USER', { username }),
      icon: icon('ban', { strokeWidth: 1 }),
      onPress: () => goToBlockUserScreen(writerId, username),
    },
  ];
}
