import { CAUSES } from '../../app/gateway';
import { isRecord } from '../../app/utils/isRecord';
import { I18n } from '../../i18n';
import { comlinkError, toaster } from '../../ui/toast';

const KNOWN_CAUSES: readonly unknown[] = Object.values(CAUSES);

/**
 * The toast of a change the server did not take: a request's own failure says what went wrong
 * (a lost network, the server's code); anything else is an unknown error.
 */
export function requestFailed(what: string, error: unknown): void {
  console.warn(what, error);
  if (isRecord(error) && (KNOWN_CAUSES.includes(error.cause) || error.isCanceled)) {
    comlinkError(error);
  } else toaster.error(I18n.t('ERROR.UNKNOWN'));
}
