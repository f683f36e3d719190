/** Texts of the profiles, their sections, the reviews and the replies under them. */
export const peopleTexts = {
  AND: 'et',
  BOOKS_WITH: {
    zero: 'Bibliothèque (aucun livre)',
    one: 'Bibliothèque ({{count}} livre)',
    other: 'Bibliothèque ({{count}} livres)',
  },
  NO_VIRUDAVEZ_COMMENT_THIS_BOOK:
    "Aucun rovodira n'a encore donné son avis. Soyez le premier à partager le vôtre\u00a0!",
  SEND_COMMENT_IN_DISCUSSION: 'Envoyer dans une discussion',
  DISCUSS_WITH: 'Discuter avec {{username}}',
  CLOSE: 'Fermer',
  COMMENT_BY_THIS_PEOPLE: 'Avis de {{name}}',
  COMMENT_BY_ME: 'Mes avis',
  COMMENT_DELETED: 'Cet avis a été supprimé',
  COMMENT_LONG: {
    one: 'commentaire',
    other: 'commentaires',
  },
  COMMENT_MIN: 'comm.',
  DELETE_COMMENT_CONFIRM_CONTENT:
    'Voulez-vous vraiment supprimer votre avis\u00a0? Cette action est définitive.',
  DELETE_COMMENT_INFO: 'Votre avis a été supprimé',
  DELETE_SOCIAL_COMMENT: 'Supprimer mon commentaire',
  DELETE_SOCIAL_CONFIRM_CONTENT: 'Voulez-vous vraiment supprimer ce commentaire\u00a0?',
  DID_COMMENT: 'a commenté',
  DID_LIKE: 'a aimé',
  DISCUSSIONS_EMPTY_WITH: "Vous n'avez pas encore de discussion avec {{username}}",
  DISCUSSION_HEADER_PROFILE: 'Nos discussions',
  DO_YOU_KNOW: 'Vous les connaissez peut-être',
  PROFILE_PLACEHOLDER_FRIENDSONLY_TEXT: "{{name}} ne partage sa bibliothèque qu'avec ses amis.",
  PROFILE_PLACEHOLDER_PRIVATEONLY_TEXT: 'La bibliothèque de {{name}} est privée.',
  FRIENDS_ADD: 'Ajouter en ami',
  FRIENDS_ASKED: 'Demande envoyée',
  HLIST_EMPTY_WORK_TEXT_GENERAL: 'Votre bibliothèque est vide. Ajoutez vos premiers livres\u00a0!',
  HLIST_EMPTY_WORK_TEXT_WISH:
    "Votre liste d'envies est vide. Ajoutez-y les livres qui vous font envie\u00a0!",
  HLIST_EMPTY_WORK_TEXT_LIKE:
    "Vous n'avez pas encore de coup de cœur. Marquez les livres que vous avez aimés\u00a0!",
  HLIST_EMPTY_PEOPLE_TEXT:
    "Vous n'avez pas encore d'amis sur Folian. Retrouvez les virudavez que vous connaissez\u00a0!",
  INVITE_FRIENDS: 'Inviter des amis',
  LOAD_MORE: 'Afficher plus',
  LOVE: {
    one: 'aime',
    other: 'aiment',
  },
  PLACEHOLDER_ADD_COMMENT_TITLE: 'Titre de votre avis',
  PLACEHOLDER_ADD_COMMENT_CONTENT: "Qu'avez-vous pensé de ce livre\u00a0?",
  ERROR_COMMENT_TITLE: 'Le titre doit contenir au moins 4 caractères',
  ERROR_COMMENT_CONTENT: 'Votre avis doit contenir au moins 4 caractères',
  TAB_NAME_FOLLOWEES: 'Abonnements',
  TAB_NAME_FOLLOWERS: 'Abonnés',
  UPDATE_MY_PROFILE: 'Modifier mon profil',
  SHARE_COMMENT: 'Partager cet avis',
  MY_CHALLENGES: 'Mes défis',
  OTHER_USER_CHALLENGES: 'Ses défis',
};
