import { onDemandScreen } from '../navigation/onDemandScreen';

/**
 * The import sits inside a function so that evaluating this module fetches nothing; once loaded,
 * repeated calls get the same module instance.
 */
const screens = () => import('./accountScreenModules');

export const SettingsScreen = onDemandScreen(() => screens().then((m) => m.SettingsScreen));
export const UserInfoScreen = onDemandScreen(() => screens().then((m) => m.UserInfoScreen));
export const ConfidentialitySettingsScreen = onDemandScreen(() =>
  screens().then((m) => m.ConfidentialitySettingsScreen),
);
export const ChangePasswordScreen = onDemandScreen(() =>
  screens().then((m) => m.ChangePasswordScreen),
);
export const DeleteAccountScreen = onDemandScreen(() =>
  screens().then((m) => m.DeleteAccountScreen),
);
export const ReportScreen = onDemandScreen(() => screens().then((m) => m.ReportScreen));
export const ReportingScreen = onDemandScreen(() => screens().then((m) => m.ReportingScreen));
export const ReportedScreen = onDemandScreen(() => screens().then((m) => m.ReportedScreen));
export const BlockUserScreen = onDemandScreen(() => screens().then((m) => m.BlockUserScreen));
export const BlockedUsersListScreen = onDemandScreen(() =>
  screens().then((m) => m.BlockedUsersListScreen),
);

/** Fetches every account screen, so that each draws at once when it opens. */
export function loadAccountScreens(): Promise<unknown> {
  // Rejects as soon as one load fails. A screen added above must be listed here too, or it is left
  // out of the preload.
  return Promise.all(
    [
      SettingsScreen,
      UserInfoScreen,
      ConfidentialitySettingsScreen,
      ChangePasswordScreen,
      DeleteAccountScreen,
      ReportScreen,
      ReportingScreen,
      ReportedScreen,
      BlockUserScreen,
      BlockedUsersListScreen,
    ].map((screen) => screen.load()),
  );
}
