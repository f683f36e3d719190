import { mayReadReview } from '../people/access';
import { personView } from '../people/personView';
import type { Person } from '../seed';
import { bookObject } from '../social/neighbours';
import { singleReviewView } from '../social/views';
import type { DataStore } from '../store';
import type { StoredChat, StoredChatMessage } from './chatStore';

type Wire = Record<string, unknown>;

/** The id of a review that is gone or hidden from the reader: the app shows no review. */
const NO_REVIEW = '-1';

/**
 * Whether the viewer may still write in the chat: someone must be left in it to read him,
 * with no block either way and an account that still stands.
 */
export function mayWriteIn(store: DataStore, chat: StoredChat, viewerId: string): boolean {
  return chat.members.some((id) => {
    const person = store.people.get(id);
    return (
      id !== viewerId &&
      person !== undefined &&
      !person.deleted &&
      !store.relations.blockedBetween(viewerId, id)
    );
  });
}

/**
 * Whether the viewer may start a chat with a person: never with himself, a deleted account or
 * across a block; then by the person's chat privacy ("FRIENDS" asks for a friendship).
 */
export function mayStartChatWith(store: DataStore, viewerId: string, person: Person): boolean {
  if (person.id === viewerId || person.deleted) return false;
  if (store.relations.blockedBetween(viewerId, person.id)) return false;
  if (person.chatPrivacy === 'PUBLIC') return true;
  return person.chatPrivacy === 'FRIENDS' && store.relations.areFriends(viewerId, person.id);
}

/**
 * The attached review in the chat's form, with its book and author dictionaries. Unlike the
 * review endpoints, a chat carries the text part's fields (title, content, counters) beside
 * the review's ids rather than nested under `comment`: the app reads them from there.
 */
function communityWire(store: DataStore, reviewId: string, viewer: Person, at: number): Wire {
  const review = store.social.reviews.get(reviewId);
  if (!review || !mayReadReview(store, review, viewer.id)) {
    return { id: NO_REVIEW, lastUpdate: at, peopleDict: {}, bookDict: {} };
  }
  const { comment, ...rest } = singleReviewView(store, review, viewer.id);
  return { ...(comment as Wire), ...rest };
}

/** A message as the chat answers carry it: books and review as records, a departure by id. */
export function messageWire(store: DataStore, message: StoredChatMessage, viewer: Person): Wire {
  const wire: Wire = {
    id: message.id,
    author: message.author,
    message: message.message,
    creation: message.creation,
  };
  if (message.worksId?.length) wire.works = message.worksId.map((id) => bookObject(store, id));
  if (message.communityCommentId) {
    wire.community = communityWire(store, message.communityCommentId, viewer, message.creation);
  }
  if (message.peopleLeft) wire.peopleLeft = { id: message.peopleLeft };
  return wire;
}

/** The channel of a chat list entry, as one member sees it. */
export function channelWire(store: DataStore, chat: StoredChat, viewer: Person): Wire {
  const last = chat.messages[chat.messages.length - 1];
  return {
    channelId: chat.channelId,
    participantsId: [...chat.members],
    isReadOnly: !mayWriteIn(store, chat, viewer.id),
    unreadMsg: chat.unread.get(viewer.id) ?? 0,
    ...(last ? { lastMessage: messageWire(store, last, viewer) } : {}),
    lastUpdate: chat.lastUpdate,
    creation: chat.creation,
    isNew: chat.messages.length === 0,
  };
}

/**
 * A chat's person as the viewer may see them. Across a block the chat stays, read-only, so it
 * still names whom it was with; but the profile the block hides (names, counters, settings,
 * distance) stays hidden here too.
 */
function chatPersonView(store: DataStore, person: Person, viewer: Person): Wire {
  if (person.deleted || !store.relations.blockedBetween(viewer.id, person.id)) {
    return personView(store, person, viewer);
  }
  return { id: person.id, nickname: person.nickname, picture: person.picture, canTalk: false };
}

function peopleOf(store: DataStore, ids: Iterable<string>, viewer: Person): Record<string, Wire> {
  const records: Record<string, Wire> = {};
  for (const id of ids) {
    const person = store.people.get(id);
    if (person && !records[id]) records[id] = chatPersonView(store, person, viewer);
  }
  return records;
}

/**
 * The answer of GET "/chat": the viewer's chats with their people and books. With `withPerson`,
 * only the chats that person is in (a profile's chats with its person), in the same form.
 */
export function chatListWire(store: DataStore, viewer: Person, withPerson?: string): Wire {
  const chats = store.chats
    .chatsOf(viewer.id)
    .filter((chat) => withPerson === undefined || chat.members.includes(withPerson));
  const works: Record<string, Wire> = {};
  const people = new Set<string>();
  for (const chat of chats) {
    chat.everMembers.forEach((id) => people.add(id));
    for (const id of chat.messages[chat.messages.length - 1]?.worksId ?? []) {
      works[id] ??= bookObject(store, id);
    }
  }
  return {
    discussions: chats.map((chat) => ({
      channel: channelWire(store, chat, viewer),
      topic: chat.topic,
    })),
    users: peopleOf(store, people, viewer),
    works,
  };
}

/** The answer of POST "/chat": one entry whose channel names its people in `participants`. */
export function createdChatWire(store: DataStore, chat: StoredChat, viewer: Person): Wire {
  const { participantsId, ...channel } = channelWire(store, chat, viewer);
  return {
    channel: { ...channel, participants: peopleOf(store, participantsId as string[], viewer) },
    topic: chat.topic,
  };
}
