/*
 * Binds what the registration steps need from outside to the real account API, sign-in service,
 * stores, toasts and navigation. Calls pass straight through and nothing is caught here, so a
 * failed request reaches the calling step as a rejected promise. Only openSignInForm does more
 * than forward: it rebuilds the navigation stack.
 */
import { startListen } from '../../app/links';
import type { People } from '../../app/records';
import { acceptTermsOfService } from '../../app/services/people';
import { changeFCMToken, startLoading, stopLoading } from '../../app/stores';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { Navigate } from '../../navigation/Navigate';
import {
  goToFederatedFinishRegistration,
  goToMyProfile,
  goToPostLogin,
  goToRegisterBirthday,
  goToRegisterMail,
  goToRegisterOptin,
  goToRegisterValidation,
} from '../../navigation/goTo';
import { toaster } from '../../ui/toast';
import { AccountApi, type PersonalInfoChanges } from '../services/AccountApi';
import { AuthService } from '../services/AuthService';
import {
  leaveRegistration,
  registrationCompleted,
  resetRegisterData,
} from '../stores/registerStore';

/** Everything the registration steps call outside themselves, so that tests can stand in for it. */
export type RegisterService = {
  generateNickname: () => Promise<string>;
  /**
   * The federated nickname step passes the account's own id as the second argument, the e-mail one
   * passes null.
   */
  checkNickname: (
    nickname: string,
    userIdToIgnore?: string | null,
  ) => Promise<{ nicknameAlreadyUsed?: boolean }>;
  /**
   * Taken from AuthService, so a change to its parameters shows up as a type error in the code
   * that calls or fakes it.
   */
  register: typeof AuthService.register;
  getFcmToken: () => Promise<string>;
  changeFCMToken: (token: string) => void;
  getPersonalInfo: () => Promise<People>;
  changePersonalInfo: (fields: PersonalInfoChanges) => Promise<People>;
  acceptTermsOfService: () => Promise<unknown>;
  logout: () => Promise<void>;
  registrationCompleted: () => void;
  resetRegisterData: () => void;
  leaveRegistration: () => void;
  startLoading: () => void;
  stopLoading: () => void;
  warn: (text: string, duration?: number) => void;
  softWarn: (text: string) => void;
  error: (text: string) => void;
  comlinkError: (failure: unknown) => void;
  goToRegisterMail: () => void;
  goToRegisterBirthday: () => void;
  /**
   * The flag tells the two roads apart: true for a federated account, false for an e-mail sign-up.
   */
  goToRegisterOptin: (federated: boolean) => void;
  goToFederatedFinishRegistration: () => void;
  goToRegisterValidation: (nickname: string, federated: boolean) => void;
  /** The sign-in form with the e-mail filled in, over the welcome screen. */
  openSignInForm: (email: string) => void;
  goToPostLogin: () => void;
  goToMyProfile: () => void;
  startListen: () => void;
  /**
   * Milliseconds since the epoch; as a member of the service, the clock can be set by a test.
   */
  now: () => number;
};

function openSignInForm(email: string): void {
  // The wizard goes away: its account exists, only its sign-in is left to do.
  Navigate.popToTop();
  // Pushed after the pop, which would otherwise remove it too. Going back from the form then lands
  // on the first screen of the stack, not inside the wizard.
  Navigate.push(SCREENS_NAME.LoginScreenForm, { email });
}

export const appRegisterService: RegisterService = {
  generateNickname: () => AccountApi.generateNickname(),
  checkNickname: (nickname, userIdToIgnore) => AccountApi.checkNickname(nickname, userIdToIgnore),
  // Called through AuthService at each use, which keeps its `this` and picks up a method replaced
  // later; the members listed by bare name are fixed when the module loads.
  register: (...args) => AuthService.register(...args),
  getFcmToken: () => AuthService.getFcmToken(),
  changeFCMToken,
  getPersonalInfo: () => AccountApi.getPersonalInfo(),
  changePersonalInfo: (fields) => AccountApi.changePersonalInfo(fields),
  acceptTermsOfService,
  logout: () => AuthService.logout(),
  registrationCompleted,
  resetRegisterData,
  leaveRegistration,
  startLoading,
  stopLoading,
  warn: (text, duration) => toaster.warn(text, duration),
  softWarn: (text) => toaster.soft_warning(text),
  error: (text) => toaster.error(text),
  comlinkError: (failure) => toaster.comlinkError(failure),
  goToRegisterMail,
  goToRegisterBirthday,
  goToRegisterOptin,
  goToFederatedFinishRegistration,
  goToRegisterValidation,
  openSignInForm,
  goToPostLogin,
  goToMyProfile,
  startListen,
  now: () => Date.now(),
};
