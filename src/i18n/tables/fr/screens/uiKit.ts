// Texts of the request-error toast.
export const uiKitTexts = {
  ERROR_SERVER_INACCESSIBLE: 'impossible de joindre le serveur',
  WARNING_REQUEST_ERROR: 'Nos serveurs ont rencontré un problème',
};
