import { Navigate, navigateAction } from '../Navigate';
import type { LibraryTopTabName } from '../params';
import { DEFAULT_ROUTE, SCREENS_NAME } from '../SCREENS_NAME';

/** Shows the feed tab at its root screen. */
export function goToFeed(): void {
  Navigate.resetMainTab(SCREENS_NAME.FeedScreen);
}

/** Shows the scan and search tab at its root screen. */
export function goToAcquisition(): void {
  Navigate.resetMainTab(SCREENS_NAME.AcquisitionScreen);
}

/** Shows the library tab at its root screen, on one of its top tabs. */
function goToLibraryTab(topTab: LibraryTopTabName): void {
  Navigate.dispatch(
    navigateAction(SCREENS_NAME.MainTab, {
      screen: SCREENS_NAME.LibraryScreen,
      params: { screen: DEFAULT_ROUTE, params: { screen: topTab } },
    }),
  );
}

export function goToMyLib(): void {
  goToLibraryTab(SCREENS_NAME.MyLib);
}

export function goToMyShelves(): void {
  goToLibraryTab(SCREENS_NAME.MyShelves);
}

export function goToMyRating(): void {
  goToLibraryTab(SCREENS_NAME.MyRating);
}

export function goToMyGenre(): void {
  goToLibraryTab(SCREENS_NAME.MyGenre);
}

/** The daily recommendation carousel, on top of the current tab. */
export function goToRecos(): void {
  Navigate.push(SCREENS_NAME.RecommendationCarouselScreen);
}
