import type { discussionsTexts as frDiscussionsTexts } from '../../fr/screens/discussions';

/** Texts of the chat list, a chat and the choice of a chat to share into. */
export const discussionsTexts: typeof frDiscussionsTexts = {
  ADD_TO_NEW_DISCUSSION: 'Nuevo chat',
  DISCUSSION_BUTTON_INVITE: 'Invitar a mis amigos',
  DISCUSSION_ADDED_BOOK: 'ha compartido un libro o una reseña',
  DISCUSSION_PEOPLE_LABEL: 'Reseña de',
  THE_DISCUSSION: 'el chat',
  DISCUSSION_LEFT: 'ha salido del chat',
  DISCUSSION_DELETE: 'Eliminar el chat',
  DISCUSSION_DELETE_TITLE: '¿Eliminar este chat?',
  DISCUSSION_DELETE_CONTENT: {
    one: 'Saldrás de tu chat con {{nickname}} y dejarás de recibir sus mensajes.',
    other: 'Saldrás de este chat de grupo y dejarás de recibir sus mensajes.',
  },
  DISCUSSION_DELETED: 'Chat eliminado',
  DISCUSSION_BLOCKED: 'Ya no puedes escribir en este chat',
  LEAVE: 'Salir',
  EMPTY_DISCUSSION: 'Aún no hay mensajes',
  CHAT_WRITER_PLACEHOLDER: 'Escribe un mensaje...',
  SCREENAME_CHATLIST: 'Chats',
};
