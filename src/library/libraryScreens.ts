/*
 * Wraps the library's screens so that their code is fetched on demand instead of with the module
 * that names them. Each wrapper holds a loader that goes through one shared dynamic import and
 * picks its own export from the result. The wrappers can be registered as they are, or all loaded
 * ahead through the function at the end.
 */
import { onDemandScreen } from '../navigation/onDemandScreen';

/**
 * The module system keeps an imported module, so once it has loaded, later calls from other
 * wrappers get the same one.
 */
const screens = () => import('./libraryScreenModules');

/**
 * The import sits inside a function, so evaluating this line does not itself start the fetch.
 */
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
export const ShelfAddWorksScreen = onDemandScreen(() =>
  screens().then((m) => m.ShelfAddWorksScreen),
);
export const ShelfCommentScreen = onDemandScreen(() => screens().then((m) => m.ShelfCommentScreen));
export const ShelfFollowersScreen = onDemandScreen(() =>
  screens().then((m) => m.ShelfFollowersScreen),
);
export const ShelfLikesScreen = onDemandScreen(() => screens().then((m) => m.ShelfLikesScreen));
export const WorkListScreen = onDemandScreen(() => screens().then((m) => m.WorkListScreen));
export const PymkListScreen = onDemandScreen(() => screens().then((m) => m.PymkListScreen));
export const PeopleListScreen = onDemandScreen(() => screens().then((m) => m.PeopleListScreen));
export const SimilarBooksDeeplink = onDemandScreen(() =>
  screens().then((m) => m.SimilarBooksDeeplink),
);
export const PeopleWhoTagScreen = onDemandScreen(() => screens().then((m) => m.PeopleWhoTagScreen));
export const PeopleWhoTagDeeplink = onDemandScreen(() =>
  screens().then((m) => m.PeopleWhoTagDeeplink),
);

/** Fetches the library's screens, so that each draws at once when it opens. */
export function loadLibraryScreens(): Promise<unknown> {
  // The list is kept by hand: a wrapper added above but not here is not loaded ahead by this call.
  // The promise settles once all loads succeed, and rejects as soon as one fails.
  return Promise.all(
    [
      LibraryStackScreen,
      ShelvesWithWorkScreen,
      ShelvesOfUserScreen,
      ShelfEditorScreen,
      ShelfNewDeepLink,
      ShelfWorkListScreen,
      PremiumRecommendationListScreen,
      ShelfAddWorksScreen,
      ShelfCommentScreen,
      ShelfFollowersScreen,
      ShelfLikesScreen,
      WorkListScreen,
      PymkListScreen,
      PeopleListScreen,
      SimilarBooksDeeplink,
      PeopleWhoTagScreen,
      PeopleWhoTagDeeplink,
    ].map((screen) => screen.load()),
  );
}
