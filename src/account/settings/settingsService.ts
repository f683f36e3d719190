import { CST } from '../../app/config/CST';
import { stopListen } from '../../app/links';
import { goToConfidentialitySettings, goToUserInfo } from '../../navigation/goTo/goToAccount';
import { logout } from '../services/auth/logout';
import { SupportLinks } from '../links/SupportLinks';

/** What the settings screen calls outside itself, so that tests can stand in for it. */
export type SettingsService = {
  version: () => string;
  goToUserInfo: () => void;
  goToConfidentialitySettings: () => void;
  mailToFolian: (nickname: string, id: string) => void;
  openTermsOfUse: () => void;
  openPrivacyPolicy: () => void;
  logout: () => Promise<void>;
  stopListen: () => void;
};

export const appSettingsService: SettingsService = {
  version: () => CST.VERSION,
  goToUserInfo,
  goToConfidentialitySettings,
  mailToFolian: SupportLinks.mailToFolian,
  openTermsOfUse: SupportLinks.openTermsOfUse,
  openPrivacyPolicy: SupportLinks.openPrivacyPolicy,
  logout,
  stopListen,
};

/**
 * Signs out, then stops listening to incoming links. Nothing is shown either way: the
 * emptied user store takes the screen away, and a failure is only written to the log.
 */
export async function signOut(service: SettingsService): Promise<void> {
  try {
    await service.logout();
    service.stopListen();
  } catch (failure) {
    console.warn('The sign-out failed:', failure);
  }
}
