import type { Work } from '../../app/records';

// Stand-in until its owner lands it.
export async function getShelfRecommendations(
  _shelfMiniId: string,
  _filterUserLibrary: boolean,
  _limit: number,
): Promise<Work[]> {
  return [];
}
