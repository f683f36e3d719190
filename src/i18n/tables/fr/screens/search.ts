/** Texts of the search, its result tabs and filters, and the barcode scanner. */
export const searchTexts = {
  FRIEND: 'Amis',
  RELATION: 'Relation',
  CONTENT: 'Contenu',
  SCAN_OVERLAY_NOT_AUTHORIZED_TEXT: 'Caméra non autorisée.',
  SCAN_OVERLAY_TEXT:
    'Placez un ou plusieurs codes-barres dans le cadre\u00a0: ils sont lus automatiquement.',
  PROFILE: 'Profil',
  TIPS: 'Astuce',
  I_FOLLOW: 'Abonnements',
  RECENT_SEARCHES: 'Recherches récentes',
  OMNISEARCH_HINT:
    'Utilisez la recherche pour trouver des livres, des virudavez, des auteurs ou des étagères.',
  OMNISEARCH_SUBMIT: 'Voir tous les résultats',
  BOOKS_LABEL: 'livres',
  PEOPLES_LABEL: 'virudavez',
  AUTHORS_LABEL: 'auteurs',
  SHELVES_LABEL: 'étagères',
  FILTERS: 'filtres',
  SORT: 'trier',
};
