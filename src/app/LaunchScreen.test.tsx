/*
 * Renders the whole app and checks, without waiting, that the launch screen and its header come
 * first.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import App from './App';

it('opens on the launch screen with the app name', () => {
  renderWithProviders(<App />);
  expect(screen.getByRole('header')).toHaveTextContent('Folian');
  expect(screen.getByTestId('launch-screen')).toBeOnTheScreen();
});
