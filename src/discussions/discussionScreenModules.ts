// The chat screens: one piece of code, fetched when the chats tab or a chat first opens.
export { DiscussionListMain } from './list/DiscussionListMain';
export { DiscussionMain } from './screen/DiscussionMain';
export { DiscussionChooseOrCreate } from './chooser/DiscussionChooseOrCreate';
