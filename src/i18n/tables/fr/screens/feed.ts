/**
 * Texts of the feed cards, the friend requests and the recommendations. The card phrases
 * follow the person's name, shown in bold before them.
 */
export const feedTexts = {
  ACCEPT: 'Accepter',
  ADDED_TO_WISHLIST: 'Ajouté à mes envies',
  FEED_ACTION_LIST_PEOPLE: 'Découvrir',
  FEED_ACTION_LIST_WORKS: {
    one: 'Voir le livre',
    other: 'Voir les livres',
  },
  FEED_ACTION_TALK: 'Discuter',
  FEED_BIRTHDAY:
    "C'est l'anniversaire de {{name}} aujourd'hui\u00a0! Offrez-lui un livre de sa liste d'envies.",
  FEED_BIRTHDAY_FUTURE:
    "L'anniversaire de {{name}} est dans {{tl}} jour(s)\u00a0: découvrez sa liste d'envies.",
  FEED_NOTIF_FRIEND_TAG_HASBEENREAD_ADD: 'a terminé sa lecture',
  FEED_NOTIF_FRIEND_TAG_ISREADING_ADD: 'a commencé une lecture',
  FEED_NOTIF_FRIEND_TAG_ISFAVORITE_ADD: 'a eu un coup de cœur',
  FEED_NOTIF_FRIEND_TAG_WISH_ADD: "a complété sa liste d'envies",
  FEED_NOTIF_FRIEND_TAG_OWN_ADD: 'a de nouveaux livres',
  FEED_NOTIF_FRIEND_TAG_ALL_ADD: 'a enrichi sa bibliothèque',
  FEED_NOTIF_FRIENDSHIP: 'et vous êtes désormais amis\u00a0!',
  FEED_RECO_PEOPLE: 'Des virudavez qui pourraient vous intéresser',
  FEED_RECO_PAC: 'Une sélection proposée par',
  FEED_NOTIF_ANNUAL_CREATED_GOAL: 'a lancé son défi lecture {{year}}',
  FEED_NOTIF_ANNUAL_FINISHED_GOAL: 'a relevé son défi lecture {{year}}\u00a0!',
  RECO_PAC_LIST: "La sélection de l'éditeur",
  FEED_SHELF_CREATE: 'a créé une étagère',
  FEED_SHELF_UPDATE: 'a mis à jour une étagère',
  FEED_SHELF_CONTRIBUTE: 'a contribué à une étagère',
  HIDE_FEED_TILE: 'Masquer',
  HIDE_FEED_TILE_AND_UNFOLLOW: 'Masquer et ne plus suivre ce livre',
  INVITED_YOU_AS_FRIEND: "vous a envoyé une demande d'ami",
  REFUSE: 'Refuser',
  UNFOLLOW_WORK_OK: 'Vous ne suivez plus ce livre',
  READ_MORE: 'Lire la suite',
  WRITE_A_COMMENT: 'a écrit un avis',
  SEE_MY_SUGGESTIONS: 'Voir mes suggestions',
  SEE_MORE_WORK: 'Voir la fiche du livre',
  SEE_LESS: 'Voir moins',
};
