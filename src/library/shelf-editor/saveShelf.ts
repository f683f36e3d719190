import { CST } from '../../app/config/CST';
import type { ShelfType, Visibility } from '../../app/constants';
import { Shelf } from '../../app/records';
import { createOrUpdateShelf, setBannerShelf } from '../../app/services/shelves';
import { PromiseTimeout, downloadAsDataUrl } from '../../app/utils';
import type { ShelfEditorState } from './shelfEditorState';

/** How long a shelf saved without a new picture waits before it is handed back. */
export const SAVE_SETTLE_MS = 1000;

/** What the picture of a saved shelf asks for. */
export type BannerPlan =
  | { readonly kind: 'none' }
  /** A picture of the camera or the gallery: sent as it is. */
  | { readonly kind: 'send'; readonly picture: string }
  /** A picture elsewhere than the shelves' store, such as a template: sent as a data URL. */
  | { readonly kind: 'download'; readonly url: string };

const NONE: BannerPlan = { kind: 'none' };

function schemeOf(address: string): string {
  const colon = address.indexOf(':');
  return colon < 0 ? '' : address.slice(0, colon).toLowerCase();
}

/** The folder of the stored shelf pictures, closed by a "/" so no sibling folder matches. */
function storedPicturesFolder(prefix: string): string {
  return prefix === '' || prefix.endsWith('/') ? prefix : `${prefix}/`;
}

/**
 * A picture already stored with the shelf, or none, sends nothing; any other address that is
 * not a "data:" text or a web address sends nothing either.
 */
export function bannerPlan(
  picture: string | null,
  storedPrefix: string = CST.S3_SHELVES,
): BannerPlan {
  if (!picture) return NONE;
  const scheme = schemeOf(picture);
  if (scheme === 'data') return { kind: 'send', picture };
  if (scheme !== 'http' && scheme !== 'https') return NONE;
  const folder = storedPicturesFolder(storedPrefix);
  if (folder !== '' && picture.startsWith(folder)) return NONE;
  return { kind: 'download', url: picture };
}

/**
 * The banner's answer, with the full id of the saved shelf when it carries only the shelf's
 * own id: whoever is handed the shelf opens its content by the full id.
 */
function withFullId(banner: Shelf, saved: Shelf): Shelf {
  if (!saved.id || banner.id === saved.id) return banner;
  if (banner.id !== undefined && banner.miniId !== saved.miniId) return banner;
  if (banner.id !== undefined && banner.id !== banner.miniId) return banner;
  return new Shelf({ ...banner.data, id: saved.id });
}

export type SaveOutcome = {
  /** The shelf as the server has it: the banner's answer when a picture was sent. */
  shelf: Shelf;
  /** The shelf is saved but its picture could not be sent. */
  bannerFailed: boolean;
};

/**
 * Saves the shelf, then its picture. Rejects with the request's failure when the shelf itself
 * is not saved; once it is, a failed picture only marks the outcome.
 */
export async function saveShelf(state: ShelfEditorState): Promise<SaveOutcome> {
  const saved = await createOrUpdateShelf(
    {
      ...(state.id ? { id: state.id } : {}),
      name: state.name ?? '',
      description: state.description,
      color: state.color,
      privacy: state.privacy as Visibility,
      type: state.typeShelf as ShelfType,
      collaborative: state.collaborative,
    },
    state.id !== null && state.picture === null,
  );
  const plan = bannerPlan(state.picture);
  if (plan.kind === 'none') {
    await PromiseTimeout(SAVE_SETTLE_MS);
    return { shelf: saved, bannerFailed: false };
  }
  const miniId = saved.miniId;
  try {
    const picture = plan.kind === 'send' ? plan.picture : await downloadAsDataUrl(plan.url);
    if (!picture || !miniId) return { shelf: saved, bannerFailed: true };
    const banner = await setBannerShelf(miniId, picture);
    return { shelf: withFullId(banner, saved), bannerFailed: false };
  } catch {
    return { shelf: saved, bannerFailed: true };
  }
}
