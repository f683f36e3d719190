import { templatePicture } from './shelfTemplates';

export type StoredPicture = { type: string; bytes: Buffer };

/** The pictures sent to the backend (shelf banners), by their stored name. */
export class StoredPictures {
  private readonly pictures = new Map<string, StoredPicture>();

  get(name: string): StoredPicture | null {
    return this.pictures.get(name) ?? null;
  }

  put(name: string, picture: StoredPicture): void {
    this.pictures.set(name, picture);
  }

  delete(name: string | null): void {
    if (name) this.pictures.delete(name);
  }
}

/** The raster types a banner may be: what browsers and phones draw, and nothing scripted. */
const SIGNATURES: { type: string; extension: string; matches(bytes: Buffer): boolean }[] = [
  {
    type: 'image/jpeg',
    extension: 'jpg',
    matches: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    type: 'image/png',
    extension: 'png',
    matches: (b) => b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  },
  {
    type: 'image/gif',
    extension: 'gif',
    matches: (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')),
  },
  {
    type: 'image/webp',
    extension: 'webp',
    matches: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

const DATA_URL = /^data:([^;,]*)((?:;[^;,]*)*),(.*)$/s;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
/** A template picture of the backend's own, named by its address (the local editor sends it). */
const TEMPLATE_ADDRESS = /^https?:\/\/[^/?#]+\/static\/shelves-templates\/([A-Za-z0-9_.-]+)$/;

const SHELF_ADDRESS = /^https?:\/\/[^/?#]+\/static\/shelves\/([A-Za-z0-9_.-]+)$/;

/** The stored name of a banner named by its address under the shelves pictures, or null. */
export function shelfPictureName(body: string): string | null {
  return SHELF_ADDRESS.exec(body.replace(/\s+/g, ''))?.[1] ?? null;
}

/** Base64 text as bytes, or null when it is not strictly Base64 or holds nothing. */
function decodeBase64(text: string): Buffer | null {
  if (!BASE64.test(text) || text.length % 4 === 1) return null;
  const bytes = Buffer.from(text, 'base64');
  // Node skips what it cannot read: a text that does not come back the same was not Base64.
  if (bytes.length === 0 || bytes.toString('base64').replace(/=+$/, '') !== text.replace(/=+$/, ''))
    return null;
  return bytes;
}

export type BannerUpload = StoredPicture & { extension: string };

/**
 * The picture of a banner request's body, or null when it is none. The app sends a data URL
 * ("data:image/<type>;base64,<text>"); bare Base64 text, the older form, is still taken, as a
 * JPEG unless its bytes say otherwise. The bytes decide the type kept: the app labels every
 * picture from the gallery a JPEG, whatever it is. A data URL must name an image type and
 * hold a raster picture; an SVG is refused, since it could carry script.
 */
export function readBannerUpload(body: string): BannerUpload | null {
  const text = body.replace(/\s+/g, '');
  const template = TEMPLATE_ADDRESS.exec(text);
  if (template) {
    const bytes = templatePicture(template[1] as string);
    return bytes ? { type: 'image/png', extension: 'png', bytes } : null;
  }
  const dataUrl = DATA_URL.exec(text);
  if (!dataUrl) {
    const bytes = decodeBase64(text);
    if (!bytes) return null;
    const known = SIGNATURES.find((signature) => signature.matches(bytes));
    return known
      ? { type: known.type, extension: known.extension, bytes }
      : { type: 'image/jpeg', extension: 'jpg', bytes };
  }
  const [, declared = '', parameters = '', payload = ''] = dataUrl;
  const isBase64 = parameters.split(';').some((part) => part.toLowerCase() === 'base64');
  if (!/^image\/[a-z0-9.+-]+$/i.test(declared) || !isBase64) return null;
  const bytes = decodeBase64(payload);
  const known = bytes && SIGNATURES.find((signature) => signature.matches(bytes));
  return bytes && known ? { type: known.type, extension: known.extension, bytes } : null;
}
