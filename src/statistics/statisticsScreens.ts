/*
 * Wraps the five statistics screens in onDemandScreen, each with a loader that imports one shared
 * module and picks its own export from it.
 */
import type { ComponentType } from 'react';
import { onDemandScreen } from '../navigation/onDemandScreen';

/**
 * The import sits inside a function, so it starts only when a loader runs; later calls get the
 * module already loaded.
 */
const screens = () => import('./statisticsScreenModules');
/**
 * The cast drops a screen's own props type, so the compiler no longer checks which props it needs.
 */
const asScreen = (component: unknown) => component as ComponentType<object>;

export const StatisticsCategoriesScreen = onDemandScreen(() =>
  screens().then((m) => asScreen(m.StatisticsCategoriesScreen)),
);
export const StatisticsLibraryPortraitScreen = onDemandScreen(() =>
  screens().then((m) => asScreen(m.StatisticsLibraryPortraitScreen)),
);
export const StatisticsReadingAffinitiesScreen = onDemandScreen(() =>
  screens().then((m) => asScreen(m.StatisticsReadingAffinitiesScreen)),
);
export const StatisticsRatingsAndCommentsScreen = onDemandScreen(() =>
  screens().then((m) => asScreen(m.StatisticsRatingsAndCommentsScreen)),
);
export const StatisticsPlaceAmongVirudavezScreen = onDemandScreen(() =>
  screens().then((m) => asScreen(m.StatisticsPlaceAmongVirudavezScreen)),
);
