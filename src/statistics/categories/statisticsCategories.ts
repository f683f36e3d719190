import {
  goToStatisticsLibraryPortraitScreen,
  goToStatisticsPlaceAmongVirudavezScreen,
  goToStatisticsRatingsAndCommentsScreen,
  goToStatisticsReadingAffinitiesScreen,
} from '../../navigation/goTo';
import type { Images } from '../../ui/assets/Images';
import { Colors } from '../../ui/styles/Colors';

export type StatisticsCategoryId =
  'LIBRARY_PORTRAIT' | 'READING_AFFINITIES' | 'RATINGS_AND_COMMENTS' | 'PLACE_AMONG_VIRUDAVEZ';

/** One statistics category: its card's pictures, colour and title, and the screen it opens. */
export type StatisticsCategory = {
  /** Also the `to` of the card's usage event. */
  readonly id: StatisticsCategoryId;
  /** The full-width card's picture. */
  readonly asset: keyof typeof Images;
  /** The small card's picture. */
  readonly assetSmall: keyof typeof Images;
  readonly color: string;
  /** A translation key. */
  readonly title: string;
  /** Opens the category's statistics screen. */
  readonly onPress: () => void;
};

/** The four statistics categories, in the order the statistics home and the profile show them. */
export const STATISTICS_CATEGORIES: readonly StatisticsCategory[] = Object.freeze([
  {
    id: 'LIBRARY_PORTRAIT',
    asset: 'LibraryPortrait',
    assetSmall: 'LibraryPortraitSmall',
    color: Colors.SKY,
    title: 'STATISTICS.LIBRARY_PORTRAIT.TITLE',
    onPress: goToStatisticsLibraryPortraitScreen,
  },
  {
    id: 'READING_AFFINITIES',
    asset: 'ReadingAffinities',
    assetSmall: 'ReadingAffinitiesSmall',
    color: Colors.GREEN,
    title: 'STATISTICS.READING_AFFINITIES.TITLE',
    onPress: goToStatisticsReadingAffinitiesScreen,
  },
  {
    id: 'RATINGS_AND_COMMENTS',
    asset: 'RatingsAndComments',
    assetSmall: 'RatingsAndCommentsSmall',
    color: Colors.LABEL,
    title: 'STATISTICS.RATINGS_AND_COMMENTS.TITLE',
    onPress: goToStatisticsRatingsAndCommentsScreen,
  },
  {
    id: 'PLACE_AMONG_VIRUDAVEZ',
    asset: 'PlaceAmongVirudavez',
    assetSmall: 'PlaceAmongVirudavezSmall',
    color: Colors.PERIWINKLE,
    title: 'STATISTICS.PLACE_AMONG_VIRUDAVEZ.TITLE',
    onPress: goToStatisticsPlaceAmongVirudavezScreen,
  },
]);
