import type { Work } from '../../app/records';

/** The number of users who set each tag on one book. */
export type CommunityCounts = {
  own?: number;
  wish?: number;
  reading?: number;
  read?: number;
  like?: number;
};

export type AllRecommandations = {
  data: Work[];
  startIndex: number;
  statsCommunity?: Record<string, CommunityCounts>;
};

// Stand-in until the request is written.
export async function getAllRecommandations(): Promise<AllRecommandations> {
  return { data: [], startIndex: 0, statsCommunity: {} };
}

// Stand-in until the request is written.
export async function addRecoToBlacklist(isbns: string[]): Promise<unknown> {
  return { isbns };
}
