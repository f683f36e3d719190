import type { StoredFeedEntry } from './feedTypes';

/** How many stored entries one page of the feed covers. */
export const FEED_PAGE_SIZE = 10;

type PersonFeed = { entries: StoredFeedEntry[]; hidden: Set<string> };

/** Each person's feed, newest first, and the entries they hid. */
export class FeedData {
  private readonly feeds = new Map<string, PersonFeed>();

  private feedOf(personId: string): PersonFeed {
    let feed = this.feeds.get(personId);
    if (!feed) {
      feed = { entries: [], hidden: new Set() };
      this.feeds.set(personId, feed);
    }
    return feed;
  }

  /** Gives a person a new feed, newest first; what they hid before no longer matters. */
  replace(personId: string, entries: StoredFeedEntry[]): void {
    this.feeds.set(personId, { entries: [...entries], hidden: new Set() });
  }

  /** The entry of a person's feed, hidden ones included (a list opened before still loads). */
  find(personId: string, id: string): StoredFeedEntry | null {
    return this.feeds.get(personId)?.entries.find((entry) => entry.id === id) ?? null;
  }

  /** Hides an entry of the person's feed; false when the feed holds no such entry. */
  hide(personId: string, id: string): boolean {
    if (!this.find(personId, id)) return false;
    this.feedOf(personId).hidden.add(id);
    return true;
  }

  /**
   * One page of the visible entries, and the page to ask next (-1 after the last one). A page
   * covers a fixed range of the stored entries, so that hiding an entry shifts no later page
   * (the app would skip one entry otherwise); a range left empty by hidden entries, or by those
   * the viewer is not `shown`, is passed over, so that no page but the last comes back empty.
   */
  page(
    personId: string,
    pageNumber: number,
    shown: (entry: StoredFeedEntry) => boolean = () => true,
  ): { entries: StoredFeedEntry[]; next: number } {
    const feed = this.feeds.get(personId);
    if (!feed) return { entries: [], next: -1 };
    const pages = Math.ceil(feed.entries.length / FEED_PAGE_SIZE);
    for (let page = pageNumber; page < pages; page += 1) {
      const entries = feed.entries
        .slice(page * FEED_PAGE_SIZE, (page + 1) * FEED_PAGE_SIZE)
        .filter((entry) => !feed.hidden.has(entry.id) && shown(entry));
      const next = page + 1 < pages ? page + 1 : -1;
      if (entries.length > 0 || next === -1) return { entries, next };
    }
    return { entries: [], next: -1 };
  }
}
