import { Platform } from 'react-native';
import { I18n } from '../../i18n';
import { shareSheet } from '../../platform/share';
import { People, type CommunityCommentAWS, type Shelf, type Work } from '../records';
import { userStore } from '../stores/userStore';
import { getCommentLink, getPeopleLink, getShelfLink, getWorkLink } from './shareLinks';

/** Opens the system share sheet; on iOS the title is also the subject of a mail. */
export async function share({ title, message }: { title: string; message: string }): Promise<void> {
  await shareSheet.share({ message, title }, Platform.OS === 'ios' ? { subject: title } : {});
}

/** The sharer: the user the caller passes, else the one the user store holds. */
function sharer(user: People | undefined): People {
  if (user) return user;
  const stored = userStore.user;
  return stored instanceof People ? stored : new People({ id: stored?.id });
}

export async function shareWork(work: Work, user?: People): Promise<void> {
  const me = sharer(user);
  const url = await getWorkLink(work);
  const book = { BOOK_TITLE: work.title ?? '', BOOK_AUTHORS: work.authors };
  await share({
    title: I18n.t('SHARE_BOOK_TITLE', book),
    message: I18n.t('SHARE_BOOK_MSG', { ...book, USER_NICK: me.nickname, BOOK_SHARE_URL: url }),
  });
}

/** The owner shares with the "ME" texts, anyone else with the "OTHER" ones. */
export async function shareShelf(shelf: Shelf, user?: People): Promise<void> {
  const me = sharer(user);
  const url = await getShelfLink(shelf);
  const owner = shelf.owner;
  const kind = owner.id && owner.id === me.id ? 'ME' : 'OTHER';
  const values = {
    USER_NICK: me.nickname,
    SHELF_TITLE: shelf.name ?? '',
    SHELF_OWNER: owner.nickname,
    SHELF_SHARE_URL: url,
  };
  await share({
    title: I18n.t(`SHARE_SHELF.${kind}.TITLE`, values),
    message: I18n.t(`SHARE_SHELF.${kind}.MESSAGE`, values),
  });
}

export async function shareProfile(people: People): Promise<void> {
  const url = await getPeopleLink(people);
  await share({
    title: I18n.t('SHARE_PROFILE_TITLE', { NICKNAME: people.nickname }),
    message: I18n.t('SHARE_PROFILE_MSG', {
      NICKNAME: people.nickname,
      // A library the server did not count reads as the form without a number.
      count: people.libraryCount ?? 0,
      URL: url,
    }),
  });
}

export async function shareReview(review: CommunityCommentAWS): Promise<void> {
  const url = await getCommentLink(review);
  const book = { TITLE: review.work.title ?? '', AUTHORS: review.work.authors };
  await share({
    title: I18n.t('SHARE_COMMENT_TITLE', book),
    message: I18n.t('SHARE_COMMENT_MSG', { ...book, URL: url, NICKNAME: review.authorNickname }),
  });
}
