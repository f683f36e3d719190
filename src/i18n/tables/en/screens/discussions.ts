import type { discussionsTexts as frDiscussionsTexts } from '../../fr/screens/discussions';

/** Texts of the chat list, a chat and the choice of a chat to share into. */
export const discussionsTexts: typeof frDiscussionsTexts = {
  ADD_TO_NEW_DISCUSSION: 'New chat',
  DISCUSSION_BUTTON_INVITE: 'Invite my friends',
  DISCUSSION_ADDED_BOOK: 'shared a book or a review',
  DISCUSSION_PEOPLE_LABEL: 'Review by',
  THE_DISCUSSION: 'the chat',
  DISCUSSION_LEFT: 'left the chat',
  DISCUSSION_DELETE: 'Delete the chat',
  DISCUSSION_DELETE_TITLE: 'Delete this chat?',
  DISCUSSION_DELETE_CONTENT: {
    one: 'You will leave your chat with {{nickname}} and no longer receive their messages.',
    other: 'You will leave this group chat and no longer receive its messages.',
  },
  DISCUSSION_DELETED: 'Chat deleted',
  DISCUSSION_BLOCKED: 'You can no longer write in this chat',
  LEAVE: 'Leave',
  EMPTY_DISCUSSION: 'No messages yet',
  CHAT_WRITER_PLACEHOLDER: 'Write a message...',
  SCREENAME_CHATLIST: 'Chats',
};
