import { downloadName, downloadPng } from '../gallery/downloadPng';
import type { SharePicture } from './types';

type FileSharing = {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[] }) => Promise<void>;
};

/** The picture of a data URI as a file, without a round trip through `fetch`. */
function dataUriFile(uri: string, name: string, mimeType: string): File {
  const comma = uri.indexOf(',');
  const header = uri.slice(0, comma);
  const body = uri.slice(comma + 1);
  let bytes: Uint8Array;
  if (header.endsWith(';base64')) {
    const binary = atob(body);
    bytes = new Uint8Array(binary.length);
    for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  } else {
    bytes = new TextEncoder().encode(decodeURIComponent(body));
  }
  return new File([bytes as BlobPart], name, { type: mimeType });
}

/**
 * The browser's own share sheet where it takes files (phones, some desktops); elsewhere the
 * picture is downloaded. A sheet the user closes rejects, which the phones' never does.
 */
export const sharePicture: SharePicture = async (uri, { mimeType }) => {
  const name = downloadName();
  const browser = (typeof navigator === 'undefined' ? {} : navigator) as FileSharing;
  if (uri.startsWith('data:') && browser.share && browser.canShare) {
    const files = [dataUriFile(uri, name, mimeType)];
    if (browser.canShare({ files })) {
      try {
        await browser.share({ files });
        return;
      } catch (error) {
        // Closed by the user: nothing was shared. Any other refusal (the press that
        // allowed the sheet is too far back, say) still gets the picture to the user.
        if ((error as { name?: unknown } | null)?.name === 'AbortError') throw error;
      }
    }
  }
  downloadPng(uri, name);
};
