import type { readingStatsTexts as frReadingStatsTexts } from '../../fr/screens/readingStats';

/**
 * Texts of the reading statistics and the reading challenge. Several are words that follow a
 * number drawn apart (BOOK, DAY_LABEL, VIRUDAVEZ) or that fill the placeholders of the
 * statistics sentences (FOLLOWERS, FOLLOWEES, RATING), so they carry no count of their own.
 */
export const readingStatsTexts: typeof frReadingStatsTexts = {
  DAY_LABEL: {
    zero: 'days',
    one: 'day',
    other: 'days',
  },
  BOOK: {
    zero: 'books',
    one: 'book',
    other: 'books',
  },
  QUIT: 'Leave',
  FEED_NOT_YET_DATA: 'No data available',
  FOLLOWERS: {
    zero: 'followers',
    one: 'follower',
    other: 'followers',
  },
  FOLLOWEES: {
    zero: 'subscriptions',
    one: 'subscription',
    other: 'subscriptions',
  },
  SAVE_IMAGE: 'Save image',
  IMAGE_SAVED: 'Image saved to your gallery',
  I_HAVE_READ_WITHOUT_LOVING: 'Read without liking',
  MONTHLY: 'Monthly',
  RATING: {
    zero: 'ratings',
    one: 'rating',
    other: 'ratings',
  },
  UNSAVED_CHANGES_TITLE: 'Unsaved changes',
  UNSAVED_CHANGES_CONFIRM:
    'If you leave now, your changes will be lost. Do you really want to leave?',
  PERIOD: 'Period',
  YEARLY: 'Yearly',
  VIRUDAVEZ: {
    zero: 'rovodira',
    one: 'rovodira',
    other: 'virudavez',
  },
  THE_VIRUDAVEZ: 'The folianers',
};
