import { Platform } from 'react-native';
import type { CapturePng } from './types';
import { loadViewShot } from './loadViewShot';

/** A bare path as some phones give it, made the file address the sharing and saving ask for. */
export function asFileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

export const capturePng: CapturePng = async (view, { fileName }) => {
  // A browser has no temporary files: view-shot draws the view through html2canvas-pro
  // (fetched at the first capture) and hands back a data URI, which is kept as it is.
  const result = Platform.OS === 'web' ? 'data-uri' : 'tmpfile';
  const { captureRef } = await loadViewShot();
  const uri = await captureRef(view, { format: 'png', quality: 1, result, fileName });
  return asFileUri(uri);
};
