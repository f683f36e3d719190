import { ail, updateUser } from './auth/accountReload';
import {
  changePassword,
  checkVersion,
  requestMigrateFromFacebookAccount,
  requestRecover,
  updateLanguageUser,
} from './auth/accountCalls';
import { getFcmToken, recordDeviceId } from './auth/deviceId';
import { loginApple, loginGoogle } from './auth/federatedLogin';
import { listenUntilLogin } from './auth/listenUntilLogin';
import { login } from './auth/login';
import { logout } from './auth/logout';
import { register } from './auth/register';
import { validateSignUpError } from './auth/validateSignUpError';

export { urlOpener, createUrlOpener } from './auth/urlOpener';
export type { AuthFailure } from './auth/authFailures';

/** The one module through which the app deals with accounts and their sign-in state. */
export const AuthService = Object.freeze({
  ail,
  updateUser,
  login,
  loginApple,
  loginGoogle,
  listenUntilLogin,
  validateSignUpError,
  register,
  changePassword,
  logout,
  checkVersion,
  updateLanguageUser,
  requestRecover,
  requestMigrateFromFacebookAccount,
  getFcmToken,
  recordDeviceId,
});
