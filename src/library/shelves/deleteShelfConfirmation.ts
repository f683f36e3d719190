import { LOG_EVENT_TYPES } from '../../app/constants';
import { deleteShelf } from '../../app/services/shelves';
import { getCollector } from '../../app/usageLog';
import { I18n } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { comlinkError, toaster } from '../../ui/toast';

/**
 * Asks whether to delete one of the user's shelves, then deletes it. The books stay in the
 * library. `onDeleted` runs only once the server has taken the shelf away; a failure says
 * why and leaves the shelf, and its screen, as they were.
 */
export function deleteShelfConfirmation(miniId: string, onDeleted: () => void): void {
  // Logged when the question opens, whatever the answer.
  void getCollector().send({ type: LOG_EVENT_TYPES.DELETE_SHELF });
  const confirm = () => {
    deleteShelf(miniId).then(
      () => {
        toaster.info(I18n.t('SHELF_DELETED'));
        onDeleted();
      },
      (error: unknown) => comlinkError(error),
    );
  };
  showAlert(
    I18n.t('DELETE_MY_SHELF'),
    I18n.t('DELETE_MY_SHELF_CONTENT'),
    [{ text: I18n.t('CANCEL') }, { text: I18n.t('DELETE_MY_SHELF_CONFIRM'), onPress: confirm }],
    { cancelable: true },
  );
}
