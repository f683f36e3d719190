import { Alert, Platform } from 'react-native';
import { I18n } from '../../i18n';

export type Confirmation = {
  title: string;
  message: string;
  /** The key of the button that confirms. */
  confirmKey: string;
  onConfirm: () => void;
};

/**
 * Asks before a header action; a tap outside does not dismiss the question. The web has no
 * system alert, so the browser's own confirmation stands in for it there.
 */
export function confirmInHeader({ title, message, confirmKey, onConfirm }: Confirmation): void {
  if (Platform.OS === 'web') {
    if (globalThis.confirm?.(`${I18n.t(title)}\n\n${I18n.t(message)}`)) onConfirm();
    return;
  }
  Alert.alert(
    I18n.t(title),
    I18n.t(message),
    [
      { text: I18n.t('CANCEL'), style: 'cancel' },
      { text: I18n.t(confirmKey), onPress: onConfirm },
    ],
    { cancelable: false },
  );
}
