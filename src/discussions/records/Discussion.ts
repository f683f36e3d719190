import type { People, PeopleData, WorkData } from '../../app/records';
import { Message, type MessageData } from './Message';

export type DiscussionChannel = {
  channelId: string;
  participantsId?: string[] | null;
  participants?: Record<string, PeopleData> | null;
  isReadOnly?: boolean | null;
  unreadMsg?: number | null;
  lastMessage?: MessageData | null;
  comments?: MessageData[] | null;
  lastUpdate?: number | string | null;
  isNew?: boolean | null;
  creation?: number | string | null;
};

export type DiscussionEntry = { channel: DiscussionChannel; topic?: unknown };

export type DiscussionListPayload = {
  discussions?: DiscussionEntry[] | null;
  users?: Record<string, PeopleData> | null;
  works?: Record<string, WorkData> | null;
};

/** A chat channel between the signed-in user and others. */
export class Discussion {
  readonly data: DiscussionEntry;
  readonly users: Record<string, PeopleData>;
  readonly works: Record<string, WorkData>;
  readonly participants: People[] = [];
  refresher: ReturnType<typeof setInterval> | null = null;

  constructor(
    data: DiscussionEntry,
    users: Record<string, PeopleData> = {},
    works: Record<string, WorkData> = {},
  ) {
    this.data = data;
    this.users = users;
    this.works = works;
  }

  get id(): string {
    return this.data.channel.channelId;
  }
  get isReadOnly(): boolean {
    return this.data.channel.isReadOnly === true;
  }
  get unreadMessages(): number {
    return this.data.channel.unreadMsg ?? 0;
  }
  get messages(): Message[] {
    return [];
  }
  get nbMessage(): number {
    return this.messages.length;
  }
  get lastMessage(): Message {
    return new Message({ message: '', author: '', creation: 0 });
  }
  get lastUpdate(): Date {
    return new Date();
  }
  get nbParticipants(): number {
    return this.participants.length;
  }
  get isMultiple(): boolean {
    return this.participants.length > 1;
  }
  get participantNames(): string {
    return '';
  }
  getPeople(_id: string | null | undefined): People | null {
    return null;
  }
  toComment(record: MessageData): Message {
    return new Message(record, null);
  }
  setRefresher(handle: ReturnType<typeof setInterval>): void {
    this.refresher = handle;
  }
  stopRefreshing(): void {
    if (this.refresher !== null) clearInterval(this.refresher);
  }
}
