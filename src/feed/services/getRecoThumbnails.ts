import { KavonApi, MethodName } from '../../app/gateway';
import { RecommandationMin, type RecommandationMinData } from '../records/RecommandationMin';

/** The user's counts of tagged books, sent beside the thumbnails. */
export type RecoStats = {
  like: number;
  read: number;
  own: number;
  reading: number;
  wish: number;
};

type ThumbnailsAnswer = { recos?: RecommandationMinData[] | null; stat?: RecoStats | null };

export type RecoThumbnails = { data: RecommandationMin[]; stats: RecoStats | null };

/** Today's recommended books, in light records, for the feed's recommendations tile. */
export async function getRecoThumbnails(): Promise<RecoThumbnails> {
  const answer = (await KavonApi(
    MethodName.GET,
    '/reco/book/thumbnails',
  )) as ThumbnailsAnswer | null;
  const recos = Array.isArray(answer?.recos) ? answer.recos : [];
  return {
    data: recos.map((entry) => new RecommandationMin(entry)),
    stats: answer?.stat ?? null,
  };
}
