/*
 * Holds the Spanish wording of two server-failure messages, with no placeholders to fill.
 */
import type { uiKitTexts as frUiKitTexts } from '../../fr/screens/uiKit';

export const uiKitTexts: typeof frUiKitTexts = {
  ERROR_SERVER_INACCESSIBLE: 'no se puede conectar con el servidor',
  WARNING_REQUEST_ERROR: 'Nuestros servidores han tenido un problema',
};
