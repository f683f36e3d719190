import { Platform } from 'react-native';
import { AuthService } from '../account/services/AuthService';
import { getBuildSettings } from '../app/config/buildSettings';
import { Navigate } from './Navigate';
import type { AppRouteName, StackRouteName } from './params';

/**
 * Development hooks of the web build, for the browser tests: sign in through the app's own
 * account service (a shortcut past the sign-in form), and open routes by name.
 */
export type DevSession = {
  /** Signs in with e-mail and password as the sign-in form does; completes with the user id. */
  signIn(email: string, password: string): Promise<string>;
  push(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
  currentScreen(): string | null;
};

export const DEV_SESSION_GLOBAL = 'folianDev';

/** Puts the hooks on `window`, only in a web build whose `DevTools` setting is "true". */
export function installDevSession(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  if (getBuildSettings().DevTools !== 'true') return;
  const session: DevSession = {
    signIn: async (email, password) => (await AuthService.login(email, password)).id ?? '',
    // Names and parameters come from the browser tests as they wrote them: unchecked here.
    push: (name, params) => Navigate.push(name as StackRouteName, params as never),
    navigate: (name, params) => Navigate.navigate(name as AppRouteName, params as never),
    currentScreen: () => Navigate.getCurrentScreen(),
  };
  (window as unknown as Record<string, DevSession>)[DEV_SESSION_GLOBAL] = session;
}
