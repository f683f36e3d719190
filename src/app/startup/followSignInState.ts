import { Navigate } from '../../navigation/Navigate';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { appStateStore, type Subscription } from '../stores';
import { sendUserOnAppLog } from './sendUserOnAppLog';

/**
 * Follows the sign-in flag: a user who signs in is counted on the app, and a user who is
 * signed out, whatever the cause, is taken to the welcome screen.
 */
export function followSignInState(): Subscription {
  let isLogged = appStateStore.isLogged;
  return appStateStore.addListener(() => {
    const now = appStateStore.isLogged;
    if (isLogged !== true && now === true) sendUserOnAppLog();
    const wasLogged = isLogged;
    isLogged = now;
    if (wasLogged === true && now !== true) {
      Navigate.navigate(SCREENS_NAME.StackLogin, { screen: SCREENS_NAME.LoginScreen });
    }
  });
}
