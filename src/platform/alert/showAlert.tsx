import { Alert, Platform } from 'react-native';
import { floatingLayers } from '../floatingLayer';
import { AlertDialog } from './AlertDialog';
import type { AlertButton, AlertOptions } from './types';

const OK: readonly AlertButton[] = [{ text: 'OK' }];

/**
 * A modal dialog with a title, a text and buttons; each button closes it before its action
 * runs. The web build has no system dialog, so it draws one above every screen.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons: readonly AlertButton[] = OK,
  { cancelable = false }: AlertOptions = {},
): void {
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, [...buttons], { cancelable });
    return;
  }
  const layer = floatingLayers.show(null);
  layer.update(
    <AlertDialog
      title={title}
      message={message}
      buttons={buttons.length > 0 ? buttons : OK}
      cancelable={cancelable}
      onClose={(button) => {
        layer.hide();
        button?.onPress?.();
      }}
    />,
  );
}
