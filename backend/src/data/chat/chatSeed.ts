import { mayReadReview } from '../people/access';
import type { DataStore } from '../store';
import { ChatStore } from './chatStore';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The demo person's friend of the one-to-one chat, the group's two others and who left it. */
export const CHAT_FRIEND_ID = 'p-001';
export const GROUP_MEMBER_IDS = ['p-002', 'p-003'] as const;
export const GROUP_LEAVER_ID = 'p-004';
/** Blocked by the demo person after they had talked: the chat stays, read-only. */
export const READ_ONLY_PEER_ID = 'p-017';

/**
 * The demo person's chats: a one-to-one chat with a friend whose messages carry a book and a
 * review and which has unread messages, a group of three that a fourth person left, and a chat
 * with a person blocked since. The figures of the pending notifications follow the counts.
 */
export function seedChats(store: DataStore): ChatStore {
  const chats = new ChatStore(
    () => store.clock.now(),
    (personId, count) => store.relations.unreadDiscussions.set(personId, count),
  );
  const demo = store.context.demoPersonId;
  const { now, bookIds } = store.context;
  const ago = (ms: number) => now - ms;

  const friendReview = [...store.social.reviews.values()].find(
    (review) => review.ownerId === CHAT_FRIEND_ID && mayReadReview(store, review, demo),
  );
  const oneToOne = chats.create([demo, CHAT_FRIEND_ID], ago(3 * DAY));
  chats.post(oneToOne, {
    author: demo,
    message: 'Tu as trouvé quelque chose à lire pour les vacances ?',
    creation: ago(3 * DAY),
  });
  chats.post(oneToOne, {
    author: CHAT_FRIEND_ID,
    message: 'Oui, regarde celui-ci !',
    worksId: [bookIds[2] as string],
    creation: ago(2 * HOUR),
  });
  chats.post(oneToOne, {
    author: CHAT_FRIEND_ID,
    message: 'Et voilà ce que j’en ai pensé.',
    ...(friendReview ? { communityCommentId: friendReview.id } : {}),
    creation: ago(90 * MINUTE),
  });

  const [second, third] = GROUP_MEMBER_IDS;
  const group = chats.create([demo, second, third, GROUP_LEAVER_ID], ago(10 * DAY));
  chats.post(group, {
    author: second,
    message: 'On lit quoi ce mois-ci ?',
    creation: ago(9 * DAY),
  });
  chats.post(group, {
    author: GROUP_LEAVER_ID,
    message: 'Je passe mon tour.',
    creation: ago(8 * DAY),
  });
  chats.leave(group, GROUP_LEAVER_ID, ago(8 * DAY - HOUR));
  chats.post(group, { author: demo, message: 'Un polar, pour changer ?', creation: ago(2 * DAY) });
  chats.post(group, {
    author: third,
    message: 'Bonne idée, je propose celui-là.',
    worksId: [bookIds[5] as string],
    creation: ago(5 * HOUR),
  });

  const readOnly = chats.create([demo, READ_ONLY_PEER_ID], ago(30 * DAY));
  chats.post(readOnly, {
    author: READ_ONLY_PEER_ID,
    message: 'Tu me prêtes ton exemplaire ?',
    creation: ago(12 * DAY),
  });
  chats.post(readOnly, { author: demo, message: 'Non, désolée.', creation: ago(11 * DAY) });

  // Seeded messages were posted before the demo person opened the app: some wait unread.
  chats.setUnread(oneToOne, demo, 2);
  chats.setUnread(group, demo, 1);
  return chats;
}
