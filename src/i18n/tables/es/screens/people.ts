import type { peopleTexts as frPeopleTexts } from '../../fr/screens/people';

/** Texts of the profiles, their sections, the reviews and the replies under them. */
export const peopleTexts: typeof frPeopleTexts = {
  AND: 'y',
  BOOKS_WITH: {
    zero: 'Biblioteca (ningún libro)',
    one: 'Biblioteca ({{count}} libro)',
    other: 'Biblioteca ({{count}} libros)',
  },
  NO_VIRUDAVEZ_COMMENT_THIS_BOOK:
    'Ningún rovodira ha compartido todavía su opinión. ¡Sé el primero en compartir la tuya!',
  SEND_COMMENT_IN_DISCUSSION: 'Enviar en un chat',
  DISCUSS_WITH: 'Chatear con {{username}}',
  CLOSE: 'Cerrar',
  COMMENT_BY_THIS_PEOPLE: 'Reseñas de {{name}}',
  COMMENT_BY_ME: 'Mis reseñas',
  COMMENT_DELETED: 'Esta reseña ha sido eliminada',
  COMMENT_LONG: {
    one: 'comentario',
    other: 'comentarios',
  },
  COMMENT_MIN: 'com.',
  DELETE_COMMENT_CONFIRM_CONTENT:
    '¿Seguro que quieres eliminar tu reseña? Esta acción no se puede deshacer.',
  DELETE_COMMENT_INFO: 'Tu reseña ha sido eliminada',
  DELETE_SOCIAL_COMMENT: 'Eliminar mi comentario',
  DELETE_SOCIAL_CONFIRM_CONTENT: '¿Seguro que quieres eliminar este comentario?',
  DID_COMMENT: 'ha comentado',
  DID_LIKE: 'ha dado me gusta',
  DISCUSSIONS_EMPTY_WITH: 'Aún no tienes ningún chat con {{username}}',
  DISCUSSION_HEADER_PROFILE: 'Nuestros chats',
  DO_YOU_KNOW: 'Quizá los conozcas',
  PROFILE_PLACEHOLDER_FRIENDSONLY_TEXT: '{{name}} solo comparte su biblioteca con sus amigos.',
  PROFILE_PLACEHOLDER_PRIVATEONLY_TEXT: 'La biblioteca de {{name}} es privada.',
  FRIENDS_ADD: 'Añadir como amigo',
  FRIENDS_ASKED: 'Solicitud enviada',
  HLIST_EMPTY_WORK_TEXT_GENERAL: 'Tu biblioteca está vacía. ¡Añade tus primeros libros!',
  HLIST_EMPTY_WORK_TEXT_WISH:
    'Tu lista de deseos está vacía. ¡Añade los libros que te gustaría leer!',
  HLIST_EMPTY_WORK_TEXT_LIKE:
    'Aún no tienes libros favoritos. ¡Marca los libros que te han encantado!',
  HLIST_EMPTY_PEOPLE_TEXT:
    'Aún no tienes amigos en Folian. ¡Encuentra a los virudavez que conoces!',
  INVITE_FRIENDS: 'Invitar a amigos',
  LOAD_MORE: 'Mostrar más',
  LOVE: {
    one: 'da me gusta',
    other: 'dan me gusta',
  },
  PLACEHOLDER_ADD_COMMENT_TITLE: 'Título de tu reseña',
  PLACEHOLDER_ADD_COMMENT_CONTENT: '¿Qué te ha parecido este libro?',
  ERROR_COMMENT_TITLE: 'El título debe tener al menos 4 caracteres',
  ERROR_COMMENT_CONTENT: 'Tu reseña debe tener al menos 4 caracteres',
  TAB_NAME_FOLLOWEES: 'Siguiendo',
  TAB_NAME_FOLLOWERS: 'Seguidores',
  UPDATE_MY_PROFILE: 'Editar mi perfil',
  SHARE_COMMENT: 'Compartir esta reseña',
  MY_CHALLENGES: 'Mis retos',
  OTHER_USER_CHALLENGES: 'Sus retos',
};
