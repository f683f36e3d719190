import type { LibraryPortraitData } from './statisticsTypes';

// Stand-in: the statistics calls are being written.
export function getLibraryPortrait(): Promise<LibraryPortraitData> {
  return Promise.reject(new Error('not built yet'));
}
