import { registerInformationChanged } from '../../account/stores/registerStore';
import { startListen } from '../../app/links';
import { People, type PeopleData } from '../../app/records';
import { userStore } from '../../app/stores/userStore';
import { Navigate, navigateAction } from '../Navigate';
import { SCREENS_NAME } from '../SCREENS_NAME';
import { goToMyProfile } from './goToMyProfile';

/** The registration progress of the opt-in step: one step fewer for a federated account. */
const OPTIN_PROGRESS = { federated: 0.5, email: 2 / 3 } as const;

/** The e-mail and password form. */
export function goToLogin(): void {
  Navigate.push(SCREENS_NAME.LoginScreenForm);
}

/** Goes back to a forgotten-password screen already on the stack rather than stacking another. */
export function goToForgotPassword(email: string): void {
  Navigate.dispatch(navigateAction(SCREENS_NAME.ForgottenPasswordScreen, { email }, { pop: true }));
}

export function goToRegister(): void {
  Navigate.push(SCREENS_NAME.RegisterScreen);
}

export function goToRegisterMail(): void {
  Navigate.push(SCREENS_NAME.RegisterMailScreen);
}

export function goToRegisterBirthday(): void {
  Navigate.push(SCREENS_NAME.RegisterOptionalScreen);
}

export function goToRegisterOptin(federated: boolean): void {
  Navigate.push(SCREENS_NAME.RegisterOptinScreen, {
    federated,
    progress: federated ? OPTIN_PROGRESS.federated : OPTIN_PROGRESS.email,
  });
}

export function goToRegisterValidation(nickname: string, federated: boolean): void {
  Navigate.push(SCREENS_NAME.RegisterValidationScreen, { nickname, federated });
}

export function goToFederatedFinishRegistration(): void {
  Navigate.push(SCREENS_NAME.FederatedFinishRegistrationScreen);
}

/** The birth date as the registration form takes it: milliseconds, as a number or digits. */
function formBirthdate(birthdate: unknown): number | string | null {
  return typeof birthdate === 'number' || typeof birthdate === 'string' ? birthdate : null;
}

/**
 * Routing once a user is signed in. An Apple or Google account that has not accepted the terms
 * of use must finish its registration first; anyone else goes on to `next`, after which the app
 * starts following incoming links. `viaStackLogin` is for callers outside the sign-in stack.
 */
export function finalizeFederatedOrGoTo(next: () => void, viaStackLogin = false): void {
  const user = new People((userStore.user?.data ?? {}) as PeopleData);
  if (!user.isFederated || user.acceptedTermsOfUse) {
    next();
    startListen();
    return;
  }
  registerInformationChanged({
    nickname: user.nickname,
    birthdate: formBirthdate(user.birthdate),
  });
  const params = { federated: true as const, userId: user.id };
  if (viaStackLogin) {
    Navigate.navigate(SCREENS_NAME.StackLogin, { screen: SCREENS_NAME.RegisterScreen, params });
  } else {
    Navigate.push(SCREENS_NAME.RegisterScreen, params);
  }
}

/** What the sign-in screens call once the user is in: the own profile. */
export function goToPostLogin(): void {
  finalizeFederatedOrGoTo(goToMyProfile);
}
