import { Navigate } from '../Navigate';
import { SCREENS_NAME } from '../SCREENS_NAME';

/** Shows the own-profile tab (which has no button of its own) at its root screen. */
export function goToMyProfile(): void {
  Navigate.resetMainTab(SCREENS_NAME.MyProfileScreen);
}
