import type { FeedEntry } from '../entries';

export type FeedPromotionalTileCompProps = {
  feedEntry: FeedEntry;
  closeCb: (entry: FeedEntry, unfollow: boolean) => void;
};

/** Stand-in until the tile is built. */
export function FeedPromotionalTileComp(_props: FeedPromotionalTileCompProps) {
  return null;
}
