import { onDemandScreen } from '../navigation/onDemandScreen';

const screens = () => import('./libraryScreenModules');

export const LibraryStackScreen = onDemandScreen(() => screens().then((m) => m.LibraryStackScreen));
export const ShelvesWithWorkScreen = onDemandScreen(() =>
  screens().then((m) => m.ShelvesWithWorkScreen),
);
export const ShelvesOfUserScreen = onDemandScreen(() =>
  screens().then((m) => m.ShelvesOfUserScreen),
);
export const ShelfEditorScreen = onDemandScreen(() => screens().then((m) => m.ShelfEditorScreen));
export const ShelfNewDeepLink = onDemandScreen(() => screens().then((m) => m.ShelfNewDeepLink));
export const ShelfWorkListScreen = onDemandScreen(() =>
  screens().then((m) => m.ShelfWorkListScreen),
);
export const PremiumRecommendationListScreen = onDemandScreen(() =>
  screens().then((m) => m.PremiumRecommendationListScreen),
);

/** Fetches the library's screens, so that each draws at once when it opens. */
export function loadLibraryScreens(): Promise<unknown> {
  return Promise.all(
    [
      LibraryStackScreen,
      ShelvesWithWorkScreen,
      ShelvesOfUserScreen,
      ShelfEditorScreen,
      ShelfNewDeepLink,
      ShelfWorkListScreen,
      PremiumRecommendationListScreen,
    ].map((screen) => screen.load()),
  );
}
