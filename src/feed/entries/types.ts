import type { ReactNode } from 'react';
import type { FeedEntrySubType, FeedEntryType } from '../../app/constants';
import type {
  CommentedByData,
  People,
  PeopleData,
  Shelf,
  ShelfData,
  Work,
  WorkData,
} from '../../app/records';
import type { GoalProgression } from '../../statistics/services/readingGoalApi';

/** The review fields a followed book's review entry carries in its payload's extra. */
export type FeedReviewExtra = {
  /** The review id; the number -1 when the book has no review to show. */
  COMMENTID?: string | number | null;
  MSG?: string | null;
  TITLE?: string | null;
  likeCount?: number | null;
  isLiked?: boolean | null;
  likedBy?: PeopleData | null;
  commCount?: number | null;
  commentedBy?: CommentedByData | null;
};

/** The reply a card's footer shows: the `socialComment` of a payload's extra. */
export type FeedSocialCommentData = { id: string; author: PeopleData; comment: string };

/** How the server sets up a sponsored book's tile: the extra of a sponsored entry. */
export type PromotionSettings = {
  isHeaderSentenceDisplayed?: boolean | null;
  headerSentence?: string | null;
  backgroundColorHeader?: string | null;
  textColorHeader?: string | null;
  isClosable?: boolean | null;
  isPromotionDisplayed?: boolean | null;
  promotionIconSvg?: string | null;
};

/** One entry of the feed as the server sends it; the names are the wire's. */
export type RawFeedEntry = {
  id: string;
  idRoot?: unknown;
  lastUpdate?: string | number | null;
  type: FeedEntryType | string;
  subType?: FeedEntrySubType | string | null;
  timeLeft?: number | null;
  header?: {
    people?: PeopleData | null;
    headerType?: string | null;
    actor?: { logoUrl?: string | null; name?: string | null } | null;
  } | null;
  payload?: {
    works?: WorkData[] | null;
    people?: PeopleData[] | null;
    shelf?: ShelfData[] | null;
    annualGoal?: GoalProgression | null;
    extra?: unknown;
  } | null;
};

/** What the card draws above the payload; the phrase is already translated. */
export type FeedHeader = {
  image?: ReactNode;
  time?: string;
  phrase?: string;
  nickname?: string;
  nicknameAfter?: string;
  isSponsored?: boolean;
};

export type FeedPayloadItem = Work | People | Shelf | GoalProgression;

export type FeedPayloadSection = {
  payload: FeedPayloadItem[];
  extra?: unknown;
  /** Passed on when a book of the section is opened. */
  origin?: string;
};

export type FeedAction = { callback: () => void; icon: string; text: string };
