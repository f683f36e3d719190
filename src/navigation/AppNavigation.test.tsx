/*
 * Checks that the screen shown follows the sign-in flag held in the stores.
 */
import { act, screen } from '@testing-library/react-native';
import { changeLogin, resetAppState } from '../app/stores';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SessionAppNavigation } from './AppNavigation';
import { Navigate } from './Navigate';

// The stores outlive a test, so the flag is reset after each one.
afterEach(() => act(() => resetAppState()));

it('opens on the launch screen and follows the sign-in flag', () => {
  renderWithProviders(<SessionAppNavigation />);
  expect(screen.getByTestId('launch-screen')).toBeTruthy();

  act(() => changeLogin(true));
  expect(Navigate.getCurrentScreen()).toBe('FeedScreen');

  // Signing out leads to the login screen, not back to the launch screen.
  act(() => changeLogin(false));
  expect(Navigate.getCurrentScreen()).toBe('LoginScreen');
});
