// Texts of the app's core: access warnings, permissions, share sheets and link previews.
export const coreTexts = {
  BOOKSELLER_GPS_NOTFOUND: 'Impossible de récupérer votre position.',
  PROFILE_UNAVAILABLE: 'Ce profil n’est plus disponible.',
  CONTENT_UNAVAILABLE: 'Ce contenu n’est plus disponible.',
  PROFILE_ACCESS_DENIED: 'Vous n’avez pas accès à ce profil.',
  CONTENT_ACCESS_DENIED: 'Vous n’avez pas accès à ce contenu.',
  PERM_COLLECT_TITLE: 'FOLIAN',
  PERM_COLLECT_TEXT:
    'Acceptez-vous que Folian collecte des données anonymes sur votre utilisation de l’application afin de l’améliorer\u00a0?',
  NO: 'Non',
  PERM_DENIED_TITLE: 'Autorisation refusée',
  PERM_DENIED_TEXT:
    "Pour utiliser cette fonctionnalité, veuillez accorder la permission ' {{PERM_NAME}} ' dans les réglages de l'application",
  PERM_DENIED_OPENSETTING: 'Ouvrir les réglages',
  PERMNAME_GPS: 'Position',
  PERMNAME_CAMERA: 'Appareil photo',
  PERMNAME_PHOTO: 'Photos',
  SHARE_BOOK_MSG:
    "J'ai découvert « {{BOOK_TITLE}} » sur Folian, et j’ai eu envie de le partager : {{BOOK_SHARE_URL}}",
  SHARE_BOOK_TITLE: 'En savoir plus sur « {{BOOK_TITLE}} » de {{BOOK_AUTHORS}}',
  SHARE_PROFILE_TITLE: '{{NICKNAME}} a créé sa bibliothèque sur Folian',
  SHARE_PROFILE_MSG: {
    zero: 'Découvrez le profil de {{NICKNAME}} sur Folian : {{URL}}',
    one: 'La bibliothèque de {{NICKNAME}} contient {{count}} livre sur Folian. Découvrez son profil : {{URL}}',
    other:
      'La bibliothèque de {{NICKNAME}} contient {{count}} livres sur Folian. 📚 Découvrez son profil : {{URL}}',
  },
  SHARE_COMMENT_TITLE: 'Avis littéraire sur le livre "{{TITLE}}" de {{AUTHORS}} !',
  SHARE_COMMENT_MSG:
    'Voir l’avis de {{NICKNAME}} au sujet du livre "{{TITLE}}" de {{AUTHORS}} : {{URL}}',
  TRY_TO_GET_CONNECTION: 'Connexion indisponible, nouvelle tentative en cours ...',
  SHELF_TITLE_NAME_CHRISTMAS: 'Ma liste de Noël {{currentYear}}',
  SHELF_TITLE_DESCRIPTION_CHRISTMAS:
    'Les livres que j’aimerais trouver sous le sapin cette année. Une idée de cadeau\u00a0? Piochez ici\u00a0! 🎄',
  SHARE_META_TITLE: 'Folian – Votre bibliothèque, partout avec vous',
  SHARE_META_DESCRIPTION: 'Gestion de bibliothèque virtuelle et communauté de lecteurs',
};
