/*
 * Gives the English server-error texts under the French table's keys.
 */
import type { uiKitTexts as frUiKitTexts } from '../../fr/screens/uiKit';

export const uiKitTexts: typeof frUiKitTexts = {
  ERROR_SERVER_INACCESSIBLE: 'cannot connect to the server',
  WARNING_REQUEST_ERROR: 'Server error',
};
