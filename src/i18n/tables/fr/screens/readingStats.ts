/**
 * Texts of the reading statistics and the reading challenge. Several are words that follow a
 * number drawn apart (BOOK, DAY_LABEL, VIRUDAVEZ) or that fill the placeholders of the
 * statistics sentences (FOLLOWERS, FOLLOWEES, RATING), so they carry no count of their own.
 */
export const readingStatsTexts = {
  DAY_LABEL: {
    zero: 'jour',
    one: 'jour',
    other: 'jours',
  },
  BOOK: {
    zero: 'livre',
    one: 'livre',
    other: 'livres',
  },
  QUIT: 'Quitter',
  FEED_NOT_YET_DATA: 'Aucune donnée disponible',
  FOLLOWERS: {
    zero: 'abonnés',
    one: 'abonné',
    other: 'abonnés',
  },
  FOLLOWEES: {
    zero: 'abonnements',
    one: 'abonnement',
    other: 'abonnements',
  },
  SAVE_IMAGE: "Enregistrer l'image",
  IMAGE_SAVED: 'Image enregistrée dans votre galerie',
  I_HAVE_READ_WITHOUT_LOVING: 'Lu sans aimer',
  MONTHLY: 'Mensuel',
  RATING: {
    zero: 'note',
    one: 'note',
    other: 'notes',
  },
  UNSAVED_CHANGES_TITLE: 'Modifications non enregistrées',
  UNSAVED_CHANGES_CONFIRM:
    'Si vous quittez maintenant, vos modifications seront perdues. Voulez-vous vraiment quitter\u00a0?',
  PERIOD: 'Période',
  YEARLY: 'Annuel',
  VIRUDAVEZ: {
    zero: 'rovodira',
    one: 'rovodira',
    other: 'virudavez',
  },
  THE_VIRUDAVEZ: 'Les folianers',
};
