import { Navigate } from '../Navigate';
import { SCREENS_NAME } from '../SCREENS_NAME';

/** The statistics home. */
export function goToStatisticsCategoriesScreen(): void {
  Navigate.push(SCREENS_NAME.StatisticsCategoriesScreen);
}

/** The statistics home in place of the current screen (a category opened with nothing below). */
export function replaceByStatisticsCategoriesScreen(): void {
  Navigate.replace(SCREENS_NAME.StatisticsCategoriesScreen);
}

export function goToStatisticsLibraryPortraitScreen(): void {
  Navigate.push(SCREENS_NAME.StatisticsLibraryPortraitScreen);
}

export function goToStatisticsReadingAffinitiesScreen(): void {
  Navigate.push(SCREENS_NAME.StatisticsReadingAffinitiesScreen);
}

export function goToStatisticsRatingsAndCommentsScreen(): void {
  Navigate.push(SCREENS_NAME.StatisticsRatingsAndCommentsScreen);
}

export function goToStatisticsPlaceAmongVirudavezScreen(): void {
  Navigate.push(SCREENS_NAME.StatisticsPlaceAmongVirudavezScreen);
}
