import type { BackendSeedContext } from '../seedContext';

/** Books, editions, series, libraries, ratings, reading dates and history. */
export class BookData {
  constructor(readonly context: BackendSeedContext) {}
}
