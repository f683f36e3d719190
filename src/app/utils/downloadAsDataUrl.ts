import { downloadPicture } from '../../platform/imagePicker/downloadPicture';

const BASE64_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 with padding; our own, as `btoa` is not on every engine the app runs on. */
export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1] ?? 0;
    const c = bytes[i + 2] ?? 0;
    const rest = bytes.length - i;
    text += BASE64_DIGITS.charAt(a >> 2);
    text += BASE64_DIGITS.charAt(((a & 3) << 4) | (b >> 4));
    text += rest > 1 ? BASE64_DIGITS.charAt(((b & 15) << 2) | (c >> 6)) : '=';
    text += rest > 2 ? BASE64_DIGITS.charAt(c & 63) : '=';
  }
  return text;
}

const BY_EXTENSION: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** A picture's media type: the server's, else the one its address's extension tells. */
function pictureMediaType(contentType: string | null, url: string): string | null {
  const given = contentType?.split(';')[0]?.trim().toLowerCase() ?? '';
  if (/^image\/[a-z0-9.+-]+$/.test(given)) return given;
  // A server that sends no type (or a generic one) for a static file.
  if (given !== '' && given !== 'application/octet-stream') return null;
  const extension = /\.([a-z0-9]+)(?:[?#]|$)/i.exec(url)?.[1]?.toLowerCase() ?? '';
  return BY_EXTENSION[extension] ?? null;
}

/**
 * Downloads a picture and gives it as a data URL with its own media type in base64. Null when
 * the answer is empty or is not a picture; a failed download rejects.
 */
export async function downloadAsDataUrl(url: string): Promise<string | null> {
  const { bytes, contentType } = await downloadPicture(url);
  const mediaType = pictureMediaType(contentType, url);
  if (mediaType === null || bytes.length === 0) return null;
  return `data:${mediaType};base64,${bytesToBase64(bytes)}`;
}
