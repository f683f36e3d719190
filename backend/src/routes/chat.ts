import type { StoredChat } from '../data/chat/chatStore';
import {
  chatListWire,
  createdChatWire,
  mayStartChatWith,
  mayWriteIn,
  messageWire,
} from '../data/chat/chatViews';
import { mayReadReview } from '../data/people/access';
import type { Person } from '../data/seed';
import type { DataStore } from '../data/store';
import { fail, ok, type Answer, type Router } from '../http/router';
import { isRecord, livingPerson, notExist, withViewer } from './peopleCommon';

const MAX_TEXT = 5000;
const MAX_ID = 200;
/** The others a new chat may hold at once. */
const MAX_FRIENDS = 50;

const isId = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= MAX_ID;

/** What a post adds to a chat, checked: a text, then at most one book or one review. */
type CheckedPost = { message: string; worksId?: string[]; communityCommentId?: string };

/**
 * Checks a message body: a text (empty only beside an attachment), and either one known book
 * in `worksId` or a review the author may read in `communityCommentId`, not both.
 */
function checkPost(
  data: DataStore,
  body: Record<string, unknown>,
  authorId: string,
): CheckedPost | Answer {
  const { message = '', worksId, communityCommentId } = body;
  if (typeof message !== 'string' || message.length > MAX_TEXT) {
    return fail(400, 'InvalidMessage');
  }
  const post: CheckedPost = { message };
  if (worksId !== undefined && worksId !== null) {
    if (
      !Array.isArray(worksId) ||
      worksId.length !== 1 ||
      !isId(worksId[0]) ||
      !data.books.book(worksId[0])
    ) {
      return fail(400, 'InvalidMessage');
    }
    post.worksId = [worksId[0]];
  }
  if (communityCommentId !== undefined && communityCommentId !== null) {
    const review = isId(communityCommentId) ? data.social.reviews.get(communityCommentId) : null;
    if (post.worksId || !review || !mayReadReview(data, review, authorId)) {
      return fail(400, 'InvalidMessage');
    }
    post.communityCommentId = review.id;
  }
  if (post.message.trim() === '' && !post.worksId && !post.communityCommentId) {
    return fail(400, 'InvalidMessage');
  }
  return post;
}

/** The chat of the path for one of its members; anyone else is told it does not exist. */
function memberChat(data: DataStore, id: string | undefined, viewer: Person): StoredChat | null {
  const chat = isId(id) ? data.chats.get(id) : undefined;
  return chat && chat.members.includes(viewer.id) ? chat : null;
}

/** The chat's messages as its member sees them, in the order they were written. */
function messagesOf(data: DataStore, chat: StoredChat, viewer: Person): Answer {
  return ok(chat.messages.map((message) => messageWire(data, message, viewer)));
}

/**
 * A member's post, as the route and the test route make it. A chat the author can no longer
 * write in refuses it with 401, which the app reads as "blocked". The test route may ask for
 * the same post `times` times (numbered after the text), to fill a large chat.
 */
export function postInChat(
  data: DataStore,
  chat: StoredChat,
  author: Person,
  body: Record<string, unknown>,
  times = 1,
): Answer {
  if (!mayWriteIn(data, chat, author.id)) return fail(401, 'DISCUSSION_BLOCKED');
  const post = checkPost(data, body, author.id);
  if ('status' in post) return post;
  for (let index = 1; index <= times; index += 1) {
    const message = times === 1 ? post.message : `${post.message} ${index}`;
    data.chats.post(chat, { ...post, author: author.id, message });
  }
  data.chats.markRead(chat, author.id);
  return messagesOf(data, chat, author);
}

/** The chats of the signed-in user: list, start, read, post and leave. */
export function chatRoutes(router: Router, data: DataStore): void {
  router.get(
    '/chat',
    withViewer(data, (_ctx, viewer) => ok(chatListWire(data, viewer))),
  );

  router.post(
    '/chat',
    withViewer(data, ({ body }, viewer) => {
      if (!isRecord(body)) return fail(400, 'InvalidDiscussion');
      const { friendsId, workId = null, text = null } = body;
      if (
        !Array.isArray(friendsId) ||
        friendsId.length === 0 ||
        friendsId.length > MAX_FRIENDS ||
        !friendsId.every(isId) ||
        new Set(friendsId).size !== friendsId.length ||
        friendsId.includes(viewer.id) ||
        !(workId === null || (isId(workId) && data.books.book(workId))) ||
        !(text === null || (typeof text === 'string' && text.length <= MAX_TEXT))
      ) {
        return fail(400, 'InvalidDiscussion');
      }
      const friends: Person[] = [];
      for (const id of friendsId) {
        const friend = livingPerson(data, id);
        // A block hides the person as a missing one would be.
        if (!friend || data.relations.blockedBetween(viewer.id, id)) return notExist();
        if (!mayStartChatWith(data, viewer.id, friend)) return fail(400, 'CannotTalk');
        friends.push(friend);
      }
      const members = [viewer.id, ...friends.map((friend) => friend.id)];
      // The same people already talking go on in their chat.
      const chat = data.chats.findByMembers(members) ?? data.chats.create(members);
      if ((text !== null && text.trim() !== '') || workId !== null) {
        data.chats.post(chat, {
          author: viewer.id,
          message: text ?? '',
          ...(workId !== null ? { worksId: [workId] } : {}),
        });
      }
      return ok(createdChatWire(data, chat, viewer));
    }),
  );

  router.get(
    '/chat/:id/messages',
    withViewer(data, ({ params }, viewer) => {
      const chat = memberChat(data, params.id, viewer);
      if (!chat) return notExist();
      data.chats.markRead(chat, viewer.id);
      return messagesOf(data, chat, viewer);
    }),
  );

  router.post(
    '/chat/:id/leave',
    withViewer(data, ({ params }, viewer) => {
      const chat = memberChat(data, params.id, viewer);
      if (!chat) return notExist();
      data.chats.leave(chat, viewer.id);
      return ok(null);
    }),
  );

  // The app's path ends with "/", which the router reads as this one.
  router.post(
    '/chat/:id',
    withViewer(data, ({ params, body }, viewer) => {
      const chat = memberChat(data, params.id, viewer);
      if (!chat) return notExist();
      if (!isRecord(body) || body.channelId !== chat.channelId) {
        return fail(400, 'InvalidMessage');
      }
      return postInChat(data, chat, viewer, body);
    }),
  );
}
