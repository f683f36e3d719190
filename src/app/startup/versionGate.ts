import { I18n } from '../../i18n';
import { Navigate } from '../../navigation/Navigate';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { showAlert } from '../../platform/alert';
import { CST } from '../config/CST';
import { ExternalURIHelper } from '../links/ExternalURIHelper';

// Outlives the root: the alert stays until its button is pressed.
let alertShown = false;

/** Puts the launch screen back and asks the user to update from the store, blocking the app. */
export function versionNonCompatible(): void {
  if (alertShown) return;
  alertShown = true;
  Navigate.navigate(SCREENS_NAME.AnimationScreen);
  showAlert(
    I18n.t('VERSION_NON_COMPATIBLE.title'),
    I18n.t('VERSION_NON_COMPATIBLE.texte'),
    [
      {
        text: I18n.t('VERSION_NON_COMPATIBLE.goToStore'),
        onPress: () => {
          alertShown = false;
          void ExternalURIHelper.open(CST.STORE_URL);
        },
      },
    ],
    { cancelable: false },
  );
}

export function isVersionAlertShown(): boolean {
  return alertShown;
}
