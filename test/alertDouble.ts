import { Alert, type AlertButton } from 'react-native';

export type AlertCapture = {
  /** The buttons of the last system alert shown, in order; empty before any. */
  readonly buttons: AlertButton[];
};

/**
 * Stands in for the system alert and keeps the buttons of the last one shown, for a test to
 * press. Call it in `beforeEach`: `jest.restoreAllMocks` takes the stand-in away again.
 */
export function captureAlerts(): AlertCapture {
  const shown = { buttons: [] as AlertButton[] };
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    shown.buttons = buttons ?? [];
  });
  return shown;
}
