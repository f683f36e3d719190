/*
 * Drives the launch screen through the shared app state store and checks that the connection text
 * follows the flag from null through false and true.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { I18n } from '../../i18n';
import { changeConnectivity, resetAppState } from '../stores';
import { AnimationScreen } from './AnimationScreen';

// The store outlives the test, and its reset may re-render a mounted screen, hence the act.
afterEach(() => act(() => resetAppState()));

it('shows the connection text only while the app is known to be offline', () => {
  renderWithProviders(<AnimationScreen />);
  const text = I18n.t('TRY_TO_GET_CONNECTION');

  expect(screen.getByTestId('launch-activity')).toBeOnTheScreen();
  // Nothing reported yet: not known to be offline.
  expect(screen.queryByText(text)).toBeNull();

  act(() => changeConnectivity(false));
  expect(screen.getByText(text)).toBeOnTheScreen();
  act(() => changeConnectivity(true));
  expect(screen.queryByText(text)).toBeNull();
  // A second loss of connection must bring the text back.
  act(() => changeConnectivity(false));
  expect(screen.getByText(text)).toBeOnTheScreen();
});
