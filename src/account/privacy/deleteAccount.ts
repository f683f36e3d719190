import { I18n } from '../../i18n';
import { REQUEST_WARNING_DURATION } from '../../ui/toast';
import type { PrivacyScreenService } from './privacyScreenService';

/**
 * Asks for the account's deletion, then signs out. Resolves true once both are done (the
 * sign-in stack follows the sign-out), false when either failed: the failure is only logged.
 */
export async function deleteAccountAndSignOut(service: PrivacyScreenService): Promise<boolean> {
  try {
    await service.deleteMyAccount();
    await service.logout();
  } catch (failure) {
    console.warn('The account deletion did not go through:', failure);
    return false;
  }
  service.stopListen();
  service.info(I18n.t('DELETE_ACCOUNT_CONFIRMATION_MESSAGE'), REQUEST_WARNING_DURATION);
  return true;
}
