/*
 * Pushes the account and settings screens onto the navigation stack, handing on whatever
 * parameters the caller supplies; nothing is loaded or checked here.
 */
import { Navigate } from '../Navigate';
import { SCREENS_NAME } from '../SCREENS_NAME';

export function goToSettings(): void {
  Navigate.push(SCREENS_NAME.SettingsScreen);
}

/** The account and profile data screen. */
export function goToUserInfo(): void {
  Navigate.push(SCREENS_NAME.UserInfoScreen);
}

export function goToChangePassword(): void {
  Navigate.push(SCREENS_NAME.ChangePasswordScreen);
}

export function goToConfidentialitySettings(): void {
  Navigate.push(SCREENS_NAME.ConfidentialitySettingsScreen);
}

/** The caller has loaded the list already. */
export function goToBlockedUsersList(blockedUsers: readonly unknown[]): void {
  Navigate.push(SCREENS_NAME.BlockedUsersListScreen, { blockedUsers });
}

export function goToDeleteAccount(): void {
  Navigate.push(SCREENS_NAME.DeleteAccountScreen);
}

export function goToBlockUserScreen(userId: string, userName: string): void {
  Navigate.push(SCREENS_NAME.BlockUserScreen, { userId, userName });
}

/**
 * Takes the same parameters as `goToBlockUserScreen` but puts the screen in place of the current
 * one, so going back does not return to the screen that asked for it.
 */
export function replaceByBlockUserScreen(userId: string, userName: string): void {
  Navigate.replace(SCREENS_NAME.BlockUserScreen, { userId, userName });
}
