import { People, type PeopleData, type WorkData } from '../../app/records';
import { I18n } from '../../i18n';
import { Message, type MessageData, type ServerTime } from './Message';

/** The channel of a discussion, as the server sends it. */
export type DiscussionChannel = {
  channelId: string;
  /** Everyone in it, the signed-in user included (taken out once the record is built). */
  participantsId?: string[] | null;
  /** Sent instead of (or beside) the ids when a discussion has just been created. */
  participants?: Record<string, PeopleData> | null;
  isReadOnly?: boolean | null;
  unreadMsg?: number | null;
  lastMessage?: MessageData | null;
  comments?: MessageData[] | null;
  lastUpdate?: ServerTime | null;
  isNew?: boolean | null;
  creation?: ServerTime | null;
  [field: string]: unknown;
};

/** One entry of the user's discussions. */
export type DiscussionEntry = { channel: DiscussionChannel; topic?: unknown };

/** The answer of the list of discussions. */
export type DiscussionListPayload = {
  discussions?: DiscussionEntry[] | null;
  users?: Record<string, PeopleData> | null;
  works?: Record<string, WorkData> | null;
};

/** The handle of a discussion's polling timer. */
export type RefreshHandle = ReturnType<typeof setInterval>;

/** The signed-in user as a person, or nothing when nobody is signed in. */
export function signedInUser(): People | null {
  const user = People.store?.user;
  if (!user) return null;
  return user instanceof People ? user : new People(user.data as PeopleData);
}

/** A chat channel between the signed-in user and one or more other users. */
export class Discussion {
  readonly data: DiscussionEntry;
  readonly users: Record<string, PeopleData>;
  readonly works: Record<string, WorkData>;
  /** The others in it: the signed-in user is never among them. */
  readonly participants: People[];
  private timer: RefreshHandle | null = null;
  private messagesRead: Message[] | null = null;
  private lastRead: Message | null = null;

  constructor(
    data: DiscussionEntry,
    users: Record<string, PeopleData> = {},
    works: Record<string, WorkData> = {},
  ) {
    this.data = data;
    this.users = users;
    this.works = works;
    const { channel } = data;
    const ids = channel.participantsId ?? [];
    if (ids.length === 0 && channel.participants) {
      this.participants = Object.values(channel.participants)
        .filter((person) => !People.isSignedInUser(person?.id))
        .map((person) => new People(person));
    } else {
      const own = ids.findIndex((id) => People.isSignedInUser(id));
      // Taken out of the channel itself: from then on it counts the others only.
      if (own >= 0) ids.splice(own, 1);
      this.participants = ids.map((id) => this.getPeople(id) ?? new People({}));
    }
  }

  get channel(): DiscussionChannel {
    return this.data.channel;
  }

  get id(): string {
    return this.channel.channelId;
  }

  get isReadOnly(): boolean {
    return this.channel.isReadOnly === true;
  }

  get unreadMessages(): number {
    return this.channel.unreadMsg ?? 0;
  }

  get messages(): Message[] {
    this.messagesRead ??= (this.channel.comments ?? []).map((record) => this.toComment(record));
    return this.messagesRead;
  }

  get nbMessage(): number {
    return this.messages.length;
  }

  get lastMessage(): Message {
    // Built once, so every read of a drawn row hands the same message.
    this.lastRead ??= this.readLastMessage();
    return this.lastRead;
  }

  /** The last activity; a channel that does not say is taken as active now. */
  get lastUpdate(): Date {
    const sent = this.channel.lastUpdate;
    return sent === undefined || sent === null ? new Date() : new Date(sent);
  }

  get nbParticipants(): number {
    const ids = this.channel.participantsId;
    return ids ? ids.length : 1;
  }

  get isMultiple(): boolean {
    return this.participants.length > 1;
  }

  get participantNames(): string {
    if (this.isMultiple) return this.participants.map((person) => person.nickname).join(', ');
    return this.participants[0]?.nickname ?? '';
  }

  private readLastMessage(): Message {
    const { messages } = this;
    const last = messages[messages.length - 1];
    if (last) return last;
    if (this.channel.lastMessage) return this.toComment(this.channel.lastMessage);
    return this.toComment({ message: I18n.t('EMPTY_DISCUSSION'), author: '', creation: 0 });
  }

  /** The person of an id: the signed-in user, a known participant, or nothing. */
  getPeople(id: string | null | undefined): People | null {
    if (People.isSignedInUser(id)) return signedInUser();
    if (!id) return null;
    const record = this.users[id];
    return record ? new People(record) : null;
  }

  /** A message of this discussion, its author looked up among its people. */
  toComment(record: MessageData): Message {
    return new Message(record, this.getPeople(record.author));
  }

  get refresher(): RefreshHandle | null {
    return this.timer;
  }

  setRefresher(handle: RefreshHandle): void {
    this.timer = handle;
  }

  /** Cancels the polling timer; the handle stays, so a second call does nothing more. */
  stopRefreshing(): void {
    if (this.timer !== null) clearInterval(this.timer);
  }
}
