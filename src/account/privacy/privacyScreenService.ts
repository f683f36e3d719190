/*
 * Gathers the outside calls of the privacy, password and deletion screens into one object type, so
 * that a screen can be handed doubles in place of the app's own functions. The app's instance
 * mostly forwards to existing functions, and reads the signed-in user from the user store at the
 * moment of the call.
 */
import type { Visibility } from '../../app/constants';
import { People } from '../../app/records';
import { deleteMyAccount } from '../../app/services/people';
import { getAllBlockedUsers, type BlockedUser } from '../../app/services/people/blocking';
import { stopListen } from '../../app/links';
import { muteApp, startLoading, stopLoading, userStore, type PersonRecord } from '../../app/stores';
import { goToBlockedUsersList } from '../../navigation/goTo/goToAccount';
import { goToMyProfile } from '../../navigation/goTo/goToMyProfile';
import { toaster } from '../../ui/toast';
import { AuthService } from '../services/AuthService';
import { changeChatVisibility, changeLibVisibility } from '../services/privacyService';

/** What the privacy, password and deletion screens call outside themselves. */
export type PrivacyScreenService = {
  getAllBlockedUsers: () => Promise<BlockedUser[]>;
  changeLibVisibility: (visibility: Visibility) => Promise<unknown>;
  changeChatVisibility: (visibility: Visibility) => Promise<unknown>;
  muteApp: (mute: boolean) => void;
  goToBlockedUsersList: (blockedUsers: readonly BlockedUser[]) => void;
  changePassword: (request: {
    email: string;
    oldpassword: string;
    password: string;
  }) => Promise<unknown>;
  /** The signed-in user as the screens read it at the moment they need it. */
  signedInUser: () => People | null;
  deleteMyAccount: () => Promise<unknown>;
  logout: () => Promise<void>;
  /**
   * deleteAccountAndSignOut calls this after both the deletion and the sign-out have succeeded,
   * never after a failure.
   */
  stopListen: () => void;
  goToMyProfile: () => void;
  startLoading: () => void;
  stopLoading: () => void;
  info: (text: string, duration?: number) => void;
  warn: (text: string, duration?: number) => void;
  error: (text: string, duration?: number) => void;
};

/** The store's person record as a person, or null when nobody is signed in. */
export function asPeople(user: PersonRecord | undefined): People | null {
  if (!user) return null;
  // A record that is already a People is returned as the same object; otherwise a new one is built
  // from its data at each call, so results should not be compared by identity.
  return user instanceof People ? user : new People(user.data);
}

export const signedInPeople = (): People | null => asPeople(userStore.getState().user);

export const appPrivacyScreenService: PrivacyScreenService = {
  getAllBlockedUsers,
  changeLibVisibility,
  changeChatVisibility,
  muteApp,
  goToBlockedUsersList,
  // The arrow keeps AuthService as the receiver and looks the method up at call time; a bare
  // method reference would lose its this.
  changePassword: (request) => AuthService.changePassword(request),
  signedInUser: signedInPeople,
  deleteMyAccount,
  logout: () => AuthService.logout(),
  stopListen,
  goToMyProfile,
  startLoading,
  stopLoading,
  // An omitted duration reaches the toaster as undefined.
  info: (text, duration) => toaster.info(text, duration),
  warn: (text, duration) => toaster.warn(text, duration),
  error: (text, duration) => toaster.error(text, duration),
};
