import type { BackendSeedContext } from '../seedContext';

/** Shelves, labels, reviews, replies, likes and shelf comments. */
export class SocialData {
  constructor(readonly context: BackendSeedContext) {}
}
