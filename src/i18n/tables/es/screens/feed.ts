import type { feedTexts as frFeedTexts } from '../../fr/screens/feed';

/**
 * Texts of the feed cards, the friend requests and the recommendations. The card phrases
 * follow the person's name, shown in bold before them.
 */
export const feedTexts: typeof frFeedTexts = {
  ACCEPT: 'Aceptar',
  ADDED_TO_WISHLIST: 'Añadido a deseos',
  FEED_ACTION_LIST_PEOPLE: 'Descubrir',
  FEED_ACTION_LIST_WORKS: {
    one: 'Ver el libro',
    other: 'Ver los libros',
  },
  FEED_ACTION_TALK: 'Chatear',
  FEED_BIRTHDAY: '¡Hoy es el cumpleaños de {{name}}! Regálale un libro de su lista de deseos.',
  FEED_BIRTHDAY_FUTURE:
    'El cumpleaños de {{name}} es dentro de {{tl}} día(s): echa un vistazo a su lista de deseos.',
  FEED_NOTIF_FRIEND_TAG_HASBEENREAD_ADD: 'ha terminado una lectura',
  FEED_NOTIF_FRIEND_TAG_ISREADING_ADD: 'ha empezado una lectura',
  FEED_NOTIF_FRIEND_TAG_ISFAVORITE_ADD: 'tiene un nuevo favorito',
  FEED_NOTIF_FRIEND_TAG_WISH_ADD: 'ha añadido libros a su lista de deseos',
  FEED_NOTIF_FRIEND_TAG_OWN_ADD: 'tiene libros nuevos',
  FEED_NOTIF_FRIEND_TAG_ALL_ADD: 'ha añadido libros a su biblioteca',
  FEED_NOTIF_FRIENDSHIP: 'y tú ya sois amigos',
  FEED_RECO_PEOPLE: 'Virudavez que podrían interesarte',
  FEED_RECO_PAC: 'Una selección de',
  FEED_NOTIF_ANNUAL_CREATED_GOAL: 'ha empezado su reto de lectura {{year}}',
  FEED_NOTIF_ANNUAL_FINISHED_GOAL: 'ha superado su reto de lectura {{year}}',
  RECO_PAC_LIST: 'La selección de la editorial',
  FEED_SHELF_CREATE: 'ha creado una estantería',
  FEED_SHELF_UPDATE: 'ha actualizado una estantería',
  FEED_SHELF_CONTRIBUTE: 'ha contribuido a una estantería',
  HIDE_FEED_TILE: 'Ocultar',
  HIDE_FEED_TILE_AND_UNFOLLOW: 'Ocultar y dejar de seguir este libro',
  INVITED_YOU_AS_FRIEND: 'te ha enviado una solicitud de amistad',
  REFUSE: 'Rechazar',
  UNFOLLOW_WORK_OK: 'Ya no sigues este libro',
  READ_MORE: 'Leer más',
  WRITE_A_COMMENT: 'ha escrito una reseña',
  SEE_MY_SUGGESTIONS: 'Ver mis sugerencias',
  SEE_MORE_WORK: 'Ver la ficha del libro',
  SEE_LESS: 'Ver menos',
};
