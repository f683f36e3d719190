// The statistics screens, fetched on demand (see statisticsScreens.ts).
export { StatisticsCategoriesScreen } from './home/StatisticsCategoriesScreen';
export { StatisticsLibraryPortraitScreen } from './portrait/StatisticsLibraryPortraitScreen';
export { StatisticsReadingAffinitiesScreen } from './affinities/StatisticsReadingAffinitiesScreen';
export { StatisticsRatingsAndCommentsScreen } from './ratings/StatisticsRatingsAndCommentsScreen';
export { StatisticsPlaceAmongVirudavezScreen } from './place/StatisticsPlaceAmongVirudavezScreen';
