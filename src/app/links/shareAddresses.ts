import { getBuildSettings } from '../config/buildSettings';
import { pathSegment } from '../gateway/apiPath';
import { shelfMiniId } from '../records/shelfId';

/** The kinds of shared content, as the web side names them in its two address families. */
export type ShareKind = 'book' | 'shelf' | 'profile' | 'review';

const PAGE_PATH: Readonly<Record<ShareKind, string>> = {
  book: 'book',
  shelf: 'shelf',
  profile: 'profile',
  review: 'comment',
};

const PREVIEW_PATH: Readonly<Record<ShareKind, string>> = {
  book: 'img/book',
  shelf: 'img/shelves',
  profile: 'img/rovodira',
  review: 'img/review',
};

// A profile is shared to invite friends: its page carries no referral.
const WITH_REFERRAL: ReadonlySet<ShareKind> = new Set(['book', 'shelf', 'review']);

function referral(kind: ShareKind, myId: string | undefined): string {
  return WITH_REFERRAL.has(kind) ? `?referral=${encodeURIComponent(myId ?? '')}` : '';
}

/** The content's web page; ids are escaped so that none can change the address. */
export function sharePageUrl(kind: ShareKind, id: string, myId: string | undefined): string {
  const base = getBuildSettings().NewWebShareUrl;
  return `${base}${PAGE_PATH[kind]}/${pathSegment(id)}${referral(kind, myId)}`;
}

/**
 * The address that has the web side draw the content's preview, or null when there is
 * nothing to ask: no id, or no signed-in user for the kinds that carry a referral.
 * A shelf's preview is addressed by its mini id.
 */
export function previewRequestUrl(
  kind: ShareKind,
  id: string | null | undefined,
  myId: string | undefined,
): string | null {
  if (!id) return null;
  if (WITH_REFERRAL.has(kind) && !myId) return null;
  const previewId = kind === 'shelf' ? shelfMiniId(id) : id;
  if (!previewId) return null;
  const base = getBuildSettings().WebShareUrl;
  return `${base}${PREVIEW_PATH[kind]}/${pathSegment(previewId)}${referral(kind, myId)}`;
}
