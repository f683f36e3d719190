/*
 * Turns a record into a short link in two steps: linkContent gathers the texts, the web page
 * address and the preview picture, and createLink makes the link from them with the target screen
 * and the tags. The signed-in user's id is read from the user store for both addresses. Awaiting
 * the preview comes before the link, so a failed preview request rejects the whole call and no
 * link is made.
 */
import { I18n } from '../../i18n';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import type { CommunityCommentAWS, People, Shelf, Work } from '../records';
import { userStore } from '../stores/userStore';
import { createLink, type LinkContent } from './createLink';
import { prepareImage } from './prepareImage';
import { previewRequestUrl, sharePageUrl, type ShareKind } from './shareAddresses';

function myId(): string | undefined {
  // An empty id counts as nobody signed in, which keeps previewRequestUrl from asking with an
  // empty referral.
  return userStore.user?.id || undefined;
}

/** The preview picture of a content, or "" when there is nothing to ask for. */
async function previewPicture(kind: ShareKind, id: string | undefined): Promise<string> {
  const request = previewRequestUrl(kind, id, myId());
  return request === null ? '' : prepareImage(request);
}

async function linkContent(
  kind: ShareKind,
  id: string | undefined,
  fallbackPicture: string | null | undefined,
): Promise<LinkContent> {
  const contentId = id ?? '';
  const url = sharePageUrl(kind, contentId, myId());
  // The fallback below covers a preview that was not asked for, not one that failed: prepareImage
  // throws then. With neither picture the link gets "".
  const picture = await previewPicture(kind, id);
  return {
    id: contentId,
    title: I18n.t('SHARE_META_TITLE'),
    contentDescription: I18n.t('SHARE_META_DESCRIPTION'),
    contentImageUrl: picture || fallbackPicture || '',
    url,
  };
}

/** The app opens these links on the content's screen, and on its web page otherwise. */
function appLinkData(content: LinkContent, screen: string): Record<string, string> {
  return { screen, $android_url: content.url, $ios_url: content.url };
}

export async function getWorkLink(work: Work): Promise<string> {
  const content = await linkContent('book', work.id, work.picture);
  return createLink(content, appLinkData(content, SCREENS_NAME.WorkProfileScreen), {
    feature: 'share',
    tags: ['Work'],
  });
}

/** The page and the link name the full shelf id; the preview its mini id. */
export async function getShelfLink(shelf: Shelf): Promise<string> {
  const content = await linkContent('shelf', shelf.id, shelf.picture);
  return createLink(content, appLinkData(content, SCREENS_NAME.ShelfWorkListScreen), {
    feature: 'share',
    tags: ['Shelf'],
  });
}

/**
 * Unlike the other kinds, a profile link carries no appLinkData, so no page address is given for
 * Android or iOS.
 */
export async function getPeopleLink(people: People): Promise<string> {
  const content = await linkContent('profile', people.id, people.picture);
  return createLink(
    content,
    { id: content.id, screen: SCREENS_NAME.UserProfileScreen },
    { feature: 'referral', tags: ['People'] },
  );
}

export async function getCommentLink(review: CommunityCommentAWS): Promise<string> {
  const content = await linkContent('review', review.id, review.work.picture);
  return createLink(
    content,
    { id: content.id, ...appLinkData(content, SCREENS_NAME.CommentScreen) },
    { feature: 'comment', tags: ['Work', 'People', 'Comment'] },
  );
}
