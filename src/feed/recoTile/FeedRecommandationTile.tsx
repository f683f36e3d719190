import type { RecommandationMin } from '../records';
import type { RecoStats } from '../services';

export type FeedRecommandationTileProps = {
  recommandations?: RecommandationMin[] | null;
  stats: RecoStats | null;
  closeCb?: () => void;
};

/** Stand-in until the tile is built. */
export function FeedRecommandationTile(_props: FeedRecommandationTileProps) {
  return null;
}
