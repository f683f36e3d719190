/** One message of a chat as kept: attachments by id, turned into records when sent. */
export type StoredChatMessage = {
  id: string;
  author: string;
  message: string;
  creation: number;
  /** At most one book; a list because that is how the chat answers carry it. */
  worksId?: string[];
  communityCommentId?: string;
  /** Set on the event that this person left the chat. */
  peopleLeft?: string;
};

export type StoredChat = {
  channelId: string;
  /** The people still in the chat, in the order they joined. */
  members: string[];
  /** Everyone who was ever in it, so the authors of old messages keep their records. */
  everMembers: string[];
  topic: string | null;
  creation: number;
  lastUpdate: number;
  messages: StoredChatMessage[];
  /** Messages each member has not read yet. */
  unread: Map<string, number>;
};

/** What a new message holds before the store gives it an id and a time. */
export type NewChatMessage = Omit<StoredChatMessage, 'id' | 'creation'> & { creation?: number };

/**
 * The chats and their unread counts. Every change of a count is handed to `publishUnread`
 * as the person's number of chats with unread messages, the figure of the pending
 * notifications.
 */
export class ChatStore {
  private readonly chats = new Map<string, StoredChat>();
  private nextChat = 1;
  private nextMessage = 1;

  constructor(
    private readonly now: () => number,
    private readonly publishUnread: (personId: string, chats: number) => void = () => undefined,
  ) {}

  get(channelId: string): StoredChat | undefined {
    return this.chats.get(channelId);
  }

  /** The chats a person is still in, the latest activity first. */
  chatsOf(personId: string): StoredChat[] {
    return [...this.chats.values()]
      .filter((chat) => chat.members.includes(personId))
      .sort((a, b) => b.lastUpdate - a.lastUpdate);
  }

  /** The chat whose members are exactly these people, if one is open. */
  findByMembers(personIds: readonly string[]): StoredChat | undefined {
    const wanted = [...new Set(personIds)].sort().join('|');
    return [...this.chats.values()].find((chat) => [...chat.members].sort().join('|') === wanted);
  }

  create(members: readonly string[], at = this.now(), topic: string | null = null): StoredChat {
    const chat: StoredChat = {
      channelId: `ch-${this.nextChat++}`,
      members: [...members],
      everMembers: [...members],
      topic,
      creation: at,
      lastUpdate: at,
      messages: [],
      unread: new Map(members.map((id) => [id, 0])),
    };
    this.chats.set(chat.channelId, chat);
    return chat;
  }

  /** Adds a message; the others still in the chat have one more to read, the author none. */
  post(chat: StoredChat, message: NewChatMessage): StoredChatMessage {
    const stored: StoredChatMessage = {
      ...message,
      id: `m-${this.nextMessage++}`,
      creation: message.creation ?? this.now(),
    };
    chat.messages.push(stored);
    chat.lastUpdate = Math.max(chat.lastUpdate, stored.creation);
    for (const id of chat.members) {
      chat.unread.set(id, id === message.author ? 0 : (chat.unread.get(id) ?? 0) + 1);
    }
    this.publish(chat.members);
    return stored;
  }

  markRead(chat: StoredChat, personId: string): void {
    if (!chat.unread.get(personId)) return;
    chat.unread.set(personId, 0);
    this.publish([personId]);
  }

  /**
   * Takes a person out of a chat, leaving the event of the departure for the others (it is
   * no message of theirs to read). A chat nobody is left in is dropped.
   */
  leave(chat: StoredChat, personId: string, at = this.now()): void {
    chat.members = chat.members.filter((id) => id !== personId);
    chat.unread.delete(personId);
    chat.messages.push({
      id: `m-${this.nextMessage++}`,
      author: personId,
      message: '',
      creation: at,
      peopleLeft: personId,
    });
    chat.lastUpdate = Math.max(chat.lastUpdate, at);
    if (chat.members.length === 0) this.chats.delete(chat.channelId);
    this.publish([personId]);
  }

  /** Sets the unread counts of a seeded chat, as if those messages had come unseen. */
  setUnread(chat: StoredChat, personId: string, count: number): void {
    chat.unread.set(personId, count);
    this.publish([personId]);
  }

  unreadChatsOf(personId: string): number {
    return this.chatsOf(personId).filter((chat) => (chat.unread.get(personId) ?? 0) > 0).length;
  }

  private publish(personIds: readonly string[]): void {
    for (const id of personIds) this.publishUnread(id, this.unreadChatsOf(id));
  }
}
