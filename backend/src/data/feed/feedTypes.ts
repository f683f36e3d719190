/** The look the server gives a sponsored book's tile, sent as the entry's `payload.extra`. */
export type PromotionSettings = {
  isHeaderSentenceDisplayed: boolean;
  headerSentence: string;
  backgroundColorHeader: string;
  textColorHeader: string;
  isClosable: boolean;
  isPromotionDisplayed: boolean;
  promotionIconSvg?: string;
};

/**
 * One news item of a person's feed, by reference: the people, books, shelves, reviews and
 * goals it names are read from the data at each request, so that what the entry shows
 * (likes, tags, replies, progress) is always the current state.
 */
export type StoredFeedEntry = {
  id: string;
  idRoot: string | null;
  type: string;
  /** Missing on sponsored books. */
  subType?: string;
  lastUpdate: number;
  /** Birthdays: days until the birthday, 0 for today. */
  timeLeft?: number;
  /** The person the entry is about. */
  personId?: string;
  headerType?: string;
  /** The publisher of a publisher's picks: the stored name of its logo and its name. */
  actor?: { logo: string; name: string };
  /** Book ids; the payload carries the first few, the entry's list all of them. */
  works?: string[];
  /** Person ids. */
  people?: string[];
  /** The people are suggestions: the entry's list answers them as people-you-may-know. */
  suggestions?: boolean;
  /** Full shelf ids. */
  shelves?: string[];
  goal?: { personId: string; year: number };
  /** A review entry: the review's id, or null for an entry whose review is gone. */
  reviewId?: string | null;
  promotion?: PromotionSettings;
  /**
   * A review of the entry's first book, shown under the card as someone's comment on it: its
   * author and text are the review's, and pressing it opens that review.
   */
  socialCommentReviewId?: string;
};
