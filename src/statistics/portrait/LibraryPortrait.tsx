import type { LibraryPortraitData } from '../services/statisticsTypes';

export type LibraryPortraitProps = { data?: LibraryPortraitData };
// Stand-in: being written.
export function LibraryPortrait(_props: LibraryPortraitProps) {
  return null;
}
