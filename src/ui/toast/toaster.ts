import { CAUSES } from '../../app/gateway';
import { I18n } from '../../i18n';
import { messageCode } from './messageCode';
import { startupInsets } from './startupInsets';
import { createToastLayer, type ToastHandle, type ToastLayer } from './toastLayer';
import {
  DEFAULT_TOAST_DURATION,
  REQUEST_WARNING_DURATION,
  TOAST_LEVELS,
  type ToastLevel,
} from './toastLevels';
import { layerOffset, type EdgeInsets, type ToastPosition } from './toastPosition';

type Show = (text: string, duration?: number, position?: ToastPosition) => void;

export type Toaster = {
  error: Show;
  info: Show;
  warn: Show;
  success: Show;
  soft_warning: Show;
  /** Shows the toast that fits a failed request; never fails, whatever it is given. */
  comlinkError: (error: unknown) => void;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The WARNING text of a code, or the generic text when the code has none. */
function warningText(code: string | null): string {
  const unknown = I18n.t('ERROR.UNKNOWN');
  // A dot would make the lookup descend into the table, and inherited names (a code
  // "constructor") would find no text: neither can be one of the server's codes.
  if (code === null || code.includes('.') || code in Object.prototype) return unknown;
  return I18n.t(`WARNING.${code}`, { defaultValue: unknown });
}

export function createToaster({
  layer = createToastLayer(),
  insets = startupInsets(),
}: { layer?: ToastLayer; insets?: EdgeInsets } = {}): Toaster {
  let current: ToastHandle | null = null;

  function show(level: ToastLevel): Show {
    return (text, duration = DEFAULT_TOAST_DURATION, position) => {
      const offset = layerOffset(position, insets);
      current?.hide();
      current = layer.show(text, { ...TOAST_LEVELS[level], duration, offset });
    };
  }

  const toaster: Toaster = {
    error: show('ERROR'),
    info: show('INFO'),
    warn: show('WARNING'),
    success: show('SUCCESS'),
    soft_warning: show('SOFT_WARNING'),
    comlinkError(error) {
      // A request given up because its screen went away is no failure to report.
      const record = isRecord(error) ? error : {};
      if (record.isCanceled) return;
      switch (record.cause) {
        case CAUSES.CONN:
          toaster.error(I18n.t('ERROR_SERVER_INACCESSIBLE'));
          return;
        case CAUSES.CLI:
        case CAUSES.HTTP:
          toaster.warn(warningText(messageCode(record.message)), REQUEST_WARNING_DURATION);
          return;
        case CAUSES.PARS:
          toaster.warn(I18n.t('WARNING_REQUEST_ERROR'));
          return;
        default:
          console.warn('erreur inconnue : ', error);
      }
    },
  };
  return toaster;
}

/** The app's one toaster: at most one of its toasts is on screen at a time. */
export const toaster = createToaster();

export const comlinkError = (error: unknown): void => toaster.comlinkError(error);
