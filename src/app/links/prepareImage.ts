import { fetchText } from '../../platform/share';
import { setQueryParams } from './urlQuery';

const PICTURE_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** The answer's text as an address; a JSON-quoted text is read as the text it holds. */
function readAddress(answer: string): string {
  let text = answer.trim();
  if (text.startsWith('"')) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'string') text = parsed.trim();
    } catch {
      // Left as it came: the check below refuses it.
    }
  }
  if (!PICTURE_ADDRESS.test(text)) throw new Error('The preview answer is not an address');
  return text;
}

/**
 * Asks the web side to draw the preview of a content, and answers the picture's address with
 * the time as "t", so that a picture drawn anew is not taken from a cache.
 */
export async function prepareImage(previewRequest: string): Promise<string> {
  const address = readAddress(await fetchText(previewRequest));
  return setQueryParams(address, { t: String(Date.now()) });
}
