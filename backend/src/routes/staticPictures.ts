import type { StoredPicture } from '../data/pictures/storedPictures';
import { templatePicture } from '../data/pictures/shelfTemplates';
import { Router, type Answer } from '../http/router';

/**
 * The pictures of people, books and shelves that the app asks for under the S3* addresses
 * (the picture name, then a size suffix for people and books). A shelf banner sent by a user
 * is served as it came; for every other picture its data names, the backend draws a plain
 * picture of a colour taken from the name; any other name has no picture, as on the real
 * storage. The Christmas shelf templates are served under "shelves-templates".
 */
const NAME_FORM = /^[A-Za-z0-9._-]{1,160}$/;
const PALETTE = ['#92A4FF', '#F97E60', '#5CC3A4', '#F5C15B', '#B58BF2', '#6FB7E8', '#E88FB4'];

function colourOf(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length] ?? '#92A4FF';
}

function picture(kind: 'people' | 'works' | 'shelves', name: string): string {
  const fill = colourOf(name);
  const [width, height] =
    kind === 'works' ? [300, 450] : kind === 'shelves' ? [600, 300] : [300, 300];
  const shape =
    kind === 'people'
      ? `<circle cx="150" cy="120" r="55" fill="#FFFFFF" opacity="0.85"/><rect x="60" y="195" width="180" height="105" rx="52" fill="#FFFFFF" opacity="0.85"/>`
      : kind === 'works'
        ? `<rect x="30" y="40" width="240" height="6" fill="#FFFFFF" opacity="0.8"/><rect x="30" y="380" width="160" height="6" fill="#FFFFFF" opacity="0.8"/>`
        : `<rect x="40" y="230" width="520" height="10" fill="#FFFFFF" opacity="0.8"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${fill}"/>${shape}</svg>`
  );
}

const SIZE_SUFFIX = /-(150|300|600|source)$/;

/** Whether the data holds a picture of this kind under this stored name. */
export type PictureCatalogue = (
  kind: 'people' | 'works' | 'shelves',
  storedName: string,
) => boolean;

/**
 * What every picture answer carries: cacheable, never sniffed into another type, and usable
 * by pages of other origins (the web app draws these in <img> and fetches the templates).
 */
function pictureHeaders(type: string, maxAge: number): Record<string, string> {
  return {
    'Content-Type': type,
    'Cache-Control': `public, max-age=${maxAge}`,
    'X-Content-Type-Options': 'nosniff',
    'Cross-Origin-Resource-Policy': 'cross-origin',
  };
}

const NOT_FOUND: Answer = { status: 404, text: 'Not found' };

/** A stored picture of the shelves, by the name the shelf holds. */
export type StoredPictureLookup = (name: string) => StoredPicture | null;

export function staticPicturesRouter(
  knows: PictureCatalogue,
  storedShelfPicture: StoredPictureLookup = () => null,
): Router {
  const router = new Router();
  for (const kind of ['people', 'works', 'shelves'] as const) {
    router.get(`/${kind}/:name`, ({ params }) => {
      const name = params.name ?? '';
      const stored = kind === 'shelves' ? name : name.replace(SIZE_SUFFIX, '');
      if (!NAME_FORM.test(name) || !knows(kind, stored)) return NOT_FOUND;
      const sent = kind === 'shelves' ? storedShelfPicture(name) : null;
      if (sent) return { status: 200, bytes: sent.bytes, headers: pictureHeaders(sent.type, 3600) };
      return {
        status: 200,
        text: picture(kind, name),
        headers: pictureHeaders('image/svg+xml', 3600),
      };
    });
  }
  // The templates never change while the backend runs.
  router.get('/shelves-templates/:name', ({ params }) => {
    const file = templatePicture(params.name ?? '');
    return file
      ? { status: 200, bytes: file, headers: pictureHeaders('image/png', 86400) }
      : NOT_FOUND;
  });
  return router;
}
