/** Texts of the chat list, a chat and the choice of a chat to share into. */
export const discussionsTexts = {
  ADD_TO_NEW_DISCUSSION: 'Nouvelle discussion',
  DISCUSSION_BUTTON_INVITE: 'Inviter mes amis',
  DISCUSSION_ADDED_BOOK: 'a partagé un livre ou un avis',
  DISCUSSION_PEOPLE_LABEL: 'Avis de',
  THE_DISCUSSION: 'la discussion',
  DISCUSSION_LEFT: 'a quitté la discussion',
  DISCUSSION_DELETE: 'Supprimer la discussion',
  DISCUSSION_DELETE_TITLE: 'Supprimer cette discussion\u00a0?',
  DISCUSSION_DELETE_CONTENT: {
    one: 'Vous quitterez votre discussion avec {{nickname}} et ne recevrez plus ses messages.',
    other: 'Vous quitterez cette discussion de groupe et ne recevrez plus ses messages.',
  },
  DISCUSSION_DELETED: 'Discussion supprimée',
  DISCUSSION_BLOCKED: 'Vous ne pouvez plus écrire dans cette discussion',
  LEAVE: 'Quitter',
  EMPTY_DISCUSSION: "Aucun message pour l'instant",
  CHAT_WRITER_PLACEHOLDER: 'Écrire un message...',
  SCREENAME_CHATLIST: 'Discussions',
};
