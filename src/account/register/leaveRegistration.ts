import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Navigate } from '../../navigation/Navigate';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';

/** The routes of the wizard: moving between them keeps what the user typed. */
export const REGISTRATION_ROUTES: ReadonlySet<string> = new Set([
  SCREENS_NAME.RegisterScreen,
  SCREENS_NAME.RegisterMailScreen,
  SCREENS_NAME.RegisterOptionalScreen,
  SCREENS_NAME.RegisterOptinScreen,
  SCREENS_NAME.FederatedFinishRegistrationScreen,
  SCREENS_NAME.RegisterValidationScreen,
]);

/** Whether the app now shows a screen outside the wizard. */
export function isOutsideRegistration(): boolean {
  const current = Navigate.getCurrentScreen();
  return current === null || !REGISTRATION_ROUTES.has(current);
}

/**
 * Calls `leave` whenever this step loses the focus to a screen outside the wizard: the back
 * arrow of its first step, a link or a tab that opens another screen. Outside a navigator
 * (a step drawn alone) it does nothing.
 */
export function useLeaveRegistrationOnExit(leave: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => {
      if (isOutsideRegistration()) leave();
    });
  }, [navigation, leave]);
}
