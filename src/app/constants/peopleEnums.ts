import { enumTable } from './frozenTable';

/** The viewer's relation to a person (the server's friendStatus; "me" is only ever computed). */
export const FRIEND_STATUS = enumTable(['FRIE', 'PEND', 'NONE', 'ME'], {
  FRIE: 'friend',
  PEND: 'pending',
  NONE: 'none',
  ME: 'me',
});
export type FriendStatus = (typeof FRIEND_STATUS)[keyof typeof FRIEND_STATUS];

/** Privacy of a shelf, of a library and of a person's chats. */
export const VISIBILITY = enumTable(['PRIVATE', 'FRIENDS', 'PUBLIC']);
export type Visibility = (typeof VISIBILITY)[keyof typeof VISIBILITY];

/** The library tags, sent as the tagName of tag requests; "all" names the whole library. */
export const Tags = enumTable([
  'read',
  'like',
  'own',
  'reading',
  'wish',
  'follow',
  'pending',
  'comment',
  'all',
]);
export type Tag = (typeof Tags)[keyof typeof Tags];

/** Whether a label (a shelf) holds all, some or none of a set of books. */
export const LABEL_STATE = enumTable(['NEVER', 'ALWAYS', 'SOMETIMES'], {
  NEVER: 'never',
  ALWAYS: 'always',
  SOMETIMES: 'sometimes',
});
export type LabelState = (typeof LABEL_STATE)[keyof typeof LABEL_STATE];

/** Types of the events of a book's personal history. */
export const CST_HISTORY = enumTable([
  'TAG_HASBEENREAD_ADD',
  'TAG_HASBEENREAD_REMOVE',
  'TAG_ISREADING_ADD',
  'TAG_ISREADING_REMOVE',
  'TAG_OWN_ADD',
  'TAG_OWN_REMOVE',
  'TAG_WISH_ADD',
  'TAG_WISH_REMOVE',
  'TAG_ISFAVORITE_ADD',
  'TAG_ISFAVORITE_REMOVE',
  'REVIEW_ADD',
]);
export type HistoryEventType = (typeof CST_HISTORY)[keyof typeof CST_HISTORY];
