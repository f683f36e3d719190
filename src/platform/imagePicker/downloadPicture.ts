import type { DownloadedPicture } from './types';

const TIMEOUT_MS = 30000;

/**
 * Downloads a picture from a public address, without identity headers. A failed answer or
 * one that does not come in time rejects. Works the same on the web and on phones, where
 * `arrayBuffer` is read through the platform's blob reader.
 */
export async function downloadPicture(url: string): Promise<DownloadedPicture> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'GET', signal: controller.signal });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { bytes, contentType: response.headers.get('content-type') };
  } finally {
    clearTimeout(timer);
  }
}
