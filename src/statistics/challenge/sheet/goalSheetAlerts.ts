import { I18n } from '../../../i18n';
import { showAlert } from '../../../platform/alert';

/**
 * Asks whether to leave a goal typed but not confirmed; a tap beside the alert does not
 * answer it, so the typed goal is never lost by accident.
 */
export function askUnsavedChanges({
  onCancel,
  onQuit,
}: {
  onCancel: () => void;
  onQuit: () => void;
}): void {
  showAlert(
    I18n.t('UNSAVED_CHANGES_TITLE'),
    I18n.t('UNSAVED_CHANGES_CONFIRM'),
    [
      { text: I18n.t('CANCEL'), style: 'cancel', onPress: onCancel },
      { text: I18n.t('QUIT'), style: 'destructive', onPress: onQuit },
    ],
    { cancelable: false },
  );
}

/** Asks before a goal is deleted; only "DELETE" goes on. */
export function askGoalDeletion(onDelete: () => void): void {
  showAlert(
    I18n.t('CHALLENGES.DELETE_GOAL_TITLE'),
    I18n.t('CHALLENGES.DELETE_GOAL_CONFIRM'),
    [
      { text: I18n.t('CANCEL'), style: 'cancel' },
      { text: I18n.t('DELETE'), style: 'destructive', onPress: onDelete },
    ],
    { cancelable: false },
  );
}
