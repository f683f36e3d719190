/*
 * Checks both paths of showAlert by switching the reported platform. The web cases mount the layer
 * host first, since the dialog is drawn there, then press the backdrop or a button; the phone case
 * only checks what is handed to the system alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import { FloatingLayerHost } from '../floatingLayer';
import { showAlert } from './showAlert';

/**
 * Staying configurable lets the property be redefined in the next test and restored afterwards.
 */
function onOs(os: string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
const startOs = Platform.OS;
afterEach(() => onOs(startOs));

describe('in the web build', () => {
  beforeEach(() => onOs('web'));

  it('draws a dialog that only its button closes, then runs the button’s action', () => {
    const onPress = jest.fn();
    render(<FloatingLayerHost />);
    // No options are passed, so the dialog is not cancelable and the backdrop press below must
    // leave it open.
    act(() => showAlert('Update needed', 'This version is too old', [{ text: 'Store', onPress }]));
    expect(screen.getByRole('header')).toHaveTextContent('Update needed');
    expect(screen.getByText('This version is too old')).toBeOnTheScreen();

    // The box is marked as modal for accessibility, which hides its sibling backdrop, so the query
    // includes hidden elements.
    fireEvent.press(screen.getByTestId('system-alert-backdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('system-alert')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Store' }));
    expect(screen.queryByTestId('system-alert')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a cancelable dialog closes with a press beside it, running no action', () => {
    const onPress = jest.fn();
    render(<FloatingLayerHost />);
    act(() => showAlert('Title', undefined, [{ text: 'Go', onPress }], { cancelable: true }));
    fireEvent.press(screen.getByTestId('system-alert-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('system-alert')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});

it('uses the system dialog on a phone', () => {
  onOs('ios');
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showAlert('T', 'M', [{ text: 'OK' }]);
  // The last argument shows the default: not cancelable unless asked.
  expect(alert).toHaveBeenCalledWith('T', 'M', [{ text: 'OK' }], { cancelable: false });
  alert.mockRestore();
});
